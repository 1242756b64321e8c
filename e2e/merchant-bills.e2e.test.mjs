// Merchant bills on the main road: the merchant list, a bill form with its server check, the
// confirm page, the one-time code and the receipt; the back rules of the code, receipt and
// error pages.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, openApp, waitForPage, type, pressBack, sent, signIn } from './helpers.mjs';

/**
 * Ionic keeps covered pages in the document and marks them hidden, so this picks the page in
 * front. Queries without the :not part, such as the page counts below, see the whole stack.
 */
const ACTIVE = 'ion-nav > .ion-page:not(.ion-page-hidden)';
const FROM = '0010101000101';
const PAY = '/service003/goPayment';
const CODE = '123456';

/** Taps a button of the named page (the page below may still be on screen for a moment). */
const press = (page, pageSelector, buttonClass) => page.locator(`ion-nav > ${pageSelector} :is(ion-button, button).${buttonClass}`).click();

/**
 * Holds at once when the document has no indicator at all, because every() is true for an empty
 * list.
 */
const indicatorGone = (page) =>
  page.waitForFunction(() => [...document.querySelectorAll('ion-loading')].every((l) => l.classList.contains('overlay-hidden')));

/** Chooses an option of a select of the active page, once the select has options. */
async function choose(page, selectClass, text) {
  // The callback runs in the browser and cannot see this module's constants, so the class comes in
  // as an argument and the ACTIVE selector is spelled out again.
  await page.waitForFunction(
    (cls) => document.querySelectorAll(`ion-nav > .ion-page:not(.ion-page-hidden) ion-select.${cls} ion-select-option`).length > 0,
    selectClass,
  );
  await page.locator(`${ACTIVE} ion-select.${selectClass}`).click();
  // hasText matches any part of the label, so an account number is found inside a longer text;
  // first() settles the case where several options match.
  const option = page.locator('ion-popover ion-radio', { hasText: text }).first();
  await option.waitFor({ state: 'visible' });
  await option.click();
  // An option list that is still closing would cover the form, and a second choose() right after
  // could look for its option in the old list.
  await page.waitForFunction(() => !document.querySelector('ion-popover:not(.overlay-hidden)'));
}

/** The merchant list (no menu opens it), then the named merchant's bill form. */
async function openBiller(page, name) {
  await page.evaluate(() => window.kelvoraOpen('MerchantlistPage'));
  await waitForPage(page, 'page-merchantlist');
  await page.locator(`${ACTIVE} .merchant-row`, { hasText: name }).click();
  await waitForPage(page, 'page-choosepackage');
  // Each bill in these tests is paid from FROM, which the confirm rows, the request body and the
  // balance check rely on.
  await choose(page, 'account-select', FROM);
}

/** SUBMIT, then CONFIRM on the confirm page; ends on the code page. */
async function submitAndConfirm(page) {
  await page.locator(`${ACTIVE} ion-button.submit-button`).click();
  await waitForPage(page, 'page-confirmpage');
  await press(page, 'page-confirmpage', 'confirm-button');
  await waitForPage(page, 'page-confirmotp');
}

/** Types the demo code and confirms; ends on the named result page. */
async function payWithCode(page, result) {
  await type(page, '.code-input', CODE);
  await press(page, 'page-confirmotp', 'confirm-button');
  await waitForPage(page, result);
  // An indicator still on screen could catch the tap or back press that the caller makes next.
  await indicatorGone(page);
}

/** Waits until the form's Total Amount line shows the text. */
const totalShows = (page, text) =>
  page.waitForFunction((t) => {
    // Compares the text exactly as drawn, so '35300' and '5,000.50' differ in format as well as in
    // value. While the input is absent the result is undefined and the wait goes on.
    const input = /** @type {HTMLInputElement | null} */ (
      document.querySelector('ion-nav > .ion-page:not(.ion-page-hidden) .total-value input')
    );
    return input?.value === t;
  }, text);

/**
 * Labels are trimmed but values are not, so stray spaces in a value fail the comparison. The pairs
 * come in the order the page draws them.
 */
const rows = (page) =>
  page
    .locator(`${ACTIVE} .row`)
    .evaluateAll((els) => els.map((r) => [r.querySelector('.label')?.textContent?.trim(), r.querySelector('.value')?.textContent]));

describe('merchant bills', () => {
  let app;
  let page;
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  beforeEach(async () => {
    // Closed before the reset, so that a late request from the previous test's page cannot end up
    // among the next test's. On the first run there is no page yet.
    await page?.context().close();
    app.api.reset();
    page = await openApp(app);
    await signIn(page);
  });

  it('pays a checked CNP bill with a code; the receipt closes to the merchant list', async () => {
    await openBiller(page, 'City Bill Payments');
    await choose(page, 'reference-select', 'Electricity (YESC)');
    await type(page, '.reference-input', '1001');
    await page.locator(`${ACTIVE} ion-button.check-button`).click();
    // The total appears once the check has been answered: 35000 for the bill, 200 CNP charges and
    // 100 bank charges make 35300.
    await totalShows(page, '35300');
    const before = app.api.bank.balance(FROM);
    // Submitted step by step instead of through submitAndConfirm, because the confirm page's rows
    // have to be read before it is left.
    await page.locator(`${ACTIVE} ion-button.submit-button`).click();
    await waitForPage(page, 'page-confirmpage');
    assert.deepEqual(await rows(page), [
      ['Account', FROM],
      ['Biller Type', 'Electricity (YESC)'],
      ['Biller Reference No.', '1001'],
      ['Amount', '35000'],
      ['CNP Charges', '200'],
      ['Bank Charges', '100'],
      ['Total Amount', '35300'],
    ]);
    await press(page, 'page-confirmpage', 'confirm-button');
    await waitForPage(page, 'page-confirmotp');
    await payWithCode(page, 'page-merchantsuccess');
    const [body] = sent(app, PAY).map((raw) => JSON.parse(raw));
    // The checked total travels as the string '35300', while an amount typed by hand in the last
    // test is sent as a number.
    assert.deepEqual(
      [body.bankAcc, body.merchantID, body.refNumber, body.field2, body.amountTotal, body.paymentType],
      [FROM, 'C0502', '1001', 'YESC', '35300', '1'],
    );
    // The double's balance counts hundredths: 35300 * 100 = 3530000 is taken off.
    assert.equal(app.api.bank.balance(FROM), before - 3530000);
    const receipt = await rows(page);
    assert.deepEqual(
      receipt.map((r) => r[0]),
      ['Reference Number', 'Account Number', 'Bill Type', 'Customer Reference No.', 'Transaction Amount', 'Transaction Date'],
    );
    assert.match(receipt[0][1], /^MB/);
    await press(page, 'page-merchantsuccess', 'close-button');
    await waitForPage(page, 'page-merchantlist');
    // One page in the whole stack, hidden ones included, shows that the list became the root and
    // was not pushed over the receipt.
    assert.equal(await page.locator('ion-nav > .ion-page').count(), 1);
    assert.deepEqual(page.errors, []);
  });

  it('a water bill from the outstanding-bill list; back on the code page returns to the merchant list', async () => {
    await openBiller(page, 'Yangon Water Meters');
    await type(page, '.meter-input', 'yw1001');
    await page.locator(`${ACTIVE} ion-button.check-button`).click();
    // choose() waits for options to exist, so this line also waits for the check to fill the list
    // of outstanding bills.
    await choose(page, 'bill-select', 'WB-2612');
    await totalShows(page, '5,000.50');
    // The meter number was typed as yw1001; after the check the field holds the form with capitals
    // and a dash.
    assert.equal(await page.locator(`${ACTIVE} .meter-input input`).inputValue(), 'YW-1001');
    await submitAndConfirm(page);
    await pressBack(page);
    await waitForPage(page, 'page-merchantlist');
    assert.equal(await page.locator('ion-nav > .ion-page').count(), 1);
    // Leaving the code page by the back button must not pay: no payment request has gone out at
    // all.
    assert.deepEqual(sent(app, PAY), []);
    assert.deepEqual(page.errors, []);
  });

  it('back on the receipt and on the error page returns to the merchant list', async () => {
    // Invoice 999 is the one that ends on the error page. The second round opens a new merchant
    // list over the root left by the first, so the count of one also shows that back clears the
    // stack.
    for (const [invoice, result] of [
      ['INV-1', 'page-merchantsuccess'],
      ['999', 'page-merchant-error-page'],
    ]) {
      await openBiller(page, 'MPT Postpaid');
      await type(page, '.customer-input', 'CU1');
      await type(page, '.invoice-input', invoice);
      await type(page, '.amount-input', '2500');
      await submitAndConfirm(page);
      await payWithCode(page, result);
      await pressBack(page);
      await waitForPage(page, 'page-merchantlist');
      assert.equal(await page.locator('ion-nav > .ion-page').count(), 1);
    }
    // The reset runs per test and not per round, so both payments are still recorded here, in the
    // order they were made.
    const bodies = sent(app, PAY).map((raw) => JSON.parse(raw));
    assert.deepEqual(
      bodies.map((b) => [b.refNumber, b.field6, b.amountTotal, 'paymentType' in b]),
      [
        ['INV-1', 'CU1', 2500, false],
        ['999', 'CU1', 2500, false],
      ],
    );
    assert.deepEqual(page.errors, []);
  });
});
