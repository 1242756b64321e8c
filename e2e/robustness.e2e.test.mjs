// Replies that go wrong on the main road: a dropped connection, a body that is not JSON and a
// session ended by the server. The app says so, closes its indicators and stays usable.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, openApp, waitForPage, alertShown, tapAlertButton, signinReady, submitSignIn, DEMO_USER } from './helpers.mjs';

/** @typedef {import('./helpers.mjs').AppPage} AppPage */

/** The text of an open toast or alert, whichever shows. @param {AppPage} page */
async function messageShown(page, timeout = 15000) {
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

/** @param {AppPage} page */
async function closeMessages(page) {
  await page.evaluate(() => document.querySelectorAll('ion-toast, ion-alert').forEach((o) => /** @type {any} */ (o).dismiss()));
  await page.waitForFunction(() => !document.querySelector('ion-toast, ion-alert'), null, { timeout: 10000 });
}

/** @param {AppPage} page */
const openIndicators = (page) =>
  page.evaluate(() => [...document.querySelectorAll('ion-loading')].filter((l) => !l.classList.contains('overlay-hidden')).length);

/**
 * The number of indicators still open once the closing ones are gone. An indicator asked to
 * close while it is still coming up finishes its entrance first and then plays its exit (about
 * 400 ms in all, longer on a slow machine), and only then counts as hidden; one that never
 * closes is still counted after the wait. @param {AppPage} page
 */
async function indicatorsLeftOpen(page) {
  await page
    .waitForFunction(() => [...document.querySelectorAll('ion-loading')].every((l) => l.classList.contains('overlay-hidden')), null, {
      timeout: 5000,
    })
    .catch(() => undefined);
  return openIndicators(page);
}

describe('replies that go wrong', () => {
  /** @type {import('./helpers.mjs').App} */
  let app;
  /** @type {import('./helpers.mjs').AppPage} */
  let page;
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  beforeEach(async () => {
    await page?.context().close();
    app.api.reset();
    page = await openApp(app);
    await signinReady(page);
  });

  const signIn = () => submitSignIn(page, DEMO_USER.id, DEMO_USER.password);

  it('a dropped sign-in and a non-JSON sign-in reply each show their code; the next try signs in', async () => {
    app.api.script('/service001/mobileSignin', { drop: true });
    await signIn();
    assert.equal(await messageShown(page), "Can't connect right now. [005]");
    await closeMessages(page);
    app.api.script('/service001/mobileSignin', { raw: '<html>busy</html>' });
    await signIn();
    assert.equal(await messageShown(page), "Can't connect right now. [000]");
    await closeMessages(page);
    await signIn();
    await waitForPage(page, 'page-main-home');
    assert.equal(await indicatorsLeftOpen(page), 0);
    assert.deepEqual(page.errors, []);
  });

  it('a session ended by the server shows its text, then only the sign-in page is left', async () => {
    await signIn();
    await waitForPage(page, 'page-main-home');
    app.api.script('/service002/getTransferAccountList', { code: '0016', desc: 'Your session has expired. Please log in again.' });
    await page.locator('ion-card.tile', { hasText: 'Own Transfer' }).first().click();
    await waitForPage(page, 'page-own-transfer');
    const alert = await alertShown(page);
    assert.deepEqual(alert, { header: 'Warning!', message: 'Your session has expired. Please log in again.' });
    await tapAlertButton(page, 'OK');
    await waitForPage(page, 'page-login');
    assert.equal(await page.evaluate(() => document.querySelectorAll('ion-nav > .ion-page').length), 1);
    assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userData')), null);
    assert.equal(await indicatorsLeftOpen(page), 0);
    assert.deepEqual(page.errors, []);
  });
});
