/*
 * Checks the frame around the app's pages in a real browser: the start-up version check and update
 * prompt, the side menu, the language switch, the back button and sign-out. The tests share one
 * running app and its server double, but each opens a page of its own and closes that page's
 * context at the end. Each test resets the double before opening the page, because the app sends
 * its version check while starting; a scripted reply has to be set between those two steps.
 * Results are read from the screen, from the browser's local storage and from the requests the
 * double recorded.
 */
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import {
  startApp,
  openApp,
  activePage,
  waitForPage,
  alertShown,
  tapAlertButton,
  openAlerts,
  toastShown,
  pressBack,
  sent,
  waitForSent,
  signIn,
  signinReady,
  openMenu,
  tapMenuRow as tapRow,
  popoversClosed,
} from './helpers.mjs';

/** @typedef {import('./helpers.mjs').AppPage} AppPage */
/** @param {AppPage} page @param {string} key */
const stored = (page, key) => page.evaluate((k) => JSON.parse(localStorage.getItem('CapacitorStorage.' + k) ?? 'null'), key);
/** @param {AppPage} page */
const menuRows = (page) => page.locator('ion-menu .menu-row ion-label').allTextContents();
/**
 * What the app shows in place of closing when it runs in a browser, so seeing this text means the
 * app took the exit path.
 */
const exitToast = 'The app would close here: a browser tab cannot be closed by the app.';

describe('root screen', () => {
  /** @type {import('./helpers.mjs').App} */
  let app;
  before(async () => (app = await startApp()));
  after(async () => app?.close());

  it('starts in English with the default address and one version check', async () => {
    app.api.reset();
    const page = await openApp(app);
    // By the time the sign-in page's own load-time query has answered, a second check would have gone out.
    await waitForSent(app, '/service001/getVersion');
    await signinReady(page);
    // Compared as raw text, so the order of the keys counts, and the one-item list also proves
    // that no second check was sent.
    assert.deepEqual(sent(app, '/service001/getVersion'), ['{"version":"1.2.33","appCode":"MA","t1":"","n1":0}']);
    assert.equal(await stored(page, 'language'), 'eng');
    // With nothing stored beforehand, the address comes from the server that this run started.
    assert.equal(await stored(page, 'ipaddress'), app.url + '/AppService/module001');
    await openMenu(page);
    assert.deepEqual(await menuRows(page), [
      'Login',
      'Location',
      'Exchange Rate',
      'Contact Us',
      'Cheque Inquiry',
      'Interest Calculator',
      'Product',
    ]);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  // Makes one test per status: with "1" the user may cancel, with "999" UPDATE is the sole button.
  for (const [status, buttons] of [
    ['1', ['CANCEL', 'UPDATE']],
    ['999', ['UPDATE']],
  ]) {
    it(`offers the update for versionStatus "${status}"`, async () => {
      app.api.reset();
      // Must be in place before openApp, since the version check goes out during start-up and
      // would otherwise get the ordinary reply.
      app.api.script('/service001/getVersion', {
        code: '0000',
        desc: 'ok',
        versionStatus: status,
        versionTitle: 'Update',
        versionDesc: 'A new version is out.',
      });
      const page = await openApp(app);
      assert.deepEqual(await alertShown(page), { header: 'Update', message: 'A new version is out.' });
      assert.deepEqual(
        (await page.locator('ion-alert button.alert-button').allTextContents()).map((t) => t.trim()),
        buttons,
      );
      await page.mouse.click(5, 5); // beside the alert: it stays
      assert.equal(await openAlerts(page), 1);
      await page.context().close();
    });
  }

  it('switches the menu to Myanmar from the sign-in page and back', async () => {
    app.api.reset();
    const page = await openApp(app);
    await waitForPage(page, 'page-login');
    /** @param {string} row @param {string} code */
    const choose = async (row, code) => {
      await page.locator('page-login button.more').click();
      // The entry is labelled in the current language, so the second call, made while the app is
      // in Myanmar, needs the other half of the pattern.
      await page
        .locator('ion-popover ion-item', { hasText: /Language|ဘာသာစကား/ })
        .first()
        .click();
      await page.locator('page-language-pop-over ion-item', { hasText: row }).last().click();
      await popoversClosed(page);
      // Stored values are JSON, so the code uni is kept with its quotes; comparing with the bare
      // word would never match. The wait also keeps the menu from being read before the choice is
      // saved.
      await page.waitForFunction((c) => localStorage.getItem('CapacitorStorage.language') === JSON.stringify(c), code);
    };
    await choose('Myanmar', 'uni');
    await openMenu(page);
    assert.equal((await menuRows(page))[0], 'ဝင်မည်');
    // The open menu lies over the sign-in page and would block the tap on its "more" button in the
    // next call.
    await page.evaluate(() => /** @type {any} */ (document.querySelector('ion-menu')).close());
    await choose('English', 'eng');
    await openMenu(page);
    assert.equal((await menuRows(page))[0], 'Login');
    await page.context().close();
  });

  it('goes back from a pushed page, closes the app from a root page without a question', async () => {
    app.api.reset();
    const page = await openApp(app);
    await waitForPage(page, 'page-login');
    await openMenu(page);
    await tapRow(page, 'Contact Us');
    await waitForPage(page, 'page-contact-us');
    await pressBack(page);
    await waitForPage(page, 'page-login');
    // The first back left a pushed page; this one finds the sign-in page as root and goes straight
    // to the exit.
    await pressBack(page);
    assert.equal(await toastShown(page), exitToast);
    await page.context().close();
  });

  it('asks before leaving the dashboard; "No" stays, "Yes" signs out to the summary', async () => {
    app.api.reset();
    const page = await openApp(app);
    await waitForPage(page, 'page-login');
    await signIn(page);
    await pressBack(page);
    assert.deepEqual(await alertShown(page), { header: 'Are you sure you want to exit', message: '' });
    // A back press while the question is open must neither stack a second alert nor close the
    // first.
    await pressBack(page);
    assert.equal(await openAlerts(page), 1);
    await tapAlertButton(page, 'No');
    assert.equal(await activePage(page), 'page-main-home');
    // "No" must leave the question usable: the next back press asks again, and "Yes" can then be
    // tested on the same session.
    await pressBack(page);
    await alertShown(page);
    await tapAlertButton(page, 'Yes');
    await waitForPage(page, 'page-logout');
    await page.context().close();
  });

  it('signs out from the menu to the logout summary, and closes it to the sign-in page', async () => {
    app.api.reset();
    const page = await openApp(app);
    await waitForPage(page, 'page-login');
    await signIn(page);
    await openMenu(page);
    assert.deepEqual((await page.locator('ion-menu .user-header p').allTextContents()).slice(0, 2), ['Welcome back', 'U Aung Aung']);
    await tapRow(page, 'Logout');
    await waitForPage(page, 'page-logout');
    assert.equal(sent(app, '/service001/mobileSignout').length, 1);
    const values = await page.locator('page-logout ion-card b').allTextContents();
    assert.equal(values.length, 3);
    // Only checks that the three summary values are filled in, as their content depends on the
    // session.
    assert.ok(values.every((v) => v.trim() !== ''));
    // The stored user must be gone; stored() gives null for a missing key.
    assert.equal(await stored(page, 'userData'), null);
    // the summary has no menu button: the menu's rows are read as drawn
    assert.equal(await page.locator('ion-menu .user-header').count(), 0);
    assert.equal((await menuRows(page))[0], 'Login');
    await page.locator('page-logout .close-button').click();
    await waitForPage(page, 'page-login');
    // With the summary closed, back leads to the exit message and not to the summary or the
    // dashboard, so the sign-in page is the root.
    await pressBack(page);
    assert.equal(await toastShown(page), exitToast);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
