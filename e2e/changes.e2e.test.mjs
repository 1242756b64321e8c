// Replies that report a change the bank made reach the screen whatever the customer does while
// they are out: the back key is held during a transfer, and a page opened over the sign-in page
// does not lose the sign-in.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, openApp, waitForPage, type, tap, pressBack, activePage } from './helpers.mjs';

const FROM = '0010101000101';
const OWN_TO = '0010201000103';

/** Holds the requests to an operation until `release` is called. */
async function hold(page, operation) {
  let release;
  const held = new Promise((r) => (release = r));
  await page.route(`**${operation}`, async (route) => {
    await held;
    await route.continue();
  });
  const arrived = page.waitForRequest(`**${operation}`);
  return { arrived, release: () => release() };
}

async function choose(page, selectClass, account) {
  await page.waitForFunction((cls) => {
    const views = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
    return views.pop()?.querySelectorAll(`ion-select.${cls} ion-select-option`).length > 0;
  }, selectClass);
  await page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) ion-select.${selectClass}`).click();
  const option = page.locator('ion-popover ion-radio', { hasText: account }).first();
  await option.waitFor({ state: 'visible' });
  await option.click();
  await page.waitForFunction(() => !document.querySelector('ion-popover:not(.overlay-hidden)'));
}

async function fillSignIn(page) {
  await waitForPage(page, 'page-login');
  await type(page, '.first-field', 'aungaung');
  await type(page, '.second-field', 'Demo@1234');
}

describe('changes made at the bank', () => {
  let app;
  let page;
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  beforeEach(async () => {
    await page?.context().close();
    app.api.reset();
    page = await openApp(app);
  });

  it('shows the transfer result when back is pressed while the transfer is out', async () => {
    await fillSignIn(page);
    await tap(page, 'Sign in');
    await waitForPage(page, 'page-main-home');
    await page.locator('ion-card.tile', { hasText: 'Own Transfer' }).first().click();
    await waitForPage(page, 'page-own-transfer');
    await choose(page, 'from-select', FROM);
    await choose(page, 'to-select', OWN_TO);
    await type(page, '.amount-input', '5000');
    await tap(page, 'TRANSFER');
    await waitForPage(page, 'page-account-transfer-confirm');

    const transfer = await hold(page, '/service003/goOwnTransfer');
    await page.locator('ion-nav > page-account-transfer-confirm ion-button.confirm-button').click();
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
    await page.locator('ion-nav > page-login ion-button.bell').click();
    await waitForPage(page, 'page-notification');
    signin.release();
    await waitForPage(page, 'page-main-home');
    await page.locator('ion-menu .user-header p', { hasText: 'Welcome back' }).waitFor({ state: 'attached' });
    assert.deepEqual(page.errors, []);
  });
});
