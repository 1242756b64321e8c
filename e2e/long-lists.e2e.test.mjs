// Replies of 10,000 entries: the list shows its first rows, scrolling draws more, and the page
// answers the next tap while most of the list is still undrawn.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, openApp, waitForPage, signIn, openMenu, tapMenuRow, type, waitForSent } from './helpers.mjs';

/**
 * Far above the limit of 200 that the tests set for a first slice, so a list drawn in full cannot
 * pass.
 */
const MANY = 10_000;
/**
 * Handed to the browser functions as an argument, since code run in the page cannot see constants
 * of this module.
 */
const ACTIVE = 'ion-nav > .ion-page:not(.ion-page-hidden)';
const inPage = (page, selector, opts) => page.locator(`${ACTIVE} ${selector}`, opts);

/** The rows of the active page now drawn. */
const drawn = (page, selector) => inPage(page, selector).count();

/** Scrolls the active page's content to its end and waits until more than `than` rows are drawn. */
async function scrollForMore(page, selector, than) {
  // `pop()` takes the last match, the content of the page on top. A duration of 0 jumps to the end
  // without animation.
  await page.evaluate(async (active) => {
    const content = [...document.querySelectorAll(`${active} ion-content`)].pop();
    await content.scrollToBottom(0);
  }, ACTIVE);
  // The new rows are drawn some time after the scroll, so this polls. `than` must be the count
  // taken before the scroll; a larger number might never be passed.
  await page.waitForFunction(([sel, n]) => document.querySelectorAll(sel).length > n, [`${ACTIVE} ${selector}`, than]);
  return drawn(page, selector);
}

/**
 * The long group comes first and is the one shown on opening. The address carries the index, so a
 * row's text tells its place in the reply, and the single branch makes a change of tab easy to
 * recognise.
 */
const locations = () => [
  {
    locationType: 'atm',
    locationName: 'ATM',
    dataList: Array.from({ length: MANY }, (_, i) => ({
      name: 'ATM ' + i,
      address: 'Street ' + i + ', Yangon',
      latitude: '16.77',
      longitude: '96.15',
    })),
  },
  {
    locationType: 'branch',
    locationName: 'Branch',
    dataList: [{ name: 'Head Office', address: 'Strand Road', latitude: '16.77', longitude: '96.16' }],
  },
];

/** `n` groups of one location each, group i named "Group i". */
const locationGroups = (n) =>
  Array.from({ length: n }, (_, i) => ({
    locationType: 'type' + i,
    locationName: 'Group ' + i,
    dataList: [{ name: 'Place ' + i, address: 'Road ' + i, latitude: '16.77', longitude: '96.15' }],
  }));

/**
 * Five padded digits give all names the same length, so a search by prefix has a known number of
 * hits. The account number gets eight, 13 digits in all.
 */
const beneficiaries = () =>
  Array.from({ length: MANY }, (_, i) => ({
    name: 'Payee ' + String(i).padStart(5, '0'),
    beneTypeName: 'Same Bank',
    beneTypeValue: '1',
    accountNo: '00201' + String(i).padStart(8, '0'),
  }));

describe('long lists', () => {
  let app;
  before(async () => (app = await startApp()));
  after(async () => app?.close());

  it('10,000 locations: the first rows, more on scrolling, and another tab at once', async () => {
    app.api.reset();
    // Set before the app opens, so the reply is ready when the Location page asks for it.
    app.api.script('/service001/getLocation', { code: '0000', desc: 'Success', data: locations() });
    const page = await openApp(app);
    await waitForPage(page, 'page-login');
    await openMenu(page);
    await tapMenuRow(page, 'Location');
    await waitForPage(page, 'page-atm-location');
    await inPage(page, '.location-row').first().waitFor();
    // Checked once, without waiting: when the first row can be seen, the loading indicator must
    // already be gone.
    assert.equal(await page.evaluate(() => !!document.querySelector('ion-loading:not(.overlay-hidden)')), false);
    const first = await drawn(page, '.location-row');
    // Both bounds matter: 0 would mean an empty list, and 200 or more that too much was drawn at
    // once.
    assert.ok(first > 0 && first < 200, `first slice: ${first} rows`);
    assert.equal((await inPage(page, '.location-address').first().textContent()).trim(), 'Street 0, Yangon');

    const more = await scrollForMore(page, '.location-row', first);
    assert.ok(more < MANY, `after one scroll: ${more} rows`);
    // The last drawn row must carry its own index, so slices are added in order with no gap or
    // repeat. With 100 rows drawn, for example, row 99 reads "Street 99, Yangon".
    assert.equal(
      (
        await inPage(page, '.location-address')
          .nth(more - 1)
          .textContent()
      ).trim(),
      `Street ${more - 1}, Yangon`,
    );

    // Tapped while most of the 10,000 rows are undrawn. Exactly one row afterwards means that the
    // rows of the old group are gone and no later slice of it was added.
    await inPage(page, '.location-tab', { hasText: 'Branch' }).click();
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, `${ACTIVE} .location-row`);
    assert.equal((await inPage(page, '.location-address').first().textContent()).trim(), 'Strand Road');
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it('10,000 location groups: a searchable choice in place of the tabs; three groups keep their tabs', async () => {
    app.api.reset();
    app.api.script('/service001/getLocation', { code: '0000', desc: 'Success', data: locationGroups(MANY) });
    const page = await openApp(app);
    await waitForPage(page, 'page-login');
    await openMenu(page);
    await tapMenuRow(page, 'Location');
    await waitForPage(page, 'page-atm-location');
    const opener = inPage(page, 'button.list-select.location-group-select');
    await opener.waitFor();
    assert.equal(await inPage(page, '.location-tab').count(), 0);
    // The first group is chosen from the start, both in the list and on the button that opens the
    // choice.
    assert.equal((await inPage(page, '.location-address').first().textContent()).trim(), 'Road 0');
    assert.match(await opener.textContent(), /Group 0/);

    await opener.click();
    const modal = page.locator('ion-modal.list-select-modal');
    await modal.locator('.list-select-option').first().waitFor();
    const first = await modal.locator('.list-select-option').count();
    // The choice is itself a list of 10,000 entries and has to draw in slices too.
    assert.ok(first > 0 && first < 200, `first slice: ${first} groups`);
    // The indexes end at 9999, so no longer name such as "Group 98760" exists and exactly one
    // entry is left. It lies far beyond the first slice, so the search must cover entries not yet
    // drawn.
    await modal.locator('.list-select-search input').fill('Group 9876');
    await page.waitForFunction(() => document.querySelectorAll('ion-modal.list-select-modal .list-select-option').length === 1);
    await modal.locator('.list-select-option').first().click();
    await page.waitForFunction(() => !document.querySelector('ion-modal.list-select-modal:not(.overlay-hidden)'));
    // Waited for, not read once, as the page may redraw its rows only after the modal has closed.
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent.trim() === 'Road 9876', `${ACTIVE} .location-address`);
    assert.match(await opener.textContent(), /Group 9876/);
    assert.deepEqual(page.errors, []);
    await page.context().close();

    // A second context with a short reply: the kind of control depends on the number of groups,
    // and three must still give tabs.
    app.api.script('/service001/getLocation', { code: '0000', desc: 'Success', data: locationGroups(3) });
    const few = await openApp(app);
    await waitForPage(few, 'page-login');
    await openMenu(few);
    await tapMenuRow(few, 'Location');
    await waitForPage(few, 'page-atm-location');
    await few.waitForFunction((sel) => document.querySelectorAll(sel).length === 3, `${ACTIVE} ion-segment .location-tab`);
    assert.equal(await inPage(few, 'button.list-select').count(), 0);
    await inPage(few, '.location-tab', { hasText: 'Group 2' }).click();
    await few.waitForFunction((sel) => document.querySelector(sel)?.textContent.trim() === 'Road 2', `${ACTIVE} .location-address`);
    assert.deepEqual(few.errors, []);
    await few.context().close();
  });

  it('10,000 beneficiaries: the first cards, more on scrolling, and the search finds one', async () => {
    app.api.reset();
    const page = await openApp(app);
    await signIn(page);
    // Set after sign-in and before the menu is opened, in time for the request of the beneficiary
    // page.
    app.api.script('/service002/getBeneficiary', { code: '0000', desc: 'Success', dataList: beneficiaries() });
    await openMenu(page);
    // A plain click, since this row leaves the menu open for the next tap; tapMenuRow would wait
    // in vain for it to close.
    await page.locator('ion-menu .menu-row', { hasText: 'Transfer' }).first().click();
    await tapMenuRow(page, 'Beneficiary Maintenance');
    await waitForPage(page, 'page-beneficiary-list');
    await inPage(page, '.beneficiary-card').first().waitFor();
    const first = await drawn(page, '.beneficiary-card');
    assert.ok(first > 0 && first < 200, `first slice: ${first} cards`);

    const more = await scrollForMore(page, '.beneficiary-card', first);
    assert.ok(more < MANY, `after one scroll: ${more} cards`);

    // Matches "Payee 09990" to "Payee 09999", ten cards near the end of the reply, far past what
    // one scroll has drawn.
    await type(page, '.search-input', 'Payee 0999');
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 10, `${ACTIVE} .beneficiary-card`);
    assert.equal((await inPage(page, '.name-value').first().textContent()).trim(), 'Payee 09990');
    // The last of the ten hits must open like any other card, although it was not drawn before the
    // search.
    await inPage(page, '.beneficiary-card').last().click();
    await waitForPage(page, 'page-beneficiary-info');
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
});

describe('a select of 10,000 accounts', () => {
  let app;
  before(async () => (app = await startApp()));
  after(async () => app?.close());

  // The index gives each account a 13-digit number: 9999 becomes 0010100009999 and 49 becomes
  // 0010100000049, the two looked for below.
  const accounts = (n) =>
    Array.from({ length: n }, (_, i) => ({
      depositAcc: '00101' + String(i).padStart(8, '0'),
      accType: 'Saving',
      avlBal: '5000.00',
      currentBal: '5000',
      ccy: 'MMK',
    }));

  it('offers a searchable list whose choice asks for that account statement; 50 accounts keep the popover', async () => {
    app.api.reset();
    const page = await openApp(app);
    await signIn(page);
    app.api.script('/service001/getAccountSummary', { code: '0000', desc: 'Success', dataList: accounts(MANY) });
    await inPage(page, 'ion-card.tile', { hasText: 'Transaction History' }).first().click();
    await waitForPage(page, 'page-account-transation');
    const opener = inPage(page, 'button.list-select.account-select');
    await opener.waitFor();
    assert.equal(await inPage(page, 'ion-select.account-select').count(), 0);
    // An open indicator covers the page and would take the tap on the button.
    await page.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
    await opener.click();
    const modal = page.locator('ion-modal.list-select-modal');
    await modal.locator('.list-select-option').first().waitFor();
    const first = await modal.locator('.list-select-option').count();
    assert.ok(first > 0 && first < 200, `first slice: ${first} accounts`);
    await modal.locator('.list-select-search input').fill('0010100009999');
    await page.waitForFunction(() => document.querySelectorAll('ion-modal.list-select-modal .list-select-option').length === 1);
    // The page may already have asked for a statement on opening, so the requests up to here are
    // counted and cut off below. The name hides the imported `before` hook inside this test only.
    const before = app.api.requests('/service001/getAccountActivity').length;
    await modal.locator('.list-select-option').first().click();
    await page.waitForFunction(() => !document.querySelector('ion-modal.list-select-modal:not(.overlay-hidden)'));
    const sentBodies = (await waitForSent(app, '/service001/getAccountActivity', before + 1)).slice(before);
    // Choosing an account asks for its statement once, not again when the modal closes.
    assert.equal(sentBodies.length, 1);
    assert.match(sentBodies[0], /0010100009999/);
    assert.equal((await opener.textContent()).includes('0010100009999'), true);
    assert.deepEqual(page.errors, []);
    await page.context().close();

    const again = await openApp(app);
    await signIn(again);
    // The same page with a shorter reply: 50 accounts must still give the plain select, with all
    // options present at once.
    app.api.script('/service001/getAccountSummary', { code: '0000', desc: 'Success', dataList: accounts(50) });
    await inPage(again, 'ion-card.tile', { hasText: 'Transaction History' }).first().click();
    await waitForPage(again, 'page-account-transation');
    await again.waitForFunction(
      (sel) => document.querySelectorAll(sel).length === 50,
      `${ACTIVE} ion-select.account-select ion-select-option`,
    );
    assert.equal(await inPage(again, 'button.list-select').count(), 0);
    // Taken before the choice for the same reason as above; the newest request is then the one
    // this choice caused.
    const before50 = app.api.requests('/service001/getAccountActivity').length;
    await again.waitForFunction(() => !document.querySelector('ion-loading:not(.overlay-hidden)'));
    await inPage(again, 'ion-select.account-select').click();
    // The last of the 50 accounts, index 49, so the popover has to hold the whole list.
    await again.locator('ion-popover.select-popover ion-radio', { hasText: '0010100000049' }).click();
    assert.match((await waitForSent(app, '/service001/getAccountActivity', before50 + 1)).at(-1), /0010100000049/);
    assert.deepEqual(again.errors, []);
    await again.context().close();
  });
});
