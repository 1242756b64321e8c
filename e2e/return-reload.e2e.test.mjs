// A list that reloads as the page above it animates out keeps the reply, however fast it comes.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, openApp, waitForPage, sent, signIn, pressBack } from './helpers.mjs';

const ACTIVE = 'ion-nav > .ion-page:not(.ion-page-hidden)';

describe('a list reloaded on return', () => {
  /** @type {import('./helpers.mjs').App} */
  let app;
  before(async () => (app = await startApp()));
  after(async () => app?.close());

  it('the corporate checker list shows its records after the detail page is left', async () => {
    const page = await openApp(app);
    await signIn(page, { id: 'corpchecker', password: 'Demo@1234' });
    await page.evaluate(() => /** @type {any} */ (window).kelvoraOpen('CorporateTypePage'));
    await waitForPage(page, 'page-corporate-type');
    await page.locator(`${ACTIVE} .checker-entry`).click();
    await waitForPage(page, 'page-corporate-checker');
    const rows = page.locator('ion-nav > page-corporate-checker div.record');
    await rows.nth(1).waitFor();
    await rows.first().locator('.record-rows').click();
    await waitForPage(page, 'page-corporate-detail');
    const loads = sent(app, '/service005/getAllTransactionList').length;
    // The double answers the reload at once, while the detail page is still animating out.
    await pressBack(page);
    await waitForPage(page, 'page-corporate-checker');
    assert.equal(sent(app, '/service005/getAllTransactionList').length, loads + 1);
    await rows.nth(1).waitFor({ timeout: 5000 });
    assert.equal(await rows.count(), 2);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
