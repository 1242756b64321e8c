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

/** A fresh page on a phone viewport with the app loaded; page errors fail the test. */
export async function openApp(app, path = '/') {
  const context = await app.browser.newContext({ viewport: PHONE, acceptDownloads: true });
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (e) => page.errors.push(e));
  await page.goto(app.url + path);
  await page.waitForSelector('ion-nav > .ion-page', { timeout: 15000 });
  return page;
}

/** The active page's element name (its selector). */
export async function activePage(page) {
  return page.evaluate(() => {
    const views = [...document.querySelectorAll('ion-nav > .ion-page')].filter((el) => !el.classList.contains('ion-page-hidden'));
    return views[views.length - 1]?.tagName.toLowerCase() ?? null;
  });
}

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
 *  once no indicator is open: a closing one gives the focus back to the control that opened it. */
export async function type(page, selector, text) {
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
  const input = page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) ${selector} input, ion-nav > .ion-page:not(.ion-page-hidden) input${selector}`).first();
  await input.fill('');
  await input.pressSequentially(text);
}

/** Taps a button of the active page by its visible text. */
export async function tap(page, text) {
  await page.locator('ion-nav > .ion-page:not(.ion-page-hidden) ion-button, ion-nav > .ion-page:not(.ion-page-hidden) button', { hasText: text }).first().click();
}

/** Waits for an open alert; gives its header and message. */
export async function alertShown(page, timeout = 15000) {
  const alert = page.locator('ion-alert:not(.overlay-hidden)').last();
  await alert.waitFor({ state: 'visible', timeout });
  // An alert may have no title or no message: read what is there without waiting for it.
  return alert.evaluate((el) => ({
    header: el.querySelector('.alert-title')?.textContent?.trim() ?? '',
    message: el.querySelector('.alert-message')?.textContent?.trim() ?? '',
  }));
}

export async function tapAlertButton(page, text) {
  await page.locator('ion-alert:not(.overlay-hidden) button.alert-button', { hasText: text }).last().click();
  await page.waitForTimeout(300);
}

/** Waits for a toast; gives its message. */
export async function toastShown(page, timeout = 15000) {
  const toast = page.locator('ion-toast').last();
  await toast.waitFor({ state: 'attached', timeout });
  await page.waitForFunction(() => {
    const t = [...document.querySelectorAll('ion-toast')].pop();
    return t?.shadowRoot?.querySelector('.toast-message')?.textContent?.trim();
  }, null, { timeout });
  return page.evaluate(() => [...document.querySelectorAll('ion-toast')].pop().shadowRoot.querySelector('.toast-message').textContent.trim());
}

/** The app's hardware back button. */
export async function pressBack(page) {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await page.waitForTimeout(300);
}

/** Recorded request bodies (raw JSON text, key order as sent) of an operation path. */
export function sent(app, path) {
  return app.api.requests(path).map((r) => r.raw);
}

/** Chooses an entry of an ion-select of the active page (by its class), once its options are there. */
export async function chooseOption(page, selectClass, text) {
  await page.waitForFunction((cls) => {
    const views = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
    return views.pop()?.querySelectorAll(`ion-select.${cls} ion-select-option`).length > 0;
  }, selectClass);
  await page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) ion-select.${selectClass}`).click();
  const option = page.locator('ion-popover:not(.overlay-hidden) ion-radio', { hasText: text }).first();
  await option.waitFor({ state: 'visible' });
  await option.click();
  await page.waitForFunction(() => !document.querySelector('ion-popover:not(.overlay-hidden)'));
}
