// Browser-test helpers: the server double in-process on a free port, the app on a phone-sized
// page, Ionic inputs, overlays, scripted replies and recorded requests.
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { findChromium, chromiumArgs } from '../scripts/chromium.mjs';
import { startServer } from '../server/app.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
export const DEMO_SETTINGS = JSON.parse(readFileSync(root + 'server/demo-settings.json', 'utf8'));
export const PHONE = { width: 390, height: 844 };

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {Page & { errors: Error[] }} AppPage  a page of the app; its uncaught errors in `errors` */
/** @typedef {Awaited<ReturnType<typeof startApp>>} App  the double and the browser of one test file */

/** Starts the double (serving the production build) and a browser. */
export async function startApp() {
  const server = await startServer({ port: 0, distDir: root + 'dist/app/browser', settings: DEMO_SETTINGS, control: true });
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH or install chromium');
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  return {
    server,
    api: server.api,
    url: server.url,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** A fresh page on a phone viewport with the app loaded; page errors fail the test.
 *  @param {App} app @param {string} [path] @returns {Promise<AppPage>} */
export async function openApp(app, path = '/') {
  const context = await app.browser.newContext({ viewport: PHONE, acceptDownloads: true });
  const page = /** @type {AppPage} */ (await context.newPage());
  // E2E_CPU_THROTTLE=6 runs the page on a sixth of the CPU, as on a busy machine.
  const throttle = Number(process.env.E2E_CPU_THROTTLE ?? 0);
  if (throttle > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  page.errors = [];
  page.on('pageerror', (e) => page.errors.push(e));
  await page.goto(app.url + path);
  await page.waitForSelector('ion-nav > .ion-page', { timeout: 15000 });
  return page;
}

/** The active page's element name (its selector). @param {Page} page */
export async function activePage(page) {
  return page.evaluate(() => {
    const views = [...document.querySelectorAll('ion-nav > .ion-page')].filter((el) => !el.classList.contains('ion-page-hidden'));
    return views[views.length - 1]?.tagName.toLowerCase() ?? null;
  });
}

/** Waits until the page of this selector is on top and shown. @param {Page} page @param {string} selector */
export async function waitForPage(page, selector, timeout = 20000) {
  await page.waitForFunction(
    (sel) => {
      const views = [...document.querySelectorAll('ion-nav > .ion-page')].filter((el) => !el.classList.contains('ion-page-hidden'));
      const top = views[views.length - 1];
      return top && top.tagName.toLowerCase() === sel && !top.classList.contains('ion-page-invisible');
    },
    selector,
    { timeout },
  );
}

/** Types into an ion-input (its inner input) found by a CSS selector inside the active page,
 *  once no indicator is open: a closing one gives the focus back to the control that opened it.
 *  @param {Page} page @param {string} selector @param {string} text */
export async function type(page, selector, text) {
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  const input = page
    .locator(`ion-nav > .ion-page:not(.ion-page-hidden) ${selector} input, ion-nav > .ion-page:not(.ion-page-hidden) input${selector}`)
    .first();
  await input.fill('');
  await input.pressSequentially(text);
}

/** Taps a button of the active page by its visible text. @param {Page} page @param {string} text */
export async function tap(page, text) {
  await page
    .locator('ion-nav > .ion-page:not(.ion-page-hidden) ion-button, ion-nav > .ion-page:not(.ion-page-hidden) button', { hasText: text })
    .first()
    .click();
}

/** Waits for an open alert; gives its header and message. @param {Page} page */
export async function alertShown(page, timeout = 15000) {
  const alert = page.locator('ion-alert:not(.overlay-hidden)').last();
  await alert.waitFor({ state: 'visible', timeout });
  // An alert may have no title or no message: read what is there without waiting for it.
  return alert.evaluate((el) => ({
    header: el.querySelector('.alert-title')?.textContent?.trim() ?? '',
    message: el.querySelector('.alert-message')?.textContent?.trim() ?? '',
  }));
}

/** Taps a button of the top alert and waits until that alert has closed.
 *  @param {Page} page @param {string} text */
export async function tapAlertButton(page, text) {
  const alert = page.locator('ion-alert:not(.overlay-hidden)').last();
  const handle = /** @type {import('playwright-core').ElementHandle<HTMLElement>} */ (await alert.elementHandle());
  await alert.locator('button.alert-button', { hasText: text }).click();
  await page.waitForFunction((el) => !el.isConnected || el.classList.contains('overlay-hidden'), handle);
  await handle.dispose();
}

/** The number of alerts shown and not closing. @param {Page} page */
export function openAlerts(page) {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('ion-alert')].filter((a) => /** @type {any} */ (a).presented && !a.classList.contains('overlay-hidden'))
        .length,
  );
}

/** Waits for a toast; gives its message. @param {Page} page @returns {Promise<string>} */
export async function toastShown(page, timeout = 15000) {
  const toast = page.locator('ion-toast').last();
  await toast.waitFor({ state: 'attached', timeout });
  await page.waitForFunction(
    () => {
      const t = [...document.querySelectorAll('ion-toast')].pop();
      return t?.shadowRoot?.querySelector('.toast-message')?.textContent?.trim();
    },
    null,
    { timeout },
  );
  return page.evaluate(
    () => [...document.querySelectorAll('ion-toast')].pop()?.shadowRoot?.querySelector('.toast-message')?.textContent?.trim() ?? '',
  );
}

/** The app's hardware back button. The chosen back action starts while the event is handled;
 *  this returns once the page has drawn the frame after it. @param {Page} page */
export async function pressBack(page) {
  await page.evaluate(() => {
    document.dispatchEvent(new Event('backbutton'));
    return new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  });
}

/** Waits until the double has received `count` requests of an operation path.
 *  @param {App} app @param {string} path */
export async function waitForSent(app, path, count = 1, timeout = 15000) {
  const end = Date.now() + timeout;
  while (app.api.requests(path).length < count) {
    if (Date.now() > end) throw new Error(`expected ${count} requests of ${path}, saw ${app.api.requests(path).length}`);
    await new Promise((r) => setTimeout(r, 20));
  }
  return sent(app, path);
}

/** The demo customer with accounts, statements and bills. */
export const DEMO_USER = { id: 'aungaung', password: 'Demo@1234', name: 'U Aung Aung' };

const ACTIVE = 'ion-nav > .ion-page:not(.ion-page-hidden)';

/** The sign-in page is up and its load-time method query has answered (the method is stored).
 *  @param {Page} page */
export async function signinReady(page) {
  await waitForPage(page, 'page-login');
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.loginStatus') !== null, null, { timeout: 15000 });
}

/** Fills the sign-in form of the active page and taps Sign in.
 *  @param {Page} page @param {string} userID @param {string} [password] */
export async function submitSignIn(page, userID, password) {
  await type(page, '.first-field', userID);
  if (password !== undefined) await type(page, '.second-field', password);
  await page.locator(`${ACTIVE} ion-button.signin-button`).click();
}

/** Signs in from the sign-in page (opening the app first when given the app) and waits for the dashboard.
 *  @param {Page | App} pageOrApp @param {{ id: string, password: string }} [user] @returns {Promise<AppPage>} */
export async function signIn(pageOrApp, user = DEMO_USER) {
  const page = /** @type {AppPage} */ ('browser' in pageOrApp ? await openApp(pageOrApp) : pageOrApp);
  await signinReady(page);
  await submitSignIn(page, user.id, user.password);
  await waitForPage(page, 'page-main-home');
  return page;
}

/** Opens the side menu from the active page and waits until it stands open (the sign-in page's
 *  menu button is a plain one). @param {Page} page */
export async function openMenu(page) {
  await page.locator(`${ACTIVE} :is(ion-menu-button, button.menu-button)`).first().click();
  await page.waitForFunction(() => {
    const m = /** @type {any} */ (document.querySelector('ion-menu'));
    return m?._isOpen === true && !m.isAnimating;
  });
}

/** Taps a row of the open menu and waits until the menu has closed. @param {Page} page @param {string} title */
export async function tapMenuRow(page, title) {
  await page.locator('ion-menu .menu-row', { hasText: title }).first().click();
  await page.waitForFunction(() => {
    const m = /** @type {any} */ (document.querySelector('ion-menu'));
    return m?._isOpen === false && !m.isAnimating;
  });
}

/** Waits until no popover is open or closing. @param {Page} page */
export async function popoversClosed(page) {
  await page.waitForFunction(() => !document.querySelector('ion-popover'));
}

/** Chooses the option holding `text` in the active page's select of this class, once the select
 *  has options, and waits until its list has closed.
 *  @param {Page} page @param {string} selectClass @param {string} text */
export async function chooseOption(page, selectClass, text) {
  await page.waitForFunction(
    (cls) =>
      ([...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')]
        .pop()
        ?.querySelectorAll(`ion-select.${cls} ion-select-option`).length ?? 0) > 0,
    selectClass,
  );
  await page.locator(`${ACTIVE} ion-select.${selectClass}`).click();
  await page.locator('ion-popover ion-radio', { hasText: text }).first().click();
  await popoversClosed(page);
}

/** Recorded request bodies (raw JSON text, key order as sent) of an operation path.
 *  @param {App} app @param {string} path @returns {string[]} */
export function sent(app, path) {
  return app.api.requests(path).map((r) => r.raw);
}
