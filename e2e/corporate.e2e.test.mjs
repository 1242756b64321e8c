// Corporate approvals on the main road: a maker's transfer saved as pending, a checker approves
// it (one deposit) and rejects another (no deposit).
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import {
  startApp,
  openApp,
  waitForPage,
  type,
  tap,
  sent,
  alertShown,
  tapAlertButton,
  chooseOption as choose,
  signIn,
  toastShown,
  pressBack,
  waitForSent,
} from './helpers.mjs';
/** @typedef {import('./helpers.mjs').AppPage} AppPage */

const COMPANY = '0030101000501';
/**
 * The maker types this number and has it checked before the transfer can be confirmed; it must
 * come back as t2 of the saved transaction.
 */
const PAYEE = '0020101000002';
/**
 * The visible page of the stack. This string also goes to document.querySelectorAll inside the
 * browser, so it has to stay plain CSS without selectors that only Playwright knows.
 */
const ACTIVE = 'ion-nav > .ion-page:not(.ion-page-hidden)';
/**
 * Approving takes two calls: this one records the decision, and the deposit moves the money. The
 * tests break one or the other and count both.
 */
const UPDATE = '/service005/updateApproveTransaction';
const DEPOSIT = '/service003/goAgentTransferDeposit';
const LIST = '/service005/getAllTransactionList';
/**
 * Some checks put this sentence into a RegExp unescaped and another compares it exactly. New
 * wording with brackets or a question mark would need escaping there.
 */
const UNKNOWN = 'Check your account history before you try again.';

/** Signs in as a corporate demo customer and opens the corporate pages. @param {AppPage} page @param {string} user */
async function signInAs(page, user) {
  await signIn(page, { id: user, password: 'Demo@1234' });
  // No menu opens the corporate pages; demo builds open them from the console.
  await page.evaluate(() => /** @type {any} */ (window).kelvoraOpen('CorporateTypePage'));
  await waitForPage(page, 'page-corporate-type');
}

/** Opens the checker's list (again: every entry loads it) and shows all records. @param {AppPage} page */
async function checkerList(page) {
  await page.locator(`${ACTIVE} .checker-entry`).click();
  await waitForPage(page, 'page-corporate-checker');
  // The first record shows that the list has loaded. Only then is the filter changed, and the
  // fifth record, nth(4), shows that the decided ones have joined the pending ones.
  await page.locator(`${ACTIVE} div.record`).first().waitFor();
  await choose(page, 'status-select', 'All');
  await page.locator(`${ACTIVE} div.record`).nth(4).waitFor();
}

/** The decision area of the record with this key. @param {AppPage} page @param {string} key */
const decisionOf = (page, key) =>
  page
    .locator(`${ACTIVE} div.record`)
    .filter({ has: page.locator('.ref-value', { hasText: new RegExp(`^${key}$`) }) })
    .locator('.decision');

// All tests share one server, whose records and balances are put back before each of them. That is
// why every test can count on the same pending records and on request counts that start at zero.
describe('corporate approvals', () => {
  /** @type {import('./helpers.mjs').App} */
  let app;
  /** @type {import('./helpers.mjs').AppPage} */
  let page;
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  beforeEach(async () => {
    await page?.context().close();
    app.api.reset();
    page = await openApp(app);
  });

  it('saves a maker transfer as pending without moving money', async () => {
    await signInAs(page, 'corpmaker');
    await page.locator(`${ACTIVE} .maker-entry`).click();
    await waitForPage(page, 'page-corporate-maker');
    await choose(page, 'from-select', COMPANY);
    await type(page, '.payee-input', PAYEE);
    await page.locator(`${ACTIVE} .check-button`).click();
    // The icon marks the end of the payee check, which runs after the tap. Going on sooner would
    // race the transfer against it.
    await page.locator(`${ACTIVE} .checked-icon`).waitFor();
    await type(page, '.amount-input', '120000');
    await tap(page, 'TRANSFER');
    await waitForPage(page, 'page-corporate-maker-comfirm');
    // Taken on the confirmation page, right before the tap, so that only the confirmation could
    // change it. Saving a pending transfer must leave it exactly equal.
    const before = Number(app.api.bank.balance(COMPANY));
    await page.locator(`${ACTIVE} ion-button.confirm-button`).click();
    await waitForPage(page, 'page-corporate-maker-detail');
    const [saved] = sent(app, '/service005/saveApproveTransaction').map((raw) => JSON.parse(raw));
    // The status is the text '1' here, while the checker's updates carry the numbers 2 and 3. The
    // last item asserts that the saved body has no sessionID field.
    assert.deepEqual(
      [saved.status, saved.amount, saved.t1, saved.t2, saved.t4, 'sessionID' in saved],
      ['1', '120000', COMPANY, PAYEE, 'U Kyaw Min', false],
    );
    assert.equal(app.api.bank.balance(COMPANY), before);
    assert.match((await page.locator(`${ACTIVE} .band`).textContent()) ?? '', /is in Accepted state\.$/);
    assert.deepEqual(page.errors, []);
  });

  it('approves one pending transfer with one deposit and rejects another without any', async () => {
    await signInAs(page, 'corpchecker');
    await page.locator(`${ACTIVE} .checker-entry`).click();
    await waitForPage(page, 'page-corporate-checker');
    const rows = page.locator(`${ACTIVE} div.record`);
    // count() doesn't wait, so the second row is awaited first; otherwise the count could be read
    // while the list is still being drawn.
    await rows.nth(1).waitFor();
    assert.equal(await rows.count(), 2);
    const before = Number(app.api.bank.balance(COMPANY));
    await rows.first().locator('button.approve-button').click();
    const paid = await alertShown(page);
    assert.equal(paid.message, 'The payment has been completed.');
    await tapAlertButton(page, 'OK');
    // The list shows pending records only, so an approved one drops out. The locator is evaluated
    // anew at each use, which makes rows.first() below the other record.
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, `${ACTIVE} div.record`);
    assert.equal(sent(app, '/service003/goAgentTransferDeposit').length, 1);
    assert.equal(app.api.bank.balance(COMPANY), before - 25000000);

    await rows.first().locator('button.reject-button').click();
    const rejected = await alertShown(page);
    assert.equal(rejected.message, 'The transaction has been rejected.');
    await tapAlertButton(page, 'OK');
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 0, `${ACTIVE} div.record`);
    // The order matters: 2 is what the approval sent and 3 what the rejection sent.
    assert.deepEqual(
      sent(app, '/service005/updateApproveTransaction').map((raw) => JSON.parse(raw).status),
      [2, 3],
    );
    // Still the one deposit from the approval, and the balance below is the same as after it: a
    // rejection sends no money.
    assert.equal(sent(app, '/service003/goAgentTransferDeposit').length, 1);
    assert.equal(app.api.bank.balance(COMPANY), before - 25000000);

    await choose(page, 'status-select', 'All');
    await page.locator(`${ACTIVE} div.record`).nth(4).waitFor();
    const words = await page.locator(`${ACTIVE} .decision`).allTextContents();
    // allTextContents() doesn't wait either, hence the wait for the fifth record. The two records
    // just decided come first, in the order they had while pending.
    assert.deepEqual(words.map((w) => w.trim()).slice(0, 2), ['Approved', 'Rejected']);
    assert.deepEqual(page.errors, []);
  });

  it('a lost status update is an unknown outcome; once the list shows it approved, its deposit is offered once', async () => {
    await signInAs(page, 'corpchecker');
    await checkerList(page);
    // The request is recorded but its reply is lost, and the bank does not act on it by itself.
    // The test hands it to the bank later, which separates what the app knows from what the bank
    // did.
    app.api.script(UPDATE, { drop: true });
    await decisionOf(page, '1').locator('button.approve-button').click();
    assert.match(await toastShown(page), new RegExp(`^Can't connect right now\\. \\[\\d+\\]\\s+${UNKNOWN}$`));
    await decisionOf(page, '1').locator('.unknown-line').waitFor();
    // No deposit may follow an approval that isn't confirmed, or money could move for a record the
    // bank never approved.
    assert.equal(sent(app, DEPOSIT).length, 0);

    // The update did reach the bank.
    assert.equal(app.api.bank.handle('POST', UPDATE, sent(app, UPDATE)[0]).reply.code, '0000');
    await pressBack(page);
    await waitForPage(page, 'page-corporate-type');
    await checkerList(page);
    const offer = decisionOf(page, '1');
    // Leaving and entering again has loaded the list anew. The record now reads as approved but
    // has no deposit, so the page offers only that missing step.
    await offer.locator('button.retry-button').waitFor();
    assert.match((await offer.textContent()) ?? '', new RegExp(`Approved, not paid.*${UNKNOWN}`));
    const before = Number(app.api.bank.balance(COMPANY));
    await offer.locator('button.retry-button').click();
    assert.equal((await alertShown(page)).message, 'The payment has been completed.');
    await tapAlertButton(page, 'OK');
    // An exact match on the whole area, so neither the retry button nor the warning may be left
    // beside the word.
    assert.equal((await offer.textContent())?.trim(), 'Approved');
    assert.equal(sent(app, DEPOSIT).length, 1);
    assert.equal(app.api.bank.balance(COMPANY), before - 25000000);
    assert.deepEqual(page.errors, []);
  });

  it('Approve again after a lost update that landed reads the record again and offers its deposit at once, paid once', async () => {
    await signInAs(page, 'corpchecker');
    await checkerList(page);
    // The bank approves, the reply never arrives.
    app.api.script(UPDATE, { run: true, drop: true });
    const row = decisionOf(page, '1');
    await row.locator('button.approve-button').click();
    assert.match(await toastShown(page), new RegExp(UNKNOWN));
    await row.locator('.unknown-line').waitFor();

    // The bank has already approved, so a second approval is refused. The page must take that as a
    // reason to read the record again and not as a failed payment.
    await row.locator('button.approve-button').click();
    await page.waitForFunction(
      (text) =>
        [...document.querySelectorAll('ion-toast')].some(
          (t) => t.shadowRoot?.querySelector('.toast-message')?.textContent?.trim() === text,
        ),
      'The transaction has been decided already.',
    );
    await row.locator('button.retry-button').waitFor();
    assert.match((await row.textContent()) ?? '', /Approved, not paid/);
    // Two updates, one for each tap; two list loads, one on entry and one after the refusal, so
    // changing the filter loads nothing; and no deposit yet, as the customer has not asked for it.
    assert.deepEqual([sent(app, UPDATE).length, sent(app, LIST).length, sent(app, DEPOSIT).length], [2, 2, 0]);

    const before = Number(app.api.bank.balance(COMPANY));
    // Two quick taps must still pay once. The single deposit and the balance lowered by
    // 25,000,000, not 50,000,000, prove it.
    await row.locator('button.retry-button').dblclick();
    assert.equal((await alertShown(page)).message, 'The payment has been completed.');
    await tapAlertButton(page, 'OK');
    assert.equal((await row.textContent())?.trim(), 'Approved');
    assert.equal(sent(app, DEPOSIT).length, 1);
    assert.equal(app.api.bank.balance(COMPANY), before - 25000000);
    assert.deepEqual(page.errors, []);
  });

  it('a deposit without a readable reply is never sent again, and its record says why after a reload', async () => {
    await signInAs(page, 'corpchecker');
    await checkerList(page);
    // The answer is valid JSON but an empty array, with no code to read. The app can't tell
    // whether the money moved.
    app.api.script(DEPOSIT, { raw: '[]' });
    await decisionOf(page, '2').locator('button.approve-button').click();
    assert.match(await toastShown(page), new RegExp(UNKNOWN));
    await waitForSent(app, DEPOSIT, 1);
    const record = decisionOf(page, '2');
    await record.locator('.unknown-line').waitFor();
    // Neither approving nor retrying is offered, since a second deposit could pay twice. count()
    // doesn't wait, so the warning line is awaited first.
    assert.equal(await record.locator('button').count(), 0);

    await pressBack(page);
    await waitForPage(page, 'page-corporate-type');
    await checkerList(page);
    // The sentence is now all that the area holds, though the list was loaded again: the unknown
    // deposit outlives the page that saw it.
    assert.equal((await decisionOf(page, '2').textContent())?.trim(), UNKNOWN);
    assert.equal(await decisionOf(page, '2').locator('button').count(), 0);
    assert.equal(sent(app, DEPOSIT).length, 1);
    assert.deepEqual(page.errors, []);
  });
});
