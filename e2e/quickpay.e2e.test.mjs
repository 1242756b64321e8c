// Quick pay on the main road: biller, payer form, payment into the collecting account, receipt.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, openApp, waitForPage, type, tap, sent, chooseOption as choose, signIn, DEMO_SETTINGS } from './helpers.mjs';

const FROM = '0010101000101';
/**
 * Covered pages stay in the document with a hidden class, so locators start from the page in front
 * to avoid matching fields of the one below.
 */
const ACTIVE = 'ion-nav > .ion-page:not(.ion-page-hidden)';

describe('quick pay', () => {
  /** @type {import('./helpers.mjs').App} */
  let app;
  /** @type {import('./helpers.mjs').AppPage} */
  let page;
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  beforeEach(async () => {
    // Closing the previous context first keeps its late requests out of the record that the reset
    // starts afresh.
    await page?.context().close();
    app.api.reset();
    page = await openApp(app);
  });

  it('pays a One Stop Mart bill from a debit account and closes to the dashboard', async () => {
    await signIn(page);
    // No menu opens quick pay; demo builds open such pages from the console.
    await page.evaluate(() => /** @type {any} */ (window).kelvoraOpen('QuickpayPage'));
    await waitForPage(page, 'page-quickpay');
    await choose(page, 'biller-select', 'One Stop Mart');
    await tap(page, 'SUBMIT');
    await waitForPage(page, 'page-quickpay-confirm');
    // The debit account is chosen on this second page; the first one settles only the biller.
    await choose(page, 'from-select', FROM);
    await type(page, '.field-name', 'Mg Mg');
    await type(page, '.field-amount', '5000');
    await type(page, '.field-phoneNo', '09420000101');
    await type(page, '.field-description', 'rice');
    // Taken just before paying, so that the difference below is this payment alone.
    const before = Number(app.api.bank.balance(FROM));
    await page.locator(`${ACTIVE} ion-button.pay-button`).click();
    await waitForPage(page, 'page-quickpay-success');
    const [deposit] = sent(app, '/service003/goAgentTransferDeposit').map((raw) => JSON.parse(raw));
    // The payer never enters the receiving account: it must equal the quickPayAccount setting. The
    // amount goes out as the typed string.
    assert.deepEqual(
      [deposit.fromAccount, deposit.toAccount, deposit.amount, deposit.refNo],
      [FROM, DEMO_SETTINGS.quickPayAccount, '5000', ''],
    );
    // Balances are in hundredths: 5000 * 100 = 500000.
    assert.equal(app.api.bank.balance(FROM), before - 500000);
    const rows = await page
      .locator(`${ACTIVE} .row`)
      .evaluateAll((els) => els.map((r) => [...r.querySelectorAll('.label, .value')].map((c) => c.textContent)));
    // Apart from the payment code, the receipt must repeat the payer's entries unchanged and in
    // this order.
    assert.deepEqual(rows, [
      ['Payment Code(Ref No)', 'P0003'],
      ['Name', 'Mg Mg'],
      ['Amount', '5000'],
      ['Phone No', '09420000101'],
      ['Narrative', 'rice'],
    ]);
    await page.locator(`${ACTIVE} ion-button.close-button`).click();
    await waitForPage(page, 'page-main-home');
    // A single page in the stack means that closing set the dashboard as root, leaving no receipt
    // to go back to.
    assert.equal(await page.locator('ion-nav > .ion-page').count(), 1);
    assert.deepEqual(page.errors, []);
  });
});
