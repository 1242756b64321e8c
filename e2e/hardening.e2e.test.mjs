// The app against a server that misbehaves on purpose: a redirect to another origin, and what
// stays on the phone after a sign-in.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startServer } from '../server/app.ts';
import { startApp, openApp, waitForPage, type, tap, toastShown, DEMO_SETTINGS } from './helpers.mjs';

/** The text of an open toast or alert, whichever shows. */
async function messageShown(page, timeout = 15000) {
  // Polls inside the browser until there is a text. A toast keeps its message in its shadow root,
  // an alert in the normal DOM. pop() takes the last one in the document, and a toast wins if both
  // are open. An empty text counts as nothing shown, so the wait goes on.
  const handle = await page.waitForFunction(
    () => {
      const toast = [...document.querySelectorAll('ion-toast')].pop()?.shadowRoot?.querySelector('.toast-message')?.textContent?.trim();
      const alert = [...document.querySelectorAll('ion-alert:not(.overlay-hidden) .alert-message')].pop()?.textContent?.trim();
      return toast || alert || null;
    },
    null,
    { timeout },
  );
  return handle.jsonValue();
}

describe('hardening', () => {
  let app;
  let other;
  let page;
  // Two separate servers make two origins: another port is enough for that, and port 0 lets the
  // system pick a free one.
  before(async () => {
    app = await startApp();
    // A second origin that answers everything as the bank would.
    other = await startServer({ port: 0, settings: DEMO_SETTINGS });
  });
  after(async () => {
    await app?.close();
    await other?.close();
  });
  beforeEach(async () => {
    await page?.context().close();
    app.api.reset();
    other.api.reset();
    page = await openApp(app);
    await waitForPage(page, 'page-login');
    // The app writes this key as it starts. Waiting for it keeps a test from signing in or reading
    // the store while the start is still going on.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.loginStatus') !== null, null, { timeout: 15000 });
  });

  // It doesn't wait for the home page, because the redirect tests expect the sign-in to fail.
  // Tests that need a session wait for page-main-home themselves.
  async function signIn() {
    await type(page, '.first-field', 'aungaung');
    await type(page, '.second-field', 'Demo@1234');
    await tap(page, 'Sign in');
  }

  // These two codes keep the method and the body, so a client that followed them would post the
  // user name and password again to the other origin.
  for (const status of [307, 308]) {
    it(`a ${status} redirect of the sign-in to another origin is a transport failure and nothing reaches it`, async () => {
      app.api.script('/service001/mobileSignin', {
        httpStatus: status,
        location: other.url + '/AppService/module001/service001/mobileSignin',
      });
      await signIn();
      assert.match(await messageShown(page), /^Can't connect right now\. \[\d{3}\]$/);
      // One request means that the app didn't try again by itself. The other server's record is
      // read without a path, so a call to any of its services would show.
      assert.equal(app.api.requests('/service001/mobileSignin').length, 1);
      assert.deepEqual(other.api.requests(), []);
      assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userData')), null);
      assert.deepEqual(page.errors, []);
    });
  }

  it('after a sign-in the persistent store holds nothing of the session, and the session works', async () => {
    await signIn();
    await waitForPage(page, 'page-main-home');
    // The dashboard's first call carries the session: it was read back from the store.
    for (let i = 0; i < 100 && app.api.requests('/service001/getAccountSummary').length === 0; i++) await page.waitForTimeout(100);
    // The loop above gives the call up to 100 waits of 100 ms, about ten seconds. If none came,
    // summary is undefined and the next assertion says so.
    const [summary] = app.api.requests('/service001/getAccountSummary');
    assert.ok(summary?.body?.sessionID, 'the dashboard sent its session');
    const persisted = await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])));
    for (const key of ['userData', '_newdevice', '_forgotpwd', '_otpdata'])
      assert.equal(persisted['CapacitorStorage.' + key], undefined, key);
    // The ID is looked for inside each value, so it is found under an unexpected key or deep in a
    // longer text as well.
    for (const [key, value] of Object.entries(persisted)) assert.ok(!value.includes(summary.body.sessionID), key + ' holds the session ID');
    // Guards the checks above: with an empty store they would all pass without proving anything.
    assert.ok('CapacitorStorage.language' in persisted, 'the other keys stay persistent');
    assert.deepEqual(page.errors, []);
  });

  it('a sign-out the server fails still ends the session on the phone, with the failure on the sign-in page', async () => {
    await signIn();
    await waitForPage(page, 'page-main-home');
    app.api.script('/service001/mobileSignout', { httpStatus: 500 });
    await page.locator('ion-nav > .ion-page:not(.ion-page-hidden) ion-menu-button').first().click();
    // Waits for the open state to be set on the menu element; 'attached' asks only that the
    // element exists, not that it counts as visible.
    await page.locator('ion-menu.show-menu').waitFor({ state: 'attached' });
    await page.locator('ion-menu .menu-row', { hasText: 'Logout' }).first().click();
    await waitForPage(page, 'page-login');
    // The failure is told only after the sign-in page is there, so the customer is signed out on
    // the phone and still learns that the server call failed.
    assert.equal(await toastShown(page), "Can't connect right now. [002]");
    assert.equal(app.api.requests('/service001/mobileSignout').length, 1);
    assert.equal(await page.evaluate(() => document.querySelectorAll('ion-nav > .ion-page').length), 1);
    // Signed out: the menu offers the sign-in again.
    await page.waitForFunction(() => document.querySelector('ion-menu .menu-row ion-label')?.textContent?.trim() === 'Login', null, {
      timeout: 10000,
    });
    assert.deepEqual(page.errors, []);
  });

  it('a statement of 2,000 lines draws as the customer scrolls, every line in order, and each row opens its detail', async () => {
    await signIn();
    await waitForPage(page, 'page-main-home');
    await page.locator('ion-nav > .ion-page:not(.ion-page-hidden) .tile', { hasText: 'Transaction History' }).first().click();
    await waitForPage(page, 'page-account-transation');
    const lines = Array.from({ length: 2000 }, (_, i) => ({
      txnDate: String(20240101 + Math.floor(i / 50)),
      txnTypeDesc: 'Line ' + i,
      txtReferenceNo: 'REF' + i,
      txnAmount: '1.00',
      codTxnCurr: 'MMK',
      txnCode: '2',
      nbrAccount: '0010101000101',
    }));
    // Everything comes in one reply with a pageCount of 1, so rows that appear later come from
    // drawing and not from further requests. It is set before the account is chosen, as that
    // choice loads the statement.
    app.api.script('/service001/getAccountActivity', { code: '0000', desc: 'Success', data: lines, pageCount: 1 });
    await page.locator('page-account-transation ion-select.account-select').click();
    await page.locator('ion-popover.select-popover ion-radio', { hasText: '0010101000101' }).click();
    const rows = () => page.locator('page-account-transation .line-row').count();
    await page.waitForFunction(() => document.querySelectorAll('page-account-transation .line-row').length > 0);
    assert.ok((await rows()) < 200, 'only the rows near the screen are drawn');
    // Scrolling to the end draws the next slices until every line is there.
    await page.waitForFunction(
      () => {
        // Each poll, every 100 ms, scrolls to the end again, since every new slice moves the end
        // further down. The zero means no animation. Exactly 2000 is required, so doubled rows
        // would run into the timeout.
        const content = document.querySelector('page-account-transation ion-content');
        content.scrollToBottom(0);
        return document.querySelectorAll('page-account-transation .line-row').length === 2000;
      },
      null,
      { timeout: 60000, polling: 100 },
    );
    const titles = await page.locator('page-account-transation .line-type').allTextContents();
    // Compares all the titles in order, so a slice that was skipped, repeated or misplaced shows
    // up even when the count is right.
    assert.deepEqual(
      titles.map((t) => t.trim()),
      lines.map((l) => l.txnTypeDesc),
    );
    assert.equal(await page.locator('page-account-transation .date-heading').count(), 40);
    await page.locator('page-account-transation .line-row').last().click();
    await waitForPage(page, 'page-account-transaction-detail');
    assert.ok((await page.locator('page-account-transaction-detail').textContent()).includes('REF1999'));
    assert.deepEqual(page.errors, []);
  });
});
