/*
 * Drives the app in a browser as the demo customer through the dashboard, the account list, the
 * statement search and the PDF download. The tests share one app, started once, and its API double
 * is reset before each of them. A test signs in on its own page, acts through small helpers that
 * end by waiting for the screen to settle, then compares what is shown with what was sent. Screen
 * reads go through the ACTIVE selector, because ion-nav keeps covered pages in the DOM and their
 * elements would match too. Request bodies are read with lastSent, whose count grows within a test
 * as searches add up.
 */
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { startApp, waitForPage, signIn, waitForSent, popoversClosed, DEMO_USER as USER } from './helpers.mjs';

// The demo customer has accounts of numeric and named types, statements and bills.
const ACTIVE = 'ion-nav > .ion-page:not(.ion-page-hidden)';
/** @typedef {import('./helpers.mjs').AppPage} AppPage */

/** @param {AppPage} page @param {string} selector */
const texts = (page, selector) =>
  page
    .locator(`${ACTIVE} ${selector}`)
    .allTextContents()
    .then((t) => t.map((x) => x.trim()));

/** @param {AppPage} page @param {string} label @param {string} selector */
async function openTile(page, label, selector) {
  // The label matches as a substring, so the first of several matching tiles is taken. The click
  // returns before the navigation ends; without the wait, ACTIVE could still point at the
  // dashboard.
  await page.locator(`${ACTIVE} .tile`, { hasText: label }).first().click();
  await waitForPage(page, selector);
}

/** @param {AppPage} page @param {string} accountNo */
async function chooseAccount(page, accountNo) {
  // The options open in a popover outside the page, so the radio is looked up from the document
  // root rather than under ACTIVE.
  await page.locator(`${ACTIVE} ion-select.account-select`).click();
  await page.locator('ion-popover.select-popover ion-radio', { hasText: accountNo }).click();
  await popoversClosed(page);
}

/** @param {AppPage} page @param {string} name */
async function choosePeriod(page, name) {
  // A name such as '5 Days' would also match a longer entry that contains it, such as '15 Days';
  // the first match in list order wins.
  await page.locator(`${ACTIVE} .filter-button`).click();
  await page.locator('ion-popover ion-item', { hasText: name }).first().click();
  await popoversClosed(page);
}

/** The latest recorded body of an operation, parsed. @param {import('./helpers.mjs').App} app @param {string} path @param {number} count */
async function lastSent(app, path, count) {
  // An empty list turns into the text 'null' and parses to null, so a caller then fails on reading
  // a field and not on a JSON syntax error.
  return JSON.parse((await waitForSent(app, path, count)).at(-1) ?? 'null');
}

describe('home, accounts and statements', () => {
  /** @type {import('./helpers.mjs').App} */
  let app;
  before(async () => (app = await startApp()));
  // If startApp failed, app is undefined; the optional call keeps this hook from adding a second
  // error.
  after(async () => app?.close());
  beforeEach(() => app.api.reset());

  it('signs in to the dashboard with the name, both totals and the unread badge', async () => {
    const page = await signIn(app);
    // The total reads '...' until its figure arrives, and texts() reads once without retrying, so
    // the wait has to come first.
    await page.waitForFunction((sel) => document.querySelector(sel + ' .total-have')?.textContent?.trim() !== '...', ACTIVE);
    assert.deepEqual(await texts(page, '.user-name'), [USER.name]);
    assert.deepEqual(await texts(page, '.total'), ['15,151,575.00', '5,150,000.00']);
    await page.locator(`${ACTIVE} .noti-badge`).waitFor();
    assert.deepEqual(await texts(page, '.noti-badge'), ['3']);
    assert.equal((await texts(page, '.tile-name')).length, 12);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it('lists the accounts grouped by type, whole-number types first, balances coloured by sign', async () => {
    const page = await signIn(app);
    await openTile(page, 'Account Summary', 'page-home');
    await page.locator(`${ACTIVE} .group-header`).first().waitFor();
    // Sorted as text, '1000' would come before '7'; this order shows that whole-number types are
    // compared by value and the named types follow.
    assert.deepEqual(await texts(page, '.group-header'), ['7', '1000', 'Current', 'Fixed Deposit', 'Loan']);
    // Rows become pairs of account number and inline colour, so the checks below look accounts up
    // by number and do not depend on row order. The browser reports an inline colour in rgb()
    // form.
    const colours = await page
      .locator(`${ACTIVE} .account-row`)
      .evaluateAll((rows) =>
        rows.map((r) => [
          r.querySelector('.account-no')?.textContent?.trim(),
          /** @type {HTMLElement | null} */ (r.querySelector('.balance'))?.style.color,
        ]),
      );
    assert.deepEqual(Object.fromEntries(colours)['0010201000103'], 'rgb(116, 183, 0)');
    assert.deepEqual(Object.fromEntries(colours)['0010201000104'], 'rgb(238, 65, 65)');
    await page.context().close();
  });

  it('searches a statement, pages with Next, and asks for custom dates', async () => {
    const page = await signIn(app);
    await openTile(page, 'Transaction History', 'page-account-transation');
    await chooseAccount(page, '0010101000101');
    await page.locator(`${ACTIVE} .period-line`).waitFor();
    assert.deepEqual(await texts(page, '.period-line'), ['Filter by Date ( Last 10 Transaction )']);
    await page.waitForFunction((sel) => document.querySelectorAll(sel + ' .line-row').length === 10, ACTIVE);
    // Choosing the account is enough to send the first search: duration type 0, page 1, ten lines
    // a page.
    const first = await lastSent(app, '/service001/getAccountActivity', 1);
    assert.deepEqual([first.acctNo, first.durationType, first.currentPage, first.pageSize], ['0010101000101', 0, 1, 10]);

    await choosePeriod(page, '5 Days');
    await page.locator(`${ACTIVE} .next-button`).waitFor();
    assert.deepEqual(await texts(page, '.period-line'), ['Filter by Date ( Last 5 Days )']);
    await page.locator(`${ACTIVE} .next-button`).click();
    // The third request: the account choice sent one, '5 Days' the second and Next this one. It
    // keeps duration type 2 and moves to page 2.
    const second = await lastSent(app, '/service001/getAccountActivity', 3);
    assert.deepEqual([second.durationType, second.currentPage], [2, 2]);
    await page.locator(`${ACTIVE} .previous-button`).waitFor();

    await choosePeriod(page, 'Custom');
    await page.locator(`${ACTIVE} .start-date input`).fill('2025-01-02');
    await page.locator(`${ACTIVE} .end-date input`).fill('2025-01-09');
    assert.deepEqual(await texts(page, '.start-date .date-value'), ['Jan 02 2025']);
    await page.locator(`${ACTIVE} ion-button.search-button`).click();
    // The fourth request comes from the search button. It carries the typed dates as 20250102 and
    // 20250109 and goes back to page 1, although page 2 was on show before.
    const custom = await lastSent(app, '/service001/getAccountActivity', 4);
    assert.deepEqual([custom.durationType, custom.fromDate, custom.toDate, custom.currentPage], [3, '20250102', '20250109', 1]);
    // The old period line stays until the search is applied, so wait for the new date, written day
    // first, before comparing the whole line.
    await page.waitForFunction((sel) => document.querySelector(sel + ' .period-line')?.textContent?.includes('02-01-2025'), ACTIVE);
    assert.deepEqual(await texts(page, '.period-line'), ['Filter by Date  ( 02-01-2025 to 09-01-2025 )']);
    assert.equal(await page.locator(`${ACTIVE} .start-date`).count(), 0);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });

  it('downloads the page on show as a PDF', async () => {
    const page = await signIn(app);
    await openTile(page, 'Transaction History', 'page-account-transation');
    await chooseAccount(page, '0010101000101');
    await page.waitForFunction((sel) => document.querySelectorAll(sel + ' .line-row').length === 10, ACTIVE);
    await page.locator(`${ACTIVE} ion-fab-button.download-button`).click();
    // The listener is set up before the click and awaited after it; a download that starts at once
    // would otherwise be missed.
    const downloaded = page.waitForEvent('download');
    await page.locator(`${ACTIVE} ion-fab-button.pdf-button`).click();
    const file = await downloaded;
    assert.equal(file.suggestedFilename(), 'account_activity.pdf');
    const bytes = await readFile(await file.path());
    // A PDF starts with these four bytes; latin1 maps each byte to one character, so binary
    // content cannot upset the comparison.
    assert.equal(bytes.subarray(0, 4).toString('latin1'), '%PDF');
    const request = await lastSent(app, '/service002/createFile', 1);
    // The request carries the ten lines on show as its data.
    assert.deepEqual([request.type, request.accountNo, request.data.length], [1, '0010101000101', 10]);
    await page.context().close();
  });
});
