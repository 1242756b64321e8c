// Merchant top-up on the main road: merchant list, form, confirmation, one-time code, success;
// the back button on the code and result pages, which returns to the merchant list; and the
// choose-top-up form's bill Check.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, openApp, waitForPage, type, sent, pressBack, activePage, signIn, chooseOption as choose } from './helpers.mjs';

const FROM = '0010101000101';
const ACTIVE = 'ion-nav > .ion-page:not(.ion-page-hidden)';

/** Signed in, the merchant list open, the CNP merchant's form filled and submitted: the code page. */
async function toCodePage(app, page) {
  // Signing in belongs to this helper, so it can run only once per page; a second walk to the code
  // page within a test has to repeat the form steps itself.
  await signIn(page);
  // No menu opens the merchant top-up; demo builds open such pages from the console.
  await page.evaluate(() => /** @type {any} */ (window).kelvoraOpen('TopUpPage'));
  await waitForPage(page, 'page-top-up');
  await page.locator(`${ACTIVE} .biller-row`, { hasText: 'CNP Top Up' }).click();
  await waitForPage(page, 'page-top-up-form');
  await choose(page, 'account-select', FROM);
  await choose(page, 'operator-select', 'MPT');
  // One number takes three forms on its way: typed as 09420000102, shown on the confirm page as
  // +959420000102, and sent as refNumber 420000102, without the leading 09 or +959.
  await type(page, '.phone-input', '09420000102');
  await choose(page, 'amount-select', '3000');
  await page.locator(`${ACTIVE} ion-button.submit-button`).click();
  await waitForPage(page, 'page-topupconfirm');
  // Takes the text of each child of a row, so an extra or missing cell fails the comparison just
  // as a wrong value does.
  const rows = await page.locator(`${ACTIVE} .row`).evaluateAll((els) => els.map((r) => [...r.children].map((c) => c.textContent)));
  assert.deepEqual(rows, [
    ['Account Number', FROM],
    ['Operator Type', 'MPT'],
    ['Phone Number', '+959420000102'],
    ['Amount', '3000'],
  ]);
  // The page's tag is part of the selector because the code page has a confirm-button too, and
  // both pages can be in the document during the change.
  await page.locator('page-topupconfirm button.confirm-button').click();
  await waitForPage(page, 'page-topupotp');
}

describe('merchant top-up', () => {
  let app;
  let page;
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  beforeEach(async () => {
    // The old page goes before the reset, so none of its late requests can be counted in the test
    // that follows.
    await page?.context().close();
    app.api.reset();
    page = await openApp(app);
  });

  it('tops up a phone with a one-time code, ends on the success page and closes to the merchant list', async () => {
    await toCodePage(app, page);
    // Read after the confirm page but before the code is sent, as the code is what sets off the
    // debit.
    const before = Number(app.api.bank.balance(FROM));
    await type(page, '.code-input', '123456');
    await page.locator('page-topupotp ion-button.confirm-button').click();
    await waitForPage(page, 'page-top-up-success');
    const [pay] = sent(app, '/service003/goTopup').map((raw) => JSON.parse(raw));
    // The amount stays the string chosen in the form, and field2 carries the operator.
    assert.deepEqual(
      [pay.bankAcc, pay.merchantID, pay.processingCode, pay.amount, pay.refNumber, pay.field2, pay.paymentType],
      [FROM, 'CNP0502', '050200', '3000', '420000102', 'MPT', '2'],
    );
    // The balance is kept in hundredths, so a top-up of 3000 takes off 3000 * 100 = 300000, with
    // no charge added.
    assert.equal(app.api.bank.balance(FROM), before - 300000);
    const text = await page.locator(ACTIVE).innerText();
    // The reference differs from the other values in that only its MT prefix is fixed here; the
    // rest may be any word characters.
    assert.match(text, /Transaction with reference number MT\w+ is in Accepted state\./);
    assert.match(text, /Bank Tax Reference Number/);
    await page.locator(`${ACTIVE} ion-button.close-button`).click();
    await waitForPage(page, 'page-top-up');
    // Counts hidden pages too, so form, confirm, code and result pages must all have left the
    // stack.
    assert.equal(await page.locator('ion-nav > .ion-page').count(), 1);
    assert.deepEqual(page.errors, []);
  });

  it('back on the code page and on the result page sets the merchant list as root', async () => {
    await toCodePage(app, page);
    await pressBack(page);
    await waitForPage(page, 'page-top-up');
    assert.equal(await page.locator('ion-nav > .ion-page').count(), 1);
    // Going back from the code page drops the top-up before any request for it is sent.
    assert.deepEqual(sent(app, '/service003/goTopup'), []);

    // A refused top-up: the failure page, whose back also returns to the list.
    await page.locator(`${ACTIVE} .biller-row`, { hasText: 'CNP Top Up' }).click();
    // The form is filled here by hand because toCodePage would sign in again, while this session
    // is already open with the list as root.
    await waitForPage(page, 'page-top-up-form');
    await choose(page, 'account-select', FROM);
    await choose(page, 'operator-select', 'MPT');
    // The double refuses this number, which leads to the failure page; the other entries are
    // ordinary ones.
    await type(page, '.phone-input', '09400000000');
    await choose(page, 'amount-select', '1000');
    await page.locator(`${ACTIVE} ion-button.submit-button`).click();
    await waitForPage(page, 'page-topupconfirm');
    await page.locator('page-topupconfirm button.confirm-button').click();
    await waitForPage(page, 'page-topupotp');
    await type(page, '.code-input', '123456');
    await page.locator('page-topupotp ion-button.confirm-button').click();
    await waitForPage(page, 'page-topuperror');
    // The heading and the reason are separate blocks, and innerText puts line breaks between them,
    // hence \s+ in place of a space.
    assert.match(await page.locator(ACTIVE).innerText(), /Transaction failed\.\s+CNP Top Up cannot top up this number at present\./);
    await pressBack(page);
    await waitForPage(page, 'page-top-up');
    assert.equal(await activePage(page), 'page-top-up');
    assert.equal(await page.locator('ion-nav > .ion-page').count(), 1);
    assert.deepEqual(page.errors, []);
  });

  it('the choose-top-up form checks a YESC bill and hands it to the bill confirm page', async () => {
    await signIn(page);
    // TopuplistPage is not the TopUpPage used above: it has its own list and leads to
    // page-choosetopup, though both offer a row named CNP Top Up.
    await page.evaluate(() => /** @type {any} */ (window).kelvoraOpen('TopuplistPage'));
    await waitForPage(page, 'page-topuplist');
    await page.locator(`${ACTIVE} .biller-row`, { hasText: 'CNP Top Up' }).click();
    await waitForPage(page, 'page-choosetopup');
    await choose(page, 'account-select', FROM);
    await choose(page, 'cnp-type-select', 'YESC');
    await type(page, '.ref-input', '1001');
    await page.locator(`${ACTIVE} ion-button.check-button`).click();
    // The total is filled by the reply to Check, so waiting for it also guarantees that the
    // request read below has been sent.
    await page.waitForFunction(
      () => /** @type {HTMLInputElement | null} */ (document.querySelector('page-choosetopup .total-field input'))?.value === '35300',
    );
    assert.deepEqual(JSON.parse(sent(app, '/service001/checkCNPBillNo')[0]).cnpType, 'YESC');
    await page.locator(`${ACTIVE} ion-button.submit-button`).click();
    // The test stops at the confirm page that bill payments use as well; nothing is paid here.
    await waitForPage(page, 'page-confirmpage');
    assert.deepEqual(page.errors, []);
  });
});
