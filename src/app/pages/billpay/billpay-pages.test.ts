/*
 * Drives the payment list and the QR utility pages (form, confirm, code, receipt, error) against
 * fakes for HTTP, storage, network, scanner, navigation and overlays, and checks what a page
 * sends, shows and opens next. A test queues the server's answers on the shared `f`, creates one
 * page with the params its predecessor would hand over, acts on it, then compares the recorded
 * requests, overlays, history and event names. The pages are not run as one chain: the bill is
 * passed in by hand at each step. Answers, language and stored values must be in place before the
 * page is created, since it reads them while opening. A test that creates a second page resets
 * TestBed in between.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Fakes, TEST_SETTINGS, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { EventLoggerProvider } from '../../providers/event-logger';
import { ChangefontProvider } from '../../providers/changefont';
import { decryptText } from '../../providers/field-cipher';
import { UNKNOWN_OUTCOME } from '../../providers/money-flow';
import { PaymentListPage } from './payment-list/payment-list';
import { QrUtilityPage } from './qr-utility/qr-utility';
import { UtilityConfirmPage } from './utility-confirm/utility-confirm';
import { UtilityOtpPage } from './utility-otp/utility-otp';
import { QrUtilitySuccessPage } from './qr-utility-success/qr-utility-success';
import { MerchantErrorPage } from './merchant-error-page/merchant-error-page';
import { ACCOUNTS, DECODED, bill, enc, signIn } from '../../testing/billpay-fixtures';
import { QR_UTILITY_HINT } from './utility-texts';

/** The page is left: the navigation tells its element. */
const leave = (fixture: { nativeElement: unknown }) =>
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));

/**
 * These paths are the keys of the fake server: the same constant queues an answer and later picks
 * out the requests sent there. The server's address is not part of the key, though a recorded
 * request's `url` holds it.
 */
const MERCHANTS = '/service001/getMerchant';
const ACCOUNT_LIST = '/service002/getTransferAccountList';
const DECODE = '/service002/decryptData';
const BALANCE = '/service003/checkavaliablebalance';
const SETTING = '/service001/checkOTPSetting';
const PAY = '/service003/goUtilityTransfer';
/**
 * The answer to an accepted payment. The receipt tests reuse it: UB1 must appear in the band and
 * in a row, the date in the last row.
 */
const PAID = { code: '0000', desc: 'Paid', bankRefNumber: 'UB1', transactionDate: '28-12-2026 10:00:00' };

/**
 * Looked up at each call, not kept in a constant, because the logger belongs to the TestBed
 * injector in force at that moment.
 */
const names = () => TestBed.inject(EventLoggerProvider).recent.map((e) => e.name);
const el = (h: { fixture: { nativeElement: unknown } }) => h.fixture.nativeElement as HTMLElement;
/**
 * Labels are trimmed but values are not, so the spacing before the currency is part of what the
 * tests compare. A row lacking either element yields undefined instead of throwing.
 */
const rows = (h: { fixture: { nativeElement: unknown } }) =>
  [...el(h).querySelectorAll('.row')].map((r) => [r.querySelector('.label')?.textContent?.trim(), r.querySelector('.value')?.textContent]);
/**
 * The icon's name can be set as a property by a binding or stand as a plain attribute in the
 * markup, so the property is tried first and the attribute second.
 */
const iconOf = (h: { fixture: { nativeElement: unknown } }) => {
  const icon = el(h).querySelector('.scan-button ion-icon') as (HTMLElement & { name?: string }) | null;
  return icon?.name ?? icon?.getAttribute('name');
};
/**
 * Deciphers a sent field with the test settings' own pass phrase, iv and salt, so that a test can
 * compare the plain text.
 */
const clear = (t: string) => decryptText(TEST_SETTINGS.passPhrase, TEST_SETTINGS.iv, TEST_SETTINGS.salt, t);

/**
 * Reassigned before each test, and once within a test; the `open` helpers read it when called, so
 * they pick up the current fakes.
 */
let f: Fakes;
beforeEach(() => {
  f = makeFakes();
  signIn(f);
});

describe('payment list', () => {
  const open = (data: unknown) => createPage(PaymentListPage, f, { data }, { root: true });
  // The list covers the special cases: two names that differ only in case, a biller whose code has
  // no route (040300) but is still listed, and one with the unlisted code 000000, which must not
  // be drawn.
  const billers = [
    { merchantID: 'U1', merchantName: 'Utility', processingCode: '100600' },
    { merchantID: 'T1', merchantName: 'Tax', processingCode: '200900' },
    { merchantID: 'S1', merchantName: 'Skynet', processingCode: '080400' },
    { merchantID: 'S2', merchantName: 'skynet', processingCode: '080400' },
    { merchantID: 'P1', merchantName: 'Wallet', processingCode: '040300' },
    { merchantID: 'X1', merchantName: 'Hidden', processingCode: '000000' },
  ];

  it.each([
    ['the menu', 1, 1],
    ['the home tile', '1', '1'],
  ])('opened from %s: title "Payment", the kind sent as it came', async (_from, data, sentKind) => {
    // Queued before the page is opened, because the page asks for its billers on opening.
    f.http.reply(MERCHANTS, { code: '0000', desc: 'ok', merchantList: billers });
    const h = await open(data);
    expect(el(h).querySelector('ion-title')?.textContent).toBe('Payment');
    // Compared as JSON text to pin the order of the keys and the type of the kind: the number 1
    // must go out as 1 and the text "1" as "1".
    expect(JSON.stringify(f.http.sent(MERCHANTS)[0])).toBe(JSON.stringify({ userID: 'user1', sessionID: 'S1', paymentType: sentKind }));
    expect([...el(h).querySelectorAll('.biller-name')].map((n) => n.textContent)).toEqual(['Utility', 'Tax', 'Skynet', 'skynet', 'Wallet']);
    // The logo goes by the exact name: "Skynet" has its own picture, while "skynet" with the same
    // processing code falls back to the common one.
    expect([...el(h).querySelectorAll('img.biller')].map((i) => i.getAttribute('src'))).toEqual([
      'assets/Utility.png',
      'assets/Utility.png',
      'assets/skynet.jpg',
      'assets/Utility.png',
      'assets/Utility.png',
    ]);
    expect(names()).toEqual(['topupListPage_getMerchant_success']);
  });

  // Kind 2 is decided before the processing code is looked at, so 100600 opens QrUtilityPage for
  // bills but MptTopupPage for top-ups. The number 1 routes like the text "1", and 040300 is not
  // among the payment routes, so it gives null.
  it.each([
    [1, '100600', 'QrUtilityPage'],
    ['1', '200900', 'TaxInfoPage'],
    ['1', '080400', 'SkynetTopupPage'],
    ['1', '040300', null],
    ['2', '100600', 'MptTopupPage'],
  ])('in the kind %o a tapped biller of %s opens %s as root, with the biller', async (kind, processingCode, target) => {
    const merchant = { merchantID: 'M1', merchantName: 'B', processingCode };
    // The list arrives here as a single object, not an array: a lone biller must still be drawn as
    // one row.
    f.http.reply(MERCHANTS, { code: '0000', desc: 'ok', merchantList: merchant });
    const h = await open(kind);
    (el(h).querySelector('.biller-row') as HTMLElement).click();
    await h.render();
    if (target === null) {
      expect(f.nav.history).toEqual([]);
    } else {
      expect(f.nav.history).toEqual(['setRoot ' + target]);
      expect(f.nav.getActive().params).toEqual({ data: merchant });
    }
  });

  it('draws light rows without the arrow; a pressed row ripples once, only that row', async () => {
    f.http.reply(MERCHANTS, { code: '0000', desc: 'ok', merchantList: billers });
    const h = await open('1');
    const rows = [...el(h).querySelectorAll<HTMLElement>('.biller-row')];
    // The rows are plain elements that carry Ionic's class names, so the look is checked through
    // classes and by the absence of the real components.
    expect(el(h).querySelector('ion-item, ion-label')).toBeNull();
    expect(el(h).querySelector('.item-detail')).toBeNull();
    expect(rows.every((r) => r.classList.contains('lines-full'))).toBe(true);
    // Pressed twice: the second press must reuse the ripple already there. The count over the
    // whole page afterwards proves that no other row received one.
    rows[2].dispatchEvent(new Event('pointerdown', { bubbles: true }));
    rows[2].dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(rows[2].querySelectorAll('.item-native ion-ripple-effect')).toHaveLength(1);
    expect(el(h).querySelectorAll('ion-ripple-effect')).toHaveLength(1);
  });

  it('titles the top-up kind "Top Up"; its header arrow goes home', async () => {
    // A success without a `merchantList` is an empty list, not a refusal, so the "No result
    // found!" text must stay away.
    f.http.reply(MERCHANTS, { code: '0000', desc: 'ok' });
    const h = await open('2');
    expect(el(h).querySelector('ion-title')?.textContent).toBe('Top Up');
    expect(el(h).querySelectorAll('.biller-row')).toHaveLength(0);
    expect(h.text()).not.toContain('No result found!');
    (el(h).querySelector('.back-button') as HTMLElement).click();
    expect(f.nav.history).toEqual(['setRoot MainHomePage']);
    expect(f.nav.getActive().params).toEqual({});
  });

  it('a refusal shows "No result found!" under the warning; a transport failure only the warning', async () => {
    f.http.reply(MERCHANTS, { code: '0014', desc: 'No billers today' });
    const h = await open('1');
    expect(h.text()).toContain('No result found!');
    expect(f.overlays.messages('alert')).toEqual(['No billers today']);
    // A refusal leaves no event behind, neither a success nor a failure one.
    expect(names()).toEqual([]);
    // The first half's alert is recorded in the old fakes. New ones, signed in again, together
    // with the TestBed reset let the second page start from nothing; without them its alerts would
    // be mixed with the first page's.
    f = makeFakes();
    signIn(f);
    TestBed.resetTestingModule();
    f.http.fail(MERCHANTS, 500);
    const h2 = await open('1');
    expect(h2.text()).not.toContain('No result found!');
    expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [002]"]);
  });

  it('offline at opening: the title, no request and no message', async () => {
    // Set before opening, so the page meets the missing network at its very first request.
    f.network.type = 'none';
    const h = await open(1);
    expect(el(h).querySelector('ion-title')?.textContent).toBe('Payment');
    expect(f.http.requests).toEqual([]);
    expect(f.overlays.shown).toEqual([]);
  });

  it('without a stored address asks the configured one', async () => {
    // The stored address normally wins; with it removed, the one from the settings must stand in
    // front of the path.
    f.storage.data.delete('ipaddress');
    f.http.reply(MERCHANTS, { code: '0000', desc: 'ok', merchantList: [] });
    await open(1);
    expect(f.http.requests[0].url).toBe(TEST_SETTINGS.ipaddress + MERCHANTS);
  });
});

describe('QR utility form', () => {
  const open = async () => {
    const h = await createPage(QrUtilityPage, f, { data: { merchantID: 'U1' } }, { root: true });
    await h.render();
    return h;
  };
  // A standing answer, unlike the queued ones. Tests that need other accounts put their own in its
  // place before they open the form.
  beforeEach(() => {
    f.http.always(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: ACCOUNTS });
  });
  // Opens the form and scans one bill into it. `extra` is spread over the standard fields, so a
  // key given as undefined also blanks the standard value. The scanner's result has to be set
  // before `scanQR` runs.
  const decoded = async (extra: Record<string, unknown> = {}) => {
    f.http.reply(DECODE, { code: '0000', desc: 'ok', data: { ...DECODED, ...extra } });
    const h = await open();
    f.scanner.next = { text: 'QR|1', cancelled: false, format: 'QR_CODE' };
    await h.page.scanQR();
    await h.render();
    return h;
  };

  it('chooses the first account and shows its balance', async () => {
    const h = await open();
    expect(h.page.city.value.account).toBe('0011001');
    expect(el(h).querySelector('.balance-line')?.textContent).toBe('Account Balance:\u00a01,000,000.00 MMK');
    h.page.chooseAccount('0011002');
    await h.render();
    expect(el(h).querySelector('.balance-line')?.textContent).toBe('Account Balance:\u00a099.99 MMK');
  });

  it('a cancelled scan sends nothing and changes nothing', async () => {
    const h = await open();
    // The scanner has been given no `next` result, which is how the tests play a cancelled scan.
    await h.page.scanQR();
    expect(f.http.sent(DECODE)).toEqual([]);
    expect(f.overlays.messages('alert')).toEqual([]);
    expect(h.page.isScan).toBe(false);
  });

  it('sends the scanned text whole and shows the bill, the amounts with their currency', async () => {
    const h = await decoded();
    // The text goes out in one piece: the bar in it is not a separator for the page, and the
    // decoding is left to the server.
    expect(JSON.stringify(f.http.sent(DECODE)[0])).toBe('{"userID":"user1","sessionID":"S1","data":"QR|1"}');
    // The total is the sum of the rows above it: 1,234.50 + 100.00 + 0.00 = 1,334.50. The first
    // three amounts have two characters of space before the currency and the total has one.
    expect(rows(h)).toEqual([
      ['Reference Number', 'REF1'],
      ['Bill ID', 'E-1'],
      ['Customer Name', 'Ko Ko'],
      ['Bill Amount', '1,234.50  MMK'],
      ['Penalty Amount', '100.00  MMK'],
      ['Commission Amount', '0.00  MMK'],
      ['Total Amount', '1,334.50 MMK'],
      ['Department Name', 'Power'],
      ['Tax Description', 'Electricity'],
      ['Due Date', '31-12-2026'],
      ['Belated Days', '3'],
    ]);
    expect(names()).toEqual(['decrypt_QRUtility_success']);
  });

  // Missing, zero and empty all mean that the bill is not late; the standard bill has 3 and does
  // show the row.
  it.each([[undefined], [0], ['']])('a bill with belated days %o has no such row', async (belatedDays) => {
    const h = await decoded({ belatedDays });
    expect(h.text()).not.toContain('Belated Days');
  });

  it('with pasted text the button shows the check box and sends the text as typed', async () => {
    f.http.reply(DECODE, { code: '0000', desc: 'ok', data: DECODED });
    const h = await open();
    // `scanQR` serves both ways in: with text in the field it sends that text and needs no scanner
    // result. The spaces at both ends must survive, as trimming would change the data to be
    // decoded.
    h.page.inputChange('  pasted|QR ');
    await h.render();
    expect(iconOf(h)).toBe('checkbox-outline');
    await h.page.scanQR();
    expect(f.http.sent(DECODE)[0].data).toBe('  pasted|QR ');
    h.page.inputChange('');
    await h.render();
    expect(iconOf(h)).toBe('qr-code-outline');
  });

  // The `statusCode` may come as a number or as text and must find its message either way. Without
  // one, the server's own `desc` is shown.
  it.each([
    [200, 'It is already paid.'],
    ['400', 'It is not available at a moment.'],
    [406, 'Bill Reference No. is wrong.'],
    [undefined, 'The department says no'],
  ])('a refused decoding with statusCode %o says %s', async (statusCode, message) => {
    f.http.reply(DECODE, { code: '0014', desc: 'The department says no', statusCode });
    const h = await open();
    h.page.inputChange('x');
    await h.page.scanQR();
    expect(f.overlays.messages('alert')).toEqual([message]);
    expect(names()).toEqual(['decrypt_QRUtility_fail']);
  });

  // This differs from the code page, where "0016" to the code check ends the session. Here the
  // stored user must remain and no page may open.
  it('a decoding "0016" is a refusal like any other: the customer stays signed in', async () => {
    f.http.reply(DECODE, { code: '0016', desc: 'Session?' });
    const h = await open();
    h.page.inputChange('x');
    await h.page.scanQR();
    expect(f.overlays.messages('alert')).toEqual(['Session?']);
    expect(f.storage.data.has('userData')).toBe(true);
    expect(f.nav.history).toEqual([]);
  });

  it('a failed decoding after a bill clears it, so SUBMIT asks for a scan', async () => {
    const h = await decoded();
    // Two different failures, one for each pass of the loop: first a success code without any
    // `data`, then a transport failure. Both must wipe the bill read earlier.
    f.http.reply(DECODE, { code: '0000', desc: 'ok' }, { fail: { status: 0, message: 'x' } });
    for (const _ of [1, 2]) {
      f.scanner.next = { text: 'QR|2', cancelled: false, format: 'QR_CODE' };
      await h.page.scanQR();
      await h.render();
      expect(h.page.city.value.refNo).toBeUndefined();
      // The rows stay on the page with blank values, so a customer cannot take the former bill for
      // the one just scanned.
      expect(rows(h).every(([, v]) => v === '')).toBe(true);
      await settle();
      // Closes this pass's alert before the next scan, so the second failure meets a page without
      // an open message.
      await f.overlays.open('alert')[0]?.tap('OK');
    }
    expect(f.overlays.messages('alert')).toEqual([
      'The request could not be completed. Please try again.',
      "Can't connect right now. [005]",
    ]);
    // Clearing touches the bill's fields and not the chosen account.
    expect(h.page.city.value.account).toBe('0011001');
    await h.page.validation();
    await h.render();
    expect(el(h).querySelector('.scan-message')?.textContent).toBe('Please scan QR');
    expect(f.http.sent(BALANCE)).toEqual([]);
  });

  it('SUBMIT before a scan asks for one', async () => {
    const h = await open();
    await h.page.validation();
    await h.render();
    expect(el(h).querySelector('.scan-message')?.textContent).toBe('Please scan QR');
  });

  // The rows fit a comparison of whole units: 100.10 against 100.90 is 100 against 100 and goes
  // on, 99.99 against 100.00 is 99 against 100 and stops. The third row guards the grouping
  // commas: read only up to its first comma, 1,000,000.00 would be 1 and fall short of 1,334.
  it.each([
    ['100.10', '100.90', true],
    ['99.99', '100.00', false],
    ['1,000,000.00', '1,334.50', true],
  ])('a balance of %s against a total of %s goes on: %s', async (avlBal, total, goesOn) => {
    f.http.always(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: { depositAcc: '0011009', avlBal, ccy: 'MMK' } });
    // The server refuses, so a form that passes its own check stops right after this request and
    // needs no further answers queued.
    f.http.reply(BALANCE, { code: '0014', desc: 'Server says insufficient' });
    const h = await decoded({ totalAmount: total.replace(/,/g, '') });
    await h.page.validation();
    await h.render();
    expect(f.http.sent(BALANCE)).toHaveLength(goesOn ? 1 : 0);
    expect(el(h).querySelector('.from-error')?.textContent ?? '').toBe(goesOn ? '' : 'Insufficient Balance');
  });

  it('no account chosen: "Please choose Account number."', async () => {
    // An answer without a `dataList` leaves no first account to choose, and the bill alone must
    // not be enough for SUBMIT.
    f.http.always(ACCOUNT_LIST, { code: '0000', desc: 'ok' });
    const h = await decoded();
    await h.page.validation();
    await h.render();
    expect(el(h).querySelector('.from-error')?.textContent).toBe('Please choose Account number.');
  });

  it('offline at SUBMIT: the toast and no request', async () => {
    const h = await decoded();
    // The network goes only after the bill is read; earlier, the opening and the scan would fail
    // instead of SUBMIT.
    f.network.type = 'none';
    await h.page.validation();
    expect(f.overlays.messages('toast')).toEqual(['Check your internet connection!']);
    expect(f.http.sent(BALANCE)).toEqual([]);
  });

  it('checks the balance with the formatted amount and penalty enciphered, then opens the confirm page with the bill itself', async () => {
    f.http.reply(BALANCE, { code: '0000', desc: 'ok' });
    f.http.reply(SETTING, { code: '0000', desc: 'ok', rKey: 'true', sKey: 'K1' });
    const h = await decoded();
    h.page.city.set('narrative', 'December');
    // Both calls start before either has finished, as with a double tap; the second must see that
    // one is running, or the balance would be asked twice.
    await Promise.all([h.page.validation(), h.page.validation()]);
    const sent = f.http.sent(BALANCE);
    expect(sent).toHaveLength(1);
    // Pins the order of the keys as well as their names.
    expect(Object.keys(sent[0])).toEqual([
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
    // The iv and the salt travel with the request because the enciphered amounts cannot be read
    // back without them.
    expect(sent[0]).toMatchObject({
      fromAccount: '0011001',
      iv: TEST_SETTINGS.iv,
      dm: TEST_SETTINGS.dm,
      salt: TEST_SETTINGS.salt,
      toAccount: '',
      field1: '5',
    });
    // The amounts are enciphered as shown on the page, with grouping commas. The payment itself
    // sends them without: 1234.50.
    expect([clear(sent[0].amount), clear(sent[0].penalty)]).toEqual(['1,234.50', '100.00']);
    expect(JSON.stringify(f.http.sent(SETTING)[0])).toBe('{"userID":"user1","sessionID":"S1","type":1,"merchantID":"U1"}');
    expect(names()).toEqual(['decrypt_QRUtility_success', 'internalTransfer_checkOTP_success']);
    const top = f.nav.getActive();
    expect(top.name).toBe('UtilityConfirmPage');
    // The same object, not an equal copy: the narrative typed on the form reaches the later pages
    // through it.
    expect(top.params['data']).toBe(h.page.city.value);
    expect(top.params).toMatchObject({ otp: 'true', sKey: 'K1', data: { narrative: 'December' } });
  });

  it('a refused code question is a 5 s toast and the form stays', async () => {
    f.http.reply(BALANCE, { code: '0000', desc: 'ok' });
    f.http.reply(SETTING, { code: '0005', desc: 'Not now' });
    const h = await decoded();
    await h.page.validation();
    expect(f.overlays.all('toast').map((t) => [t.options.message, t.options.duration])).toEqual([['Not now', 5000]]);
    expect(f.nav.history).toEqual([]);
  });

  it('its back arrow opens the payment list of bills; the hardware back asks before signing out', async () => {
    const h = await open();
    (el(h).querySelector('.back-button') as HTMLElement).click();
    expect(f.nav.history).toEqual(['setRoot PaymentListPage']);
    // The "1" tells the list to open for bills; with "2" it would be the top-up list.
    expect(f.nav.getActive().params).toEqual({ data: '1' });
    // The arrow has just moved the navigation to the list, so the form is put back on top before
    // the hardware back is tried on it.
    f.nav.showPage('QrUtilityPage', h.page);
    // Pressed twice while the question is open: there must still be one alert, not two stacked
    // ones.
    await h.page.backButtonAction();
    await h.page.backButtonAction();
    expect(f.overlays.open('alert').map((a) => a.options.header)).toEqual(['Are you sure you want to exit?']);
  });
});

describe('utility confirm page', () => {
  // The default `bill()` is evaluated on each call, so pages do not share one bill unless a test
  // passes it in.
  const open = (otp: unknown, data = bill()) => createPage(UtilityConfirmPage, f, { data, otp, sKey: 'K1' });

  it('shows the bill with the payee account, and the narrative row only when one was typed', async () => {
    const none = await open('false', bill({ belatedDays: 0 }));
    expect(rows(none)).toEqual([
      ['Account Number', '0011001'],
      ['To Account No.', 'DEPT1'],
      ['Reference Number', 'REF1'],
      ['Bill ID', 'E-1'],
      ['Customer Name', 'Ko Ko'],
      ['Bill Amount', '1,234.50 \u00a0 MMK'],
      ['Penalty Amount', '100.00 \u00a0 MMK'],
      ['Commission Amount', '0.00 \u00a0 MMK'],
      ['Total Amount', '1,334.50 \u00a0 MMK'],
      ['Department Name', 'Power'],
      ['Tax Description', 'Electricity'],
      ['Due Date', '31-12-2026'],
    ]);
    TestBed.resetTestingModule();
    // An empty narrative is still a narrative: the row hangs on the field being present, not on
    // its having text. The bill above has no such field and gets no row.
    const empty = await open('false', bill({ narrative: '' }));
    expect(rows(empty).slice(-2)).toEqual([
      ['Belated Days', '3'],
      ['Narrative', ''],
    ]);
  });

  it('with otp "true" has a code sent and opens the code page with the bill itself', async () => {
    f.http.reply('/service001/getOTP', { code: '0000', desc: 'Sent', rKey: 'R1' });
    const data = bill();
    const h = await open('true', data);
    await h.page.controls.confirm();
    expect(JSON.stringify(f.http.sent('/service001/getOTP')[0])).toBe(
      '{"userID":"user1","sessionID":"S1","type":1,"merchantID":"U1","sKey":"K1"}',
    );
    const top = f.nav.getActive();
    expect(top.name).toBe('UtilityOtpPage');
    // The whole answer goes on as `dataOTP`, since the code page takes the `rKey` from it, and
    // `sKey` is passed along for the check and the payment.
    expect(top.params).toEqual({ dataOTP: { code: '0000', desc: 'Sent', rKey: 'R1' }, data, sKey: 'K1' });
    expect(top.params['data']).toBe(data);
    expect(f.http.sent(PAY)).toEqual([]);
  });

  // The comparison is exact: "true" in small letters asks for a code, while "TRUE", an empty text
  // and a missing value go straight to the payment.
  it.each([['false'], [''], [undefined], ['TRUE']])(
    'with otp %o pays at once, one payment for a double tap, and shows the receipt',
    async (otp) => {
      f.http.reply(PAY, PAID);
      const data = bill({ narrative: 'Dec' });
      const h = await open(otp, data);
      await Promise.all([h.page.controls.confirm(), h.page.controls.confirm()]);
      const sent = f.http.sent(PAY);
      expect(sent).toHaveLength(1);
      // On this road `sKey` stands before `fromAccount`; after a code check it comes behind it.
      // The two orders are pinned separately.
      expect(Object.keys(sent[0]).slice(0, 4)).toEqual(['userID', 'sessionID', 'sKey', 'fromAccount']);
      expect(sent[0]).toMatchObject({
        sKey: 'K1',
        amount: '1234.50',
        totalAmount: '1334.50',
        narrative: 'Dec',
        paidBy: 'Tavrimo',
        belateday: 3,
      });
      // Opened as root, so there is no confirm page left underneath to go back to and pay from
      // again.
      expect(f.nav.history).toEqual(['setRoot QrUtilitySuccessPage']);
      expect(f.nav.getActive().params['data']).toEqual(PAID);
      expect(f.nav.getActive().params['detail']).toBe(data);
      expect(names()).toEqual(['goUtilityTransfer_success']);
      // The analytics entry is written after `confirm` has returned, so pending work must run out
      // before it can be seen.
      await settle();
      expect(f.analytics.logged).toEqual([{ name: 'utility_payment', params: { userid: enc('user1'), code: '0000', desc: 'Paid' } }]);
    },
  );

  it('a refused payment ends on the error page, with nothing shown over it', async () => {
    f.http.reply(PAY, { code: '0014', desc: 'Department refused' });
    const data = bill();
    const h = await open('false', data);
    await h.page.controls.confirm();
    expect(f.nav.history).toEqual(['setRoot MerchantErrorPage']);
    // The word "qrUtility" is what later makes the error page's Close return to the QR form
    // instead of the merchant list.
    expect(f.nav.getActive().params).toEqual({
      data: { code: '0014', desc: 'Department refused' },
      detail: data,
      detailmerchant: 'qrUtility',
    });
    // The indicator shown during the request is expected and left out of the count; an alert or
    // toast here would cover the error page.
    expect(f.overlays.shown.filter((o) => o.kind !== 'loading')).toEqual([]);
    expect(names()).toEqual(['goUtilityTransfer_fail']);
  });

  it('a payment without an answer stays, says to check the history and is not sent again', async () => {
    // Status 0 means that no answer came, so the payment may or may not have been made. That is
    // why the customer is sent to the history rather than invited to try again.
    f.http.fail(PAY, 0);
    const h = await open('false');
    await h.page.controls.confirm();
    await h.render();
    expect(f.overlays.messages('toast')).toEqual(["Can't connect right now. [005]\n" + UNKNOWN_OUTCOME]);
    expect(
      el(h).querySelector('.confirm-button')?.hasAttribute('disabled') || (el(h).querySelector('.confirm-button') as any)?.disabled,
    ).toBe(true);
    // Calls the handler directly, past the disabled button: the bar on a second payment must hold
    // in the logic too, not just in the look.
    await h.page.controls.confirm();
    expect(f.http.sent(PAY)).toHaveLength(1);
    expect(f.nav.history).toEqual([]);
  });

  it('CANCEL goes back to the form', async () => {
    // A page is laid underneath first, so that CANCEL has something to pop back to.
    f.nav.stack.push({ name: 'QrUtilityPage', params: {}, instance: {}, element: null as any });
    const h = await open('false');
    h.page.controls.cancel();
    expect(f.nav.history).toEqual(['pop']);
  });
});

describe('utility code page', () => {
  const CHECK = '/service001/checkOTP';
  const open = (data = bill()) => createPage(UtilityOtpPage, f, { dataOTP: { code: '0000', desc: 'Sent', rKey: 'R1' }, data, sKey: 'K1' });

  it('after a Resend checks the newest reference, an empty code included, then pays with sKey after fromAccount', async () => {
    // The page starts with R1 from its params and Resend brings R2; a check against R1 would test
    // the code of the earlier message.
    f.http.reply('/service001/getOTP', { code: '0000', desc: 'Sent', rKey: 'R2' });
    f.http.reply(CHECK, { code: '0000', desc: 'ok' });
    f.http.reply(PAY, PAID);
    const data = bill();
    const h = await open(data);
    await h.page.controls.resend();
    await h.page.controls.confirm();
    expect(JSON.stringify(f.http.sent(CHECK)[0])).toBe('{"userID":"user1","sessionID":"S1","rKey":"R2","otpCode":"","sKey":"K1"}');
    expect(Object.keys(f.http.sent(PAY)[0]).slice(0, 5)).toEqual(['userID', 'sessionID', 'fromAccount', 'sKey', 'toAccount']);
    expect(f.nav.history).toEqual(['setRoot QrUtilitySuccessPage']);
    expect(f.nav.getActive().params['detail']).toBe(data);
    // Resend's indicator has no text; the check and the payment share one.
    expect(f.overlays.all('loading').map((l) => l.options.message)).toEqual([undefined, 'Processing...']);
  });

  it('a wrong code is a toast, the code stays and nothing is paid', async () => {
    f.http.reply(CHECK, { code: '0005', desc: 'Wrong code' });
    const h = await open();
    h.page.road.code.set('999');
    await h.page.controls.confirm();
    expect(f.overlays.messages('toast')).toEqual(['Wrong code']);
    // The typed code remains, so the customer can correct it instead of starting again.
    expect(h.page.road.code()).toBe('999');
    expect(f.http.sent(PAY)).toEqual([]);
  });

  it('a "0016" to the code check ends the session with an alert a tap beside does not close', async () => {
    f.http.reply(CHECK, { code: '0016', desc: 'Session ended' });
    const h = await open();
    await h.page.controls.confirm();
    const alert = f.overlays.open('alert')[0];
    // With `backdropDismiss` false the alert has to be answered, so the end of the session cannot
    // be tapped away.
    expect([alert.options.message, alert.options.backdropDismiss]).toEqual(['Session ended', false]);
  });

  it('offline: CONFIRM and Resend send nothing and say so', async () => {
    f.network.type = 'none';
    const h = await open();
    await h.page.controls.confirm();
    await h.page.controls.resend();
    expect(f.http.requests).toEqual([]);
    expect(f.overlays.messages('toast')).toEqual(['Check your internet connection!', 'Check your internet connection!']);
    leave(h.fixture);
  });
});

describe('languages of the QR utility pages', () => {
  // The last row is a language the pages do not know. They fall back differently: the confirm page
  // to Myanmar, the code page to English.
  it.each([
    ['eng', 'Confirmation', 'Verify'],
    ['uni', 'အတည်ပြုခြင်း', 'အတည်ပြုသည်'],
    ['fr', 'အတည်ပြုခြင်း', 'Verify'],
  ])('stored %s: the confirm page says %s, the code page %s', async (code, confirmTitle, codeTitle) => {
    f.storage.data.set('language', code);
    const confirm = await createPage(UtilityConfirmPage, f, { data: bill(), otp: 'false', sKey: 'K1' });
    expect(el(confirm).querySelector('ion-title')?.textContent).toBe(confirmTitle);
    TestBed.resetTestingModule();
    const codePage = await createPage(UtilityOtpPage, f, { dataOTP: {}, data: bill(), sKey: 'K1' });
    expect(el(codePage).querySelector('ion-title')?.textContent).toBe(codeTitle);
  });

  // English uses the Unicode face as well; Zawgyi alone changes the face of labels and buttons.
  // The customer's name comes from the server and keeps the Unicode face even then.
  it.each([
    ['eng', 'uni'],
    ['uni', 'uni'],
    ['zg', 'zg'],
  ])('stored %s: labels and buttons in the %s face, server texts in the Unicode one', async (code, face) => {
    f.storage.data.set('language', code);
    const h = await createPage(UtilityConfirmPage, f, { data: bill(), otp: 'false', sKey: 'K1' });
    expect([...el(h).querySelectorAll('.label, .confirm-button')].every((e) => e.classList.contains(face))).toBe(true);
    expect(el(h).querySelector('.confirm-button')?.classList.contains('confirm-button')).toBe(true);
    expect(el(h).querySelector('.name-value')?.classList.contains('uni')).toBe(true);
  });

  it('in Zawgyi the paste hint is the Myanmar hint converted', async () => {
    f.storage.data.set('language', 'zg');
    f.http.always(ACCOUNT_LIST, { code: '0000', desc: 'ok', dataList: [] });
    const h = await createPage(QrUtilityPage, f, {}, { root: true });
    const zg = TestBed.inject(ChangefontProvider).UnitoZg(QR_UTILITY_HINT.myan[0]);
    expect(h.page.placeHolderText()).toBe(zg);
    // Guards the check above: if the converter returned its input unchanged, that check would pass
    // without any conversion having taken place.
    expect(zg).not.toBe(QR_UTILITY_HINT.myan[0]);
  });
});

describe('utility receipt', () => {
  it('shows the bank reference in the band and the amounts with their currency; CLOSE opens a new form', async () => {
    const detail = bill();
    const h = await createPage(QrUtilitySuccessPage, f, { data: PAID, detail }, { root: true });
    expect(el(h).querySelector('.band')?.textContent).toBe('Transaction with Reference Number UB1 is in Accepted state.');
    // The receipt sets two no-break spaces and an ordinary one before the currency, the form other
    // spacing, so these expected values cannot be shared between the tests.
    expect(rows(h)).toEqual([
      ['Account Number', '0011001'],
      ['Bill Amount', '1,234.50\u00a0\u00a0 MMK'],
      ['Penalty Amount', '100.00\u00a0\u00a0 MMK'],
      ['Commission Amount', '0.00\u00a0\u00a0 MMK'],
      ['Total Amount', '1,334.50\u00a0\u00a0 MMK'],
      ['Bank Reference No.', 'UB1'],
      ['Transaction Date', '28-12-2026 10:00:00'],
    ]);
    h.page.controls.close();
    expect(f.nav.history).toEqual(['setRoot QrUtilityPage']);
    // The paid bill becomes the `data` of the new form.
    expect(f.nav.getActive().params).toEqual({ data: detail });
  });

  it('without a bank reference the band and the row stay empty', async () => {
    f.storage.data.set('language', 'uni');
    const h = await createPage(QrUtilitySuccessPage, f, { data: { code: '0000', desc: 'ok' }, detail: bill() }, { root: true });
    // The two spaces in a row are the ones on either side of the empty reference. The sentence
    // stays English although the stored language is Myanmar, while the row's label below is
    // translated.
    expect(el(h).querySelector('.band')?.textContent).toBe('Transaction with Reference Number  is in Accepted state.');
    expect(rows(h)[5]).toEqual(['အမှတ်စဉ်', '']);
  });
});

describe('merchant error page', () => {
  // Just the word "qrUtility" leads back to the form, with the bill as its `data`. A biller's
  // record, another word or nothing at all opens the merchant list without params.
  it.each([
    ['qrUtility', 'QrUtilityPage'],
    [{ merchantID: 'M1', processingCode: '050200' }, 'MerchantlistPage'],
    ['other', 'MerchantlistPage'],
    [undefined, 'MerchantlistPage'],
  ])('with detailmerchant %o Close opens %s', async (detailmerchant, target) => {
    const detail = bill();
    const h = await createPage(MerchantErrorPage, f, { data: { code: '0014', desc: 'No' }, detail, detailmerchant }, { root: true });
    h.page.controls.close();
    expect(f.nav.history).toEqual(['setRoot ' + target]);
    expect(f.nav.getActive().params).toEqual(target === 'QrUtilityPage' ? { data: detail } : {});
  });

  // `accounttype` goes before `account` and `amountTotal` before `totalAmount`. An empty text or a
  // zero counts as missing, so an `amountTotal` of 0 gives way to 9.00; with neither field present
  // the value is empty, not "undefined".
  it.each([
    [{ accounttype: 'A1', account: 'B1', amountTotal: '5,000.00', totalAmount: '9.00' }, 'A1', '5,000.00'],
    [{ accounttype: '', account: 'B1', amountTotal: '', totalAmount: '9.00' }, 'B1', '9.00'],
    [{ account: 'B1', amountTotal: 0, totalAmount: '9.00' }, 'B1', '9.00'],
    [{}, '', ''],
  ])('record %o shows account %o and amount %o', async (detail, account, amount) => {
    const h = await createPage(MerchantErrorPage, f, { data: { code: '0014', desc: 'Refused by biller' }, detail }, { root: true });
    expect([...el(h).querySelectorAll('.band p')].map((p) => p.textContent)).toEqual(['Transaction failed.', 'Refused by biller']);
    expect(rows(h)).toEqual([
      ['Account Number', account],
      ['Transaction Amount', amount],
    ]);
  });
});
