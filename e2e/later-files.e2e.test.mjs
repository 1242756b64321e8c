// What the app fetches after its first page (the field cipher, the Zawgyi rules, the pages, the
// popovers' code, the framework's page transitions and menu controller), when
// it comes late or not at all: every tap answers at once, a file that cannot come is told as a
// transport failure, and a sign-in is never half done.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { startApp, waitForPage, signinReady, submitSignIn, toastShown, sent, DEMO_USER, signIn, openMenu, tapMenuRow } from './helpers.mjs';

/** @typedef {import('./helpers.mjs').AppPage} AppPage */

const dist = fileURLToPath(new URL('../dist/app/browser/', import.meta.url));
/**
 * Compared as a whole with the toast, so every blocked file has to lead to this same message.
 */
const NO_ANSWER = "Can't connect right now. [005]";

/** The later file of the build that exports `name` (a page class or a library function). */
function fileExporting(name) {
  // Matches one export list of the built code, such as `export{a as b,c as fieldCipher}`. The
  // comma or brace after the name keeps a longer name with the same beginning from matching.
  const pattern = new RegExp(`export\\{[^}]*\\bas ${name}[,}]`);
  // Reads the finished build, which must exist. Only chunk files are looked at, so a name bundled
  // into the entry file gives no match.
  const found = readdirSync(dist).filter(
    (f) => f.startsWith('chunk-') && f.endsWith('.js') && pattern.test(readFileSync(dist + f, 'utf8')),
  );
  // With no match there is nothing to control, and with two the test might block the wrong one, so
  // both cases stop here with the names found.
  assert.equal(found.length, 1, `one file exports ${name}: ${found.join(', ')}`);
  return found[0];
}

/**
 * Holds the requests of a file: `block()` makes them fail, `hold()` keeps them until `release()`,
 * `pass()` lets them through again. @param {AppPage} page @param {string} file
 */
async function control(page, file) {
  /** @type {'pass' | 'block' | 'hold'} */
  let mode = 'pass';
  /** @type {(() => void)[]} */
  let held = [];
  let asked = 0;
  // Its later attempts ask under a fresh address (a query): held or blocked alike.
  await page.context().route(
    (url) => url.pathname === `/${file}`,
    (route) => {
      asked++;
      // The mode is read when a request arrives, so switching it affects later requests and not
      // those already held.
      if (mode === 'block') return route.abort('internetdisconnected');
      // The route stays unanswered until its entry in `held` is called, and the browser sees a
      // request that is still under way.
      if (mode === 'hold') return new Promise((r) => held.push(() => r(route.continue())));
      return route.continue();
    },
  );
  return {
    block: () => void (mode = 'block'),
    hold: () => void (mode = 'hold'),
    pass: () => void (mode = 'pass'),
    // Unlike `pass()`, this also lets the waiting requests go. The mode changes first, so that a
    // new request is not held again, and the list is emptied so that a second call does not
    // continue a route twice.
    release() {
      mode = 'pass';
      held.forEach((go) => go());
      held = [];
    },
    // A getter, because a plain property would keep the number it had when the object was made.
    get asked() {
      return asked;
    },
  };
}

/** @param {AppPage} page */
const barShown = (page) => page.evaluate(() => !!document.querySelector('app-loading-bar .bar'));

/** @param {AppPage} page */
const closeToasts = async (page) => {
  // The old toasts have to leave the document before the next check: toastShown takes the last one
  // it finds, and a leftover with the same text would pass for a new message.
  await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => /** @type {any} */ (t).dismiss()));
  await page.waitForFunction(() => !document.querySelector('ion-toast'));
};

/** @param {AppPage} page */
const fields = (page) => Promise.all(['input.first-field', 'input.second-field'].map((s) => page.locator(s).inputValue()));

describe('files loaded after the first page', () => {
  /** @type {import('./helpers.mjs').App} */
  let app;
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  // The tests share one double, and several of them expect an exact number of sign-in requests.
  beforeEach(() => app.api.reset());

  /** Opens the app with `file` under control from the very start. @param {string} file */
  async function openWith(file) {
    // openApp is no use here, since it loads the app before it returns. The route has to be in
    // place before the first request, and a new context starts with empty storage.
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = /** @type {AppPage} */ (await context.newPage());
    page.errors = [];
    page.on('pageerror', (e) => page.errors.push(e));
    const ctl = await control(page, file);
    return { page, ctl };
  }

  /** @param {AppPage} page */
  async function start(page) {
    // Separate from openWith so that a test can set the mode between the two calls, before
    // anything is loaded.
    await page.goto(app.url + '/');
    await signinReady(page);
  }

  // Each of these files is needed to complete a sign-in. The file is looked up inside the test, so
  // a failed lookup fails that case alone.
  for (const [what, name] of [
    ['the field cipher', 'fieldCipher'],
    ['the Zawgyi rules', 'toZawgyi'],
    ["the dashboard's page", 'MainHomePage'],
  ]) {
    it(`with ${what} unreachable, SIGN IN says so, asks the bank nothing and keeps the fields; once it can come, SIGN IN works`, async () => {
      const { page, ctl } = await openWith(fileExporting(name));
      ctl.block();
      await start(page);
      await submitSignIn(page, DEMO_USER.id, DEMO_USER.password);
      assert.equal(await toastShown(page), NO_ANSWER);
      // Once the bar is gone the attempt is over, so the empty request list checked next is not
      // merely an early reading.
      await page.waitForFunction(() => !document.querySelector('app-loading-bar .bar'));
      assert.deepEqual(sent(app, '/service001/mobileSignin'), []);
      assert.deepEqual(await fields(page), [DEMO_USER.id, DEMO_USER.password]);
      assert.equal(await page.locator('ion-menu .menu-row', { hasText: 'Logout' }).count(), 0);

      ctl.pass();
      await closeToasts(page);
      // Nothing is typed again: this tap succeeds only if the form still holds the user's entries.
      await page.locator('ion-button.signin-button').click();
      await waitForPage(page, 'page-main-home');
      assert.equal(sent(app, '/service001/mobileSignin').length, 1);
      assert.deepEqual(page.errors, []);
      await page.context().close();
    });
  }

  it('with the cipher slow, SIGN IN shows the bar at once, and a second tap meanwhile adds nothing', async () => {
    const { page, ctl } = await openWith(fileExporting('fieldCipher'));
    ctl.hold();
    await start(page);
    await submitSignIn(page, DEMO_USER.id, DEMO_USER.password);
    // Read once without waiting, so the bar must already be there when the tap returns.
    assert.equal(await barShown(page), true);
    // The file is still held at this point. If the second tap started its own sign-in, two
    // requests would be counted after the release.
    await page.locator('ion-button.signin-button').click();
    ctl.release();
    await waitForPage(page, 'page-main-home');
    assert.equal(sent(app, '/service001/mobileSignin').length, 1);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it('files cut off just as the bank answers the sign-in: the dashboard was fetched before, so the sign-in completes once', async () => {
    const { page, ctl } = await openWith(fileExporting('MainHomePage'));
    await start(page);
    // The cut happens at the moment the sign-in request leaves. `route.fetch` still gets the
    // double's answer and `fulfill` hands it to the page, which can load nothing more by itself.
    await page.route('**/service001/mobileSignin', async (route) => {
      ctl.block();
      await page.context().setOffline(true);
      const response = await route.fetch();
      await route.fulfill({ response });
    });
    await submitSignIn(page, DEMO_USER.id, DEMO_USER.password);
    await waitForPage(page, 'page-main-home');
    await page.context().setOffline(false);
    assert.equal(sent(app, '/service001/mobileSignin').length, 1);
    // No sign-out either: the session was kept, not opened and then given up.
    assert.deepEqual(sent(app, '/service001/mobileSignout'), []);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it("the bell and the header menu with their pages' files unreachable say so; once back, they open", async () => {
    const { page, ctl } = await openWith(fileExporting('NotificationPage'));
    // Two files are controlled separately, so the header menu can be brought back while the bell's
    // page is still blocked.
    const menu = await control(page, fileExporting('DefaultPopOverPage'));
    ctl.block();
    menu.block();
    await start(page);
    await page.locator('page-login button.bell').click();
    assert.equal(await toastShown(page), NO_ANSWER);
    await closeToasts(page);
    await page.locator('page-login button.more').click();
    assert.equal(await toastShown(page), NO_ANSWER);
    await closeToasts(page);
    assert.equal(await page.evaluate(() => document.querySelectorAll('ion-popover').length), 0);

    menu.pass();
    await page.locator('page-login button.more').click();
    await page.locator('page-default-pop-over').waitFor();
    await page.evaluate(() => /** @type {any} */ (document.querySelector('ion-popover')).dismiss());
    // An open popover lies over the page and would take the tap meant for the bell.
    await page.waitForFunction(() => !document.querySelector('ion-popover'));
    ctl.pass();
    await page.locator('page-login button.bell').click();
    await waitForPage(page, 'page-notification');
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it("with the popovers' own code unreachable, the header menu says so and opens none; once back, it opens", async () => {
    // Here the code that opens popovers is blocked, not the page shown inside one as in the test
    // above.
    const { page, ctl } = await openWith(fileExporting('PopoverService'));
    ctl.block();
    await start(page);
    await page.locator('page-login button.more').click();
    assert.equal(await toastShown(page), NO_ANSWER);
    await closeToasts(page);
    assert.equal(await page.evaluate(() => document.querySelectorAll('ion-popover').length), 0);

    ctl.pass();
    await page.locator('page-login button.more').click();
    await page.locator('page-default-pop-over').waitFor();
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it("with the framework's page transitions unreachable, the bell and a menu row say so and stay; once back, both open their pages", async () => {
    const { page, ctl } = await openWith(fileExporting('menuController'));
    ctl.block();
    await start(page);
    await page.locator('page-login button.bell').click();
    assert.equal(await toastShown(page), NO_ANSWER);
    await closeToasts(page);
    await waitForPage(page, 'page-login');
    await openMenu(page);
    // A plain click, because tapMenuRow waits for the menu to close, and this tap is expected to
    // fail. The same row is tapped again below without opening the menu anew.
    await page.locator('ion-menu .menu-row', { hasText: 'Location' }).first().click();
    assert.equal(await toastShown(page), NO_ANSWER);
    await closeToasts(page);
    await waitForPage(page, 'page-login');

    ctl.pass();
    await tapMenuRow(page, 'Location');
    await waitForPage(page, 'page-atm-location');
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await waitForPage(page, 'page-login');
    await page.locator('page-login button.bell').click();
    await waitForPage(page, 'page-notification');
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it("a dashboard tile whose page's file cannot come says so and stays on the dashboard", async () => {
    const { page, ctl } = await openWith(fileExporting('ExchangePage'));
    ctl.block();
    await page.goto(app.url + '/');
    await signIn(page);
    await page.locator('page-main-home ion-card.tile', { hasText: 'Exchange' }).first().click();
    assert.equal(await toastShown(page), NO_ANSWER);
    await waitForPage(page, 'page-main-home');
    assert.deepEqual(page.errors, []);
    ctl.pass();
    await closeToasts(page);
    await page.locator('page-main-home ion-card.tile', { hasText: 'Exchange' }).first().click();
    // Any page other than the dashboard on top is enough here.
    await page.waitForFunction(() => document.querySelector('ion-nav > .ion-page:last-child')?.tagName !== 'PAGE-MAIN-HOME');
    await page.context().close();
  });
});
