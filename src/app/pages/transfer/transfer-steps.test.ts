/*
 * Drives the three pages a transfer passes through (confirm, code entry, result) against faked
 * HTTP, navigation, overlays, storage and platform. A test queues server replies first, since a
 * page may send a request as soon as it opens, then opens the page with navigation params, calls
 * its controls and reads what the fakes recorded. One mutable transfer record travels between the
 * pages by reference, so several tests check object identity and the amount written back into it.
 * The helpers are shared, while the fakes are rebuilt before every test, so no reply, session or
 * navigation history carries over.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Fakes, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';
import { EventLoggerProvider } from '../../providers/event-logger';
import { AccountTransferConfirmPage } from './account-transfer-confirm/account-transfer-confirm';
import { AccountTransferOtpPage } from './account-transfer-otp/account-transfer-otp';
import { AccountTransferDetailPage } from './account-transfer-detail/account-transfer-detail';
import type { TransferData } from './transfer-call';
import { enc, signIn } from '../../testing/session';
import { UNKNOWN_OUTCOME } from '../../providers/money-flow';

/** The page is left: the navigation tells its element. */
const leave = (fixture: { nativeElement: unknown }) =>
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));

const OWN = '/service003/goOwnTransfer';
const INTERNAL = '/service003/goInternalTransfer';
/**
 * The amount is formatted differently from the typed '5000', so an assertion on '5,000.00' proves
 * that the server's value was taken, not the typed one.
 */
const DONE = { code: '0000', desc: 'Done', amount: '5,000.00', bankRefNumber: 'KB0001', transactionDate: '28-12-2026 10:00:00' };

/**
 * Builds a new object on every call, so a page that writes to its record cannot affect another
 * test. The sender name is always passed through enc, but the payee name only for an own transfer;
 * an internal one carries it plain. The request bodies expected below hold readable names in both
 * cases, so the sending code has to treat the two kinds differently.
 */
function record(kind: 'own' | 'internal', extra: Partial<TransferData> = {}): TransferData {
  return {
    fromAcc: '0011001',
    toAcc: '0022001',
    amount: '5000',
    fromName: enc('Aye Aye'),
    toName: kind === 'own' ? enc('Aye Aye') : 'Ko Ko',
    ...extra,
  };
}

/**
 * Reads the names in the order they were logged. The logger comes from TestBed, so this has to be
 * called after the page of the current test has been set up.
 */
const names = () => TestBed.inject(EventLoggerProvider).recent.map((e) => e.name);

describe('transfer confirm page', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  // The data default is evaluated per call, but a test that later checks identity or the
  // written-back amount must pass its own record to keep a reference to it. An internal transfer
  // is opened as coming from 'fast-transfer' unless told otherwise.
  const open = (
    kind: 'own' | 'internal',
    otp: unknown,
    data = record(kind),
    fromPage = kind === 'own' ? 'own-transfer' : 'fast-transfer',
  ) => createPage(AccountTransferConfirmPage, f, { data, type: kind, otp, sKey: 'K1', fromPage });

  // A missing narrative and an empty one both hide the row. They differ only in the request body,
  // which is checked separately further down.
  it.each([
    [undefined, false],
    ['', false],
    ['rent', true],
  ])('shows the typed amount with separators and the narrative row only for %j', async (refNo, shown) => {
    // For undefined the key is left out altogether instead of being set to undefined, which is how
    // a record without a narrative looks.
    const { text, fixture } = await open('own', 'false', record('own', refNo === undefined ? {} : { refNo }));
    const el = fixture.nativeElement as HTMLElement;
    // Comparing the whole list of rows fixes their order and also fails if an unexpected row
    // appears.
    expect([...el.querySelectorAll('.row')].map((r) => r.textContent)).toEqual([
      'From Account No.0011001',
      'To Account No.0022001',
      'Amount5,000.00',
      ...(shown ? ['Narrativerent'] : []),
    ]);
    expect(!!(fixture.nativeElement as HTMLElement).querySelector('.narrative-row')).toBe(shown);
    expect(text().includes('Narrative')).toBe(shown);
  });

  // The request carries a numeric type: 3 for an own transfer and 4 for an internal one. Resend on
  // the code page has to use the same numbers.
  it.each([
    ['own', 3],
    ['internal', 4],
  ] as const)('with otp "true" has a %s code sent (type %s) and opens the code page with the record itself', async (kind, type) => {
    const data = record(kind);
    f.http.reply('/service001/getOTP', { code: '0000', desc: 'Sent', rKey: 'R1' });
    const { page } = await open(kind, 'true', data);
    await page.controls.confirm();
    // The serialized text is compared instead of the object, so key order, number versus string
    // values and the absence of extra keys are all checked.
    expect(JSON.stringify(f.http.sent('/service001/getOTP')[0])).toBe(
      `{"userID":"user1","sessionID":"S1","type":${type},"merchantID":"","sKey":"K1"}`,
    );
    const top = f.nav.getActive();
    expect(top.name).toBe('AccountTransferOtpPage');
    expect(top.params).toEqual({
      data: { code: '0000', desc: 'Sent', rKey: 'R1' },
      type: kind,
      detail: data,
      sKey: 'K1',
      fromPage: page.fromPage(),
    });
    // toEqual above would accept a copy. The next page must get the very same object, because the
    // server amount is later written into it.
    expect(top.params['detail']).toBe(data);
    // Asking for a code must not move money: neither transfer endpoint may have been called at
    // this point.
    expect(f.http.sent(OWN).concat(f.http.sent(INTERNAL))).toEqual([]);
    expect(names()).toEqual(['AcctransferConfirm_getOtp_success']);
  });

  // Only the exact string 'true' leads to the code page. The boolean true and 'TRUE' count as no
  // code needed, so a looser comparison in the page would change which transfers go out directly.
  it.each([['false'], [''], [true], [undefined], ['TRUE']])('with otp %j sends the transfer at once', async (otp) => {
    f.http.reply(INTERNAL, DONE);
    const { page } = await open('internal', otp);
    await page.controls.confirm();
    expect(f.http.sent('/service001/getOTP')).toEqual([]);
    expect(f.http.sent(INTERNAL)).toHaveLength(1);
  });

  // The narrative key follows the record's refNo: 'rent' is sent as is, '' is sent as an empty
  // string, and a missing refNo drops the key. The body's own refNo stays '' even when the record
  // has one. field1 is '1' for own and '2' for internal.
  it.each([
    [
      'own with a narrative',
      'own',
      { refNo: 'rent' },
      '{"userID":"user1","sessionID":"S1","fromAccount":"0011001","toAccount":"0022001","merchantID":"","amount":"5000","bankCharges":0,"narrative":"rent","refNo":"","field1":"1","field2":"","sKey":"K1","fromName":"Aye Aye","toName":"Aye Aye"}',
    ],
    [
      'internal without one',
      'internal',
      {},
      '{"userID":"user1","sessionID":"S1","fromAccount":"0011001","toAccount":"0022001","merchantID":"","amount":"5000","bankCharges":0,"refNo":"","field1":"2","field2":"","sKey":"K1","fromName":"Aye Aye","toName":"Ko Ko"}',
    ],
    [
      'internal with an empty one',
      'internal',
      { refNo: '' },
      '{"userID":"user1","sessionID":"S1","fromAccount":"0011001","toAccount":"0022001","merchantID":"","amount":"5000","bankCharges":0,"narrative":"","refNo":"","field1":"2","field2":"","sKey":"K1","fromName":"Aye Aye","toName":"Ko Ko"}',
    ],
  ] as const)('sends the transfer body of %s', async (_case, kind, extra, body) => {
    const path = kind === 'own' ? OWN : INTERNAL;
    f.http.reply(path, DONE);
    const { page } = await open(kind, 'false', record(kind, extra));
    await page.controls.confirm();
    expect(JSON.stringify(f.http.sent(path)[0])).toBe(body);
  });

  // The result page replaces the whole stack instead of being pushed, so going back cannot return
  // to a confirm page whose transfer is already done.
  it('takes the server amount into the record and makes the result page the root', async () => {
    const data = record('own');
    f.http.reply(OWN, DONE);
    const { page } = await open('own', 'false', data);
    await page.controls.confirm();
    // The record started at '5000', so this shows that the page changed the caller's object in
    // place.
    expect(data.amount).toBe('5,000.00');
    expect(f.nav.history).toEqual(['setRoot AccountTransferDetailPage']);
    const top = f.nav.getActive();
    expect(top.params).toEqual({ data: DONE, detail: data, type: 'own', fromPage: 'own-transfer' });
    expect(top.params['detail']).toBe(data);
    expect(names()).toEqual(['AcctransferConfirm_OwnTransfer_success']);
    // An own transfer sent from this page reports nothing to analytics, unlike the same transfer
    // sent from the code page.
    expect(f.analytics.logged).toEqual([]);
  });

  // Without an amount in the reply the record must not be overwritten with undefined; '5000' stays
  // and the result page still opens.
  it('keeps the typed amount when a success reply carries none', async () => {
    const data = record('internal');
    f.http.reply(INTERNAL, { code: '0000', desc: 'Done' });
    const { page } = await open('internal', 'false', data);
    await page.controls.confirm();
    expect(data.amount).toBe('5000');
    expect(f.nav.getActive().name).toBe('AccountTransferDetailPage');
  });

  it('stays with the same record and key after a refusal, and sends again only when tapped', async () => {
    // Replies for one path are used in order: the first send is refused and the second succeeds.
    f.http.reply(INTERNAL, { code: '0005', desc: 'Limit reached' }, DONE);
    const { page } = await open('internal', 'false');
    await page.controls.confirm();
    expect(f.overlays.messages('alert')).toEqual(['Limit reached']);
    await f.overlays.open('alert')[0].tap('OK');
    await page.controls.confirm();
    // Both sends carry K1, so a refusal neither clears nor replaces the key. The count of two also
    // shows that nothing was resent between the taps.
    expect(f.http.sent(INTERNAL).map((b) => b.sKey)).toEqual(['K1', 'K1']);
    expect(f.nav.history).toEqual(['setRoot AccountTransferDetailPage']);
  });

  // No answer is different from a refusal: the money may have moved, so a second send could pay
  // twice. The page therefore blocks further sends instead of offering another try. DONE is queued
  // behind the failure so that a wrongly repeated send would succeed and show up in the history.
  it('after a transfer that got no answer says to check the history and tries no more', async () => {
    f.http.reply(INTERNAL, { fail: { status: 502, message: 'Bad gateway' } }, DONE);
    const { page, fixture } = await open('internal', 'false');
    await page.controls.confirm();
    expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [006]\n" + UNKNOWN_OUTCOME]);
    expect(f.crash.reports).toEqual(['my caught exception']);
    // The disabled state reaches the button element only after change detection has run.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector<any>('.confirm-button').disabled).toBe(true);
    // Calling the control directly bypasses the disabled button, so this checks that the handler
    // itself refuses too.
    await page.controls.confirm();
    await settle();
    expect(f.http.sent(INTERNAL)).toHaveLength(1);
    expect(f.nav.history).toEqual([]);
    expect(names()).toEqual([]);
  });

  it('reaches the result page when back is pressed while the transfer is out', async () => {
    // Holds the resolver of the pending reply, so the test decides when the server answers. The
    // reply function runs only when the request is made, hence the settle before the back press.
    let answer!: (v: unknown) => void;
    f.http.reply(OWN, () => new Promise((r) => (answer = r)));
    const data = record('own');
    const { page } = await open('own', 'false', data);
    const form = { name: 'OwnTransferPage', instance: {} } as any;
    // A page must lie underneath, or a back press would have nothing to return to and the test
    // would prove little.
    f.nav.stack.unshift(form);
    // Stands in for the app's ordinary back action, which pops the page. While the transfer is out
    // it must not take effect.
    f.platform.registerBackButtonAction(() => void f.nav.pop());
    const pending = page.controls.confirm();
    await settle();
    await f.platform.backButtonPressed();
    expect(f.nav.history).toEqual([]);
    // even were the page left some other way, the outcome still lands
    f.nav.stack = [form];
    answer(DONE);
    await pending;
    expect(f.nav.getActive()).toMatchObject({ name: 'AccountTransferDetailPage', params: { data: DONE } });
    expect(data.amount).toBe('5,000.00');
  });

  it('ends the session on "0016"', async () => {
    f.http.reply(OWN, { code: '0016', desc: 'Session ended' });
    const { page } = await open('own', 'false');
    await page.controls.confirm();
    // The confirm call has already resolved while this alert is still open, so the login page is
    // reached through the OK tap and not by waiting longer. backdropDismiss is false, so tapping
    // outside does not close it.
    const [alert] = f.overlays.open('alert');
    expect(alert.options).toMatchObject({ header: 'Warning!', message: 'Session ended', backdropDismiss: false });
    await alert.tap('OK');
    await settle();
    expect(f.nav.history).toContain('setRoot LoginPage');
  });

  // The replies are set with always so that a second request would also be answered, and would
  // then be counted. With 'true' the single request is the one for the code, with 'false' the
  // transfer itself.
  it.each([['false'], ['true']])('sends one request for a double tap of CONFIRM (otp %s)', async (otp) => {
    f.http.always('/service001/getOTP', { code: '0000', desc: '', rKey: 'R1' });
    f.http.always(OWN, DONE);
    const { page } = await open('own', otp);
    // Both calls start before either finishes, so the guard has to be set synchronously, ahead of
    // the first await.
    await Promise.all([page.controls.confirm(), page.controls.confirm()]);
    expect(f.http.requests).toHaveLength(1);
  });

  it('returns to the form on CANCEL', async () => {
    f.nav.stack.unshift({ name: 'OwnTransferPage', instance: {}, params: {}, element: null as any });
    const { page } = await open('own', 'false');
    // The control is not awaited, so settle gives the navigation time to complete before the stack
    // is read.
    page.controls.cancel();
    await settle();
    expect(f.nav.stack.map((v) => v.name)).toEqual(['OwnTransferPage']);
  });
});

describe('transfer code page', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  // The reply param plays the part of the server's answer to the code request, and its rKey
  // identifies the code being checked. A test passes its own object when it needs to see Resend
  // change it.
  const open = (kind: 'own' | 'internal', data = record(kind), reply: Record<string, any> = { code: '0000', desc: 'Sent', rKey: 'R1' }) =>
    createPage(AccountTransferOtpPage, f, {
      data: reply,
      type: kind,
      detail: data,
      sKey: 'K1',
      fromPage: kind === 'own' ? 'own-transfer' : 'fast-transfer',
    });

  it('shows its texts', async () => {
    const { text, fixture } = await open('own');
    expect(text()).toContain('Verify');
    expect(
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('.code-box p, .code-box ion-button')].map((e) => e.textContent),
    ).toEqual(['CONFIRM', 'Confirmation code has been sent.', 'Please wait.', 'Resend']);
    expect((fixture.nativeElement as HTMLElement).querySelector<any>('ion-input')!.placeholder).toBe('Confirmation Code');
  });

  // Confirm makes two requests in a row, the check and then the transfer. The loading indicator
  // has to span both instead of closing and opening again between them.
  it('checks the code as typed and then sends the same transfer, under one indicator', async () => {
    const data = record('own', { refNo: 'rent' });
    f.http.reply('/service001/checkOTP', { code: '0000', desc: 'Good code' });
    f.http.reply(OWN, DONE);
    const { page } = await open('own', data);
    page.road.code.set('123456');
    await page.controls.confirm();
    expect(JSON.stringify(f.http.sent('/service001/checkOTP')[0])).toBe(
      '{"userID":"user1","sessionID":"S1","rKey":"R1","otpCode":"123456","sKey":"K1"}',
    );
    expect(f.http.sent(OWN)[0]).toMatchObject({
      fromAccount: '0011001',
      narrative: 'rent',
      field1: '1',
      sKey: 'K1',
      fromName: 'Aye Aye',
      toName: 'Aye Aye',
    });
    // A single entry proves that one indicator was used, and true shows that it was closed at the
    // end.
    expect(f.overlays.all('loading').map((l) => [l.options.message, l.dismissed])).toEqual([['Processing...', true]]);
    expect(data.amount).toBe('5,000.00');
    expect(f.nav.getActive()).toMatchObject({
      name: 'AccountTransferDetailPage',
      params: { data: DONE, detail: data, type: 'own', fromPage: 'own-transfer' },
    });
    expect(names()).toEqual(['AcctransferOtp_checkOtp_success', 'AcctransferOtp_OwnTransfer_success']);
  });

  // Once the transfer has gone unanswered, even checking a code is blocked, because a good code
  // would lead straight to a second transfer. Both endpoints must stay at one request after the
  // second confirm.
  it('after a transfer that got no answer says to check the history and checks no more codes', async () => {
    f.http.reply('/service001/checkOTP', { code: '0000', desc: 'Good code' });
    f.http.reply(OWN, { fail: { status: 0, message: 'timeout' } });
    const { page, fixture } = await open('own');
    page.road.code.set('123456');
    await page.controls.confirm();
    expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [005]\n" + UNKNOWN_OUTCOME]);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector<any>('.confirm-button').disabled).toBe(true);
    await page.controls.confirm();
    expect(f.http.sent('/service001/checkOTP')).toHaveLength(1);
    expect(f.http.sent(OWN)).toHaveLength(1);
  });

  it('sends an empty code field as ""', async () => {
    f.http.reply('/service001/checkOTP', { code: '0005', desc: 'Please type the code' });
    const { page } = await open('internal');
    await page.controls.confirm();
    expect(f.http.sent('/service001/checkOTP')[0].otpCode).toBe('');
    expect(f.overlays.messages('alert')).toEqual(['Please type the code']);
  });

  // The event depends on an answer, not on success: an own transfer reports it when refused as
  // well as when done, but not when the request fails. An internal transfer reports nothing.
  it.each([
    ['own', OWN, { code: '0005', desc: 'Refused' }, [{ name: 'own_transfer', params: {} }]],
    ['own', OWN, DONE, [{ name: 'own_transfer', params: {} }]],
    ['own', OWN, { fail: { status: 500 } }, []],
    ['internal', INTERNAL, DONE, []],
  ] as const)('%s transfer answered %j reports %j to the analytics service', async (kind, path, reply, logged) => {
    f.http.reply('/service001/checkOTP', { code: '0000', desc: '' });
    f.http.reply(path, reply);
    const { page } = await open(kind);
    await page.controls.confirm();
    expect(f.analytics.logged).toEqual(logged);
  });

  // The typed code stays in the field, so the user can correct it instead of typing it all again.
  it('keeps the typed code after a refused check and sends no transfer', async () => {
    f.http.reply('/service001/checkOTP', { code: '0005', desc: 'Wrong code' });
    const { page } = await open('own');
    page.road.code.set('111');
    await page.controls.confirm();
    expect(page.road.code()).toBe('111');
    expect(f.http.sent(OWN)).toEqual([]);
    expect(names()).toEqual(['AcctransferOtp_checkOtp_fail']);
  });

  // The new reference is written into the reply object the page was opened with: rKey goes from R1
  // to R2, and the following check sends R2. The transfer key K1 stays the same throughout.
  it('Resend asks for a fresh code of the transfer type and the next CONFIRM sends its reference', async () => {
    const reply = { code: '0000', desc: 'Sent', rKey: 'R1' };
    f.http.reply('/service001/getOTP', { code: '0000', desc: 'Sent again', rKey: 'R2' });
    f.http.reply('/service001/checkOTP', { code: '0000', desc: '' });
    f.http.reply(INTERNAL, DONE);
    const { page } = await open('internal', record('internal'), reply);
    await page.controls.resend();
    expect(JSON.stringify(f.http.sent('/service001/getOTP')[0])).toBe(
      '{"userID":"user1","sessionID":"S1","type":4,"merchantID":"","sKey":"K1"}',
    );
    expect(reply.rKey).toBe('R2');
    // Unlike confirm, Resend shows no loading indicator.
    expect(f.overlays.all('loading')).toEqual([]);
    await page.controls.confirm();
    expect(f.http.sent('/service001/checkOTP')[0]).toMatchObject({ rKey: 'R2', sKey: 'K1' });
    expect(f.http.sent(INTERNAL)[0].field1).toBe('2');
    // The resend event lacks the 'Otp' part that the other two names carry, so anything that
    // filters events by prefix has to allow for both forms.
    expect(names()).toEqual(['Acctransfer_getOtp_success', 'AcctransferOtp_checkOtp_success', 'AcctransferOtp_InternalTransfer_success']);
  });

  // The two pairs run one after the other. The check is refused with '0005', so the page stays
  // open and Resend can still be tried afterwards.
  it('sends one check for a double tap of CONFIRM, and one code for a double tap of Resend', async () => {
    f.http.always('/service001/checkOTP', { code: '0005', desc: 'Wrong' });
    f.http.always('/service001/getOTP', { code: '0000', desc: '', rKey: 'R2' });
    const { page } = await open('own');
    await Promise.all([page.controls.confirm(), page.controls.confirm()]);
    await Promise.all([page.controls.resend(), page.controls.resend()]);
    expect(f.http.sent('/service001/checkOTP')).toHaveLength(1);
    expect(f.http.sent('/service001/getOTP')).toHaveLength(1);
  });

  // Both actions are tried offline, yet a single alert is expected, while each logs its own
  // failure event. The two messages differ in wording and capitals, and are compared exactly.
  it('sends nothing offline', async () => {
    f.network.type = 'none';
    const { page } = await open('own');
    await page.controls.confirm();
    await page.controls.resend();
    expect(f.http.requests).toEqual([]);
    expect(page.road.flag).toBe('none');
    expect(f.overlays.messages('alert')).toEqual(['Check your internet connection!']);
    expect(TestBed.inject(EventLoggerProvider).recent).toEqual([
      { name: 'AcctransferOtp_checkOtp_fail', params: { Message: 'Check connection' } },
      { name: 'Acctransfer_getOtp_fail', params: { Message: 'Check Connection!' } },
    ]);
  });

  // Resend starts the watching, and leaving must end it. Otherwise a later loss of connection
  // would raise an alert over whichever page is then showing.
  it('stops watching the connection when the page is left', async () => {
    f.http.always('/service001/getOTP', { code: '0000', desc: '', rKey: 'R2' });
    const { page, fixture } = await open('own');
    await page.controls.resend();
    expect(page.road.watching).toBe(true);
    leave(fixture);
    expect(page.road.watching).toBe(false);
    f.network.disconnect();
    expect(f.overlays.messages('alert')).toEqual([]);
  });
});

describe('transfer result page', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    signIn(f);
  });

  // The type follows from fromPage, so the two cannot contradict each other. The page opens as
  // root, as it does after a real transfer, and the record already holds the server's formatted
  // amount.
  const open = (fromPage: string, data = record('internal', { amount: '5,000.00' })) =>
    createPage(
      AccountTransferDetailPage,
      f,
      { data: DONE, detail: data, type: fromPage === 'own-transfer' ? 'own' : 'internal', fromPage },
      { root: true },
    );

  it('shows the band sentence in English and the server amount as it came', async () => {
    // With this language set the page's other texts come out in Burmese, as the last assertion
    // shows, but the band sentence must stay in English.
    f.storage.data.set('language', 'uni');
    const { text, fixture } = await open('internal-transfer');
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.band')!.textContent).toBe('Transaction with reference number KB0001 is in Accepted state.');
    expect(el.querySelector('.amount-value')!.textContent).toBe('5,000.00');
    expect(el.querySelector('.ref-value')!.textContent).toBe('KB0001');
    expect(el.querySelector('.date-value')!.textContent).toBe('28-12-2026 10:00:00');
    expect(text()).toContain('လုပ်ဆောင်မှုအတည်ပြုခြင်း');
  });

  // Close returns to the form the transfer started from. A fromPage the page does not know, such
  // as 'elsewhere', falls back to the main home page.
  it.each([
    ['own-transfer', 'OwnTransferPage'],
    ['internal-transfer', 'InternalTransferPage'],
    ['fast-transfer', 'AccountTransfer'],
    ['elsewhere', 'MainHomePage'],
  ])('Close after %s sets %s as root', async (fromPage, form) => {
    // Needed for the fast-transfer row, where opening the page sends a beneficiary check. '0000'
    // raises no alert that could get in the way of Close.
    f.http.always('/service002/checkExtBeneficiary', { code: '0000', desc: '' });
    const { page } = await open(fromPage);
    page.controls.close();
    await settle();
    expect(f.nav.history).toEqual([`setRoot ${form}`]);
    expect(f.nav.getActive().params).toEqual({});
  });

  it.each([['own-transfer'], ['internal-transfer']])('makes no beneficiary check after %s', async (fromPage) => {
    await open(fromPage);
    expect(f.http.requests).toEqual([]);
  });

  // The reply '0002' brings up the offer. It is logged as a success because the check itself
  // worked, even though the payee was not found.
  it('offers to add the fast-transfer payee and hands the record to the captcha page on Yes', async () => {
    const data = record('internal', { name: 'Ko Ko' });
    f.http.reply('/service002/checkExtBeneficiary', { code: '0002', desc: 'Not a beneficiary' });
    await open('fast-transfer', data);
    expect(JSON.stringify(f.http.sent('/service002/checkExtBeneficiary')[0])).toBe(
      '{"userID":"user1","sessionID":"S1","accountNo":"0022001"}',
    );
    const [offer] = f.overlays.open('alert');
    expect(offer.options).toMatchObject({ header: 'Do you want to add Beneficiary?', message: '', backdropDismiss: false });
    expect(offer.options.cssClass).toBeUndefined();
    expect(names()).toEqual(['AcctransferDetail_chkBene_success']);
    await offer.tap('Yes');
    await settle();
    expect(f.nav.getActive()).toMatchObject({ name: 'CaptchaPage', params: { data, type: '1' } });
    // The captcha page must receive the same record object, not an equal copy.
    expect(f.nav.getActive().params['data']).toBe(data);
  });

  it('leaves the page as it was on No', async () => {
    f.http.reply('/service002/checkExtBeneficiary', { code: '0002', desc: '' });
    await open('fast-transfer');
    await f.overlays.open('alert')[0].tap('No');
    expect(f.nav.history).toEqual([]);
  });

  // A refusal such as '0014' shows the server's text and logs a failure. '0000' means there is
  // nothing to offer. '0016' stays silent here, although on the confirm page it ends the session.
  // A failed request shows the connection alert but logs no event.
  it.each([
    [{ code: '0014', desc: 'Cannot check' }, ['Cannot check'], ['AcctransferDetail_chkBene_fail']],
    [{ code: '0000', desc: 'Already saved' }, [], []],
    [{ code: '0016', desc: 'Ended' }, [], []],
    [{ fail: { status: 404, message: 'Not found' } }, ["Can't connect right now. [001]"], []],
  ])('answers a check reply %j with the alerts %j', async (reply, alerts, logged) => {
    f.http.reply('/service002/checkExtBeneficiary', reply);
    await open('fast-transfer');
    expect(f.overlays.messages('alert')).toEqual(alerts);
    expect(names()).toEqual(logged);
    expect(f.nav.history).toEqual([]);
  });

  it('ignores a check reply that arrives after the page was left', async () => {
    // The reply function changes the root page before it returns, so the page is already gone when
    // the answer reaches it. '0002' is used because it would otherwise open the offer.
    f.http.reply('/service002/checkExtBeneficiary', () => {
      void f.nav.setRoot('AccountTransfer');
      return { code: '0002', desc: '' };
    });
    await open('fast-transfer');
    expect(f.overlays.open('alert')).toEqual([]);
  });
});
