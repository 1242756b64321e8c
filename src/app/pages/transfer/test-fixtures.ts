// The sign-in fixture is the test kit's; named here too for tests that import it from here.
export { enc, signIn } from '../../testing/session';

export { TEST_ACCOUNTS as ACCOUNTS } from '../../testing/session';
