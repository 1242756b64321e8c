/*
 * Drives the confirm, code and success pages of the stop-cheque flow against fakes for HTTP,
 * navigation, overlays and storage. A test queues the server's replies, works the page through its
 * `controls`, then reads back what was sent, shown and opened. One request record travels through
 * the pages as the same object, so the tests check its identity and the `status` written into it.
 * The request bodies that matter are compared as JSON text, which fixes their key order as well as
 * their values.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { EventLoggerProvider } from '../../providers/event-logger';
import { CrashReporterService } from '../../platform/phone-services';
import { UNKNOWN_OUTCOME } from '../../providers/money-flow';
import { signIn } from '../../testing/session';
import { ChequestopconfirmPage } from './chequestopconfirm/chequestopconfirm';
import { ChequeStopOtpPage } from './cheque-stop-otp/cheque-stop-otp';
import { ChequestopsuccessPage } from './chequestopsuccess/chequestopsuccess';
import { stopOrder, type StopChequeRequest } from './cheque-records';

const GET_OTP = '/service001/getOTP';
const CHECK = '/service001/checkOTP';
const STOP = '/service001/stopCheque';
/**
 * The stop order expected from both the confirm page and the code page. It is compared as text, so
 * moving a key in the request breaks the tests even when the values agree.
 */
const ORDER_BODY = '{"userID":"user1","sessionID":"S1","accountNo":"0010201000103","chequeNo":"0042","reason":"lost","sKey":"K8"}';

/**
 * `otp` is left unknown so that a test can pass the text 'true', other texts, undefined or a real
 * boolean.
 */
const record = (otp: unknown): StopChequeRequest => ({ accountNo: '0010201000103', chequeNo: '0042', otp, sKey: 'K8', reason: 'lost' });
/**
 * Event names in the order they were logged; the tests rely on that order to show which server
 * call ended first.
 */
const names = () => TestBed.inject(EventLoggerProvider).recent.map((e) => e.name);

describe('stop cheque confirmation', () => {
  let f: Fakes;
  // New fakes for each test, so queued replies, navigation history and overlays do not carry over
  // to the next one.
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  const open = (data: StopChequeRequest) => createPage(ChequestopconfirmPage, f, { data, sKey: 'K8' });

  it('shows the account, cheque number and reason', async () => {
    const { fixture } = await open(record('true'));
    const el = fixture.nativeElement as HTMLElement;
    expect(['.account-value', '.cheque-value', '.reason-value'].map((s) => el.querySelector(s)?.textContent)).toEqual([
      '0010201000103',
      '0042',
      'lost',
    ]);
  });

  // The boolean true is in this table on purpose: only the text 'true' leads to a code, and a
  // looser comparison in the page would send a code request here.
  it.each([['false'], [''], [undefined], [true]])('with otp %j stops the cheque at once and sets the success page as root', async (otp) => {
    const data = record(otp);
    f.http.reply(STOP, { code: '0000', desc: 'Stopped', status: 'S' });
    const { page } = await open(data);
    // Two confirms started in the same turn stand for a double tap. The single order, loading and
    // event expected below show that the second one does nothing.
    await Promise.all([page.controls.confirm(), page.controls.confirm()]);
    expect(f.http.sent(GET_OTP)).toEqual([]);
    expect(f.http.sent(STOP).map((b) => JSON.stringify(b))).toEqual([ORDER_BODY]);
    expect(data.status).toBe('S');
    expect(f.nav.history).toEqual(['setRoot ChequestopsuccessPage']);
    // `toBe`, because the success page must receive the very object that was given the status, not
    // an equal copy.
    expect(f.nav.getActive().params['data']).toBe(data);
    expect(f.overlays.all('loading').map((l) => l.options.message)).toEqual(['Pleas Wait...']);
    expect(names()).toEqual(['chqOtpConfirm_stopChq_success']);
  });

  it('with otp "true" has a code sent and opens the code page with the order, the record and the reply', async () => {
    const data = record('true');
    f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R1' });
    const { page } = await open(data);
    await page.controls.confirm();
    expect(JSON.stringify(f.http.sent(GET_OTP)[0])).toBe('{"userID":"user1","sessionID":"S1","type":"8","merchantID":"","sKey":"K8"}');
    const top = f.nav.getActive();
    expect(top.name).toBe('ChequeStopOtpPage');
    // Equality by value covers all four parameters; the check of `detail` after it adds identity,
    // since the code page later writes the bank's status into that same record.
    expect(top.params).toEqual({
      data: stopOrder(data, 'K8'),
      detail: data,
      otprKey: { code: '0000', desc: 'Sent', rKey: 'R1' },
      sKey: 'K8',
    });
    expect(top.params['detail']).toBe(data);
    // With a code pending, no stop order may leave yet; it is the code page that sends it.
    expect(f.http.sent(STOP)).toEqual([]);
  });

  it('a "0016" to the stop order is a plain warning: the page and the session stay', async () => {
    // The stop order and the code request treat "0016" differently: here the user stays signed in,
    // while the next test expects the session alert for the same code.
    f.http.reply(STOP, { code: '0016', desc: 'Try later' });
    const { page } = await open(record('false'));
    await page.controls.confirm();
    expect(f.overlays.messages('alert')).toEqual(['Try later']);
    expect(f.storage.data.has('userData')).toBe(true);
    expect(f.nav.history).toEqual([]);
    expect(names()).toEqual(['chqOtpConfirm_stopChq_fail']);
  });

  it('a "0016" to the code request ends the session; a transport failure is reported', async () => {
    // The two replies are used up in order: the first confirm gets "0016", the second gets a
    // failure with status 0.
    f.http.reply(GET_OTP, { code: '0016', desc: 'Session over' }, { fail: { status: 0, message: 'x' } });
    const { page } = await open(record('true'));
    await page.controls.confirm();
    const [alert] = f.overlays.open('alert');
    expect(alert.options).toMatchObject({ message: 'Session over', backdropDismiss: false });
    // The first alert is still open and untapped, so this also shows that a finished confirm does
    // not block the next one.
    await page.controls.confirm();
    // `toContain` rather than equality, because the session alert is among the messages too.
    expect(f.overlays.messages('alert')).toContain("Can't connect right now. [005]");
    expect(TestBed.inject(CrashReporterService).reports).toEqual(['my caught exception']);
  });

  it('Cancel pops back to the form', async () => {
    // Puts the form beneath the confirm page so that Cancel has a page to return to; this step
    // itself does not appear in the history.
    f.nav.showPage('ChequeStopPage', {});
    const { page } = await open(record('true'));
    page.controls.cancel();
    // `cancel` gives nothing to wait for here, so pending work has to settle before the history is
    // read.
    await settle();
    expect(f.nav.history).toEqual(['pop']);
  });
});

describe('stop cheque code page', () => {
  let f: Fakes;
  // Kept outside `open` so that a test can look at the same record the page was given and see the
  // status arrive in it.
  let data: StopChequeRequest;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
    data = record('true');
  });

  // The same four parameters that the confirm page is expected to push in the tests above; a
  // change there has to be repeated here.
  const open = () =>
    createPage(ChequeStopOtpPage, f, {
      data: stopOrder(data, 'K8'),
      detail: data,
      otprKey: { code: '0000', desc: 'Sent', rKey: 'R1' },
      sKey: 'K8',
    });

  it('checks the code with the reference received, then sends the order built on the confirm page', async () => {
    f.http.reply(CHECK, { code: '0000', desc: 'ok' });
    f.http.reply(STOP, { code: '0000', desc: 'Stopped', status: 'Done' });
    const { page } = await open();
    // The code is set straight on the road's signal, without going through the input.
    page.road.code.set('123456');
    await Promise.all([page.controls.confirm(), page.controls.confirm()]);
    // `rKey` R1 comes from the `otprKey` parameter, as no Resend has taken place.
    expect(f.http.sent(CHECK).map((b) => JSON.stringify(b))).toEqual([
      '{"userID":"user1","sessionID":"S1","rKey":"R1","otpCode":"123456","sKey":"K8"}',
    ]);
    expect(f.http.sent(STOP).map((b) => JSON.stringify(b))).toEqual([ORDER_BODY]);
    expect(data.status).toBe('Done');
    expect(f.nav.history).toEqual(['setRoot ChequestopsuccessPage']);
    expect(f.nav.getActive().params['data']).toBe(data);
    // The check is logged before the stop, which shows the order of the two calls.
    expect(names()).toEqual(['chqStopOtp_chkOTP_success', 'chqStopOtp_stopchq_success']);
  });

  it('sends an empty code as empty text and lets the server decide; the typed code stays after a refusal', async () => {
    f.http.reply(CHECK, { code: '0003', desc: 'Wrong code' });
    const { page } = await open();
    await page.controls.confirm();
    expect(f.http.sent(CHECK)[0].otpCode).toBe('');
    expect(f.overlays.messages('alert')).toEqual(['Wrong code']);
    // A refused check ends the run: no stop order follows it.
    expect(f.http.sent(STOP)).toEqual([]);
  });

  it('after a successful Resend confirms with the new reference; a failed Resend keeps it', async () => {
    // The first Resend brings the reference R2; the second is refused with "0009" and brings none.
    f.http.reply(GET_OTP, { code: '0000', desc: 'Sent', rKey: 'R2' }, { code: '0009', desc: 'Too many codes' });
    // Every check is refused, so the page never moves on and the code can be confirmed twice in
    // one test.
    f.http.always(CHECK, { code: '0003', desc: 'Wrong code' });
    const { page } = await open();
    await page.controls.resend();
    expect(JSON.stringify(f.http.sent(GET_OTP)[0])).toBe('{"userID":"user1","sessionID":"S1","type":"8","merchantID":"","sKey":"K8"}');
    await page.controls.confirm();
    await page.controls.resend();
    await settle();
    // Closes the alerts left by the refused check and the refused Resend before the next confirm.
    for (const a of f.overlays.open('alert')) await a.tap('OK');
    await page.controls.confirm();
    // The first R2 shows that the new reference replaces R1; the second shows that a refused
    // Resend neither clears it nor brings R1 back.
    expect(f.http.sent(CHECK).map((b) => b.rKey)).toEqual(['R2', 'R2']);
    expect(names()).toContain('chqStopOtp_getOTP_fail');
    // Four requests were made but only two loadings shown. A code check shows one, as the last
    // test of this group confirms, so both belong to the checks and Resend shows none.
    expect(f.overlays.all('loading').length).toBe(2);
  });

  it('the code check\'s "0016" alert is not closed by a tap outside; its OK ends the session', async () => {
    f.http.reply(CHECK, { code: '0016', desc: 'Session over' });
    const { page } = await open();
    await page.controls.confirm();
    const [alert] = f.overlays.open('alert');
    expect(alert.options).toMatchObject({ message: 'Session over', backdropDismiss: false });
    // The session data is removed and the sign-in page set as root by way of this button, so the
    // tap is needed before either can be expected.
    await alert.tap('OK');
    await settle();
    expect(f.storage.data.has('userData')).toBe(false);
    expect(f.nav.history).toEqual(['setRoot LoginPage']);
  });

  // The last column tells whether Confirm ends up disabled. A coded refusal is a definite answer,
  // so the user may try again; after a 502 the cheque may or may not have been stopped, so the
  // button locks and the message adds the unknown-outcome text.
  it.each([
    [{ code: '0016', desc: 'Try later' }, 'Try later', false],
    [{ fail: { status: 502, message: 'x' } }, "Can't connect right now. [006]\n" + UNKNOWN_OUTCOME, true],
  ])('a stop order answered %j is a plain warning with no crash report; the page and session stay', async (answer, message, locked) => {
    f.http.reply(CHECK, { code: '0000', desc: 'ok' });
    f.http.reply(STOP, answer);
    const { page, fixture } = await open();
    page.road.code.set('1');
    await page.controls.confirm();
    expect(f.overlays.messages('alert')).toEqual([message]);
    expect(f.storage.data.has('userData')).toBe(true);
    expect(f.nav.history).toEqual([]);
    expect(TestBed.inject(CrashReporterService).reports).toEqual([]);
    // The lock is set after the first drawing, so the view must be refreshed before the button's
    // state is read.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector<any>('.confirm-button')?.disabled).toBe(locked);
  });

  it('a code check that gets no answer is shown under "Please wait..." and reports no crash', async () => {
    f.http.reply(CHECK, { fail: { status: 0, message: 'x' } });
    const { page } = await open();
    await page.controls.confirm();
    expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [005]"]);
    expect(f.overlays.all('loading').map((l) => l.options.message)).toEqual(['Please wait...']);
    expect(TestBed.inject(CrashReporterService).reports).toEqual([]);
  });
});

describe('stop cheque success', () => {
  it('shows the request and Close makes the services list the root', async () => {
    const f = makeFakes();
    const { fixture, page, text } = await createPage(
      ChequestopsuccessPage,
      f,
      { data: { ...record('true'), status: 'x' } },
      { root: true },
    );
    expect(text()).toContain('Success! Your request to stop cheque has been submitted');
    const el = fixture.nativeElement as HTMLElement;
    expect(['.account-value', '.cheque-value', '.reason-value'].map((s) => el.querySelector(s)?.textContent)).toEqual([
      '0010201000103',
      '0042',
      'lost',
    ]);
    // The success page is opened as root, so there is no page to go back to and Close is the way
    // out.
    expect(el.querySelector('.back-button')).toBeNull();
    page.controls.close();
    expect(f.nav.history).toEqual(['setRoot ChequelistPage']);
  });
});
