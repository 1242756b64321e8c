// Quick pay on the main road: biller, payer form, payment into the collecting account, receipt.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, openApp, waitForPage, type, tap, sent, DEMO_SETTINGS } from './helpers.mjs';

const FROM = '0010101000101';
const ACTIVE = 'ion-nav > .ion-page:not(.ion-page-hidden)';

async function choose(page, selectClass, text) {
  await page.waitForFunction((cls) => [...document.querySelectorAll(`ion-nav > .ion-page:not(.ion-page-hidden) ion-select.${cls} ion-select-option`)].length > 0, selectClass);
  await page.locator(`${ACTIVE} ion-select.${selectClass}`).click();
  const option = page.locator('ion-popover ion-radio', { hasText: text }).first();
  await option.waitFor({ state: 'visible' });
  await option.click();
  await page.waitForFunction(() => !document.querySelector('ion-popover:not(.overlay-hidden)'));
}

describe('quick pay', () => {
  let app;
  let page;
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  beforeEach(async () => {
    await page?.context().close();
    app.api.reset();
    page = await openApp(app);
  });

  it('pays a One Stop Mart bill from a debit account and closes to the dashboard', async () => {
    await waitForPage(page, 'page-login');
    await type(page, '.first-field', 'aungaung');
    await type(page, '.second-field', 'Demo@1234');
    await tap(page, 'Sign in');
    await waitForPage(page, 'page-main-home');
    // No menu opens quick pay; demo builds open such pages from the console.
    await page.evaluate(() => window.kelvoraOpen('QuickpayPage'));
    await waitForPage(page, 'page-quickpay');
    await choose(page, 'biller-select', 'One Stop Mart');
    await tap(page, 'SUBMIT');
    await waitForPage(page, 'page-quickpay-confirm');
    await choose(page, 'from-select', FROM);
    await type(page, '.field-name', 'Mg Mg');
    await type(page, '.field-amount', '5000');
    await type(page, '.field-phoneNo', '09420000101');
    await type(page, '.field-description', 'rice');
    const before = app.api.bank.balance(FROM);
    await page.locator(`${ACTIVE} ion-button.pay-button`).click();
    await waitForPage(page, 'page-quickpay-success');
    const [deposit] = sent(app, '/service003/goAgentTransferDeposit').map((raw) => JSON.parse(raw));
    assert.deepEqual([deposit.fromAccount, deposit.toAccount, deposit.amount, deposit.refNo], [FROM, DEMO_SETTINGS.quickPayAccount, '5000', '']);
    assert.equal(app.api.bank.balance(FROM), before - 500000);
    const rows = await page.locator(`${ACTIVE} .row`).evaluateAll((els) => els.map((r) => [...r.querySelectorAll('p')].map((p) => p.textContent)));
    assert.deepEqual(rows, [['Payment Code(Ref No)', 'P0003'], ['Name', 'Mg Mg'], ['Amount', '5000'], ['Phone No', '09420000101'], ['Narrative', 'rice']]);
    await page.locator(`${ACTIVE} ion-button.close-button`).click();
    await waitForPage(page, 'page-main-home');
    assert.equal(await page.locator('ion-nav > .ion-page').count(), 1);
    assert.deepEqual(page.errors, []);
  });
});
