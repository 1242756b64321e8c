// Top-ups on the main road: a mobile top-up with a code, a wallet top-up with the wallet check,
// and the hardware back button after leaving a top-up form.
import { describe, it, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, openApp, waitForPage, type, tap, alertShown, tapAlertButton, pressBack, sent, signIn } from './helpers.mjs';

const FROM = '0010101000101';
const CODE = '123456';
/**
 * Hidden pages stay in the document below the top one, so selectors are tied to the page in view.
 */
const ACTIVE = 'ion-nav > .ion-page:not(.ion-page-hidden)';

const body = (raw) => JSON.parse(raw);

async function openForm(page, tile, selector) {
  await page.locator('ion-card.tile', { hasText: tile }).first().click();
  await waitForPage(page, selector);
}

/** Opens a select of the active page once it has options and picks the option with this text. */
async function choose(page, selectClass, option) {
  // Options may arrive after the page does, and a select opened too early would show an empty
  // list. The last visible page is taken, because two can be visible during a transition. With no
  // page yet, the comparison with undefined is false and the wait goes on.
  await page.waitForFunction((cls) => {
    const views = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
    return views.pop()?.querySelectorAll(`ion-select.${cls} ion-select-option`).length > 0;
  }, selectClass);
  await page.locator(`${ACTIVE} ion-select.${selectClass}`).click();
  const item = page.locator('ion-popover ion-radio', { hasText: option }).first();
  await item.waitFor({ state: 'visible' });
  await item.click();
  // Waits until the popover is gone, since it would otherwise catch the next tap.
  await page.waitForFunction(() => !document.querySelector('ion-popover:not(.overlay-hidden)'));
}

/** Taps a button of the named page (the page below may still be on screen for a moment). */
async function press(page, pageSelector, buttonClass) {
  // Names the page itself, where `ACTIVE` could match two pages during a transition and `first`
  // would pick the lower one.
  await page.locator(`ion-nav > ${pageSelector} .${buttonClass}`).first().click();
}

/**
 * Reads the first match and trims it; inner spaces are kept, so expected texts must contain them
 * exactly.
 */
async function text(page, selector) {
  return (await page.locator(`${ACTIVE} ${selector}`).first().textContent())?.trim() ?? '';
}

/**
 * Types the code on a code page that has just been pushed. The page's entry can still move the
 * focus while keys are pressed one by one, so the code goes in as one input, and the test waits
 * until the field holds it.
 */
async function enterCode(page) {
  const input = page.locator(`${ACTIVE} .code-input input`).first();
  await input.fill(CODE);
  // Checks the field's value in the page, so that the confirm tap cannot come before the code is
  // in place.
  await page.waitForFunction(([sel, code]) => document.querySelector(sel)?.value === code, [`${ACTIVE} .code-input input`, CODE]);
}

/** A filled mobile top-up form: the first account, MPT, the number, 5000. */
async function fillMobile(page, phone, from = FROM) {
  // Starts from the home page, where the tile is, and stops before SUBMIT, so each test decides
  // what to check on the filled form.
  await openForm(page, 'Mobile Top Up', 'page-mobile-topup');
  await choose(page, 'account-select', from);
  await page.locator(`${ACTIVE} .operator-button[aria-label="MPT"]`).click();
  await type(page, '.phone-input', phone);
  await choose(page, 'amount-select', '5000');
}

describe('top-ups', () => {
  let app;
  let page;
  before(async () => (app = await startApp()));
  after(async () => app?.close());
  // Each test starts signed in as the default customer on the home page, with the bank back at its
  // starting balances. The old page is closed before the reset, so it cannot add requests to the
  // new record.
  beforeEach(async () => {
    await page?.context().close();
    app.api.reset();
    page = await openApp(app);
    await signIn(page);
  });

  it('tops up a phone with a code and returns to a fresh form', async () => {
    const bank = app.api.bank;
    const before = bank.balance(FROM);
    await fillMobile(page, '09 420 000 102');
    // The character after the colon is a no-break space, so an ordinary space there would not
    // match.
    assert.equal(await text(page, '.cashback-line'), 'Cash Back :\u00a075 MMK cash back');
    await tap(page, 'SUBMIT');
    await waitForPage(page, 'page-mpt-topup-confirm');
    // The pattern covers the whole body, so it fixes the order and allows no other field; only the
    // session ID may vary.
    assert.match(sent(app, '/service001/checkOTPSetting')[0], /^\{"userID":"aungaung","sessionID":"[^"]+","type":"2"\}$/);
    // Typed as "09 420 000 102": the spaces go and the leading 0 becomes +95.
    assert.equal(await text(page, '.phone-value'), '+959420000102');
    // There are two spaces before the currency, and they are part of the expected text.
    assert.equal(await text(page, '.amount-value'), '5,000.00  MMK');

    await press(page, 'page-mpt-topup-confirm', 'confirm-button');
    await waitForPage(page, 'page-mpt-topup-otp');
    // The code is requested only after the confirmation, with the same type as the settings check
    // before it.
    assert.match(
      sent(app, '/service001/getOTP')[0],
      /^\{"userID":"aungaung","sessionID":"[^"]+","type":"2","merchantID":"MPT001","sKey":"[^"]+"\}$/,
    );
    await enterCode(page);
    await press(page, 'page-mpt-topup-otp', 'confirm-button');
    await waitForPage(page, 'page-mpt-topup-finish');

    const [pay] = sent(app, '/service003/goMptTopup');
    // The whole list in its order: a field added, dropped or moved fails here.
    assert.deepEqual(Object.keys(body(pay)), [
      'userID',
      'sessionID',
      'bankAcc',
      'merchantID',
      'processingCode',
      'amount',
      'refNumber',
      'field1',
      'field2',
      'field3',
      'field4',
      'field5',
      'field6',
      'field7',
      'field8',
      'field9',
      'field10',
      'amountServiceCharges',
      'amountTax',
      'amountTotal',
      'paymentType',
      'narrative',
      'sKey',
      'amountType',
      'token',
    ]);
    const p = body(pay);
    // The reference is the phone number without its plus sign. The token belongs to the amount
    // chosen, 5000.
    assert.deepEqual(
      [p.bankAcc, p.refNumber, p.amount, p.amountTotal, p.amountType, p.token],
      [FROM, '959420000102', '5000', '5000', '3', 'TK3-5000'],
    );
    // The bank counts in hundredths, so 5000 is 500000. The match is exact: the cash back of 75 is
    // not added to this balance.
    assert.equal(bank.balance(FROM), before - 500000);
    assert.match(await text(page, '.outcome'), /^Transaction with reference number TU\d+ is in Accepted state\.$/);
    assert.equal(await text(page, 'ion-title'), 'Mobile Top Up Success');

    await press(page, 'page-mpt-topup-finish', 'close-button');
    await waitForPage(page, 'page-mobile-topup');
    // A fresh form shows the user ID in the phone field; the number just topped up must be gone.
    assert.equal(await page.locator(`${ACTIVE} .phone-input input`).inputValue(), 'aungaung');
    assert.deepEqual(page.errors, []);
  });

  it('tops up a wallet after the server has checked its ID', async () => {
    const bank = app.api.bank;
    const before = bank.balance(FROM);
    await openForm(page, 'Wallet Top Up', 'page-wallet-topup');
    await choose(page, 'account-select', FROM);
    await type(page, '.wallet-input', '912345678');
    await type(page, '.amount-input', '1000');
    // A first try without the wallet check: the form must refuse it and stay where it is.
    await tap(page, 'TRANSFER');
    await page.locator(`${ACTIVE} .wallet-error`).waitFor();
    assert.equal(await text(page, '.wallet-error'), 'Please check wallet ID');
    // The form has put +959 in front of the typed 912345678, even though the transfer was refused.
    assert.equal(await page.locator(`${ACTIVE} .wallet-input input`).inputValue(), '+959912345678');

    await page.locator(`${ACTIVE} .check-button`).click();
    // The icon marks the answer as received; the request and the name are read only after it.
    await page.locator(`${ACTIVE} .check-icon.checked`).waitFor();
    assert.match(
      sent(app, '/service002/checkWallet')[0],
      /^\{"userID":"aungaung","sessionID":"[^"]+","accountNo":"\+959912345678","type":""\}$/,
    );
    // The name was not typed: it comes from the answer to the check and fills the field.
    assert.equal(await page.locator(`${ACTIVE} .name-input input`).inputValue(), 'Ma Hnin Wai');

    // The same tap as before now goes through, because the wallet has been checked.
    await tap(page, 'TRANSFER');
    await waitForPage(page, 'page-wallet-topup-confirm');
    assert.match(sent(app, '/service001/checkOTPSetting')[0], /^\{"userID":"aungaung","sessionID":"[^"]+","type":"16","merchantID":""\}$/);
    assert.equal(await text(page, '.name-value'), 'Ma Hnin Wai');
    await press(page, 'page-wallet-topup-confirm', 'confirm-button');
    await waitForPage(page, 'page-wallet-topup-success');

    // This customer needs no code for a wallet, so the confirmation leads straight to the result.
    assert.deepEqual(sent(app, '/service001/getOTP'), []);
    const w = body(sent(app, '/service003/goTopupToWallet')[0]);
    // The checked name and the full wallet number go into the payment, not the digits as typed.
    assert.deepEqual(
      [w.fromAccount, w.refNo, w.amount, w.field1, w.fromName, w.toName],
      [FROM, '+959912345678', '1000', '2', 'U Aung Aung', 'Ma Hnin Wai'],
    );
    // 1000 is 100000 in the bank's hundredths.
    assert.equal(bank.balance(FROM), before - 100000);
    assert.match(await text(page, '.outcome'), /^Transaction with reference number WT\d+ is in Accepted state\.$/);
    assert.equal(await text(page, '.amount-value'), '1,000.00  MMK');
    await press(page, 'page-wallet-topup-success', 'close-button');
    await waitForPage(page, 'page-wallet-topup');
    assert.deepEqual(page.errors, []);
  });

  it('asks codes of a customer whose bank has them the other way round: the wallet with one, the phone without', async () => {
    const own = '0010101003101';
    // The setup has already signed in the default customer, so that page is closed and a new one
    // opened for another customer.
    await page.context().close();
    page = await openApp(app);
    await signIn(page, { id: 'maungmaung', password: 'Demo@1234' });
    await fillMobile(page, '09 420 000 102', own);
    await tap(page, 'SUBMIT');
    await waitForPage(page, 'page-mpt-topup-confirm');
    await press(page, 'page-mpt-topup-confirm', 'confirm-button');
    await waitForPage(page, 'page-mpt-topup-finish');
    // Checked before the wallet part starts, so that the single request counted at the end must
    // belong to the wallet.
    assert.deepEqual(sent(app, '/service001/getOTP'), []);
    await press(page, 'page-mpt-topup-finish', 'close-button');
    await waitForPage(page, 'page-mobile-topup');

    // Opens the form by its page name, because the test is on the mobile form at this point and
    // not on the home page with its tiles.
    await page.evaluate(() => window.kelvoraOpen('WalletTopupPage'));
    await waitForPage(page, 'page-wallet-topup');
    await choose(page, 'account-select', own);
    await type(page, '.wallet-input', '912345678');
    await type(page, '.amount-input', '1000');
    await page.locator(`${ACTIVE} .check-button`).click();
    await page.locator(`${ACTIVE} .check-icon.checked`).waitFor();
    await tap(page, 'TRANSFER');
    await waitForPage(page, 'page-wallet-topup-confirm');
    await press(page, 'page-wallet-topup-confirm', 'confirm-button');
    await waitForPage(page, 'page-wallet-topup-otp');
    await enterCode(page);
    await press(page, 'page-wallet-topup-otp', 'confirm-button');
    await waitForPage(page, 'page-wallet-topup-success');
    assert.equal(sent(app, '/service001/getOTP').length, 1);
    // Both payments come from one account: 300000000 less 500000 and 100000 leaves 299400000.
    assert.equal(app.api.bank.balance(own), 300000000 - 500000 - 100000);
    assert.deepEqual(page.errors, []);
  });

  it('tops up with the single-operator form and returns to it for the same operator', async () => {
    // This form serves one operator, handed over in the data; its title and requests take the name
    // and the IDs from there.
    await page.evaluate(() =>
      window.kelvoraOpen('MptTopupPage', { data: { merchantName: 'Telenor', merchantID: 'TLN001', processingCode: '200900' } }),
    );
    await waitForPage(page, 'page-mpt-topup');
    assert.equal(await text(page, 'ion-title'), 'Telenor Top Up');
    await choose(page, 'account-select', FROM);
    await type(page, '.phone-input', '912345678');
    await choose(page, 'amount-select', '5000');
    await tap(page, 'SUBMIT');
    await waitForPage(page, 'page-mpt-topup-confirm');
    // Unlike the form with the operator buttons, this one sends the merchant ID with the settings
    // check.
    assert.match(
      sent(app, '/service001/checkOTPSetting')[0],
      /^\{"userID":"aungaung","sessionID":"[^"]+","type":"2","merchantID":"TLN001"\}$/,
    );
    await press(page, 'page-mpt-topup-confirm', 'confirm-button');
    await waitForPage(page, 'page-mpt-topup-otp');
    await enterCode(page);
    await press(page, 'page-mpt-topup-otp', 'confirm-button');
    await waitForPage(page, 'page-mpt-topup-finish');
    // Here the payment has no token and no narrative. `in` tests for the name itself, so a field
    // sent as null would fail too.
    const p = body(sent(app, '/service003/goMptTopup')[0]);
    assert.deepEqual([p.processingCode, p.refNumber, 'token' in p, 'narrative' in p], ['200900', '959912345678', false, false]);
    await press(page, 'page-mpt-topup-finish', 'close-button');
    await waitForPage(page, 'page-mpt-topup');
    // The form is opened anew after the result, so the title shows that the operator's data was
    // handed back to it.
    assert.equal(await text(page, 'ion-title'), 'Telenor Top Up');
    assert.deepEqual(page.errors, []);
  });

  it('still reaches the exit question with the back button after leaving a top-up form', async () => {
    await fillMobile(page, '0942000102');
    await tap(page, 'SUBMIT');
    await waitForPage(page, 'page-mpt-topup-confirm');
    // The first press only leaves the confirmation for the form below; the second, on the form,
    // asks the exit question.
    await pressBack(page);
    await waitForPage(page, 'page-mobile-topup');
    await pressBack(page);
    assert.equal((await alertShown(page)).header, 'Are you sure you want to exit');
    // The answer "No" closes the question and leaves the form open, so the next step can use the
    // form's own button.
    await tapAlertButton(page, 'No');

    // Leaves by the button on the page, not the hardware key. A back handler that the form failed
    // to give up would show in the presses that follow.
    await press(page, 'page-mobile-topup', 'back-button');
    await waitForPage(page, 'page-main-home');
    await pressBack(page);
    assert.match((await alertShown(page)).header, /exit/i);
    await tapAlertButton(page, 'No');
    await openForm(page, 'Wallet Top Up', 'page-wallet-topup');
    // A second form, opened after the first was left, must bring up the same question again.
    await pressBack(page);
    assert.equal((await alertShown(page)).header, 'Are you sure you want to exit');
    assert.deepEqual(page.errors, []);
  });
});
