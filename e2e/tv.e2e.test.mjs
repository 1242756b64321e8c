// TV card payments on the main road: a card checked with the operator's gateway, a voucher
// chosen and paid with a code; a pay-per-view item paid without one, the card saved through
// the captcha and picked again from the saved cards.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, openApp, waitForPage, type, alertShown, tapAlertButton, sent, signIn } from './helpers.mjs';

/**
 * Ionic keeps covered pages in the document with the ion-page-hidden class; leaving them out keeps
 * a selector off an older page that has the same element.
 */
const ACTIVE = 'ion-nav > .ion-page:not(.ion-page-hidden)';
const FROM = '0010101000101';

const text = async (page, selector) => (await page.locator(`${ACTIVE} ${selector}`).first().textContent())?.trim() ?? '';
const press = (page, pageSelector, buttonClass) => page.locator(`ion-nav > ${pageSelector} :is(ion-button, button).${buttonClass}`).click();
/**
 * Passes at once when the document holds no ion-loading, since every() on an empty list is true.
 * It shows that none is visible now, not that one has come and gone.
 */
const indicatorGone = (page) =>
  page.waitForFunction(() => [...document.querySelectorAll('ion-loading')].every((l) => l.classList.contains('overlay-hidden')));

/** Opens a select of the active page once it has options and picks the option with this text. */
async function choose(page, selectClass, option) {
  // This function runs in the browser, where ACTIVE does not exist, so the selector is written out
  // again and the class is handed in. With no matching page the test reads undefined > 0, which is
  // false, and the polling goes on.
  await page.waitForFunction((cls) => {
    const views = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
    return views.pop()?.querySelectorAll(`ion-select.${cls} ion-select-option`).length > 0;
  }, selectClass);
  await page.locator(`${ACTIVE} ion-select.${selectClass}`).click();
  const item = page.locator('ion-popover ion-radio', { hasText: option }).first();
  await item.waitFor({ state: 'visible' });
  await item.click();
  // An open popover lies over the page and would catch the next tap, so the helper returns only
  // when none is left open.
  await page.waitForFunction(() => !document.querySelector('ion-popover:not(.overlay-hidden)'));
}

/** Payment tile, the Skynet biller, an account; then the card checked. */
async function checkCard(page, cardNo) {
  await page.locator(`${ACTIVE} .tile`, { hasText: 'Payment' }).first().click();
  await waitForPage(page, 'page-top-up-list');
  await page.locator(`${ACTIVE} .biller-row`, { hasText: 'Skynet' }).first().click();
  await waitForPage(page, 'page-skynet-topup');
  await indicatorGone(page);
  await choose(page, 'from-select', FROM);
  await type(page, '.card-input', cardNo);
  await page.locator(`${ACTIVE} ion-button.check-button`).click();
  // The holder is awaited before the indicator: asked first, indicatorGone could pass before the
  // check has put its indicator up.
  await page.locator(`${ACTIVE} .holder-value`).waitFor();
  await indicatorGone(page);
}

describe('TV payments', () => {
  let app;
  let page;
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  beforeEach(async () => {
    await page?.context().close();
    app.api.reset();
    page = await openApp(app);
    await signIn(page);
  });

  it('checks a card, takes a voucher and pays it with a code', async () => {
    const before = app.api.bank.balance(FROM);
    await checkCard(page, '7001000101');
    assert.equal(await text(page, '.holder-value'), 'Ko Aung Aung');
    assert.equal(await text(page, '.expiry-value'), '2027-01-31 23:59:59');
    assert.equal(await text(page, '.total-value'), '1,200.00 MMK');
    await choose(page, 'voucher-select', '3 Months');
    assert.equal(await text(page, '.amount-value'), '2,800.00 MMK');
    // The request below accounts for this total: amount 2940 plus bank charges 200 gives 3140,
    // though the amount shown on the form is 2,800.00.
    assert.equal(await text(page, '.total-value'), '3,140.00 MMK');
    await page.locator(`${ACTIVE} ion-button.submit-button`).click();

    await waitForPage(page, 'page-skynet-confirm');
    assert.equal(await text(page, '.voucher-value'), 'V3M');
    assert.equal(await text(page, '.total-value'), '3,140.00 MMK');
    await press(page, 'page-skynet-confirm', 'confirm-button');
    await waitForPage(page, 'page-skynet-otp');
    // The names are compared in the order they have in the JSON, so type must come last.
    assert.deepEqual(Object.keys(JSON.parse(sent(app, '/service001/getOTP')[0])), ['userID', 'sessionID', 'merchantID', 'sKey', 'type']);
    await indicatorGone(page);
    await type(page, '.code-input', '123456');
    await press(page, 'page-skynet-otp', 'confirm-button');

    await waitForPage(page, 'page-skynet-success');
    assert.match(await text(page, '.band'), /^Transaction with reference number TV\d{14} is in Accepted state\.$/);
    assert.equal(await text(page, '.total-value'), '3,140.00 MMK');
    // The bank's balance counts hundredths: 3140 × 100 = 314000, so the charges are debited
    // together with the amount.
    assert.equal(before - app.api.bank.balance(FROM), 314000);
    const pay = JSON.parse(sent(app, '/service003/goSkynetTransfer')[0]);
    // bankCharges is text while the two sums are numbers, and the strict comparison keeps them
    // apart.
    assert.deepEqual(
      [pay.amount, pay.bankCharges, pay.totalAmount, pay.voucherType, pay.contactName],
      [2940, '200', 3140, 'V3M', 'Ko Aung Aung'],
    );
    // A saved card: CLOSE goes straight back to the form.
    await press(page, 'page-skynet-success', 'close-button');
    await waitForPage(page, 'page-skynet-topup');
    assert.deepEqual(page.errors, []);
  });

  it('pays a pay-per-view item without a code, saves the card through the captcha and picks it from the saved cards', async () => {
    // The key '1' governs this payment. A code is needed by default, as the test above shows, and
    // the reset before each test keeps this change from reaching other tests.
    app.api.bank.codeRequired['1'] = false;
    await checkCard(page, '7001000404');
    await choose(page, 'package-type-select', 'SKYPREMIER HD');
    await page.locator(`${ACTIVE} .movie-select`).waitFor();
    await indicatorGone(page);
    assert.equal(await text(page, '.start-value'), '2026-12-30 20:00:00');
    await page.locator(`${ACTIVE} ion-button.submit-button`).click();
    await waitForPage(page, 'page-skynet-confirm');
    assert.equal(await text(page, '.movie-value'), 'Golden Valley');
    await press(page, 'page-skynet-confirm', 'confirm-button');
    await waitForPage(page, 'page-skynet-success');
    assert.deepEqual(sent(app, '/service001/getOTP'), []);
    assert.equal(JSON.parse(sent(app, '/service003/goSkynetTransfer')[0]).packagetype, 'ppv');

    await press(page, 'page-skynet-success', 'close-button');
    // This card is not among the saved ones yet, so CLOSE asks first; in the test above, with a
    // saved card, it returns to the form directly.
    assert.deepEqual(await alertShown(page), { header: 'Confirm', message: 'Do you want to add Card No.' });
    await tapAlertButton(page, 'Yes');
    await waitForPage(page, 'page-captcha');
    const code = await text(page, '.code');
    await type(page, '.entry', code);
    await page.locator(`${ACTIVE} ion-button.verify`).click();
    await waitForPage(page, 'page-skynet-topup');
    // Two cards are there from the start and the new one is added at the end; the list is compared
    // in order.
    assert.deepEqual(
      app.api.bank.customerData('aungaung').cards.map((c) => c.cardNo),
      ['7001000101', '7001000202', '7001000404'],
    );

    await page.locator(`${ACTIVE} ion-button.saved-cards-button`).click();
    await waitForPage(page, 'page-skynetcard-add');
    assert.equal(await page.locator(`${ACTIVE} .saved-card`).count(), 3);
    await page.locator(`${ACTIVE} .saved-card`, { hasText: '7001000404' }).click();
    await waitForPage(page, 'page-skynet-topup');
    assert.equal(await page.locator(`${ACTIVE} .card-input input`).inputValue(), '7001000404');
    await page.locator(`${ACTIVE} ion-button.check-button`).click();
    // With the name in the filter, the wait ends only when the right holder shows, not as soon as
    // the element exists.
    await page.locator(`${ACTIVE} .holder-value`, { hasText: 'Daw Su Su' }).waitFor();
    assert.deepEqual(page.errors, []);
  });
});
