// A final money operation whose reply cannot be read, after the bank moved the money: the
// customer is told to check the history, the button stays disabled and nothing is sent again.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, waitForPage, type, tap, sent, alertShown, tapAlertButton, chooseOption as choose, signIn } from './helpers.mjs';

const FROM = '0010101000101';
const OWN_TO = '0010201000103';
const ACTIVE = 'ion-nav > .ion-page:not(.ion-page-hidden)';
const UNKNOWN = "Can't connect right now. [000]\nCheck your account history before you try again.";

/** The open alert's message, line breaks kept. @param {import('./helpers.mjs').AppPage} page */
const alertText = async (page) => (await alertShown(page)).message;

describe('a final operation whose reply cannot be read', () => {
  /** @type {import('./helpers.mjs').App} */
  let app;
  /** @type {import('./helpers.mjs').AppPage} */
  let page;
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  beforeEach(async () => {
    await page?.context().close();
    app.api.reset();
    page = await signIn(app);
  });

  it('quick pay: "[]" after the deposit leaves Pay disabled and pays once', async () => {
    await page.evaluate(() => /** @type {any} */ (window).kelvoraOpen('QuickpayPage'));
    await waitForPage(page, 'page-quickpay');
    await choose(page, 'biller-select', 'One Stop Mart');
    await tap(page, 'SUBMIT');
    await waitForPage(page, 'page-quickpay-confirm');
    await choose(page, 'from-select', FROM);
    await type(page, '.field-name', 'Mg Mg');
    await type(page, '.field-amount', '5000');
    await type(page, '.field-phoneNo', '09420000101');
    await type(page, '.field-description', 'rice');
    const before = Number(app.api.bank.balance(FROM));
    // Scripted just before the tap: run lets the bank carry out the deposit, and raw replaces its
    // reply with a JSON array, which the page cannot read as a result. The balance check further
    // down proves that the money did move.
    app.api.script('/service003/goAgentTransferDeposit', { run: true, raw: '[]' });
    const pay = page.locator(`${ACTIVE} ion-button.pay-button`);
    await pay.click();
    assert.equal(await alertText(page), UNKNOWN);
    // The advice is drawn on a line of its own, under the transport text.
    const drawn = await page
      .locator('ion-alert:not(.overlay-hidden) .alert-message')
      .last()
      .evaluate((el) => /** @type {HTMLElement} */ (el).innerText);
    // innerText follows the layout, so the line break is there only if it is drawn; textContent
    // would hold it even when it shows as a space.
    assert.match(drawn, /\]\nCheck your account history/);
    await tapAlertButton(page, 'OK');
    await page.waitForFunction((sel) => document.querySelector(sel)?.hasAttribute('disabled'), `${ACTIVE} ion-button.pay-button`);
    // The force option skips Playwright's wait for an enabled button, which would otherwise last
    // until the time limit here.
    await pay.click({ force: true });
    // No event marks a request that is not sent, so a fixed 300 ms gives a second one time to
    // appear before the count.
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(sent(app, '/service003/goAgentTransferDeposit').length, 1);
    // One payment of 5,000.00 is 500000 in the bank's hundredths; a second would have made the
    // difference 1000000.
    assert.equal(app.api.bank.balance(FROM), before - 500000);
    assert.equal(
      await page
        .locator(`${ACTIVE}`)
        .last()
        .evaluate((el) => el.tagName.toLowerCase()),
      'page-quickpay-confirm',
    );
    assert.deepEqual(page.errors, []);
  });

  it('own transfer: {"code":0} after the transfer leaves CONFIRM disabled and shows no result', async () => {
    await page.locator('ion-card.tile', { hasText: 'Own Transfer' }).first().click();
    await waitForPage(page, 'page-own-transfer');
    await choose(page, 'from-select', FROM);
    await choose(page, 'to-select', OWN_TO);
    await type(page, '.amount-input', '5000');
    await tap(page, 'TRANSFER');
    await waitForPage(page, 'page-account-transfer-confirm');
    const before = [Number(app.api.bank.balance(FROM)), Number(app.api.bank.balance(OWN_TO))];
    // Unlike '[]', this reply is an object with a code, yet it has to lead to the same message: a
    // code alone does not count as a result.
    app.api.script('/service003/goOwnTransfer', { run: true, raw: '{"code":0}' });
    const confirm = page.locator('ion-nav > page-account-transfer-confirm button.confirm-button');
    await confirm.click();
    assert.equal(await alertText(page), UNKNOWN);
    await tapAlertButton(page, 'OK');
    // A boolean attribute that is present without a value reads as '', a missing one as null, so
    // '' means disabled.
    assert.equal(await confirm.getAttribute('disabled'), '');
    await confirm.click({ force: true });
    await new Promise((r) => setTimeout(r, 300));
    assert.equal(sent(app, '/service003/goOwnTransfer').length, 1);
    assert.deepEqual([app.api.bank.balance(FROM), app.api.bank.balance(OWN_TO)], [before[0] - 500000, before[1] + 500000]);
    // count() does not wait, so it is read after the pause, when a result page would have had time
    // to open.
    assert.equal(await page.locator('ion-nav > page-account-transfer-detail').count(), 0);
    assert.deepEqual(page.errors, []);
  });
});
