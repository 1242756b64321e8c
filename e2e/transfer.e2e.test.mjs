// Transfers on the main road: own transfer without and with a code, fast transfer with the
// payee check and the beneficiary offer, and the checks of an empty form.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import {
  startApp,
  waitForPage,
  type,
  tap,
  alertShown,
  tapAlertButton,
  sent,
  signIn,
  chooseOption as choose,
  DEMO_SETTINGS,
} from './helpers.mjs';

const FROM = '0010101000101';
const OWN_TO = '0010201000103';
const PAYEE = '0020101000002';
const CODE = '123456';

/** @typedef {import('./helpers.mjs').AppPage} AppPage */
/** @param {string} raw */
const keys = (raw) => Object.keys(JSON.parse(raw));
/** @param {string} raw */
const body = (raw) => JSON.parse(raw);

/** @param {AppPage} page @param {string} tile @param {string} selector */
async function openForm(page, tile, selector) {
  await page.locator('ion-card.tile', { hasText: tile }).first().click();
  await waitForPage(page, selector);
}

/** Taps a button of the named page (the page below may still be on screen for a moment).
 *  @param {AppPage} page @param {string} pageSelector @param {string} buttonClass */
async function press(page, pageSelector, buttonClass) {
  // The :is() part takes an Ionic or a plain button. There is no first(), so two matches on the
  // page stop the test instead of tapping an arbitrary one.
  await page.locator(`ion-nav > ${pageSelector} :is(ion-button, button).${buttonClass}`).click();
}

/** @param {AppPage} page @param {string} selector */
async function text(page, selector) {
  // Reads the first match on a page that is not hidden, so callers wait for the new page first:
  // during a transition the old one could still answer. trim() cuts only the ends; spaces inside,
  // such as a no-break space, stay.
  return (await page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) ${selector}`).first().textContent())?.trim() ?? '';
}

describe('account transfers', () => {
  /** @type {import('./helpers.mjs').App} */
  let app;
  /** @type {import('./helpers.mjs').AppPage} */
  let page;
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  beforeEach(async () => {
    // The page is undefined before the first test, hence the optional call. The old page goes
    // before the reset so that its late requests cannot land in the state prepared for the next
    // test.
    await page?.context().close();
    app.api.reset();
    page = await signIn(app);
  });

  it('refuses an empty own-transfer form with all three messages and sends nothing', async () => {
    await openForm(page, 'Own Transfer', 'page-own-transfer');
    await tap(page, 'TRANSFER');
    await page.locator('.amount-error').waitFor();
    assert.equal(await text(page, '.from-error'), 'Please choose account number.');
    assert.equal(await text(page, '.to-error'), 'Please choose account number.');
    assert.equal(await text(page, '.amount-error'), 'Please fill amount.');
    // The next test expects this call once the form is filled; an empty list shows that the form
    // was stopped before it.
    assert.deepEqual(sent(app, '/service003/checkavaliablebalance'), []);
    assert.deepEqual(page.errors, []);
  });

  it('makes an own transfer without a code and returns to an empty form', async () => {
    const bank = app.api.bank;
    const before = [Number(bank.balance(FROM)), Number(bank.balance(OWN_TO))];
    await openForm(page, 'Own Transfer', 'page-own-transfer');
    await choose(page, 'from-select', FROM);
    assert.equal(await text(page, '.balance-line'), 'Account Balance:\u00a02,450,000.00 MMK');
    await choose(page, 'to-select', OWN_TO);
    await type(page, '.amount-input', '5000');
    await type(page, '.narrative-input', 'rent');
    await tap(page, 'TRANSFER');
    await waitForPage(page, 'page-account-transfer-confirm');
    assert.equal(await text(page, '.amount-value'), '5,000.00');

    const [balance] = sent(app, '/service003/checkavaliablebalance');
    // Object.keys gives these names in the order they have in the JSON, and comparing arrays is
    // strict about order, so moving a field in the request breaks the test as surely as dropping
    // one.
    assert.deepEqual(keys(balance), ['userID', 'sessionID', 'fromAccount', 'iv', 'dm', 'salt', 'amount', 'toAccount', 'field1']);
    assert.deepEqual(
      [body(balance).fromAccount, body(balance).iv, body(balance).dm, body(balance).salt, body(balance).field1],
      [FROM, DEMO_SETTINGS.iv, DEMO_SETTINGS.dm, DEMO_SETTINGS.salt, '1'],
    );
    assert.notEqual(body(balance).amount, '5000');
    const [setting] = sent(app, '/service001/checkOTPSetting');
    // Matching the raw text pins the field order, the lack of spaces and type as the number 3
    // without quotes. The session ID may be any non-empty text.
    assert.match(setting, /^\{"userID":"aungaung","sessionID":"[^"]+","type":3,"merchantID":""\}$/);

    await press(page, 'page-account-transfer-confirm', 'confirm-button');
    await waitForPage(page, 'page-account-transfer-detail');
    // Codes are off for type 3 unless a test turns them on, so CONFIRM leads to the result with no
    // getOTP in between.
    assert.deepEqual(sent(app, '/service001/getOTP'), []);
    const [transfer] = sent(app, '/service003/goOwnTransfer');
    assert.deepEqual(keys(transfer), [
      'userID',
      'sessionID',
      'fromAccount',
      'toAccount',
      'merchantID',
      'amount',
      'bankCharges',
      'narrative',
      'refNo',
      'field1',
      'field2',
      'sKey',
      'fromName',
      'toName',
    ]);
    const t = body(transfer);
    // The comparison is strict: amount is the text '5000' but bankCharges the number 0. Fields
    // left out here, such as refNo and sKey, are checked by name only.
    assert.deepEqual(
      [t.fromAccount, t.toAccount, t.amount, t.bankCharges, t.narrative, t.field1, t.fromName, t.toName],
      [FROM, OWN_TO, '5000', 0, 'rent', '1', 'U Aung Aung', 'U Aung Aung'],
    );
    // Balances count hundredths: 5,000.00 MMK is 5000 × 100 = 500000. With a charge of 0, the sum
    // taken from one account equals the sum added to the other.
    assert.deepEqual([bank.balance(FROM), bank.balance(OWN_TO)], [before[0] - 500000, before[1] + 500000]);

    assert.match(await text(page, '.band'), /^Transaction with reference number KB\d+ is in Accepted state\.$/);
    assert.equal(await text(page, '.amount-value'), '5,000.00');
    await press(page, 'page-account-transfer-detail', 'close-button');
    await waitForPage(page, 'page-own-transfer');
    assert.deepEqual(page.errors, []);
  });

  it('makes an own transfer with a code after one Resend', async () => {
    // The key '3' is the type that checkOTPSetting sends for an own transfer. It is set after the
    // reset in beforeEach, and before TRANSFER, which leads to that request.
    app.api.bank.codeRequired['3'] = true;
    await openForm(page, 'Own Transfer', 'page-own-transfer');
    await choose(page, 'from-select', FROM);
    await choose(page, 'to-select', OWN_TO);
    await type(page, '.amount-input', '1200.50');
    await tap(page, 'TRANSFER');
    await waitForPage(page, 'page-account-transfer-confirm');
    await press(page, 'page-account-transfer-confirm', 'confirm-button');
    await waitForPage(page, 'page-account-transfer-otp');
    // The next CONFIRM sends the reference of the fresh code, once its reply is in.
    const resent = page.waitForEvent('requestfinished', (r) => r.url().endsWith('/service001/getOTP'));
    // The wait for the reply starts before this tap; started after it, a quick reply could pass
    // unnoticed and the test would hang until its time limit.
    await press(page, 'page-account-transfer-otp', 'resend-button');
    await resent;
    // The finished request only says that the browser has the reply. A zero timer inside the page
    // gives the page's own code a turn to take it in before CONFIRM is pressed.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
    await type(page, '.code-input', CODE);
    await press(page, 'page-account-transfer-otp', 'confirm-button');
    await waitForPage(page, 'page-account-transfer-detail');

    const codes = sent(app, '/service001/getOTP');
    assert.equal(codes.length, 2);
    for (const raw of codes) assert.match(raw, /^\{"userID":"aungaung","sessionID":"[^"]+","type":3,"merchantID":"","sKey":"[^"]+"\}$/);
    const [check] = sent(app, '/service001/checkOTP');
    assert.deepEqual(keys(check), ['userID', 'sessionID', 'rKey', 'otpCode', 'sKey']);
    assert.equal(body(check).otpCode, CODE);
    const [transfer] = sent(app, '/service003/goOwnTransfer');
    // No narrative was typed, so the field is missing altogether and not sent as empty text; the
    // previous test, which typed 'rent', expects it.
    assert.equal(keys(transfer).includes('narrative'), false);
    assert.equal(body(transfer).sKey, body(check).sKey);
    assert.equal(body(transfer).amount, '1200.50');
    assert.equal(await text(page, '.amount-value'), '1,200.50');
    assert.deepEqual(page.errors, []);
  });

  it('makes a fast transfer to a checked payee and offers to save the payee', async () => {
    await openForm(page, 'Fast Transfer', 'page-fast-transfer');
    await choose(page, 'from-select', FROM);
    await type(page, '.payee-input', PAYEE);
    await type(page, '.amount-input', '2500');
    // Source account and amount are filled in, so the unchecked payee is what stops this first
    // try.
    await tap(page, 'TRANSFER');
    await page.locator('.to-error').waitFor();
    assert.equal(await text(page, '.to-error'), 'Please check Account Number');

    await page.locator('ion-nav > .ion-page:not(.ion-page-hidden) .check-button').click();
    await page.locator('ion-nav > .ion-page:not(.ion-page-hidden) .checked-icon').waitFor();
    const [check] = sent(app, '/service002/checkAccount');
    assert.match(check, new RegExp(`^\\{"userID":"aungaung","sessionID":"[^"]+","accountNo":"${PAYEE}","type":1\\}$`));
    // What an input shows is its value, not text content, so text() would not find the name here.
    assert.equal(await page.locator('ion-nav > .ion-page:not(.ion-page-hidden) .name-input input').inputValue(), 'U Kyaw Min');

    await tap(page, 'TRANSFER');
    await waitForPage(page, 'page-account-transfer-confirm');
    // Fast transfers are told apart by field1 '2' and type 4, against '1' and 3 for own transfers.
    assert.equal(body(sent(app, '/service003/checkavaliablebalance')[0]).field1, '2');
    assert.equal(body(sent(app, '/service001/checkOTPSetting')[0]).type, 4);
    await press(page, 'page-account-transfer-confirm', 'confirm-button');
    await waitForPage(page, 'page-account-transfer-otp');
    await type(page, '.code-input', CODE);
    await press(page, 'page-account-transfer-otp', 'confirm-button');
    await waitForPage(page, 'page-account-transfer-detail');

    const [transfer] = sent(app, '/service003/goInternalTransfer');
    const t = body(transfer);
    assert.deepEqual([t.toAccount, t.amount, t.field1, t.fromName, t.toName], [PAYEE, '2500', '2', 'U Aung Aung', 'U Kyaw Min']);
    const offer = await alertShown(page);
    assert.equal(offer.header, 'Do you want to add Beneficiary?');
    assert.match(
      sent(app, '/service002/checkExtBeneficiary')[0],
      new RegExp(`^\\{"userID":"aungaung","sessionID":"[^"]+","accountNo":"${PAYEE}"\\}$`),
    );
    await tapAlertButton(page, 'Yes');
    await waitForPage(page, 'page-captcha');
    assert.deepEqual(page.errors, []);
  });
});
