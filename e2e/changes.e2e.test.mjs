// Replies that report a change the bank made reach the screen whatever the customer does while
// they are out: the back key is held during a transfer, and a page opened over the sign-in page
// does not lose the sign-in.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import {
  startApp,
  openApp,
  waitForPage,
  type,
  tap,
  pressBack,
  activePage,
  chooseOption as choose,
  signinReady,
  signIn,
  DEMO_USER,
} from './helpers.mjs';
/** @typedef {import('./helpers.mjs').AppPage} AppPage */

const FROM = '0010101000101';
const OWN_TO = '0010201000103';

/** Holds the requests to an operation until `release` is called. @param {AppPage} page @param {string} operation */
async function hold(page, operation) {
  /** @type {(v?: unknown) => void} */
  let release = () => undefined;
  const held = new Promise((r) => (release = r));
  await page.route(`**${operation}`, async (route) => {
    await held;
    await route.continue();
  });
  const arrived = page.waitForRequest(`**${operation}`);
  return { arrived, release: () => release() };
}

/** Fills the sign-in form with the demo customer, without tapping Sign in. @param {AppPage} page */
async function fillSignIn(page) {
  await signinReady(page);
  await type(page, '.first-field', DEMO_USER.id);
  await type(page, '.second-field', DEMO_USER.password);
}

describe('changes made at the bank', () => {
  /** @type {import('./helpers.mjs').App} */
  let app;
  /** @type {AppPage} */
  let page;
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  beforeEach(async () => {
    await page?.context().close();
    app.api.reset();
    page = await openApp(app);
  });

  it('shows the transfer result when back is pressed while the transfer is out', async () => {
    await signIn(page);
    await page.locator('ion-card.tile', { hasText: 'Own Transfer' }).first().click();
    await waitForPage(page, 'page-own-transfer');
    await choose(page, 'from-select', FROM);
    await choose(page, 'to-select', OWN_TO);
    await type(page, '.amount-input', '5000');
    await tap(page, 'TRANSFER');
    await waitForPage(page, 'page-account-transfer-confirm');

    const transfer = await hold(page, '/service003/goOwnTransfer');
    await page.locator('ion-nav > page-account-transfer-confirm button.confirm-button').click();
    await transfer.arrived;
    await pressBack(page);
    await pressBack(page);
    assert.equal(await activePage(page), 'page-account-transfer-confirm');
    transfer.release();
    await waitForPage(page, 'page-account-transfer-detail');
    const band = await page.locator('ion-nav > page-account-transfer-detail .band').textContent();
    assert.match(band ?? '', /reference number KB\d+ is in Accepted state/);
    // The result page is the root: the filled form is gone.
    assert.equal(await page.locator('ion-nav > page-own-transfer').count(), 0);
    assert.deepEqual(page.errors, []);
  });

  it('completes a sign-in when a page is opened over the sign-in page meanwhile', async () => {
    await fillSignIn(page);
    const signin = await hold(page, '/service001/mobileSignin');
    await tap(page, 'Sign in');
    await signin.arrived;
    await page.locator('ion-nav > page-login button.bell').click();
    await waitForPage(page, 'page-notification');
    signin.release();
    await waitForPage(page, 'page-main-home');
    await page.locator('ion-menu .user-header p', { hasText: 'Welcome back' }).waitFor({ state: 'attached' });
    assert.deepEqual(page.errors, []);
  });
});
