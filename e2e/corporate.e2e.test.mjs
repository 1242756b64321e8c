// Corporate approvals on the main road: a maker's transfer saved as pending, a checker approves
// it (one deposit) and rejects another (no deposit).
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, openApp, waitForPage, type, tap, sent, alertShown, tapAlertButton, chooseOption as choose, signIn } from './helpers.mjs';
/** @typedef {import('./helpers.mjs').AppPage} AppPage */

const COMPANY = '0030101000501';
const PAYEE = '0020101000002';
const ACTIVE = 'ion-nav > .ion-page:not(.ion-page-hidden)';

/** Signs in as a corporate demo customer and opens the corporate pages. @param {AppPage} page @param {string} user */
async function signInAs(page, user) {
  await signIn(page, { id: user, password: 'Demo@1234' });
  // No menu opens the corporate pages; demo builds open them from the console.
  await page.evaluate(() => /** @type {any} */ (window).kelvoraOpen('CorporateTypePage'));
  await waitForPage(page, 'page-corporate-type');
}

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
    await page.locator(`${ACTIVE} .checked-icon`).waitFor();
    await type(page, '.amount-input', '120000');
    await tap(page, 'TRANSFER');
    await waitForPage(page, 'page-corporate-maker-comfirm');
    const before = Number(app.api.bank.balance(COMPANY));
    await page.locator(`${ACTIVE} ion-button.confirm-button`).click();
    await waitForPage(page, 'page-corporate-maker-detail');
    const [saved] = sent(app, '/service005/saveApproveTransaction').map((raw) => JSON.parse(raw));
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
    const rows = page.locator(`${ACTIVE} ion-item.record`);
    await rows.nth(1).waitFor();
    assert.equal(await rows.count(), 2);
    const before = Number(app.api.bank.balance(COMPANY));
    await rows.first().locator('ion-button.approve-button').click();
    const paid = await alertShown(page);
    assert.equal(paid.message, 'The payment has been completed.');
    await tapAlertButton(page, 'OK');
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, `${ACTIVE} ion-item.record`);
    assert.equal(sent(app, '/service003/goAgentTransferDeposit').length, 1);
    assert.equal(app.api.bank.balance(COMPANY), before - 25000000);

    await rows.first().locator('ion-button.reject-button').click();
    const rejected = await alertShown(page);
    assert.equal(rejected.message, 'The transaction has been rejected.');
    await tapAlertButton(page, 'OK');
    await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 0, `${ACTIVE} ion-item.record`);
    assert.deepEqual(
      sent(app, '/service005/updateApproveTransaction').map((raw) => JSON.parse(raw).status),
      [2, 3],
    );
    assert.equal(sent(app, '/service003/goAgentTransferDeposit').length, 1);
    assert.equal(app.api.bank.balance(COMPANY), before - 25000000);

    await choose(page, 'status-select', 'All');
    await page.locator(`${ACTIVE} ion-item.record`).nth(4).waitFor();
    const words = await page.locator(`${ACTIVE} .decision`).allTextContents();
    assert.deepEqual(words.map((w) => w.trim()).slice(0, 2), ['Approved', 'Rejected']);
    assert.deepEqual(page.errors, []);
  });
});
