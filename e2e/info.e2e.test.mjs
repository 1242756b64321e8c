/*
 * Walks a browser through the menu pages that open before sign-in, against one server double
 * shared by the tests. Each test opens its own browser context, reaches a page through
 * openFromMenu, compares the drawn text with the double's demo data, and closes the context after
 * checking that the page threw no error. The selectors go through inPage, which looks only at the
 * page on top, because the navigation keeps earlier pages in the document. Expected figures and
 * request bodies are written out in full, so a change in the demo settings or in number formatting
 * shows up here.
 */
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, openApp, waitForPage, type, tap, sent, openMenu, tapMenuRow, chooseOption } from './helpers.mjs';

/** @param {import('playwright-core').Page} page @param {string} title @param {string} selector */
const openFromMenu = async (page, title, selector) => {
  // A caller must stand at the sign-in page, freshly opened or just reloaded; from any other page
  // this wait runs out.
  await waitForPage(page, 'page-login');
  await openMenu(page);
  await tapMenuRow(page, title);
  await waitForPage(page, selector);
};
/**
 * The locator is looked up anew at every use, so it follows a change of page. The prefix covers
 * one selector only: in a list with a comma, the parts after the first would search the whole
 * document.
 */
const inPage = (page, selector, opts) => page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) ${selector}`, opts);
/**
 * Only ordinary white space is folded. A non-breaking space stays, which the currency pair check
 * below relies on. Nothing is waited for: with no match the result is an empty array.
 */
const texts = async (page, selector) =>
  (await inPage(page, selector).allTextContents()).map((t) => t.replace(/[ \t\r\n]+/g, ' ').replace(/^ | $/g, ''));

/** The rates load under an indicator that takes the focus: type once they are in and it is gone. */
async function ratesLoaded(page, shown) {
  // The order matters: before the loading starts there is no indicator either, so the second wait
  // alone could pass too early. `shown` runs in the browser and cannot use variables of the test.
  await page.waitForFunction(shown);
  await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
}

describe('public information', () => {
  let app;
  before(async () => (app = await startApp()));
  after(async () => app?.close());

  it('opens every page from the pre-sign-in menu', async () => {
    app.api.reset();
    const page = await openApp(app);
    await openFromMenu(page, 'Location', 'page-atm-location');
    await inPage(page, '.location-row').first().waitFor();
    assert.deepEqual(await texts(page, '.location-tab'), ['Branch', 'ATM', 'Exchange Counter', 'Agent']);
    assert.equal(await inPage(page, '.location-row').count(), 3);
    // The reload brings the app back to the sign-in page, where openFromMenu starts. `page.errors`
    // lives on the test's side, so errors from before the reload still count at the end.
    await page.reload();

    await openFromMenu(page, 'Exchange Rate', 'page-exchange');
    await inPage(page, '.rate-row').first().waitFor();
    assert.equal((await texts(page, '.pair'))[0], 'USD\u00A0-\u00A0MMK');
    assert.equal(await inPage(page, '.rate-row img').first().getAttribute('src'), 'assets/flag/US.jpg');
    const search = inPage(page, '.currency-search input');
    await search.click();
    await search.pressSequentially('eu');
    await page.waitForFunction(() => document.querySelectorAll('page-exchange .rate-row').length === 2);
    await page.reload();

    await openFromMenu(page, 'Contact Us', 'page-contact-us');
    assert.equal((await texts(page, '.welcome'))[0], 'Welcome to Kelvora Bank');
    assert.equal(await inPage(page, '.phone-link').getAttribute('href'), 'tel:+9515550100');
    await page.reload();

    await openFromMenu(page, 'Interest Calculator', 'page-calculator');
    assert.deepEqual(await texts(page, '.calculator-card'), ['Savings Interest Calculator', 'Fixed Deposit Account Calculator']);
    await page.reload();

    await openFromMenu(page, 'Product', 'page-product');
    await inPage(page, '.product-card').first().waitFor();
    assert.equal(await inPage(page, '.product-card').count(), 4);
    await inPage(page, '.product-card').first().click();
    await waitForPage(page, 'page-product-detail');
    assert.match((await texts(page, '.product-title'))[0], /Savings Account/);
    // The raw text is compared, so key order counts, and both IDs are sent empty before sign-in.
    // One entry also means that opening the detail page asked for no second list.
    assert.deepEqual(sent(app, '/service006/getProduct'), ['{"userID":"","sessionID":""}']);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it('shows a location on the map with its marker and info window, tiles or not', async () => {
    app.api.reset();
    const page = await openApp(app);
    // No tile server is reached from the tests: every tile fails, as offline.
    await page.context().route(/^https:/, (route) => route.abort());
    await openFromMenu(page, 'Location', 'page-atm-location');
    await inPage(page, '.location-tab', { hasText: 'ATM' }).first().waitFor();
    // Index 1 is the second tab, ATM, as Branch comes first.
    await inPage(page, '.location-tab').nth(1).click();
    await inPage(page, '.location-row', { hasText: 'Sule Square' }).first().click();
    await waitForPage(page, 'page-location-detail');
    const marker = inPage(page, '.app-map-marker');
    await marker.waitFor({ state: 'visible' });
    // The info window must be absent until the marker is tapped, or its later appearance would
    // prove nothing.
    assert.equal(await inPage(page, '.app-map-heading').count(), 0);
    assert.match((await texts(page, '.location-address'))[0], /Sule Square, Sule Pagoda Road/);
    await marker.click();
    await inPage(page, '.app-map-heading').waitFor({ state: 'visible' });
    assert.equal((await texts(page, '.app-map-heading'))[0], 'ATM Sule Square');
    // Failed tiles must stay silent: the user gets no message about them.
    assert.equal(await page.locator('ion-toast').count(), 0);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it('computes savings and fixed-deposit figures with the rates of the server', async () => {
    app.api.reset();
    const page = await openApp(app);
    await openFromMenu(page, 'Interest Calculator', 'page-calculator');
    await inPage(page, '.calculator-card', { hasText: 'Savings' }).click();
    await waitForPage(page, 'page-calculator-detail');
    await ratesLoaded(
      page,
      () => /** @type {HTMLInputElement | null} */ (document.querySelector('page-calculator-detail .saving-rate input'))?.value === '5.00%',
    );
    await type(page, '.saving-amount', '500');
    await tap(page, 'CALCULATE');
    await inPage(page, '.total-amount').waitFor();
    // One month's interest: 500 at 5% is 25 a year, and 25 / 12 = 2.083, shown as 2.08.
    assert.equal(await inPage(page, '.saving-interest input').inputValue(), '2.08MMK');
    assert.equal((await texts(page, '.total-amount'))[0], '502.08MMK');
    assert.deepEqual(sent(app, '/service006/getCalculatorRate'), ['{"userID":"","sessionID":"","accType":"02"}']);

    await inPage(page, '.back-button').click();
    await waitForPage(page, 'page-calculator');
    await inPage(page, '.calculator-card', { hasText: 'Fixed' }).click();
    await waitForPage(page, 'page-calculator-detail');
    await ratesLoaded(page, () => document.querySelectorAll('page-calculator-detail ion-select-option').length > 2);
    await type(page, '.fix-amount', '1000');
    await chooseOption(page, 'type-select', 'Months');
    await chooseOption(page, 'tenure-select', '24 Months');
    // The rate is read before CALCULATE is tapped, so the choice of tenure alone has to fill it
    // in.
    assert.equal(await inPage(page, '.fix-rate input').inputValue(), '8.00%');
    await tap(page, 'CALCULATE');
    await inPage(page, '.total-amount').waitFor();
    // 1000 at 8% for 24 months is 1000 × 0.08 × 2 = 160. This card puts a space before the
    // currency, the savings card does not.
    assert.equal(await inPage(page, '.fix-interest input').inputValue(), '160.00 MMK');
    assert.equal((await texts(page, '.total-amount'))[0], '1,160.00 MMK');
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});
