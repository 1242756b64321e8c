/*
 * Checks what a customer meets at app start: the sign-in page with a version request behind it, or
 * a toast when that request fails. Both tests share one app and reset its API double before
 * opening a page.
 */
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, openApp, activePage, toastShown, waitForSent } from './helpers.mjs';

describe('app start', () => {
  /** @type {import('./helpers.mjs').App} */
  let app;
  before(async () => (app = await startApp()));
  after(async () => app?.close());

  it('opens the sign-in page first and checks its version with the double', async () => {
    app.api.reset();
    const page = await openApp(app);
    await page.waitForSelector('ion-nav > page-login');
    assert.equal(await activePage(page), 'page-login');
    const [version] = await waitForSent(app, '/service001/getVersion');
    assert.ok(version, 'no version check reached the double');
    assert.match(version, /"version":"1\.2\.33"/);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it('shows a scripted transport failure of the version check', async () => {
    app.api.reset();
    // Scripted before the page opens, because the version check goes out during start without any
    // tap.
    app.api.script('/service001/getVersion', { httpStatus: 500 });
    const page = await openApp(app);
    assert.equal(await toastShown(page), "Can't connect right now. [002]");
    await page.context().close();
  });
});
