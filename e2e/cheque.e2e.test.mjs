// Cheque services on the main road: stop a cheque with a code, the status inquiry, the
// verification, and the inquiry by number before sign-in.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import {
  startApp,
  openApp,
  waitForPage,
  type,
  alertShown,
  tapAlertButton,
  pressBack,
  sent,
  chooseOption,
  signIn,
  openMenu,
  tapMenuRow,
  popoversClosed,
} from './helpers.mjs';

/**
 * The stop, status and verification tests pick this account by its number, and the balance line
 * checked in the first test belongs to it.
 */
const ACCOUNT = '0010101000101';
const CODE = '123456';

/**
 * Requests are recorded as raw JSON text. Parsing keeps the order of named fields, so a comparison
 * of Object.keys checks the order in which the app wrote them as well as their names.
 */
const body = (raw) => JSON.parse(raw);

/**
 * The title must be in the language the menu is shown in at that moment: the Myanmar test passes a
 * Myanmar title. Returning only after the page is there lets callers act on it at once.
 */
async function menuEntry(page, title, selector) {
  await openMenu(page);
  await tapMenuRow(page, title);
  await waitForPage(page, selector);
}

/** Taps a button of the named page by its class. */
async function press(page, pageSelector, buttonClass) {
  // The selector takes both Ionic and plain buttons, as the pages use either. Naming the page
  // keeps the click off a button of the same class on another page of the stack, and click() fails
  // if more than one element matches.
  await page.locator(`ion-nav > ${pageSelector} :is(ion-button, button).${buttonClass}`).click();
}

/**
 * Pages lower in the stack stay in the DOM with ion-page-hidden, so the filter is what keeps an
 * old page's text out. It waits for the element to exist but not for a certain value, so callers
 * first wait for the page or for the error line.
 */
const text = async (page, selector) =>
  ((await page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) ${selector}`).first().textContent()) ?? '').trim();
/**
 * Hidden pages are counted too. A list of one name therefore proves that the pages below were
 * removed and not just covered.
 */
const stackNames = (page) =>
  page.evaluate(() => [...document.querySelectorAll('ion-nav > .ion-page')].map((el) => el.tagName.toLowerCase()));

describe('cheque services', () => {
  let app;
  let page;
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  beforeEach(async () => {
    // There is no page yet before the first test, hence the optional call. The old context is
    // closed before the reset so that a page still running can't add requests to the next test's
    // record.
    await page?.context().close();
    app.api.reset();
    page = await openApp(app);
  });

  it('stops a cheque with a code, lands on the success page and goes back to the services list', async () => {
    await signIn(page);
    await menuEntry(page, 'Services', 'page-chequelist');
    await page.locator('page-chequelist .stop-entry').click();
    await waitForPage(page, 'page-cheque');
    await chooseOption(page, 'account-select', ACCOUNT);
    // The gap after the colon is a no-break space, which trim() leaves alone inside a text. An
    // ordinary space in the expected string would fail.
    assert.equal(await text(page, '.balance-line'), 'Account Balance :\u00a02,450,000.00 MMK');
    await type(page, '.cheque-input', '100102');
    await type(page, '.reason-input', 'Lost in the post');
    await press(page, 'page-cheque', 'submit-button');
    await waitForPage(page, 'page-chequestopconfirm');
    assert.equal(await text(page, '.reason-value'), 'Lost in the post');
    await press(page, 'page-chequestopconfirm', 'confirm-button');
    await waitForPage(page, 'page-cheque-stop-otp');
    await type(page, '.code-input', CODE);
    await press(page, 'page-cheque-stop-otp', 'confirm-button');
    await waitForPage(page, 'page-chequestopsuccess');
    assert.equal(await text(page, '.band'), 'Success! Your request to stop cheque has been submitted');
    assert.equal(await text(page, '.cheque-value'), '100102');
    // The form, the confirmation and the code page must all be gone by now, so going back can't
    // reach an order that was already sent.
    assert.deepEqual(await stackNames(page), ['page-chequestopsuccess']);
    const [order] = sent(app, '/service001/stopCheque');
    assert.deepEqual(Object.keys(body(order)), ['userID', 'sessionID', 'accountNo', 'chequeNo', 'reason', 'sKey']);
    assert.deepEqual(body(order).chequeNo, '100102');
    // The hardware back button on the success page shows the services list alone.
    await pressBack(page);
    // The success page was alone in the stack, so there was nothing beneath it to return to: the
    // back button has to put the services list in its place.
    await waitForPage(page, 'page-chequelist');
    assert.deepEqual(await stackNames(page), ['page-chequelist']);
    // The cheque is stopped at the bank.
    await page.locator('page-chequelist .enquiry-entry').click();
    // The enquiry opens the same page-cheque as the stop entry did, but its submit leads to
    // page-chequesuccess. Reading the status there shows that the order changed the bank's state
    // and was not merely sent.
    await waitForPage(page, 'page-cheque');
    await chooseOption(page, 'account-select', ACCOUNT);
    await type(page, '.cheque-input', '100102');
    await press(page, 'page-cheque', 'submit-button');
    await waitForPage(page, 'page-chequesuccess');
    assert.equal(await text(page, '.status-value'), 'Stopped');
    await press(page, 'page-chequesuccess', 'close-button');
    await waitForPage(page, 'page-chequelist');
    assert.deepEqual(page.errors, []);
  });

  it('stops a cheque without a code when the bank asks for none, and Close returns to the list', async () => {
    // With this switch off, confirming leads straight to the success page. The empty list of
    // getOTP requests further down shows that the app skipped the request too, not only the code
    // page.
    app.api.bank.codeRequired['8'] = false;
    await signIn(page);
    await menuEntry(page, 'Services', 'page-chequelist');
    await page.locator('page-chequelist .stop-entry').click();
    await waitForPage(page, 'page-cheque');
    // The form is sent empty first. Waiting for the reason error means the check has run and been
    // drawn before the account error is read, and the page stays open to be filled in.
    await press(page, 'page-cheque', 'submit-button');
    await page.locator('ion-nav > page-cheque .reason-error').waitFor();
    assert.equal(await text(page, '.account-error'), 'Choose Account Number');
    await chooseOption(page, 'account-select', ACCOUNT);
    await type(page, '.cheque-input', '100103');
    await type(page, '.reason-input', 'Wrong payee');
    await press(page, 'page-cheque', 'submit-button');
    await waitForPage(page, 'page-chequestopconfirm');
    await press(page, 'page-chequestopconfirm', 'confirm-button');
    await waitForPage(page, 'page-chequestopsuccess');
    assert.deepEqual(sent(app, '/service001/getOTP'), []);
    await press(page, 'page-chequestopsuccess', 'close-button');
    await waitForPage(page, 'page-chequelist');
    assert.deepEqual(await stackNames(page), ['page-chequelist']);
  });

  it('verifies an unpaid cheque and shows its expiry date', async () => {
    await signIn(page);
    await menuEntry(page, 'Cheque Verification', 'page-cheque-varification');
    await chooseOption(page, 'account-select', ACCOUNT);
    await chooseOption(page, 'cheque-select', '100101');
    await type(page, '.amount-input', '25000');
    await type(page, '.name-input', 'Daw Hla Hla');
    await type(page, '.phone-input', '09420000999');
    // The chooser sets only the first part of the number. The search text is lower case and
    // unfinished, '12/magada(n', yet must find '12/MaGaDa(N)', so the match has to ignore case and
    // accept a part.
    await page.locator('ion-nav > page-cheque-varification .nrc-chooser').click();
    await page.locator('ion-modal .nrc-search input').fill('12/magada(n');
    await page.locator('ion-modal .nrc-option', { hasText: '12/MaGaDa(N)' }).first().click();
    // The modal lies over the form while it closes, so the next field is filled only after
    // show-modal is gone.
    await page.waitForFunction(() => !document.querySelector('ion-modal.show-modal'));
    await type(page, '.nrc-input', '123456');
    await press(page, 'page-cheque-varification', 'verify-button');
    const shown = await alertShown(page);
    assert.equal(shown.header, 'Cheque Verification');
    // Only the form of the date is checked, two, two and four digits, so the test doesn't depend
    // on a particular expiry date. The line break inside the message is part of the match.
    assert.match(shown.message, /^This cheque has been verified successfully\. \nExpiry date is \d{2}-\d{2}-\d{4}\.$/);
    await tapAlertButton(page, 'OK');
    assert.match(await text(page, '.due-date'), /^Expiry Date is {2}\d{2}-\d{2}-\d{4}\.$/);
    const [verification] = sent(app, '/service005/setChequeAmount');
    // The phone goes out with 95 in place of its leading 0: 09420000999 becomes 959420000999. The
    // chosen part and the typed 123456 are joined without a space into one field.
    assert.deepEqual([body(verification).t5, body(verification).t4], ['959420000999', '12/MaGaDa(N)123456']);
    assert.deepEqual(page.errors, []);
  });

  it('Cheque Inquiry set as the root by the menu shows the menu button, which leads on', async () => {
    // Myanmar chosen before the first sign-in: the menu sets the inquiry as the root.
    await waitForPage(page, 'page-login');
    await page.locator('page-login button.more').click();
    await page
      .locator('ion-popover ion-item', { hasText: /Language/ })
      .first()
      .click();
    await page.locator('page-language-pop-over ion-item', { hasText: 'Myanmar' }).last().click();
    await popoversClosed(page);
    // The stored value is JSON text, so the quotes belong to it. Waiting for the write makes sure
    // that the language is saved before the sign-in begins.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.language') === '"uni"');
    await signIn(page);
    await menuEntry(page, 'ချက်နံပါတ် စစ်ဆေးရန်', 'page-cheque-inquiry-internal');
    // One name in the stack means that the inquiry replaced the home page. With nothing to go back
    // to, the menu is the way on, which the next steps use.
    assert.deepEqual(await stackNames(page), ['page-cheque-inquiry-internal']);
    await openMenu(page);
    await tapMenuRow(page, 'ပင်မစာမျက်နှာ');
    await waitForPage(page, 'page-main-home');
    assert.deepEqual(page.errors, []);
  });

  it('inquires a cheque before sign-in, with no session in the request', async () => {
    await waitForPage(page, 'page-login');
    await menuEntry(page, 'Cheque Inquiry', 'page-cheque-status');
    await page.locator('ion-nav > page-cheque-status .inquiry-button').click();
    // This attempt must not reach the server: the record read after the loop holds exactly two
    // requests, one for each number typed there.
    assert.equal(await text(page, '.cheque-error'), 'Please fill Cheque No.');
    for (const [no, answer] of [
      ['100101', 'This Cheque is valid'],
      ['100104', 'This Cheque is invalid'],
    ]) {
      await type(page, '.cheque-input', no);
      await page.locator('ion-nav > page-cheque-status .inquiry-button').click();
      assert.deepEqual(await alertShown(page), { header: 'Cheque Information', message: answer });
      await tapAlertButton(page, 'OK');
    }
    const requests = sent(app, '/service005/getChequeInfo').map(body);
    // The exact key lists rule out a userID or sessionID, which the signed-in stop order does
    // carry.
    assert.deepEqual(
      requests.map((r) => Object.keys(r)),
      [
        ['deviceID', 'chequeNo'],
        ['deviceID', 'chequeNo'],
      ],
    );
    assert.deepEqual(
      requests.map((r) => r.chequeNo),
      ['100101', '100104'],
    );
    // An unknown number is a refusal by the bank, shown under another header than the valid and
    // invalid answers. The requests were collected before this step, so it doesn't disturb the
    // count of two.
    await type(page, '.cheque-input', '999999');
    await page.locator('ion-nav > page-cheque-status .inquiry-button').click();
    assert.deepEqual(await alertShown(page), { header: 'Warning!', message: 'The cheque number was not found.' });
    await tapAlertButton(page, 'OK');
    await pressBack(page);
    await waitForPage(page, 'page-login');
    assert.deepEqual(page.errors, []);
  });
});
