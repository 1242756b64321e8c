// The sign-in fixture is the test kit's; named here too for tests that import it from here.
export { enc, signIn } from '../../platform/testing/session';

/** Accounts of the signed-in customer of the shared fixture (platform/testing/session). */
export const ACCOUNTS = [
  { depositAcc: '0011001', accType: 'Saving', avlBal: '1,000,000.00', currentBal: '1,000,000.00', ccy: 'MMK' },
  { depositAcc: '0011002', accType: 'Current', avlBal: '99.99', currentBal: '99.99', ccy: 'MMK' },
];
