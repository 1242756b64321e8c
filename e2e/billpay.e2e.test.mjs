// Bill payments on the main road: the payment list to the QR utility form, a bill decoded from
// the scanner's text, paid with a code, to the receipt; a refused payment to the error page.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, openApp, waitForPage, type, alertShown, tapAlertButton, sent, signIn } from './helpers.mjs';

/**
 * Covered pages stay in the DOM under the hidden class, so reads are limited to the page without
 * it.
 */
const ACTIVE = 'ion-nav > .ion-page:not(.ion-page-hidden)';
/**
 * The account the form chooses by itself, and so the one debited in these tests.
 */
const FROM = '0010101000101';
/**
 * Passed on unchanged: the same text must arrive in the decryptData request.
 */
const WATER = 'KBQR|YCDC|W-2002';
const PAY = '/service003/goUtilityTransfer';

/**
 * Takes the first match and turns missing text into '', so an empty field can be compared like any
 * other value.
 */
const text = async (page, selector) => (await page.locator(`${ACTIVE} ${selector}`).first().textContent())?.trim() ?? '';

/** Taps a button of the named page (the page below may still be on screen for a moment). */
const press = (page, pageSelector, buttonClass) => page.locator(`ion-nav > ${pageSelector} :is(ion-button, button).${buttonClass}`).click();

/** No indicator on screen any more (its closing hands the focus back, which can take a key). */
const indicatorGone = (page) =>
  page.waitForFunction(() => [...document.querySelectorAll('ion-loading')].every((l) => l.classList.contains('overlay-hidden')));

/** Home tile Payment, then the QR utility biller; waits for the first account to be chosen. */
async function openQrForm(page) {
  // Choosing the first account ends with its balance on screen, so a balance line containing 'MMK'
  // shows that the form is ready. The indicator may still be closing at that point, hence the last
  // wait.
  await page.locator(`${ACTIVE} .tile`, { hasText: 'Payment' }).first().click();
  await waitForPage(page, 'page-top-up-list');
  await page.locator(`${ACTIVE} .biller-row`, { hasText: 'Utility Bills by QR' }).click();
  await waitForPage(page, 'page-qr-utility');
  await page.locator(`${ACTIVE} .balance-line`, { hasText: 'MMK' }).waitFor();
  await indicatorGone(page);
}

/** The round button without pasted text: the browser's scanner, here the typed text. */
async function scan(page, qrText) {
  // In a browser the scanner is replaced by an alert with an input. The alert opens some time
  // after the tap, so its input is awaited before the text goes in.
  await page.locator(`${ACTIVE} ion-button.scan-button`).click();
  const input = page.locator('ion-alert.browser-fallback input');
  await input.waitFor();
  await input.fill(qrText);
  await tapAlertButton(page, 'OK');
}

describe('bill payments', () => {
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

  it('pays a scanned utility bill with a code and shows the receipt', async () => {
    // Read after the reset and before any payment, so the difference at the end is this payment
    // alone.
    const before = app.api.bank.balance(FROM);
    await openQrForm(page);
    await scan(page, WATER);
    // The reference appears once the bill is decoded; the fields read next are filled from the
    // same reply.
    await page.locator(`${ACTIVE} .ref-value`, { hasText: 'YCDC2611002002' }).waitFor();
    await indicatorGone(page);
    assert.equal(await text(page, '.total-value'), '9,320.00 MMK');
    assert.equal(await text(page, '.belated-value'), '12');
    assert.deepEqual(
      sent(app, '/service002/decryptData').map((raw) => JSON.parse(raw).data),
      [WATER],
    );
    await type(page, '.narrative-input', 'November water');
    await page.locator(`${ACTIVE} ion-button.submit-button`).click();

    await waitForPage(page, 'page-utility-confirm');
    assert.equal(await text(page, '.payee-value'), '0990101000021');
    assert.equal(await text(page, '.narrative-value'), 'November water');
    const balanceCheck = JSON.parse(sent(app, '/service003/checkavaliablebalance')[0]);
    // The keys are compared as a list, so their order counts as well as their names. Adding or
    // moving a field in the request breaks this check.
    assert.deepEqual(Object.keys(balanceCheck), [
      'userID',
      'sessionID',
      'fromAccount',
      'iv',
      'dm',
      'salt',
      'amount',
      'toAccount',
      'penalty',
      'field1',
    ]);
    // The confirm page and the code page both have a confirm-button, so each tap names its page.
    await press(page, 'page-utility-confirm', 'confirm-button');

    await waitForPage(page, 'page-utility-otp');
    await indicatorGone(page);
    await type(page, '.code-input', '123456');
    await press(page, 'page-utility-otp', 'confirm-button');

    await waitForPage(page, 'page-qr-utility-success');
    const band = await text(page, '.band');
    // The reference is new for each payment, so its shape is checked: UB and fourteen digits.
    assert.match(band, /^Transaction with Reference Number UB\d{14} is in Accepted state\.$/);
    // Two no-break spaces stand before the ordinary one. They lie inside the text, where trim()
    // does not reach, so they have to be spelled out.
    assert.equal(await text(page, '.total-value'), '9,320.00\u00a0\u00a0 MMK');
    // The double counts in hundredths: 9,320.00 MMK is 932000.
    assert.equal(before - app.api.bank.balance(FROM), 932000);
    const payment = JSON.parse(sent(app, PAY)[0]);
    assert.deepEqual(Object.keys(payment).slice(0, 5), ['userID', 'sessionID', 'fromAccount', 'sKey', 'toAccount']);
    // The total is the sum of its parts: 8200.00 + 820.00 + 300.00 = 9320.00.
    assert.deepEqual(
      [payment.amount, payment.penalty, payment.bankCharges, payment.totalAmount, payment.narrative],
      ['8200.00', '820.00', '300.00', '9320.00', 'November water'],
    );

    await press(page, 'page-qr-utility-success', 'close-button');
    await waitForPage(page, 'page-qr-utility');
    // Close leads to a form with no bill on it, so the paid one cannot be submitted again from
    // there.
    assert.equal(await text(page, '.ref-value'), '');
    assert.deepEqual(page.errors, []);
  });

  it('a refused payment ends on the error page, whose Close opens a new form', async () => {
    // With no code needed, confirming sends the payment at once and the refusal follows without a
    // code page.
    app.api.bank.codeRequired['1'] = false;
    // A decoding the bank never made: the payment that follows is refused.
    app.api.script('/service002/decryptData', {
      code: '0000',
      desc: 'Success',
      data: {
        billId: 'F-1',
        refNo: 'FORGED1',
        cusName: 'Someone',
        billAmount: '5000.00',
        ccyCode: 'MMK',
        deptName: 'Power',
        taxDesc: 'Electricity',
        t1: '',
        t2: '',
        dueDate: '31-12-2026',
        deptAcc: '0020101000002',
        penaltyAccount: '0020101000002',
        vendorCode: 'X',
        merchantID: 'U1006',
        penalty: '0',
        bankCharges: '0',
        totalAmount: '5000.00',
      },
    });
    const before = app.api.bank.balance(FROM);
    await openQrForm(page);
    // With text already in the input the same round button decodes it directly, and no scanner
    // alert has to be answered.
    await type(page, '.qr-text-input', 'pasted text');
    await page.locator(`${ACTIVE} ion-button.scan-button`).click();
    await page.locator(`${ACTIVE} .ref-value`, { hasText: 'FORGED1' }).waitFor();
    await indicatorGone(page);
    await page.locator(`${ACTIVE} ion-button.submit-button`).click();
    await waitForPage(page, 'page-utility-confirm');
    await press(page, 'page-utility-confirm', 'confirm-button');

    await waitForPage(page, 'page-merchant-error-page');
    assert.equal(await text(page, '.band .desc'), 'Please scan the bill again.');
    assert.equal(await text(page, '.account-value'), FROM);
    assert.equal(await text(page, '.amount-value'), '5,000.00');
    // The refusal must leave the balance as it was, and the check below shows that no code was
    // asked for on the way.
    assert.equal(app.api.bank.balance(FROM), before);
    assert.deepEqual(sent(app, '/service001/getOTP'), []);
    await press(page, 'page-merchant-error-page', 'close-button');
    await waitForPage(page, 'page-qr-utility');
    assert.deepEqual(page.errors, []);
  });

  it('an already paid bill is said so, and SUBMIT then asks for a scan', async () => {
    await openQrForm(page);
    await scan(page, 'KBQR|YESC|E-PAID');
    assert.deepEqual(await alertShown(page), { header: 'Warning!', message: 'It is already paid.' });
    await tapAlertButton(page, 'OK');
    // The refused bill does not stay on the form, so SUBMIT finds nothing to pay and asks for a
    // scan.
    await page.locator(`${ACTIVE} ion-button.submit-button`).click();
    await page.locator(`${ACTIVE} .scan-message`, { hasText: 'Please scan QR' }).waitFor();
    // SUBMIT stopped on the page: the balance check, the first step of a payment, was not sent.
    assert.deepEqual(sent(app, '/service003/checkavaliablebalance'), []);
  });
});
