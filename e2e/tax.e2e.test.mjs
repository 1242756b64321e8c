// A tax payment on the main road: lookup, profile, form, confirmation, code, result.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, openApp, waitForPage, type, tap, sent, chooseOption as choose, signIn } from './helpers.mjs';

const FROM = '0010101000101';
/**
 * Pages below the top one stay in the document but are hidden, so a bare class name could match a
 * field on an older page.
 */
const ACTIVE = 'ion-nav > .ion-page:not(.ion-page-hidden)';

describe('tax payment', () => {
  /** @type {import('./helpers.mjs').App} */
  let app;
  /** @type {import('./helpers.mjs').AppPage} */
  let page;
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  beforeEach(async () => {
    // There is no page before the first test, hence the `?.`. The old page is closed before the
    // reset, so that it cannot send a late request into the fresh record.
    await page?.context().close();
    app.api.reset();
    page = await openApp(app);
  });

  /** The lookup, the profile and the form, up to the confirmation page. */
  async function fillPayment(from) {
    // Opens the page by its name, without going through the menus. The caller must have signed in
    // already.
    await page.evaluate(() => window.kelvoraOpen('TaxInfoPage'));
    await waitForPage(page, 'page-tax-info');
    await type(page, '.phone-input', '09420000101');
    await type(page, '.tin-input', '123456789');
    await tap(page, 'SUBMIT');
    await waitForPage(page, 'page-tax-business-profile');
    await page.locator(`${ACTIVE} .profile-card`, { hasText: 'Golden Rice Mills' }).click();
    await waitForPage(page, 'page-tax-payment');
    await choose(page, 'from-select', from);
    await choose(page, 'tax-type-select', 'Commercial Tax');
    await choose(page, 'payment-type-select', 'Final');
    await choose(page, 'income-year-select', '2026-2027');
    await choose(page, 'tax-period-select', 'April to June');
    await type(page, '.amount-input', '15000.50');
    await page.locator(`${ACTIVE} ion-button.submit-button`).click();
    await waitForPage(page, 'page-tax-payment-confirm');
  }

  it('looks up the taxpayer, pays under a chosen profile with a code in the short layout and shows the receipt', async () => {
    await signIn(page);
    await fillPayment(FROM);
    const [lookup] = sent(app, '/service002/checkTinNo').map((raw) => JSON.parse(raw));
    // The number was typed as 09420000101; the lookup sends it with 95 in place of the leading 0.
    assert.equal(lookup.phoneNo, '959420000101');
    // The user ID does not go out in plain form in this request.
    assert.notEqual(lookup.userID, 'aungaung');
    await page.locator('ion-nav > page-tax-payment-confirm button.confirm-button').click();
    await waitForPage(page, 'page-tax-payment-otp');
    await type(page, '.code-input', '123456');
    // Read before the tap that pays, so the difference below is this payment alone.
    const before = app.api.bank.balance(FROM);
    await page.locator('ion-nav > page-tax-payment-otp ion-button.confirm-button').click();
    await waitForPage(page, 'page-tax-payment-finish');
    const [paid] = sent(app, '/service003/goTaxPayment').map((raw) => JSON.parse(raw));
    assert.equal(Object.keys(paid).length, 19);
    // The short layout carries readable names in fields 4 and 5 and leaves out fields 9 and 24,
    // which read as undefined. The phone number stays as typed, unlike in the lookup.
    assert.deepEqual(
      [paid.field4, paid.field5, paid.field8, paid.field9, paid.field24, paid.amount],
      ['Golden Rice Mills', 'Rice milling', '09420000101', undefined, undefined, '15000.50'],
    );
    // The bank counts in hundredths: 15000.50 is 1500050.
    assert.equal(app.api.bank.balance(FROM), before - 1500050);
    assert.match((await page.locator(`${ACTIVE} .band`).textContent()) ?? '', /reference number TX\d+/);
    await page.locator(`${ACTIVE} ion-button.close-button`).click();
    await waitForPage(page, 'page-tax-info');
    assert.deepEqual(page.errors, []);
  });

  it('pays at once in the full layout for a customer the bank asks no code of', async () => {
    const own = '0010101003101';
    await signIn(page, { id: 'maungmaung', password: 'Demo@1234' });
    await fillPayment(own);
    await page.locator('ion-nav > page-tax-payment-confirm button.confirm-button').click();
    await waitForPage(page, 'page-tax-payment-finish');
    // The confirmation led straight to the result, and no code was requested on the way.
    assert.deepEqual(sent(app, '/service001/getOTP'), []);
    const [paid] = sent(app, '/service003/goTaxPayment').map((raw) => JSON.parse(raw));
    // The full layout sends codes where the short one sends names: field 4 holds "P0002", not
    // "Golden Rice Mills".
    assert.deepEqual([paid.field4, paid.field24, paid.field26, paid.field30], ['P0002', 'CT', 'PT2', 'Q1']);
    // This account starts at 300000000 hundredths, which is 3,000,000.00.
    assert.equal(app.api.bank.balance(own), 300000000 - 1500050);
    assert.deepEqual(page.errors, []);
  });
});
