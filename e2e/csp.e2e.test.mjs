/*
 * Runs the app in a real browser and checks its content security policy from both sides. A
 * listener placed before the page loads collects each refusal in window.__violations, which must
 * be empty after the start. An inline script is then added on purpose to prove that the policy
 * bites, and the list is emptied. The menu, a popover and a sign-in follow, and the list must
 * still be empty at the end, so the order of these steps matters.
 */
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, waitForPage, type, pressBack, PHONE } from './helpers.mjs';

describe('content security policy', () => {
  let app;
  before(async () => (app = await startApp()));
  after(async () => app?.close());

  it('holds the app to its own scripts and lets its own work through: start, menu, popover, sign-in', async () => {
    // Watched from the first byte: a refusal while the page loads counts too.
    const page = await (await app.browser.newContext({ viewport: PHONE })).newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    // Init scripts run before the page's own scripts, so the listener is in place in time.
    await page.addInitScript(() => {
      window.__violations = [];
      document.addEventListener('securitypolicyviolation', (e) => window.__violations.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    await page.goto(app.url + '/');
    await waitForPage(page, 'page-login');
    assert.deepEqual(await page.evaluate(() => window.__violations), []);
    const policy = await page.evaluate(
      () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
    );
    for (const rule of ["script-src 'self'", "object-src 'none'", "base-uri 'self'", "form-action 'none'"])
      assert.ok(policy.includes(rule), rule);

    // An inline script is refused.
    await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__inline = true';
      document.head.appendChild(s);
    });
    assert.equal(await page.evaluate(() => window.__inline ?? false), false);
    // The event arrives after the refusal itself, so it is awaited. The prefix also accepts the
    // longer name script-src-elem.
    await page.waitForFunction(() => window.__violations.some((v) => v.startsWith('script-src')));
    await page.evaluate(() => (window.__violations = []));

    await page.locator('ion-nav > .ion-page:not(.ion-page-hidden) :is(ion-menu-button, button.menu-button)').first().click();
    await page.locator('ion-menu .menu-row').first().waitFor();
    await page.evaluate(
      () =>
        new Promise((opened) => {
          // The menu may have finished opening already, in which case the event won't come again.
          // Listening first and then asking isOpen() covers both cases without a gap.
          const menu = document.querySelector('ion-menu');
          menu.addEventListener('ionDidOpen', () => opened(), { once: true });
          void menu.isOpen().then((open) => open && opened());
        }),
    );
    await page.evaluate(() => document.querySelector('ion-menu').close());
    await page.waitForFunction(() => !document.querySelector('ion-menu.show-menu'));
    await page.locator('page-login button.more').click();
    await page.locator('ion-popover ion-item').first().waitFor();
    await pressBack(page);
    await page.waitForFunction(() => !document.querySelector('ion-popover:not(.overlay-hidden)'));
    await type(page, '.first-field', 'aungaung');
    await type(page, '.second-field', 'Demo@1234');
    await page.locator('page-login .signin-button').click();
    await waitForPage(page, 'page-main-home', 15000);
    assert.deepEqual(await page.evaluate(() => window.__violations), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
