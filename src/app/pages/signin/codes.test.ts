/*
 * Drives the two code pages against fake HTTP, storage, navigation, overlays and network, and
 * checks what they send, store, publish and open. A test queues its replies first, calls the page
 * method, then reads the fakes; settle() lets work finish that the method did not wait for. The
 * first group gets its IDs through page parameters, the second from stored records, which
 * therefore must exist before the page is created. Event listeners are attached after creation, so
 * they record just what the tested action publishes.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { LoginOtpPage } from './login-otp/login-otp';
import { OtpPage } from './otp/otp';
import { EventsService } from '../../platform/events';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import { EventLoggerProvider } from '../../providers/event-logger';
import { SessionService } from '../../providers/session';
import { UNREADABLE_REPLY } from '../../providers/server-call';
import { Fakes, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';

/**
 * Both event names share one list, so a comparison with it also checks the order in which they
 * were published.
 */
function listen(): [string, any][] {
  const published: [string, any][] = [];
  const bus = TestBed.inject(EventsService);
  for (const name of ['login_success', 'lastTimeLoginSuccess']) bus.subscribe(name, (v: any) => published.push([name, v]));
  return published;
}

/**
 * The session fields are stored encrypted, so tests decrypt them before comparing.
 */
const decipher = (v: string) => TestBed.inject(CryptoAlertProvider).decryptFixed(v);

describe('sign-in code page', () => {
  let f: Fakes;
  // The reply that opened the page. Its text, IDs and last-sign-in time differ from those in the
  // check replies below, so an assertion shows which of the two replies a value came from.
  const opened = {
    code: '0000',
    desc: 'Please change your password',
    sessionID: 'P1',
    rKey: 'R1',
    sKey: 'K1',
    userID: '959111',
    lastTimeLoginSuccess: 'opened-time',
  };
  const params = { data: { userID: '959111', sessionID: 'P1', rKey: 'R1', sKey: 'K1' }, userData: opened };

  // New fakes for each test keep queued replies, stored records and recorded requests from leaking
  // into the next one.
  beforeEach(() => (f = makeFakes()));

  async function open() {
    const h = await createPage(LoginOtpPage, f, params, { root: true, name: 'LoginOtpPage' });
    return { ...h, published: listen() };
  }

  it('does nothing for an empty code', async () => {
    const { page } = await open();
    await page.getconfirm();
    expect(f.http.requests).toEqual([]);
    // all() also lists indicators that were closed again, so an empty list means none was shown
    // even briefly.
    expect(f.overlays.all('loading')).toEqual([]);
  });

  it('checks the code and signs in, with the last-sign-in text of the reply that opened the page', async () => {
    const { page, published } = await open();
    page.codeChange('123456');
    f.http.reply('/service002/checkLoginOTP', {
      code: '0000',
      desc: 'ok',
      sessionID: 'S1',
      userID: 'U1',
      userName: 'Aye',
      lastTimeLoginSuccess: 'check-time',
    });
    await page.getconfirm();
    await settle();
    // Comparing the JSON text fixes the order of the fields as well, which toEqual on an object
    // would not.
    expect(JSON.stringify(f.http.sent('/service002/checkLoginOTP')[0])).toBe(
      '{"userID":"959111","sessionID":"P1","otpCode":"123456","rKey":"R1","sKey":"K1"}',
    );
    expect(f.overlays.all('loading')[0].options.message).toBe('Processing');
    // The stored user is "U1" from the check reply, not the "959111" that the page was opened
    // with.
    expect(decipher(f.storage.data.get('userData').userID)).toBe('U1');
    // The two replies supply different parts: the session comes from the check, the published time
    // from the opening reply, so "check-time" must not appear.
    expect(published).toEqual([
      ['login_success', true],
      ['lastTimeLoginSuccess', 'opened-time'],
    ]);
    expect(f.nav.stack.map((v) => [v.name, v.params])).toEqual([['MainHomePage', { data: 'login' }]]);
    expect(TestBed.inject(EventLoggerProvider).recent).toEqual([]);
  });

  // Both codes lead to the forced change, but "0002" also lets the customer put it off with
  // CANCEL. The text shown is that of the opening reply, not "other text".
  it.each(['0001', '0002'])('"%s" shows the opening text and OK makes the forced change root with the opening IDs', async (code) => {
    const { page } = await open();
    page.codeChange('1');
    f.http.reply('/service002/checkLoginOTP', { code, desc: 'other text', sessionID: 'S2', userID: 'U2' });
    await page.getconfirm();
    const [alert] = f.overlays.open('alert');
    expect(alert.options).toMatchObject({ header: 'Information', subHeader: 'Please change your password', backdropDismiss: false });
    expect(alert.options.buttons.map((b: any) => b.text)).toEqual(code === '0001' ? ['OK'] : ['OK', 'CANCEL']);
    // The indicator is still open behind the alert; it is not closed before the customer has
    // chosen.
    expect(f.overlays.open('loading').length).toBe(1);
    await alert.tap('OK');
    await settle();
    // The forced change goes on with the pending session "P1" and its user; "S2" and "U2" from
    // this reply are not passed on.
    expect(f.nav.stack.map((v) => [v.name, v.params])).toEqual([['ForcechangePage', { data: { userID: '959111', sessionID: 'P1' } }]]);
  });

  // CANCEL signs in without the password change: the session is "S2" from the check reply, while
  // the published time is still "opened-time" and not "mine".
  it('"0002" then CANCEL stores this reply\'s session with the opening last-sign-in text', async () => {
    const { page, published } = await open();
    page.codeChange('1');
    f.http.reply('/service002/checkLoginOTP', {
      code: '0002',
      desc: 'x',
      sessionID: 'S2',
      userID: 'U2',
      userName: 'N2',
      lastTimeLoginSuccess: 'mine',
    });
    await page.getconfirm();
    await f.overlays.open('alert')[0].tap('CANCEL');
    await settle();
    expect(decipher(f.storage.data.get('userData').sessionID)).toBe('S2');
    expect(published).toEqual([
      ['login_success', true],
      ['lastTimeLoginSuccess', 'opened-time'],
    ]);
  });

  // A success code alone does not make a session. The session ID must be a non-empty text and a
  // user ID must be there, so the number 7 is refused like a missing value.
  it.each([
    ['no session ID', { userID: 'U1' }],
    ['no user ID', { sessionID: 'S1' }],
    ['an empty session ID', { sessionID: '', userID: 'U1' }],
    ['a session ID that is not text', { sessionID: 7, userID: 'U1' }],
  ])('a "0000" with %s is refused with the generic text and stores nothing', async (_, ids) => {
    const { page, published } = await open();
    page.codeChange('123456');
    f.http.reply('/service002/checkLoginOTP', { code: '0000', desc: 'ok', ...ids });
    await page.getconfirm();
    await settle();
    expect(f.overlays.messages('alert')).toEqual([UNREADABLE_REPLY]);
    expect(f.storage.data.has('userData')).toBe(false);
    expect(published).toEqual([]);
    // An empty history means the page did not navigate, so the customer is still on the code page.
    expect(f.nav.history).toEqual([]);
    expect(f.overlays.open('loading')).toEqual([]);
  });

  // The session rule holds on the CANCEL path too, not just for "0000".
  it('"0002" then CANCEL without a session ID is refused and stores nothing', async () => {
    const { page } = await open();
    page.codeChange('1');
    f.http.reply('/service002/checkLoginOTP', { code: '0002', desc: 'x', userID: 'U2' });
    await page.getconfirm();
    await f.overlays.open('alert')[0].tap('CANCEL');
    await settle();
    // The list also holds the alert with the choice, so the refusal is looked for at its end.
    expect(f.overlays.messages('alert').at(-1)).toBe(UNREADABLE_REPLY);
    expect(f.storage.data.has('userData')).toBe(false);
    expect(f.overlays.open('loading')).toEqual([]);
  });

  // Unlike "0001" and "0002", this code opens no question first: no button is tapped before the
  // root changes.
  it('"0015" makes the forced change the root at once', async () => {
    const { page } = await open();
    page.codeChange('1');
    f.http.reply('/service002/checkLoginOTP', { code: '0015', desc: '' });
    await page.getconfirm();
    await settle();
    expect(f.nav.history).toEqual(['setRoot ForcechangePage']);
  });

  // "0016" is handled here like an ordinary refusal. The typed code stays in the field, so it can
  // be corrected and sent again.
  it.each([
    [{ code: '0017', desc: 'Unknown device' }, 'Unknown device'],
    [{ code: '0016', desc: 'Ended' }, 'Ended'],
  ])('warns on %o and keeps the page and the code', async (reply, text) => {
    const { page } = await open();
    page.codeChange('99');
    f.http.reply('/service002/checkLoginOTP', reply);
    await page.getconfirm();
    expect(f.overlays.messages('alert')).toEqual([text]);
    expect(f.overlays.open('loading')).toEqual([]);
    expect(page.otpcode()).toBe('99');
    expect(f.storage.data.has('userData')).toBe(false);
    expect(f.nav.history).toEqual([]);
  });

  it('Resend sends type "15" with the reply IDs, and CONFIRM then sends the newest reference', async () => {
    const { page } = await open();
    // The replies are used up in order, one per Resend: "R2", then "R3", then a refusal that
    // brings no reference.
    f.http.reply(
      '/service001/getOTP',
      { code: '0000', desc: 'ok', rKey: 'R2' },
      { code: '0000', desc: 'ok', rKey: 'R3' },
      { code: '0099', desc: 'Too many' },
    );
    await page.sendOtpCode();
    await page.sendOtpCode();
    await page.sendOtpCode();
    expect(JSON.stringify(f.http.sent('/service001/getOTP')[0])).toBe(
      '{"userID":"959111","sessionID":"P1","type":"15","merchantID":"","sKey":"K1"}',
    );
    expect(f.overlays.messages('alert')).toEqual(['Too many']);
    page.codeChange('1');
    f.http.reply('/service002/checkLoginOTP', { code: '0099', desc: 'Wrong' });
    await page.getconfirm();
    // "R3" shows two things: a newer reference replaces "R1" and "R2", and the refused third
    // Resend does not wipe it.
    expect(f.http.sent('/service002/checkLoginOTP')[0].rKey).toBe('R3');
    expect(TestBed.inject(EventLoggerProvider).recent[0]).toEqual({
      name: 'loginOTP_getOtp_success',
      params: { userID: '959111', Message: 'ok' },
    });
  });

  // The first warning comes from the tap on Resend, the second from disconnect() with no further
  // tap, so the check leaves a network listener behind.
  it('Resend offline warns and sends nothing; a later loss of the network warns again', async () => {
    const { page } = await open();
    f.network.type = 'none';
    await page.sendOtpCode();
    expect(f.http.requests).toEqual([]);
    expect(f.overlays.messages('alert')).toEqual(['Check your internet connection!']);
    await f.overlays.open('alert')[0].tap('OK');
    f.network.disconnect();
    expect(f.overlays.messages('alert').length).toBe(2);
    expect(page.flag).toBe('none');
  });

  // Same steps as above, but the page is destroyed before the connection drops. The count stays at
  // 1, so the listener must end with the page.
  it('a page that was destroyed no longer hears the network', async () => {
    const { page, fixture } = await open();
    f.network.type = 'none';
    await page.sendOtpCode();
    await f.overlays.open('alert')[0].tap('OK');
    fixture.destroy();
    f.network.disconnect();
    expect(f.overlays.messages('alert').length).toBe(1);
  });

  it('sends one check for a double tap', async () => {
    const { page } = await open();
    page.codeChange('1');
    // always() keeps answering, so a second request would get a reply as well and show up in the
    // count below.
    f.http.always('/service002/checkLoginOTP', { code: '0099', desc: 'No' });
    // Both calls start before either has finished, which is what a quick double tap does.
    await Promise.all([page.getconfirm(), page.getconfirm()]);
    expect(f.http.sent('/service002/checkLoginOTP').length).toBe(1);
    expect(f.overlays.open('loading')).toEqual([]);
  });

  describe('back control', () => {
    it('shows the sign-in page at once and signs the pending session out', async () => {
      const { page, published } = await open();
      // An older record is put in storage to show that going back removes it.
      f.storage.data.set('userData', { sessionID: 'stale', userID: 'stale', userName: 'stale' });
      f.http.reply('/service001/mobileSignout', { code: '0000', desc: 'bye' });
      page.gobackLogin();
      await settle();
      expect(f.nav.stack.map((v) => [v.name, v.params])).toEqual([['LoginPage', {}]]);
      // The sign-out names the pending session "P1" from the page parameters, not the "stale" one
      // in storage.
      expect(JSON.stringify(f.http.sent('/service001/mobileSignout')[0])).toBe('{"userID":"959111","sessionID":"P1"}');
      expect(published).toEqual([
        ['login_success', false],
        ['lastTimeLoginSuccess', ''],
      ]);
      expect(f.storage.data.has('userData')).toBe(false);
    });

    // Going back does not wait for the sign-out, so its answer can arrive late. Clearing the
    // session then without a check would sign out a customer who has just signed in.
    it('a sign-out answer that arrives after a newer sign-in leaves that session alone', async () => {
      const { page, published } = await open();
      const session = TestBed.inject(SessionService);
      // A newer sign-in completes while the sign-out is under way.
      f.http.reply('/service001/mobileSignout', () => {
        void session.store('NEW', 'U9', 'Name');
        return { code: '0000', desc: 'bye' };
      });
      page.gobackLogin();
      await settle();
      expect(f.http.sent('/service001/mobileSignout').length).toBe(1);
      expect(decipher(f.storage.data.get('userData').sessionID)).toBe('NEW');
      // No events at all: a late "login_success" with false would make listeners treat the new
      // session as ended.
      expect(published).toEqual([]);
    });

    // Resend warns when offline, but the back control stays silent: the sign-out is skipped and
    // the navigation happens all the same.
    it('sends nothing while offline and still shows the sign-in page', async () => {
      const { page } = await open();
      f.network.type = 'none';
      page.gobackLogin();
      await settle();
      expect(f.http.requests).toEqual([]);
      expect(f.overlays.messages('alert')).toEqual([]);
      expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
    });
  });
});

describe('device and recovery code page', () => {
  let f: Fakes;
  // Each field has its own letter, so a mix-up of iv, dm and salt in the replayed request would be
  // noticed.
  const device = { iv: 'a'.repeat(32), dm: 'b'.repeat(32), salt: 'c'.repeat(32), password: 'CIPHER==' };
  // The record the page works from. The form decides the type sent with each request, "19" for
  // sign-in and "20" for recovery, and also where confirming and going back lead.
  const pending = (form: 'login' | 'forgotpwd') => ({
    userid: '+959123456789',
    sessionid: 'PS',
    rkey: 'RK',
    skey: 'SK',
    type: form === 'login' ? '19' : '20',
    form,
  });

  beforeEach(() => (f = makeFakes()));

  async function open(form: 'login' | 'forgotpwd' = 'login') {
    // The page gets no parameters, so its record has to be in storage before createPage runs. The
    // device record belongs to the sign-in form alone.
    f.storage.data.set('_otpdata', pending(form));
    if (form === 'login') f.storage.data.set('_newdevice', device);
    const h = await createPage(OtpPage, f, {}, { root: true, name: 'OtpPage' });
    return { ...h, published: listen() };
  }

  it('checks the code in the pre-sign-in form, then replays the first sign-in and signs in', async () => {
    const { page, published } = await open('login');
    page.codeChange('4321');
    // One confirmation makes two requests in a row, so both replies are queued before it starts.
    f.http.reply('/service001/checkOTP', { code: '0000', desc: 'ok' });
    f.http.reply('/service001/mobileSignin', {
      code: '0000',
      desc: 'hi',
      sessionID: 'S1',
      userID: 'U1',
      userName: 'N',
      lastTimeLoginSuccess: 'last',
    });
    await page.goConfirm();
    await settle();
    // The stored "+959123456789" is sent without its plus sign, here and in the sign-in that
    // follows.
    expect(JSON.stringify(f.http.sent('/service001/checkOTP')[0])).toBe(
      '{"userID":"959123456789","deviceID":"test-device-1","sessionID":"PS","otpCode":"4321","rKey":"RK","sKey":"SK","type":"19"}',
    );
    // The password, iv, dm and salt are sent exactly as the device record holds them; the customer
    // does not type the password again.
    expect(JSON.stringify(f.http.sent('/service001/mobileSignin')[0])).toBe(
      `{"userID":"959123456789","password":"CIPHER==","deviceID":"test-device-1","location":"","version":"1.2.33","appCode":"MA","iv":"${device.iv}","dm":"${device.dm}","salt":"${device.salt}"}`,
    );
    // After the sign-in neither record is left, so the same sign-in cannot be replayed from
    // storage.
    expect(f.storage.data.has('_newdevice')).toBe(false);
    expect(f.storage.data.has('_otpdata')).toBe(false);
    expect(decipher(f.storage.data.get('userData').userID)).toBe('U1');
    expect(published).toEqual([
      ['login_success', true],
      ['lastTimeLoginSuccess', 'last'],
    ]);
    expect(f.nav.stack.map((v) => [v.name, v.params])).toEqual([['MainHomePage', { data: 'login' }]]);
    expect(TestBed.inject(EventLoggerProvider).recent.map((e) => e.name)).toEqual(['checkOTP_success', 'login_mobileSignin_success']);
  });

  // On the first page "0001" offers a forced change; in this replay it is just a warning, as is a
  // transport failure. The device record is gone in both cases, so another attempt has to start
  // from the sign-in page.
  it.each([
    [{ code: '0001', desc: 'Change password' }, 'Change password'],
    [{ fail: { status: 500, message: 'x' } }, "Can't connect right now. [002]"],
  ])('a second sign-in answered %o only warns, and the replay record is gone', async (answer, text) => {
    const { page } = await open('login');
    page.codeChange('1');
    f.http.reply('/service001/checkOTP', { code: '0000', desc: 'ok' });
    f.http.reply('/service001/mobileSignin', answer);
    await page.goConfirm();
    expect(f.overlays.messages('alert')).toEqual([text]);
    expect(f.storage.data.has('_newdevice')).toBe(false);
    expect(f.overlays.open('loading')).toEqual([]);
    expect(f.nav.history).toEqual([]);
  });

  // The replayed sign-in follows the same session rule as the first page: a user ID without a
  // session ID is not enough.
  it('a second sign-in "0000" without a session is refused with the generic text and stores nothing', async () => {
    const { page, published } = await open('login');
    page.codeChange('1');
    f.http.reply('/service001/checkOTP', { code: '0000', desc: 'ok' });
    f.http.reply('/service001/mobileSignin', { code: '0000', desc: 'hi', userID: 'U1', userName: 'N' });
    await page.goConfirm();
    await settle();
    expect(f.overlays.messages('alert')).toEqual([UNREADABLE_REPLY]);
    expect(f.storage.data.has('userData')).toBe(false);
    expect(f.storage.data.has('_newdevice')).toBe(false);
    expect(published).toEqual([]);
    expect(f.overlays.open('loading')).toEqual([]);
    expect(f.nav.history).toEqual([]);
  });

  it('a good code with no replay record left closes the indicator, warns and returns to sign-in', async () => {
    const { page } = await open('login');
    // Deleted after the page has opened, so the test relies on the device record being read at
    // confirmation and not at creation.
    f.storage.data.delete('_newdevice');
    page.codeChange('1');
    f.http.reply('/service001/checkOTP', { code: '0000', desc: 'ok' });
    await page.goConfirm();
    await settle();
    expect(f.http.sent('/service001/mobileSignin')).toEqual([]);
    // A closed indicator is missing from open(), so it is taken from all() and its dismissed flag
    // is read.
    expect(f.overlays.all('loading')[0].dismissed).toBe(true);
    expect(f.overlays.messages('alert').length).toBe(1);
    expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
  });

  // The device record survives a refused code, because the next correct code still needs it for
  // the replay.
  it('a refused code ("0016" included) warns and stays', async () => {
    const { page } = await open('login');
    page.codeChange('1');
    f.http.reply('/service001/checkOTP', { code: '0016', desc: 'Wrong code' });
    await page.goConfirm();
    expect(f.overlays.messages('alert')).toEqual(['Wrong code']);
    expect(f.storage.data.has('_newdevice')).toBe(true);
    expect(f.nav.history).toEqual([]);
  });

  // Recovery has no sign-in to replay. A good code opens the new-password page, and the record
  // stays in storage unchanged.
  it('recovery: a good code opens the new-password page and keeps its record', async () => {
    const { page } = await open('forgotpwd');
    page.codeChange('1');
    f.http.reply('/service001/checkOTP', { code: '0000', desc: 'ok' });
    await page.goConfirm();
    await settle();
    expect(f.http.sent('/service001/checkOTP')[0].type).toBe('20');
    expect(f.nav.stack.map((v) => v.name)).toEqual(['ForgotPasswordPage']);
    expect(f.storage.data.get('_otpdata')).toEqual(pending('forgotpwd'));
  });

  // The steps depend on each other: the first is sent with an empty key, its reply gives "SK2",
  // and the second must send that key to obtain "RK2". Both values are then stored for the fresh
  // copy of the page.
  it('Resend asks both steps again, stores the new keys and opens a fresh copy', async () => {
    const { page } = await open('login');
    f.http.reply('/service001/checkOTPSetting', { code: '0000', desc: 'ok', sKey: 'SK2' });
    f.http.reply('/service001/getOTP', { code: '0000', desc: 'ok', rKey: 'RK2' });
    await page.resendOTP();
    await settle();
    expect(JSON.stringify(f.http.sent('/service001/checkOTPSetting')[0])).toBe(
      '{"userID":"959123456789","sessionID":"PS","type":"19","merchantID":"","sKey":"","password":""}',
    );
    expect(f.http.sent('/service001/getOTP')[0].sKey).toBe('SK2');
    expect(f.storage.data.get('_otpdata')).toMatchObject({ rkey: 'RK2', skey: 'SK2' });
    expect(f.nav.history).toEqual(['push OtpPage']);
    expect(f.loadingBar.completes).toBe(1);
  });

  it('a second Resend tap while one is under way sends nothing and leaves the bar running', async () => {
    const { page } = await open('login');
    f.http.reply('/service001/checkOTPSetting', { code: '0000', desc: 'ok', sKey: 'SK2' });
    f.http.reply('/service001/getOTP', { code: '0000', desc: 'ok', rKey: 'RK2' });
    // Left without await on purpose, so that the second tap falls into the running exchange.
    const first = page.resendOTP();
    await page.resendOTP();
    // The ignored tap must not complete the bar, which still belongs to the first one; the total
    // of one completion below confirms it.
    expect(f.loadingBar.running()).toBe(true);
    await first;
    await settle();
    expect(f.http.sent('/service001/checkOTPSetting').length).toBe(1);
    expect(f.loadingBar.completes).toBe(1);
    expect(f.nav.history).toEqual(['push OtpPage']);
  });

  // Storage is written only after both steps succeed, so it still holds "SK" and "RK", while the
  // record in memory already has "SK2" from the first step.
  it('Resend refused at its second step keeps the stored record', async () => {
    const { page } = await open('login');
    f.http.reply('/service001/checkOTPSetting', { code: '0000', desc: 'ok', sKey: 'SK2' });
    f.http.reply('/service001/getOTP', { code: '0099', desc: 'Limit' });
    await page.resendOTP();
    expect(f.overlays.messages('alert')).toEqual(['Limit']);
    expect(f.storage.data.get('_otpdata')).toEqual(pending('login'));
    expect(page.record.skey).toBe('SK2');
  });

  // Back from sign-in drops the pending record; back from recovery keeps it. The device record was
  // stored for the sign-in row alone, so only that row tests its removal.
  it.each([
    ['login', 'LoginPage', false],
    ['forgotpwd', 'ForgotPasswordAuthenticatePage', true],
  ] as const)('back on form %s sets %s as root', async (form, target, keepsRecord) => {
    const { page } = await open(form);
    await page.backButton();
    await settle();
    expect(f.nav.stack.map((v) => v.name)).toEqual([target]);
    expect(f.storage.data.has('_otpdata')).toBe(keepsRecord);
    expect(f.storage.data.has('_newdevice')).toBe(false);
    // Unlike the back control of the first page, this one sends no sign-out.
    expect(f.http.requests).toEqual([]);
  });
});
