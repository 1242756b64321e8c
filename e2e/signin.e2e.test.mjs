/*
 * Drives the sign-in page and the password flows in a browser, against one app that is started
 * once and serves the whole suite. A test opens its own page, works the forms through the shared
 * helpers, then checks two sides: what the page shows and the raw request bodies the API recorded.
 * The variable `page` is shared by the suite, so it must be assigned, by `start` or by hand,
 * before `signIn` or `done` is called. The API is reset before each test, so a test chooses its
 * login method or scripted answer itself, before the step that needs it.
 */
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import {
  startApp,
  openApp,
  waitForPage,
  type,
  tap,
  alertShown,
  tapAlertButton,
  toastShown,
  sent,
  waitForSent,
  signinReady,
  submitSignIn,
  pressBack,
  activePage,
  PHONE,
} from './helpers.mjs';

const CODE = '123456';

describe('sign-in and credentials', () => {
  /** @type {import('./helpers.mjs').App} */
  let app;
  /** @type {import('./helpers.mjs').AppPage} */
  let page;
  // The assignment is the arrow's value, so the hook waits for the start. If the start fails,
  // `app` stays undefined, and the `?.` in the next hook keeps the clean-up from adding a second
  // error.
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  beforeEach(() => app.api.reset());

  // Opens a fresh page and stores it in the shared variable. Anything that shapes the first load,
  // such as the login method, has to be set on the API before this call.
  async function start() {
    page = await openApp(app);
    await signinReady(page);
    return page;
  }

  /** @param {string} userID @param {string} [password] */
  const signIn = (userID, password) => submitSignIn(page, userID, password);

  /** @param {string} raw */
  const json = (raw) => JSON.parse(raw);
  // Last step of each test: an uncaught script error fails the test even when its own assertions
  // have passed. Closing the context drops its local storage, so no record reaches the next test.
  const done = async () => {
    assert.deepEqual(page.errors, []);
    await page.context().close();
  };

  it('signs in with user ID and password, sending the body in its field order', async () => {
    await start();
    await signIn('aungaung', 'Demo@1234');
    await waitForPage(page, 'page-main-home');
    // The recorded bodies are raw text. Parsing keeps the order of the names, so comparing the
    // keys below also checks the order in which they were sent.
    const [raw] = sent(app, '/service001/mobileSignin');
    const body = json(raw);
    assert.deepEqual(Object.keys(body), ['userID', 'password', 'deviceID', 'location', 'version', 'appCode', 'iv', 'dm', 'salt']);
    assert.equal(body.userID, 'aungaung');
    assert.equal(body.location, '');
    assert.equal(body.version, '1.2.33');
    // The password must not travel as typed. The three values beside it are each 32 lower-case hex
    // digits, which is 16 bytes.
    assert.notEqual(body.password, 'Demo@1234');
    for (const v of [body.iv, body.dm, body.salt]) assert.match(v, /^[0-9a-f]{32}$/);
    // The session is kept in memory only.
    assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userData')), null);
    await done();
  });

  /** @type {[string, number][]} the method and the pictures of its fields */
  const layouts = [
    ['2', 2],
    ['5', 2],
    ['1', 0],
  ];
  // One test per layout: methods 2 and 5 expect two field rows with a picture in each, method 1
  // expects one row with none.
  for (const [method, pictures] of layouts) {
    it(`draws the pictures of the sign-in page inline, method ${method}`, async () => {
      // Set before the page opens, since the page takes its layout while it loads.
      app.api.setLoginMethod(method);
      await start();
      const login = page.locator('ion-nav > page-login');
      // the page stands in the method's layout: two fields, or the phone number alone
      await page.waitForFunction((n) => document.querySelectorAll('page-login .field-row').length === n, method === '1' ? 1 : 2);
      /** @param {import('playwright-core').Locator} svg */
      const box = async (svg) => {
        // An element that is not visible has no box. The null is passed on, so the comparison
        // fails with a clear difference instead of a thrown error.
        const b = await svg.boundingBox();
        return b && [b.width, b.height];
      };
      // Neither `count` nor `all` waits for elements to appear. They can be trusted here because
      // the wait above has already seen the right number of rows.
      const rowPictures = login.locator('.field-row svg');
      assert.equal(await rowPictures.count(), pictures);
      for (const svg of await rowPictures.all()) {
        assert.deepEqual(await box(svg), [24, 24]);
        // A missing or empty path gives a falsy length, so an svg of the right size with nothing
        // drawn in it still fails.
        assert.ok((await svg.locator('path').getAttribute('d'))?.length, 'a drawn shape');
      }
      // The header's buttons draw their own.
      for (const name of ['Notifications', 'More']) {
        const b = await box(page.getByRole('button', { name, exact: true }).locator('svg'));
        assert.ok(b && b[0] >= 24 && b[1] >= 24, name);
      }
      // The refusal of an empty form: its picture is as high as its text is large.
      await login.locator('ion-button.signin-button').click();
      // Nothing was typed, so the tap above has to bring up the form's own message in place of a
      // sign-in.
      const warning = login.locator('p.message[role="alert"] svg.warning');
      await warning.waitFor();
      // The computed size comes as text with a unit: "16px" becomes 16, and the picture must then
      // measure 16 by 16.
      const fontSize = await warning.evaluate((svg) => parseFloat(getComputedStyle(svg).fontSize));
      assert.deepEqual(await box(warning), [fontSize, fontSize]);
      assert.equal(await login.locator('ion-icon').count(), 0);
      await done();
    });
  }

  it('defines no icon element for the sign-in page; the side menu still draws its icons', async () => {
    // The page is built by hand here because the route must be in place before the first script is
    // requested. `page.errors` is filled by hand too, since `done` reads it.
    const context = await app.browser.newContext({ viewport: PHONE });
    page = /** @type {import('./helpers.mjs').AppPage} */ (await context.newPage());
    page.errors = [];
    page.on('pageerror', (e) => page.errors.push(e));
    // The side menu's code, the first to build an icon, is held back until the test lets it through.
    /** @type {() => void} */
    let release = () => {};
    // The promise's function runs at once, so from the end of this line `release` is the real
    // resolver and no longer the empty stand-by above.
    const held = new Promise((r) => (release = () => r(undefined)));
    // Finds the script by its content, not by its file name, which a build may change. Each script
    // is fetched in full and read; only one that mentions the side menu waits, and the others go
    // straight on.
    await context.route('**/*.js', async (route) => {
      const reply = await route.fetch();
      const body = await reply.text();
      if (body.includes('app-side-menu')) await held;
      await route.fulfill({ response: reply, body });
    });
    await page.goto(app.url + '/');
    await signinReady(page);
    // Must run before `release`: with the menu's code held back, a defined element could only come
    // from the sign-in page's own code.
    assert.equal(await page.evaluate(() => window.customElements.get('ion-icon') !== undefined), false);
    release();
    // An icon counts as drawn when its shadow root holds an svg path; the element alone would be
    // there earlier. The null fills the argument slot, so that the timeout is read as an option.
    await page.waitForFunction(() => !!document.querySelector('ion-menu ion-icon')?.shadowRoot?.querySelector('svg path'), null, {
      timeout: 10000,
    });
    await done();
  });

  it('shows its menu button once the side menu is built; the button opens the menu, the back key closes it', async () => {
    const context = await app.browser.newContext({ viewport: PHONE });
    page = /** @type {import('./helpers.mjs').AppPage} */ (await context.newPage());
    page.errors = [];
    page.on('pageerror', (e) => page.errors.push(e));
    // The side menu's code is held back until the test lets it through.
    /** @type {() => void} */
    let release = () => {};
    // Two promises steer this test: `held` keeps the menu's code back, and `menuAsked` tells that
    // the page has requested it.
    const held = new Promise((r) => (release = () => r(undefined)));
    /** @type {() => void} */
    let asked = () => {};
    const menuAsked = new Promise((r) => (asked = () => r(undefined)));
    await context.route('**/*.js', async (route) => {
      const reply = await route.fetch();
      const body = await reply.text();
      if (body.includes('app-side-menu')) {
        // Signals before it waits. The other way round the test would wait for the request while
        // the request waited for the test, and neither would go on.
        asked();
        await held;
      }
      await route.fulfill({ response: reply, body });
    });
    await page.goto(app.url + '/');
    await signinReady(page);
    // Without this wait, the count of zero below could merely mean that the page had not yet asked
    // for the menu.
    await menuAsked;
    const menuButton = page.locator('ion-nav > page-login').getByRole('button', { name: 'menu', exact: true });
    // `count` looks once and does not wait, so it shows the state while the code is held. The
    // click after `release` does wait for the button to appear.
    assert.equal(await menuButton.count(), 0);
    release();
    await menuButton.click();
    await page.waitForFunction(() => {
      const menu = /** @type {any} */ (document.querySelector('ion-menu'));
      // Waits for the opening animation to end as well, so that the back key meets a menu that is
      // fully open.
      return menu?._isOpen === true && !menu.isAnimating;
    });
    assert.equal((await page.locator('ion-menu .menu-row ion-label').allTextContents())[0], 'Login');
    await pressBack(page);
    await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
    // The back key must be used up by the menu: it closes, and the page below stays where it was.
    assert.equal(await activePage(page), 'page-login');
    await done();
  });

  it('refuses a wrong password with a toast and empties the password field', async () => {
    await start();
    await signIn('aungaung', 'wrong-one');
    assert.equal(await toastShown(page), 'The user ID or password is not correct.');
    // Only the password is cleared; the user ID stays, so the user can try again by typing one
    // field.
    assert.equal(await page.locator('input.second-field').inputValue(), '');
    assert.equal(await page.locator('input.first-field').inputValue(), 'aungaung');
    await done();
  });

  it('signs in with a code after a Resend', async () => {
    // Under this method the password does not finish the sign-in: it leads to the code page, where
    // the tests that use it go on.
    app.api.setLoginMethod('3');
    await start();
    await signIn('thandar', 'Demo@1234');
    await waitForPage(page, 'page-login-otp');
    const [first] = sent(app, '/service002/getLoginOTP');
    // Compares the raw text, which fixes the order of the fields and rules out extra ones. The
    // device ID is taken from the request itself, because the test does not know it beforehand.
    assert.equal(
      first,
      '{"userID":"thandar","password":"Demo@1234","deviceID":' + JSON.stringify(json(first).deviceID) + ',"location":""}',
    );
    // The listener is set up before the tap, or a quick answer could pass unseen. It is awaited
    // further down, so the code is typed only after the resend has been answered.
    const resent = page.waitForEvent('requestfinished', (r) => r.url().endsWith('/service001/getOTP'));
    await tap(page, 'Resend');
    const resend = json((await waitForSent(app, '/service001/getOTP'))[0]);
    assert.deepEqual(Object.keys(resend), ['userID', 'sessionID', 'type', 'merchantID', 'sKey']);
    assert.equal(resend.type, '15');
    await resent;
    await type(page, '.code-input', CODE);
    await tap(page, 'CONFIRM');
    await waitForPage(page, 'page-main-home');
    await done();
  });

  // The indicator stays up under the alert until a button changes the page: the alert's
  // buttons must still take a real tap.
  for (const code of ['0001', '0002']) {
    it(`answers a code CONFIRM of "${code}" with an alert whose OK can be tapped over the indicator`, async () => {
      app.api.setLoginMethod('3');
      await start();
      await signIn('thandar', 'Demo@1234');
      await waitForPage(page, 'page-login-otp');
      // Scripted only once the code page is open, just before the CONFIRM that will receive this
      // answer.
      app.api.script('/service002/checkLoginOTP', { code, desc: 'Please change your password.' });
      await type(page, '.code-input', CODE);
      await tap(page, 'CONFIRM');
      const info = await alertShown(page);
      assert.equal(info.header, 'Information');
      // Checked while the alert is up: this is the state in which the indicator could cover the OK
      // button.
      assert.ok(await page.evaluate(() => document.querySelector('ion-loading:not(.overlay-hidden)') !== null), 'the indicator stays up');
      await tapAlertButton(page, 'OK');
      await waitForPage(page, 'page-forcechange');
      // Both overlays must be gone after the change of page; one left behind would cover the new
      // page.
      await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden), ion-alert:not(.overlay-hidden)'));
      await done();
    });
  }

  it('confirms a new device with its code and signs in by the replayed request', async () => {
    await start();
    await signIn('heinhtet', 'Demo@1234');
    await waitForPage(page, 'page-otp');
    await type(page, '.code-input', CODE);
    await tap(page, 'CONFIRM');
    await waitForPage(page, 'page-main-home');
    // The first request is the one that led to the code page, the second the one sent after the
    // code was accepted.
    const [first, second] = sent(app, '/service001/mobileSignin').map(json);
    // The encrypted password and its three companion values must be the same in both requests. Had
    // the page encrypted again, fresh values would show up here.
    for (const field of ['password', 'iv', 'dm', 'salt']) assert.equal(second[field], first[field], field);
    assert.equal(second.location, '');
    // The record that carried the sign-in over to the code page must be removed once it has been
    // used.
    const left = await page.evaluate(() => localStorage.getItem('CapacitorStorage._newdevice'));
    assert.equal(left, null);
    await done();
  });

  it('leads through the forced change after "0001" and back to sign-in with the new password', async () => {
    await start();
    await signIn('kyawkyaw', 'Demo@1234');
    const info = await alertShown(page);
    assert.equal(info.header, 'Information');
    await tapAlertButton(page, 'OK');
    await waitForPage(page, 'page-forcechange');
    // The policy line shows that the page has finished loading; the fields are filled only after
    // that.
    await page.waitForFunction(() => document.querySelector('page-forcechange .policy')?.textContent?.includes('Minimum Length 8'));
    await type(page, '.old', 'Demo@1234');
    await type(page, '.new', 'Better@2025');
    await type(page, '.confirm-field', 'Better@2025');
    await tap(page, 'Change');
    // This alert has no title: read its message straight away.
    const message = page.locator('ion-alert:not(.overlay-hidden) .alert-message').last();
    await message.waitFor({ state: 'visible' });
    assert.equal((await message.textContent())?.trim(), 'You need to log in again.');
    await tapAlertButton(page, 'OK');
    await waitForPage(page, 'page-login');
    // Signing in with the new password proves that the server took the change, not only that the
    // page reported it.
    await signIn('kyawkyaw', 'Better@2025');
    await waitForPage(page, 'page-main-home');
    await done();
  });

  it('recovers a password by NRC, account number and code', async () => {
    await start();
    await page.locator('page-login a.forgot').click();
    await waitForPage(page, 'page-forgot-password-identify');
    await type(page, '.user-id', 'aungaung');
    // Types only the first part of the number, which brings up the suggestions.
    await type(page, '.nrc', '12/MaGaDa(N)');
    await page.locator('page-forgot-password-identify .suggestions ion-item').first().waitFor();
    // Goes to whatever has the focus, which is still the NRC field, and completes it to
    // "12/MaGaDa(N)123456". Using `type` with the selector again could disturb what is already
    // there.
    await page.keyboard.type('123456');
    await tap(page, 'Submit');
    await waitForPage(page, 'page-forgot-password-authenticate');
    await type(page, '.account', '0010101000101');
    await tap(page, 'Submit');
    await waitForPage(page, 'page-otp');
    await type(page, '.code-input', CODE);
    await tap(page, 'CONFIRM');
    await waitForPage(page, 'page-forgot-password');
    // The page has loaded once its policy line is drawn.
    await page.waitForFunction(() => document.querySelector('page-forgot-password .policy')?.textContent?.includes('Minimum Length 8'));
    await type(page, '.new', 'Fresh@2026x');
    await type(page, '.confirm-field', 'Fresh@2026x');
    await tap(page, 'Submit');
    const changed = await alertShown(page);
    assert.equal(changed.header, 'Your password has been changed');
    await tapAlertButton(page, 'OK');
    await waitForPage(page, 'page-login');
    const nrc = json(sent(app, '/service001/checkforgotpwdnrc')[0]);
    assert.deepEqual(Object.keys(nrc), ['userID', 'deviceID', 'token', 'nrc', 'iv', 'dm', 'salt']);
    // The full number as typed must not appear in the request, just as with the password at
    // sign-in.
    assert.notEqual(nrc.nrc, '12/MaGaDa(N)123456');
    // The flow passes data between its pages through stored records. The filter keeps the names
    // still present, so a failure tells which record was left behind.
    const records = await page.evaluate(() =>
      ['_otpdata', '_forgotpwd', '_newdevice'].filter((k) => localStorage.getItem('CapacitorStorage.' + k) !== null),
    );
    assert.deepEqual(records, []);
    await signinReady(page);
    await signIn('aungaung', 'Fresh@2026x');
    await waitForPage(page, 'page-main-home');
    await done();
  });
});
