/*
 * Drives the confirm, code and result pages of the mobile and wallet top-ups through their
 * controls, with fakes standing in for HTTP, storage, navigation, overlays, network state and
 * analytics. A test first queues server replies by path, then opens a page with the parameters the
 * previous step would hand on, acts on it, and reads back what was sent, shown, logged or
 * navigated to. Each group builds and signs in new fakes before a test, so requests and log
 * entries start from nothing. Bodies are mostly compared as JSON text, which also fixes key order,
 * number or string type, and which keys are absent.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { EventLoggerProvider } from '../../providers/event-logger';
import { MptTopupConfirmPage } from './mpt-topup-confirm/mpt-topup-confirm';
import { MptTopupOtpPage } from './mpt-topup-otp/mpt-topup-otp';
import { MptTopupFinishPage } from './mpt-topup-finish/mpt-topup-finish';
import { WalletTopupConfirmPage } from './wallet-topup-confirm/wallet-topup-confirm';
import { WalletTopupOtpPage } from './wallet-topup-otp/wallet-topup-otp';
import { WalletTopupSuccessPage } from './wallet-topup-success/wallet-topup-success';
import { MPT_FINISH_TEXTS } from './texts';
import { PAID, enc, signIn } from '../../testing/topup-fixtures';
import type { MobileTopupData, WalletTopupData } from './topup-records';

/**
 * These paths serve twice: to queue a fake reply and to fetch the bodies sent there. They must
 * match the paths in the payment operations exactly, or a queued reply would not meet its request.
 */
const PAY = '/service003/goMptTopup';
const WALLET_PAY = '/service003/goTopupToWallet';
const GET_OTP = '/service001/getOTP';
const CHECK_OTP = '/service001/checkOTP';

/**
 * A function rather than a constant, because the logger has to come from the injector of the test
 * that is running, and that exists only once the test has started.
 */
const names = () => TestBed.inject(EventLoggerProvider).recent.map((e) => e.name);

/** A record as the mobile form hands it on. */
const mobileRecord = (extra: Partial<MobileTopupData> = {}): MobileTopupData => ({
  account: '0011001',
  phone: '+959420000102',
  amount: '5000',
  amountType: '3',
  bankCharges: '0',
  token: 'T5000',
  narrative: '',
  operator: 'MPT',
  processingCode: '200800',
  merchantID: 'M-MPT',
  ...extra,
});

/** A record as the single-operator form hands it on: no token, no narrative, no charges. */
const singleRecord = (): MobileTopupData => ({
  account: '0011001',
  phone: '+95912345678',
  amount: '1000',
  amountType: '1',
  merchantID: 'M-TLN',
  processingCode: '200900',
  operator: 'Telenor',
});

/**
 * The amount carries a comma and the payer's name is enciphered on purpose: the request must turn
 * "1,234.5" into "1234.5" and the name into clear text, so a skipped conversion shows up in the
 * body.
 */
const walletRecord = (extra: Partial<WalletTopupData> = {}): WalletTopupData => ({
  account: '0011001',
  walletID: '+959912345678',
  walletName: 'Ma Hnin',
  amount: '1,234.5',
  narrative: '',
  fromName: enc('Aye Aye'),
  toName: 'Ma Hnin',
  ...extra,
});

// The helpers in this group read `f` when they are called, not when they are defined, so a test
// may replace it midway and open a second page on new fakes.
describe('top-up confirm page', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  // `data` and `detail` are the same object. Tests that check identity or the reference written by
  // the payment rely on that sharing, so pass a record in when it is needed afterwards.
  const open = (otp: unknown, data = mobileRecord(), fromPage: string | undefined = 'mobileTopUp') =>
    createPage(
      MptTopupConfirmPage,
      f,
      { data, detail: data, otp, sKey: 'K1', ...(fromPage ? { fromPage } : {}) },
      { name: 'MptTopupConfirmPage' },
    );

  it('shows the rows, the amount with separators and "MMK", and the narrative row only when there is one', async () => {
    // Joins the cells of a row with "|", so one string checks label, value and order together. The
    // two spaces before "MMK" are part of the expected text.
    const rows = async (narrative: string) => {
      const { fixture } = await open('false', mobileRecord({ narrative }));
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.row')].map((r) =>
        [...r.children].map((c) => c.textContent).join('|'),
      );
    };
    expect(await rows('')).toEqual(['Account Number|0011001', 'Operator Type|MPT', 'Phone Number|+959420000102', 'Amount|5,000.00  MMK']);
    // `beforeEach` ran only once for this test, so the second page needs the testing module reset
    // and new signed-in fakes before it can be created with another narrative.
    TestBed.resetTestingModule();
    f = makeFakes();
    signIn(f);
    expect((await rows('gift')).at(-1)).toBe('Narrative|gift');
  });

  // The two bodies show how absent and empty fields differ. The first record has narrative "",
  // which is sent as ""; the second has no narrative or token, and `JSON.stringify` drops
  // undefined values, so both keys vanish. `amountType` and `token` come after `sKey` because the
  // operation passes them under `after`. The phone "+95912345678" travels as "95912345678".
  it.each([
    [
      'mobile form',
      mobileRecord(),
      '{"userID":"959420000101","sessionID":"S1","bankAcc":"0011001","merchantID":"M-MPT","processingCode":"200800","amount":"5000","refNumber":"959420000102","field1":"","field2":"2","field3":"","field4":"","field5":"","field6":"","field7":"","field8":"","field9":"","field10":"","amountServiceCharges":"","amountTax":"","amountTotal":"5000","paymentType":"2","narrative":"","sKey":"K1","amountType":"3","token":"T5000"}',
    ],
    [
      'single-operator form',
      singleRecord(),
      '{"userID":"959420000101","sessionID":"S1","bankAcc":"0011001","merchantID":"M-TLN","processingCode":"200900","amount":"1000","refNumber":"95912345678","field1":"","field2":"2","field3":"","field4":"","field5":"","field6":"","field7":"","field8":"","field9":"","field10":"","amountServiceCharges":"","amountTax":"","amountTotal":"1000","paymentType":"2","sKey":"K1","amountType":"1"}',
    ],
  ])('pays at once without a code: the body of a top-up from the %s', async (_from, data, body) => {
    f.http.reply(PAY, PAID);
    const { page } = await open('false', data, undefined);
    // Two taps before the first has finished must give one payment; the single expected body below
    // would become two if the page let the second through.
    await Promise.all([page.controls.confirm(), page.controls.confirm()]);
    expect(f.http.sent(GET_OTP)).toEqual([]);
    expect(f.http.sent(PAY).map((b) => JSON.stringify(b))).toEqual([body]);
    const top = f.nav.getActive();
    expect(top.name).toBe('MptTopupFinishPage');
    // Identity, not equality: the result page gets the very record the form built. The payment
    // writes the bank reference into it before navigating, which is why the caller's `data` holds
    // it too.
    expect(top.params['detail']).toBe(data);
    expect(data.bankRefNumber).toBe('KB0001');
  });

  it('with otp "true" has a code sent with the operator\'s ID and opens the code page', async () => {
    const data = mobileRecord();
    f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R1' });
    const { page } = await open('true', data);
    await page.controls.confirm();
    // The mobile confirm page sends `type` as the string "2" along with the operator's ID. The
    // code page's Resend sends the same type with an empty `merchantID`, so the two requests are
    // not interchangeable.
    expect(JSON.stringify(f.http.sent(GET_OTP)[0])).toBe(
      '{"userID":"959420000101","sessionID":"S1","type":"2","merchantID":"M-MPT","sKey":"K1"}',
    );
    const top = f.nav.getActive();
    expect(top.name).toBe('MptTopupOtpPage');
    expect(top.params).toEqual({ data, sKey: 'K1', rKey: 'R1', fromPage: 'mobileTopUp' });
    // With a code required, the payment has to wait for the code page.
    expect(f.http.sent(PAY)).toEqual([]);
  });

  it('opens the result page for a refused payment too, without an alert of its own', async () => {
    // A refusal is still an answer, so `pay` makes the result page the root and hands it the reply
    // as it came. It asks the flow for `refusalShow: 'none'`, hence no alert here.
    f.http.reply(PAY, { code: '0014', desc: 'Operator unavailable' });
    const { page } = await open('');
    await page.controls.confirm();
    const top = f.nav.getActive();
    expect(top.name).toBe('MptTopupFinishPage');
    expect(top.params['data']).toEqual({ code: '0014', desc: 'Operator unavailable' });
    expect(f.overlays.all('alert')).toEqual([]);
  });

  it('keeps the page after a payment without an answer, tells the analytics service the raw status, and will not send again', async () => {
    f.http.fail(PAY, 500);
    const { page } = await open(undefined);
    await page.controls.confirm();
    // The user sees the code 002 while analytics gets the raw HTTP status 500. The whole log is
    // compared, so this also shows that no request event is sent from the confirm page.
    expect(f.overlays.messages('alert')[0]).toContain("Can't connect right now. [002]");
    expect(f.analytics.logged).toEqual([
      { name: 'topupMPT_userid_response', params: { userid: enc('959420000101'), error: "Can't connect right now. [500]" } },
    ]);
    expect(f.nav.getActive().name).toBe('MptTopupConfirmPage');
    // After a payment without an answer the money may already have moved, so a second tap must not
    // send it again: the count stays at one.
    await page.controls.confirm();
    expect(f.http.sent(PAY)).toHaveLength(1);
  });
});

describe('top-up code page', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  const open = (data = mobileRecord(), fromPage?: string) =>
    createPage(MptTopupOtpPage, f, { data, sKey: 'K1', rKey: 'R1', ...(fromPage ? { fromPage } : {}) }, { name: 'MptTopupOtpPage' });

  it('checks the code with the latest reference, pays, and reports the request and the reply', async () => {
    // Resend brings R2 in place of the R1 the page was opened with; the check further down must
    // carry R2.
    f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R2' });
    f.http.reply(CHECK_OTP, { code: '0000', desc: 'ok' });
    f.http.reply(PAY, PAID);
    const data = mobileRecord();
    const { page } = await open(data, 'mobileTopUp');
    await page.controls.resend();
    expect(JSON.stringify(f.http.sent(GET_OTP)[0])).toBe(
      '{"userID":"959420000101","sessionID":"S1","type":"2","merchantID":"","sKey":"K1"}',
    );
    page.road.code.set('123456');
    await page.controls.confirm();
    expect(JSON.stringify(f.http.sent(CHECK_OTP)[0])).toBe(
      '{"userID":"959420000101","sessionID":"S1","rKey":"R2","otpCode":"123456","sKey":"K1"}',
    );
    expect(f.http.sent(PAY)).toHaveLength(1);
    const userid = enc('959420000101');
    // Order matters here: the request event is logged before the payment is sent, the response
    // event after its reply. The user ID stays enciphered, as the session record stores it.
    expect(f.analytics.logged).toEqual([
      { name: 'topupMPT_userid_request', params: { userid } },
      { name: 'topupMPT_userid_response', params: { userid, code: '0000', desc: 'Done' } },
    ]);
    expect(f.nav.getActive().params).toEqual({ data: PAID, detail: data, fromPage: 'mobileTopUp' });
    // Resend's indicator has no text; the check and the payment share one.
    expect(f.overlays.all('loading').map((l) => l.options.message)).toEqual([undefined, 'Processing...']);
  });

  it('keeps the earlier reference after a failed Resend and shows a refused code as an alert', async () => {
    f.http.reply(GET_OTP, { code: '0014', desc: 'Too many codes' });
    f.http.reply(CHECK_OTP, { code: '0014', desc: 'Wrong code' });
    const { page } = await open();
    await page.controls.resend();
    await page.controls.confirm();
    // A refused Resend brings no new reference, so R1 stays in use. No code was typed, and the
    // check still goes out with an empty `otpCode`.
    expect(f.http.sent(CHECK_OTP)[0]).toMatchObject({ rKey: 'R1', otpCode: '' });
    expect(f.overlays.messages('alert')).toEqual(['Too many codes']);
    expect(f.http.sent(PAY)).toEqual([]);
  });

  it('sends nothing offline', async () => {
    const { page } = await open();
    // The network goes down only after the page is open, so the test covers the check made on each
    // action rather than one made at creation.
    f.network.type = 'none';
    await page.controls.confirm();
    await page.controls.resend();
    expect(f.http.requests).toEqual([]);
    expect(f.overlays.messages('alert')).toEqual(['Check your internet connection!']);
  });
});

describe('top-up result page', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  const open = (data: Record<string, unknown>, params: Record<string, unknown> = {}) =>
    createPage(
      MptTopupFinishPage,
      f,
      { data, detail: mobileRecord({ amount: '1000' }), ...params },
      { name: 'MptTopupFinishPage', root: true },
    );

  it('shows an accepted top-up with its reference and date', async () => {
    const { page, text, fixture } = await open(PAID, { fromPage: 'mobileTopUp' });
    expect(page.title()).toBe('Mobile Top Up Success');
    expect(text()).toContain('Transaction with reference number KB0001 is in Accepted state.');
    // Six rows here against four for the refused top-up below, with the same record: two of them
    // depend on the reply.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.row')).toHaveLength(6);
    expect(text()).toContain('1,000.00 MMK');
    expect(page.cssStyle).toBe('lightgreen');
  });

  it("shows a failed top-up with the server's text and a failure title in Myanmar", async () => {
    // The language has to be stored before the page is created for it to open in Myanmar.
    f.storage.data.set('language', 'uni');
    const { page, text, fixture } = await open({ code: '0014', desc: '<b>Operator unavailable</b>' });
    expect(page.title()).toBe(MPT_FINISH_TEXTS.myan[10]);
    expect(page.title()).not.toBe(MPT_FINISH_TEXTS.myan[9]);
    expect(text()).toContain('Transaction failed.');
    // `textContent` equal to the tagged string shows that the server's text is displayed as plain
    // characters; if it were inserted as HTML, the tags would disappear from it.
    expect((fixture.nativeElement as HTMLElement).querySelector('.band .desc')?.textContent).toBe('<b>Operator unavailable</b>');
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.row')).toHaveLength(4);
    expect(page.cssStyle).toBe('#c13f1a');
  });

  // Just the exact flow name "mobileTopUp" leads back to the mobile form, without parameters. A
  // missing or unknown name falls back to the single-operator form, which receives the record as
  // `data`.
  it.each([
    ['mobileTopUp', 'MobileTopupPage', 'none'],
    [undefined, 'MptTopupPage', 'detail'],
    ['elsewhere', 'MptTopupPage', 'detail'],
  ])('CLOSE with fromPage %j sets %s as root', async (fromPage, target, params) => {
    const { page } = await open(PAID, fromPage ? { fromPage } : {});
    page.controls.close();
    // `close()` is not awaited, so pending work must settle before the stack is read.
    await settle();
    const top = f.nav.getActive();
    expect([f.nav.length(), top.name]).toEqual([1, target]);
    expect(top.params).toEqual(params === 'detail' ? { data: page.detail() } : {});
  });
});

describe('wallet confirm, code and success pages', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  // Unlike the mobile payment, `refNo` keeps the leading "+" of the wallet ID, and fields with no
  // value travel as "" instead of being left out.
  const WALLET_BODY =
    '{"userID":"959420000101","sessionID":"S1","fromAccount":"0011001","toAccount":"","merchantID":"","bankCharges":"","refNo":"+959912345678","sKey":"K3","amount":"1234.5","narrative":"","field1":"2","field2":"","fromName":"Aye Aye","toName":"Ma Hnin"}';

  it('pays at once without a code, with the checked wallet and the amount without commas', async () => {
    const data = walletRecord();
    f.http.reply(WALLET_PAY, PAID);
    const { page, text } = await createPage(
      WalletTopupConfirmPage,
      f,
      { data, otp: 'false', sKey: 'K3' },
      { name: 'WalletTopupConfirmPage' },
    );
    expect(text()).toContain('1,234.50 MMK');
    expect(text()).not.toContain('Narrative');
    await Promise.all([page.controls.confirm(), page.controls.confirm()]);
    expect(f.http.sent(WALLET_PAY).map((b) => JSON.stringify(b))).toEqual([WALLET_BODY]);
    expect(names()).toEqual(['walletTopup_success']);
    const top = f.nav.getActive();
    expect(top.name).toBe('WalletTopupSuccessPage');
    expect(top.params['detail']).toBe(data);
  });

  it('has a code sent as the number 16 and shows a refused request as a toast', async () => {
    // Replies queued for one path are used in order: the first tap is refused, the second
    // succeeds.
    f.http.reply(GET_OTP, { code: '0014', desc: 'Not now' }, { code: '0000', desc: 'Sent', rKey: 'R1' });
    const { page } = await createPage(
      WalletTopupConfirmPage,
      f,
      { data: walletRecord(), otp: 'true', sKey: 'K3' },
      { name: 'WalletTopupConfirmPage' },
    );
    await page.controls.confirm();
    expect(f.overlays.all('toast').map((t) => [t.options.message, t.options.duration])).toEqual([['Not now', 3000]]);
    await page.controls.confirm();
    // Here `type` is the unquoted number 16, where the mobile flow sends a string; the JSON
    // comparison would catch a change of type.
    expect(JSON.stringify(f.http.sent(GET_OTP)[1])).toBe(
      '{"userID":"959420000101","sessionID":"S1","type":16,"merchantID":"","sKey":"K3"}',
    );
    expect(f.nav.getActive().name).toBe('WalletTopupOtpPage');
    // The whole reply is handed on as `dataOTP`, whereas the mobile flow passes only its `rKey`.
    expect(f.nav.getActive().params['dataOTP']).toEqual({ code: '0000', desc: 'Sent', rKey: 'R1' });
  });

  it('code page: a refused code is a toast, a refused payment a warning, each reply reported as "wallet_topup"', async () => {
    const dataOTP = { code: '0000', desc: 'Sent', rKey: 'R1' };
    // Three confirms use these in turn: a wrong code, a good code followed by a refused payment,
    // and a good code followed by an accepted one.
    f.http.reply(CHECK_OTP, { code: '0014', desc: 'Wrong code' }, { code: '0000', desc: 'ok' }, { code: '0000', desc: 'ok' });
    f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R2' });
    f.http.reply(WALLET_PAY, { code: '0014', desc: 'Wallet closed' }, PAID);
    const { page } = await createPage(WalletTopupOtpPage, f, { dataOTP, data: walletRecord(), sKey: 'K3' }, { name: 'WalletTopupOtpPage' });
    await page.controls.confirm();
    expect(f.overlays.messages('toast')).toEqual(['Wrong code']);
    await page.controls.resend();
    // Resend writes the new reference into the object the page was given, so the later checks send
    // R2.
    expect(dataOTP.rKey).toBe('R2');
    await page.controls.confirm();
    expect(f.overlays.messages('alert')).toEqual(['Wallet closed']);
    expect(f.nav.getActive().name).toBe('WalletTopupOtpPage');
    // A refused payment, unlike an unanswered one, may be tried again, and the code is checked
    // anew first. Only the two payment replies are logged; the wrong code never got as far as a
    // payment.
    await page.controls.confirm();
    expect(f.http.sent(CHECK_OTP).map((b) => b.rKey)).toEqual(['R1', 'R2', 'R2']);
    expect(f.analytics.logged.map((e) => e.name)).toEqual(['wallet_topup', 'wallet_topup']);
    expect(f.nav.getActive().name).toBe('WalletTopupSuccessPage');
    expect(JSON.stringify(f.http.sent(GET_OTP)[0])).toBe(
      '{"userID":"959420000101","sessionID":"S1","type":16,"merchantID":"","sKey":"K3"}',
    );
  });

  it('code page offline: a toast and nothing sent', async () => {
    const { page } = await createPage(
      WalletTopupOtpPage,
      f,
      { dataOTP: { rKey: 'R1' }, data: walletRecord(), sKey: 'K3' },
      { name: 'WalletTopupOtpPage' },
    );
    f.network.type = 'none';
    await page.controls.confirm();
    await page.controls.resend();
    expect(f.http.requests).toEqual([]);
    // Both actions give their own toast here, while the mobile code page expects a single alert
    // for the same two taps.
    expect(f.overlays.messages('toast')).toEqual(['Check your internet connection!', 'Check your internet connection!']);
    expect(f.overlays.all('alert')).toEqual([]);
  });

  it('success page: the receipt in Myanmar with the banner in English; Close opens a fresh form', async () => {
    f.storage.data.set('language', 'uni');
    const { page, text } = await createPage(
      WalletTopupSuccessPage,
      f,
      { data: PAID, detail: walletRecord({ amount: '1000' }) },
      { name: 'WalletTopupSuccessPage', root: true },
    );
    expect(text()).toContain('Transaction with reference number KB0001 is in Accepted state.');
    expect(text()).toContain('1,000.00 MMK');
    // The English word "Close" must be absent, which shows the button is translated although the
    // banner above stays English.
    expect(text()).not.toContain('Close');
    page.controls.close();
    expect(f.nav.history.at(-1)).toBe('setRoot WalletTopupPage');
    // Empty parameters mean that nothing of the finished top-up is carried into the new form.
    expect(f.nav.getActive().params).toEqual({});
  });
});
