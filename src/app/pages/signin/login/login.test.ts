/*
 * Drives the sign-in page against fake HTTP, storage, navigation and overlays, and checks what it
 * sends, stores, shows and opens. Most tests build the page through `open`, which scripts the
 * method query made on load. A tap on Sign in asks for the method again, so `scriptSignin`
 * prepares that second answer together with the sign-in's own. Popover and connection tests
 * instead close or disconnect the fakes by hand while the page waits. The functions at the end
 * turn SVG pictures into comparable text.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { LoginPage } from './login';
import { ExternalLinks } from '../../../platform/external-links';
import { EventsService } from '../../../platform/events';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { EventLoggerProvider } from '../../../providers/event-logger';
import { UNREADABLE_REPLY } from '../../../providers/server-call';
import { Fakes, TEST_SETTINGS, makeFakes, settle } from '../../../testing/fakes';
import { createPage } from '../../../testing/page';
import type { Surface } from '../../../testing/surface';
import { MenuService } from '../../../platform/overlays';
import { ellipsisVertical, lockClosed, menuOutline, menuSharp, notifications, person, warning } from 'ionicons/icons';

/**
 * Exactly 32 lower-case hex digits, anchored at both ends, which is 16 bytes written as hex. The
 * test of the password sign-in expects this form of iv, dm and salt.
 */
const HEX32 = /^[0-9a-f]{32}$/;

describe('sign-in page', () => {
  let f: Fakes;
  let links: { open: ReturnType<typeof vi.fn>; dial: ReturnType<typeof vi.fn> };
  // Filled by the subscriptions made in `open`. A test that builds the page with createPage
  // directly records nothing here.
  let published: [string, any][];

  beforeEach(() => {
    f = makeFakes();
    links = { open: vi.fn(async () => undefined), dial: vi.fn() };
    // The page asks for the ad link on every load, so the answer stands for all tests; the empty
    // list keeps adverts out of them.
    f.http.always('/service001/getAdLink', { code: '0000', desc: 'ok', dataList: [] });
  });

  /** Opens the page with the method the server answers on load. */
  async function open(status: string | number = '2', providers: any[] = []) {
    // Has to be scripted before the page is created, because the page sends this query while it
    // loads.
    f.http.reply('/service002/getLoginAuthentication', { code: '0000', desc: 'ok', status });
    const h = await createPage(
      LoginPage,
      f,
      {},
      { providers: [{ provide: ExternalLinks, useValue: links }, ...providers], root: true, name: 'LoginPage' },
    );
    // Reset and subscribed only once the page is open, so the list holds what the test's own
    // actions publish and nothing from the load.
    published = [];
    const bus = TestBed.inject(EventsService);
    for (const name of ['login_success', 'lastTimeLoginSuccess']) bus.subscribe(name, (v: any) => published.push([name, v]));
    return h;
  }

  /** The next sign-in tap: the server still says `status`, then answers the sign-in with `reply`. */
  function scriptSignin(status: string, path: string, reply: any) {
    // `status` may differ from the one given to `open`; the test of a method change between load
    // and tap relies on that.
    f.http.reply('/service002/getLoginAuthentication', { code: '0000', desc: 'ok', status });
    f.http.reply(path, reply);
  }

  // Functions rather than constants: TestBed.inject builds the test module, after which it can no
  // longer be configured. Injecting before `open` would therefore get in the way of createPage.
  const all = () => TestBed.inject(CryptoAlertProvider);
  const events = () => TestBed.inject(EventLoggerProvider).recent.map((e) => e.name);

  describe('on load', () => {
    it('starts in the user-ID layout, then takes and stores the server method', async () => {
      const { page } = await open('1');
      expect(page.layout()).toBe('phone');
      expect(f.storage.data.get('loginStatus')).toBe('1');
      // The filter keeps only the entries for this key. Their order shows that the old value is
      // read first, then removed, and written again with the server's answer.
      expect(f.storage.log.filter((l) => l.endsWith('loginStatus'))).toEqual(['get loginStatus', 'remove loginStatus', 'set loginStatus']);
      expect(f.storage.data.get('ipaddress')).toBe(TEST_SETTINGS.ipaddress);
      expect(events()).toContain('login_getAuthenti_success');
    });

    // The query is refused with "0099", so the stored method stays in force: nothing stored and a
    // stored '' both give "2", while a stored "4" stays "4".
    it.each([
      [null, '2'],
      ['', '2'],
      ['4', '4'],
    ])('with "loginStatus" %s stored the method is %s until the query answers', async (stored, method) => {
      // null stands for a key that is absent altogether, which is a different case from a stored
      // ''.
      if (stored !== null) f.storage.data.set('loginStatus', stored);
      f.http.reply('/service002/getLoginAuthentication', { code: '0099', desc: 'Not now' });
      const { page } = await createPage(LoginPage, f);
      expect(page.loginStatus()).toBe(method);
      expect(f.overlays.messages('toast')).toEqual(['Not now']);
    });

    it('removes the records of every earlier sign-in or recovery flow', async () => {
      for (const key of ['_newdevice', '_otpdata', '_forgotpwd']) f.storage.data.set(key, { x: 1 });
      await open();
      expect(['_newdevice', '_otpdata', '_forgotpwd'].filter((k) => f.storage.data.has(k))).toEqual([]);
    });

    // None of these becomes one of "1" to "5" in knownMethod: 7 turns into "7", undefined into ''
    // and the object into "[object Object]". Each falls back to "2", the user ID and password.
    it.each([[7], [''], [undefined], [{ x: 1 }]])(
      'takes a method reply of %j as user ID and password, and says nothing',
      async (status) => {
        const { page, text, fixture } = await open(status as any);
        expect(page.layout()).toBe('user');
        expect(f.storage.data.get('loginStatus')).toBe('2');
        expect(text()).toContain('Sign in');
        expect((fixture.nativeElement as HTMLElement).querySelector('input.second-field')).not.toBeNull();
        // Pools toasts, alerts and the page's own message; filter(Boolean) drops an empty message,
        // so the list is empty only if nothing was said in any of the three places.
        expect([...f.overlays.messages('toast'), ...f.overlays.messages('alert'), page.loginmessage()].filter(Boolean)).toEqual([]);
        // and the tap signs in by user ID and password
        page.inputChange('user01');
        page.passwordChange('Secret#1');
        // "9" is unknown as well, so the fallback is exercised a second time, now for the query
        // made at the tap.
        scriptSignin('9', '/service001/mobileSignin', {
          code: '0000',
          desc: 'Welcome',
          sessionID: 'S9',
          userID: 'USER01',
          userName: 'Aye',
        });
        await page.goLogin();
        await settle();
        expect(f.http.sent('/service001/mobileSignin').length).toBe(1);
      },
    );
  });

  describe('password sign-in', () => {
    it('sends the enciphered password with fresh values, last in the body, then signs in', async () => {
      // An older session is stored first, so the checks on 'userData' below also show that it is
      // replaced.
      f.storage.data.set('userData', { sessionID: 'old', userID: 'old', userName: 'old' });
      const { page } = await open('2');
      page.inputChange('user01');
      page.passwordChange('Secret#1');
      scriptSignin('2', '/service001/mobileSignin', {
        code: '0000',
        desc: 'Welcome',
        sessionID: 'S9',
        userID: 'USER01',
        userName: 'Aye',
        lastTimeLoginSuccess: 'yesterday',
      });
      await page.goLogin();
      await settle();
      const [body] = f.http.sent('/service001/mobileSignin');
      // Comparing arrays checks the order of the keys too. passwordSignin puts deviceID right
      // after the password when there is one, and iv, dm and salt at the end.
      expect(Object.keys(body)).toEqual(['userID', 'password', 'deviceID', 'location', 'version', 'appCode', 'iv', 'dm', 'salt']);
      expect(body).toMatchObject({ userID: 'user01', deviceID: 'test-device-1', location: '', version: '1.2.33', appCode: 'MA' });
      expect([body.iv, body.dm, body.salt].every((v: string) => HEX32.test(v))).toBe(true);
      // A set of size 3 means that the three values differ from one another, so none is used twice
      // within a request.
      expect(new Set([body.iv, body.dm, body.salt]).size).toBe(3);
      // Deciphers with the values from the same body. The arguments run iv, salt, dm, which is not
      // the order of the keys in the body.
      expect(all().getDecryptText(body.iv, body.salt, body.dm, body.password)).toBe('Secret#1');
      const stored = f.storage.data.get('userData');
      expect(Object.keys(stored)).toEqual(['sessionID', 'userID', 'userName']);
      // The stored fields are enciphered, so they are read back with decryptFixed. The user ID
      // kept is "USER01" from the reply, not the "user01" that was typed.
      expect([stored.sessionID, stored.userID, stored.userName].map((v: string) => all().decryptFixed(v))).toEqual(['S9', 'USER01', 'Aye']);
      expect(published).toEqual([
        ['login_success', true],
        ['lastTimeLoginSuccess', 'yesterday'],
      ]);
      // The stack holds a single entry: the home page replaces the sign-in page rather than lying
      // on top of it, so there is no sign-in page to go back to.
      expect(f.nav.stack.map((v) => [v.name, v.params])).toEqual([['MainHomePage', { data: 'login' }]]);
      expect(events()).toContain('login_mobileSignin_success');
      expect(f.loadingBar.completes).toBeGreaterThan(0);
    });

    it('draws new values for every attempt', async () => {
      const { page } = await open('2');
      page.inputChange('user01');
      for (let i = 0; i < 2; i++) {
        // Typed again in each round because a refused sign-in empties the field. The text is the
        // same both times, so a different cipher text can only come from newly drawn values.
        page.passwordChange('same');
        scriptSignin('2', '/service001/mobileSignin', { code: '0014', desc: 'Wrong password' });
        await page.goLogin();
      }
      const [a, b] = f.http.sent('/service001/mobileSignin');
      expect(a.password).not.toBe(b.password);
      expect(a.iv).not.toBe(b.iv);
    });

    it('leaves deviceID out when the platform gives none', async () => {
      // An empty device ID is falsy, so passwordSignin skips the key instead of sending it empty.
      // Method "4" goes through the same builder as "2".
      f.deviceId = '';
      const { page } = await open('4');
      page.inputChange('ACC1');
      page.passwordChange('1234');
      scriptSignin('4', '/service001/mobileSignin', { code: '0014', desc: 'No' });
      await page.goLogin();
      expect(Object.keys(f.http.sent('/service001/mobileSignin')[0])).toEqual([
        'userID',
        'password',
        'location',
        'version',
        'appCode',
        'iv',
        'dm',
        'salt',
      ]);
    });

    // passwordSignin sets sessionEnd to 'code', so "0016" is treated here like any other refusal.
    // The code sign-in leaves that option out, and there the same code ends the session through an
    // alert.
    it.each([
      ['0014', 'Wrong password'],
      ['0016', 'Session ended'],
    ])('shows reply %s as a toast, empties the password and keeps the user ID', async (code, desc) => {
      const { page } = await open('2');
      page.inputChange('user01');
      page.passwordChange('pw');
      scriptSignin('2', '/service001/mobileSignin', { code, desc });
      await page.goLogin();
      expect(f.overlays.messages('toast')).toEqual([desc]);
      // The user ID stays so that only the password has to be typed again, and `isenabled` is set
      // to false, not left undefined.
      expect([page.userph(), page.userpsw(), page.isenabled()]).toEqual(['user01', '', false]);
      expect(f.storage.data.has('userData')).toBe(false);
      expect(published).toEqual([]);
      expect(events()).toContain('login_mobileSignin_fail');
    });

    it('shows a transport failure as a toast and reports it', async () => {
      const { page } = await open('2');
      page.inputChange('user01');
      page.passwordChange('pw');
      // The method query has to succeed first; otherwise the tap would stop there and the failing
      // sign-in would never be sent.
      f.http.reply('/service002/getLoginAuthentication', { code: '0000', desc: 'ok', status: '2' });
      f.http.fail('/service001/mobileSignin', 500);
      await page.goLogin();
      // The number depends on the HTTP status: 500 shows as [002] here, while other tests get
      // [001] for 404 and [005] for 0.
      expect(f.overlays.messages('toast')).toEqual(["Can't connect right now. [002]"]);
      // The report carries the `crash` label that passwordSignin gives its request, so renaming
      // the label there breaks this check.
      expect(f.crash.reports).toEqual(['Mobile Login']);
      expect(page.isenabled()).toBe(false);
    });

    it('"0001": Information alert, OK sets the forced change as root with the reply IDs', async () => {
      const { page } = await open('2');
      page.inputChange('user01');
      page.passwordChange('pw');
      scriptSignin('2', '/service001/mobileSignin', { code: '0001', desc: 'Change it', sessionID: 'S1', userID: 'U1' });
      await page.goLogin();
      const [alert] = f.overlays.open('alert');
      // With backdropDismiss false a tap beside the alert does not close it, so the user has to
      // answer with its button.
      expect(alert.options).toMatchObject({ header: 'Information', subHeader: 'Change it', backdropDismiss: false });
      expect(alert.options.buttons.map((b: any) => b.text)).toEqual(['OK']);
      await alert.tap('OK');
      await settle();
      // The forced change stands alone on the stack and receives only the two IDs, taken from the
      // reply and not from the typed user ID.
      expect(f.nav.stack.map((v) => [v.name, v.params])).toEqual([['ForcechangePage', { data: { userID: 'U1', sessionID: 'S1' } }]]);
      expect(events()).toContain('login_forcechange_password');
    });

    // A missing text, an empty one and an object all count as unreadable, so the alert neither
    // opens blank nor shows "[object Object]".
    it.each([undefined, '', { text: 'x' }])('"0001" with the text %j asks with the generic text', async (desc) => {
      const { page } = await open('2');
      page.inputChange('user01');
      page.passwordChange('pw');
      scriptSignin('2', '/service001/mobileSignin', { code: '0001', desc, sessionID: 'S1', userID: 'U1' });
      await page.goLogin();
      expect(f.overlays.open('alert')[0].options.subHeader).toBe(UNREADABLE_REPLY);
    });

    it('"0002" then CANCEL signs in exactly as "0000"', async () => {
      const { page } = await open('2');
      page.inputChange('user01');
      page.passwordChange('pw');
      scriptSignin('2', '/service001/mobileSignin', {
        code: '0002',
        desc: 'Change soon',
        sessionID: 'S2',
        userID: 'U2',
        userName: 'N',
        lastTimeLoginSuccess: 't',
      });
      await page.goLogin();
      const [alert] = f.overlays.open('alert');
      // "0002" offers CANCEL where "0001" has only OK: the change can be put off, and the reply
      // already carries all that a session needs.
      expect(alert.options.buttons.map((b: any) => b.text)).toEqual(['OK', 'CANCEL']);
      await alert.tap('CANCEL');
      await settle();
      expect(all().decryptFixed(f.storage.data.get('userData').sessionID)).toBe('S2');
      expect(published).toEqual([
        ['login_success', true],
        ['lastTimeLoginSuccess', 't'],
      ]);
      expect(f.nav.stack.map((v) => v.name)).toEqual(['MainHomePage']);
    });

    // The success code alone does not make a session: both IDs must be text and more than blanks.
    // The last row covers an object and a number, which a mere test for presence would let
    // through.
    it.each([
      ['no session ID', { userID: 'U1', userName: 'N' }],
      ['no user ID', { sessionID: 'S1', userName: 'N' }],
      ['a blank session ID', { sessionID: ' ', userID: 'U1' }],
      ['IDs that are not text', { sessionID: { id: 1 }, userID: 42 }],
    ])('a "0000" with %s is a refusal with the generic text, not a session', async (_, ids) => {
      const { page } = await open('2');
      page.inputChange('user01');
      page.passwordChange('Secret#1');
      // `ids` adds only the fields of the row, so what is missing there is missing from the reply.
      // The text "Welcome" must not appear, since the generic text replaces it.
      scriptSignin('2', '/service001/mobileSignin', { code: '0000', desc: 'Welcome', ...ids });
      await page.goLogin();
      await settle();
      expect(f.overlays.messages('toast')).toEqual([UNREADABLE_REPLY]);
      expect(f.storage.data.has('userData')).toBe(false);
      expect(published).toEqual([]);
      // `history` lists the moves made since the page opened, `stack` what is open now. An empty
      // history therefore means that the user was not moved at all.
      expect(f.nav.history).toEqual([]);
      expect(events()).toContain('login_mobileSignin_fail');
      expect(events()).not.toContain('login_mobileSignin_success');
      expect(page.userpsw()).toBe('');
    });

    it('"0002" then CANCEL without a session ID is refused and stores nothing', async () => {
      const { page } = await open('2');
      page.inputChange('user01');
      page.passwordChange('pw');
      scriptSignin('2', '/service001/mobileSignin', { code: '0002', desc: 'Change soon', userID: 'U2' });
      await page.goLogin();
      // The missing session ID does not keep the alert from opening. The refusal comes only after
      // CANCEL, when the sign-in is to be completed.
      await f.overlays.open('alert')[0].tap('CANCEL');
      await settle();
      expect(f.overlays.messages('toast')).toEqual([UNREADABLE_REPLY]);
      expect(f.storage.data.has('userData')).toBe(false);
      expect(f.nav.history).toEqual([]);
    });

    it('"0015" pushes the forced change with the user ID that was sent', async () => {
      const { page } = await open('2');
      page.inputChange('09123456789');
      page.passwordChange('pw');
      // The reply names the user "other" so that the test can tell the two IDs apart. The page
      // must pass on the number it sent, 959123456789, converted from the typed 09123456789.
      scriptSignin('2', '/service001/mobileSignin', { code: '0015', desc: '', sessionID: 'S3', userID: 'other' });
      await page.goLogin();
      await settle();
      // A push, unlike the answer to "0001": the sign-in page stays underneath.
      expect(f.nav.history).toEqual(['push ForcechangePage']);
      expect(f.nav.getActive()!.params).toEqual({ data: { userID: '959123456789', sessionID: 'S3' } });
    });
  });

  describe('the phone rules of the first field', () => {
    // A leading "09" becomes "959", so 09123456789 is sent as 959123456789 and the field then
    // shows it with a plus. The rules differ by method: 123456789012 is refused under "2" but sent
    // unchanged under "3". Text with letters, such as "ab12", is taken as a plain user ID under
    // "2".
    it.each([
      // method, typed, path, user ID sent (null: nothing sent), message, field afterwards
      ['2', '09123456789', '/service001/mobileSignin', '959123456789', '', '+959123456789'],
      ['2', '123456789012', '/service001/mobileSignin', null, 'Enter correct User ID', '123456789012'],
      ['2', 'ab12', '/service001/mobileSignin', 'ab12', '', 'ab12'],
      ['4', '9123456789', '/service001/mobileSignin', null, 'Enter correct User ID', '9123456789'],
      ['3', '123456789012', '/service002/getLoginOTP', '123456789012', '', '123456789012'],
      ['3', '959123456789', '/service002/getLoginOTP', '959123456789', '', '+959123456789'],
      ['1', '0912345678', '/service002/mobileloginbyphone', '95912345678', '', '+95912345678'],
    ])('method %s, typed %s', async (method, typed, path, sentID, message, field) => {
      const { page } = await open(method);
      page.inputChange(typed);
      page.passwordChange('pw');
      scriptSignin(method, path, { code: '0099', desc: 'No' });
      await page.goLogin();
      // Compares the whole list of requests, so a second request would fail the test as well as a
      // missing one. For null the list must be empty.
      expect(f.http.sent(path).map((b) => b.userID)).toEqual(sentID === null ? [] : [sentID]);
      expect(page.loginmessage()).toBe(message);
      expect(page.userph()).toBe(field);
    });

    it.each(['09', '959'])('turns "%s" into "+959" at the key release', async (typed) => {
      const { page } = await open();
      page.inputChange(typed);
      // Storing the text and converting it are separate handlers. The table above never calls
      // onChange, so there the conversion happens at the tap; here the key release alone must do
      // it.
      page.onChange();
      expect(page.userph()).toBe('+959');
    });

    // Methods "4" and "5" share the 'access' layout but not the wording: an empty second field
    // asks for the password under "4" and for the PIN under "5".
    it.each([
      ['2', '', 'pw', 'Enter User ID'],
      ['4', 'u', '', 'Enter Password'],
      ['5', '', 'pw', 'Enter Access Code'],
      ['5', 'u', '', 'Enter PIN'],
      ['1', '', '', 'Enter User ID'],
    ])('method %s with empty fields shows its message and sends nothing', async (method, user, pw, message) => {
      const { page } = await open(method);
      page.inputChange(user);
      page.passwordChange(pw);
      f.http.reply('/service002/getLoginAuthentication', { code: '0000', desc: 'ok', status: method });
      await page.goLogin();
      expect(page.loginmessage()).toBe(message);
      expect(page.isenabled()).toBe(false);
      // The method and ad link queries are GET requests and do go out. Only a POST would mean that
      // a sign-in was sent.
      expect(f.http.requests.filter((r) => r.method === 'POST')).toEqual([]);
    });

    it('method "1" with a letter warns, sends nothing and watches the network', async () => {
      const { page } = await open('1');
      page.inputChange('09a');
      f.http.reply('/service002/getLoginAuthentication', { code: '0000', desc: 'ok', status: '1' });
      await page.goLogin();
      expect(f.overlays.messages('alert')).toEqual(['Check your phone number!']);
      await f.overlays.open('alert')[0].tap('OK');
      // Set by hand so that the false expected below can only come from the lost connection and
      // not from the tap before it.
      page.isenabled.set(true);
      f.network.disconnect();
      expect(f.overlays.messages('alert')).toEqual(['Check your phone number!', 'Check your internet connection!']);
      expect(page.isenabled()).toBe(false);
    });

    it('follows a method change between loading and the tap', async () => {
      const { page } = await open('2');
      page.inputChange('0912345678');
      scriptSignin('1', '/service002/mobileloginbyphone', { code: '0099', desc: 'No' });
      await page.goLogin();
      expect(page.layout()).toBe('phone');
      // The method learned at the tap changes the layout but is not stored; the key keeps "2", the
      // answer given on load.
      expect(f.storage.data.get('loginStatus')).toBe('2');
      // Comparing the JSON text fixes the order of the keys as well. The number stands in both
      // `phone` and `userID`, and `password` is present although the method has none.
      expect(JSON.stringify(f.http.sent('/service002/mobileloginbyphone')[0])).toBe(
        '{"phone":"95912345678","userID":"95912345678","password":"","deviceID":"test-device-1","location":""}',
      );
    });
  });

  describe('sign-in with a code', () => {
    it('sends the password as typed and hands the reply to the code page', async () => {
      const { page } = await open('3');
      page.inputChange('user01');
      page.passwordChange('pw 1');
      const reply = {
        code: '0000',
        desc: 'Sent',
        sessionID: 'P1',
        rKey: 'R1',
        sKey: 'K1',
        userID: 'user01',
        lastTimeLoginSuccess: 'then',
        otpCode: '',
      };
      scriptSignin('3', '/service002/getLoginOTP', reply);
      await page.goLogin();
      await settle();
      // The blank inside "pw 1" shows that the password goes out exactly as typed, neither trimmed
      // nor enciphered.
      expect(JSON.stringify(f.http.sent('/service002/getLoginOTP')[0])).toBe(
        '{"userID":"user01","password":"pw 1","deviceID":"test-device-1","location":""}',
      );
      // `data` carries only the four values that the code check sends, while `userData` is the
      // complete reply. The code page takes the last sign-in time and the resend values from the
      // latter.
      expect(f.nav.stack.map((v) => [v.name, v.params])).toEqual([
        ['LoginOtpPage', { data: { userID: 'user01', sessionID: 'P1', rKey: 'R1', sKey: 'K1' }, userData: reply }],
      ]);
      expect(events()).toContain('login_getOTP_success');
    });

    it.each([
      ['3', '/service002/getLoginOTP', 'user01'],
      ['1', '/service002/mobileloginbyphone', '09420000101'],
    ])('method "%s": a "0000" without a session ID is refused with the generic text', async (status, path, id) => {
      const { page } = await open(status);
      page.inputChange(id);
      page.passwordChange('pw 1');
      scriptSignin(status, path, { code: '0000', desc: 'Sent', rKey: 'R1', sKey: 'K1', userID: 'user01' });
      await page.goLogin();
      await settle();
      expect(f.http.sent(path)).toHaveLength(1);
      // An alert and not a toast, because both requests are built with `show: 'alert'`; the
      // password sign-in reports the same case as a toast.
      expect(f.overlays.messages('alert')).toEqual([UNREADABLE_REPLY]);
      expect(f.nav.history).toEqual([]);
    });

    it('"0016" to a code sign-in ends the session through its alert', async () => {
      const { page } = await open('5');
      page.inputChange('ACC');
      page.passwordChange('1234');
      // codeSignin sets no `sessionEnd`, so "0016" is not left to the page as a mere refusal: it
      // opens the warning and then announces the signed-out state.
      scriptSignin('5', '/service002/getLoginOTP', { code: '0016', desc: 'Ended' });
      await page.goLogin();
      const [alert] = f.overlays.open('alert');
      expect(alert.options).toMatchObject({ header: 'Warning!', message: 'Ended', backdropDismiss: false });
      await alert.tap('OK');
      await settle();
      expect(published).toEqual([
        ['login_success', false],
        ['lastTimeLoginSuccess', ''],
      ]);
      // The user ends on the sign-in page, and the stack holds it once, not a second copy on top
      // of the first.
      expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
    });

    it('logs the phone sign-in with its user ID', async () => {
      const { page } = await open('1');
      page.inputChange('0912345678');
      scriptSignin('1', '/service002/mobileloginbyphone', { code: '0001', desc: 'Blocked' });
      await page.goLogin();
      expect(f.overlays.messages('alert')).toEqual(['Blocked']);
      // at(-1) takes the newest event. Its user ID is the converted number, 95912345678 for the
      // typed 0912345678, so the log matches what was sent.
      expect(TestBed.inject(EventLoggerProvider).recent.at(-1)).toEqual({
        name: 'login_mobileloginbyphone_fail',
        params: { userID: '95912345678', Message: 'Blocked' },
      });
    });
  });

  describe('the button', () => {
    it('a refused method query at sign-in warns and leaves the button disabled', async () => {
      const { page } = await open('2');
      f.http.reply('/service002/getLoginAuthentication', { code: '0099', desc: 'Closed' });
      await page.goLogin();
      expect(f.overlays.messages('alert')).toEqual(['Closed']);
      // A refused query stops the tap with true. Taps that get as far as a refused sign-in end
      // with false instead.
      expect(page.isenabled()).toBe(true);
      expect(events()).toContain('login_getAuthen_fail');
    });

    it('an unreachable method query at sign-in keeps the button as it was', async () => {
      const { page } = await open('2');
      f.http.fail('/service002/getLoginAuthentication', 0);
      await page.goLogin();
      expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [005]"]);
      // undefined is the value before anything has set the signal, so the failed query has not
      // touched it.
      expect(page.isenabled()).toBeUndefined();
    });

    it('sends one sign-in for a double tap', async () => {
      const { page } = await open('2');
      page.inputChange('user01');
      page.passwordChange('pw');
      // Standing answers rather than single ones: a second sign-in request would then be answered
      // too, and the count below would show it.
      f.http.always('/service002/getLoginAuthentication', { code: '0000', desc: 'ok', status: '2' });
      f.http.always('/service001/mobileSignin', { code: '0014', desc: 'No' });
      // Both calls start before either can finish, which is what a quick double tap does; awaiting
      // them in turn would test two separate sign-ins.
      await Promise.all([page.goLogin(), page.goLogin()]);
      expect(f.http.sent('/service001/mobileSignin').length).toBe(1);
    });
  });

  describe('what the signed-in road needs', () => {
    it('fetches the dashboard and the code pages before the bank is asked, and asks nothing when they cannot come', async () => {
      const { page } = await open('2');
      page.inputChange('user01');
      page.passwordChange('Secret#1');
      f.nav.unavailable.add('MainHomePage');
      // Counted after the page has opened, so the queries of the load are left out and any request
      // caused by the tap would raise the number.
      const before = f.http.requests.length;
      await page.goLogin();
      await settle();
      // The tap asks for every page that a sign-in may lead to, not just the dashboard, since the
      // answer that decides between them is not known yet.
      expect(f.nav.loads.at(-1)).toEqual(['MainHomePage', 'LoginOtpPage', 'OtpPage', 'ForcechangePage']);
      expect(f.http.requests.length).toBe(before);
      // User ID and password are both still there, so the next tap works without typing anything
      // again, as the rest of the test shows.
      expect([page.userph(), page.userpsw(), page.isenabled()]).toEqual(['user01', 'Secret#1', undefined]);
      // Once the file can come, the next tap signs in.
      f.nav.unavailable.clear();
      scriptSignin('2', '/service001/mobileSignin', { code: '0000', desc: 'ok', sessionID: 'S1', userID: 'U1', userName: 'A' });
      await page.goLogin();
      await settle();
      expect(f.nav.stack.map((v) => v.name)).toEqual(['MainHomePage']);
    });

    it('a sign-in the bank accepts just as the dashboard becomes unreachable is ended with the bank, and the phone stays as it was', async () => {
      const { page } = await open('2');
      page.inputChange('user01');
      page.passwordChange('Secret#1');
      f.http.reply('/service002/getLoginAuthentication', { code: '0000', desc: 'ok', status: '2' });
      // A function as the reply runs when the request arrives. The dashboard thus becomes
      // unreachable after the fetch before the sign-in has succeeded, and before the page is
      // opened.
      f.http.reply('/service001/mobileSignin', () => {
        f.nav.unavailable.add('MainHomePage');
        return { code: '0000', desc: 'ok', sessionID: 'S7', userID: 'U7', userName: 'Aye' };
      });
      f.http.reply('/service001/mobileSignout', { code: '0000', desc: 'Signed out' });
      await page.goLogin();
      await settle();
      // The sign-out carries the IDs of the session just granted, so the server does not keep a
      // session that the phone never stored or announced.
      expect(f.http.sent('/service001/mobileSignout')).toEqual([{ userID: 'U7', sessionID: 'S7' }]);
      expect(f.storage.data.has('userData')).toBe(false);
      expect(published).toEqual([]);
      expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
      expect(f.loadingBar.running()).toBe(false);
      // The password stays, unlike after a refusal by the server, so the user can simply tap
      // again.
      expect(page.userpsw()).toBe('Secret#1');
    });

    it('the forgotten password fetches its next page first, and asks nothing when it cannot come', async () => {
      const { page } = await open('2');
      f.nav.unavailable.add('ForgotPasswordIdentifyPage');
      await page.goForgotPassword();
      expect(f.http.sent('/service001/getToken')).toEqual([]);
      // A bar that never started shows that the page is fetched before anything else, so there is
      // nothing to complete when the fetch fails.
      expect(f.loadingBar.starts).toBe(0);
    });
  });

  describe('new device ("0017")', () => {
    async function signinUnknownDevice() {
      const h = await open('2');
      h.page.inputChange('09123456789');
      h.page.passwordChange('pw');
      // The reply has a pending session ID but no user ID, so the user ID in the requests that
      // follow can only come from the typed number.
      scriptSignin('2', '/service001/mobileSignin', { code: '0017', desc: 'New device', sessionID: 'PS' });
      return h;
    }

    it('keeps the first request for the replay, has a "19" code sent and opens the code page', async () => {
      const { page } = await signinUnknownDevice();
      // The rKey of this reply neither stops the code from being requested nor ends up in the
      // record: '_otpdata' gets "RK" from the second reply.
      f.http.reply('/service001/checkOTPSetting', { code: '0000', desc: 'ok', rKey: 'false', sKey: 'SK' });
      f.http.reply('/service001/getOTP', { code: '0000', desc: 'ok', rKey: 'RK' });
      await page.goLogin();
      await settle();
      const [first] = f.http.sent('/service001/mobileSignin');
      // The cipher text is kept together with the iv, dm and salt of the same request, because it
      // can be deciphered only with those. Values drawn anew for the replay would not fit it.
      expect(f.storage.data.get('_newdevice')).toEqual({ iv: first.iv, dm: first.dm, salt: first.salt, password: first.password });
      expect(JSON.stringify(f.http.sent('/service001/checkOTPSetting')[0])).toBe(
        '{"userID":"959123456789","sessionID":"PS","type":"19","merchantID":"","sKey":"","password":""}',
      );
      // Same body as the request before, except that sKey now holds "SK" from the setting's reply;
      // the two requests therefore cannot be swapped or run side by side.
      expect(JSON.stringify(f.http.sent('/service001/getOTP')[0])).toBe(
        '{"userID":"959123456789","sessionID":"PS","type":"19","merchantID":"","sKey":"SK","password":""}',
      );
      // The record keeps the user ID as the field shows it, with the plus, whereas the requests
      // above carry it without. Whoever sends it from the record has to strip the plus first.
      expect(f.storage.data.get('_otpdata')).toEqual({
        userid: '+959123456789',
        sessionid: 'PS',
        rkey: 'RK',
        skey: 'SK',
        type: '19',
        form: 'login',
      });
      expect(f.nav.stack.map((v) => v.name)).toEqual(['OtpPage']);
      expect(events()).toEqual(expect.arrayContaining(['checkOTPSetting_success', 'getOTP_success']));
    });

    it.each([
      ['checkOTPSetting', 'Check OTP Setting'],
      ['getOTP', 'Get OTP'],
    ])('a failed %s stops the path, warns and drops the replay record', async (step, crash) => {
      const { page } = await signinUnknownDevice();
      if (step === 'checkOTPSetting') f.http.fail('/service001/checkOTPSetting', 404);
      else {
        // For a failing getOTP the setting has to succeed first, or the chain would stop one step
        // early and report the other label.
        f.http.reply('/service001/checkOTPSetting', { code: '0000', desc: 'ok', sKey: 'SK' });
        f.http.fail('/service001/getOTP', 404);
      }
      await page.goLogin();
      await settle();
      expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [001]"]);
      expect(f.crash.reports).toEqual([crash]);
      // The replay record is written before the code is requested, so a failure later on has to
      // remove it again; otherwise an enciphered password would stay in storage.
      expect(f.storage.data.has('_newdevice')).toBe(false);
      expect(f.storage.data.has('_otpdata')).toBe(false);
      expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
      expect(page.isenabled()).toBe(false);
    });
  });

  describe('forgotten password', () => {
    it('enciphers the device ID, keeps the token and opens the identify page', async () => {
      const { page } = await open('2');
      page.isenabled.set(true);
      f.http.reply('/service001/getToken', { code: '0000', desc: 'ok', token: 'TOK' });
      await page.goForgotPassword();
      await settle();
      const [body] = f.http.sent('/service001/getToken');
      expect(Object.keys(body)).toEqual(['deviceID', 'iv', 'dm', 'salt']);
      expect(all().getDecryptText(body.iv, body.salt, body.dm, body.deviceID)).toBe('test-device-1');
      // Only the token is known at this point. The identify page later stores the record again,
      // with the user ID and the NRC number beside it.
      expect(f.storage.data.get('_forgotpwd')).toEqual({ token: 'TOK' });
      expect(f.nav.stack.map((v) => v.name)).toEqual(['ForgotPasswordIdentifyPage']);
    });

    it('a second tap while the token is asked for sends nothing and leaves the bar running', async () => {
      const { page } = await open('2');
      f.http.reply('/service001/getToken', { code: '0000', desc: 'ok', token: 'TOK' });
      // Not awaited, so the token request is still running when the second tap comes.
      const first = page.goForgotPassword();
      await page.goForgotPassword();
      // The tap that was turned away must not complete the bar, which belongs to the first
      // request. The single completion checked below comes from that one.
      expect(f.loadingBar.running()).toBe(true);
      await first;
      expect(f.http.sent('/service001/getToken').length).toBe(1);
      expect(f.loadingBar.completes).toBe(1);
      expect(f.nav.stack.map((v) => v.name)).toEqual(['ForgotPasswordIdentifyPage']);
    });

    it('warns on a refusal and stays', async () => {
      const { page } = await open('2');
      // tokenRequest leaves "0016" to the page, so it shows as an ordinary alert and the user is
      // not signed out.
      f.http.reply('/service001/getToken', { code: '0016', desc: 'Not allowed' });
      await page.goForgotPassword();
      expect(f.overlays.messages('alert')).toEqual(['Not allowed']);
      expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
    });
  });

  describe('leaving', () => {
    it('empties the typed password when another page is shown, and keeps the user ID', async () => {
      const { page, fixture, render } = await open();
      page.inputChange('user01');
      page.passwordChange('Secret#1');
      await render();
      // Calls the leave hook directly, without any navigation, so nothing but the hook can have
      // emptied the field.
      page.ionViewWillLeave();
      await render();
      expect(page.userpsw()).toBe('');
      // Looks at the input element as well as the signal: the signal could be empty while the
      // typed text still stood in the field.
      expect(((fixture.nativeElement as HTMLElement).querySelector('input.second-field') as HTMLInputElement).value).toBe('');
      expect(page.userph()).toBe('user01');
    });

    it.each([
      ['a password sign-in', '2', '/service001/mobileSignin', { code: '0000', desc: 'hi', sessionID: 'S1', userID: 'U1', userName: 'N' }],
      ['a code sign-in', '3', '/service002/getLoginOTP', { code: '0000', desc: 'Sent', sessionID: 'P1', rKey: 'R1', sKey: 'K1' }],
    ])('empties the typed password when %s succeeds, field included', async (_, status, path, reply) => {
      const { page, fixture, render } = await open(status);
      page.inputChange('user01');
      page.passwordChange('Secret#1');
      await render();
      scriptSignin(status, path, reply);
      await page.goLogin();
      await settle();
      await render();
      // One move proves that the sign-in went through. Without this check a refusal would pass
      // too, as it also empties the password.
      expect(f.nav.history).toHaveLength(1);
      expect(page.userpsw()).toBe('');
      expect(((fixture.nativeElement as HTMLElement).querySelector('input.second-field') as HTMLInputElement).value).toBe('');
    });

    it('a destroyed page no longer hears a new server address and holds no password', async () => {
      const { page, fixture } = await open();
      page.passwordChange('Secret#1');
      fixture.destroy();
      // Published after the page is destroyed; a subscription left behind would still write the
      // new address into the page.
      TestBed.inject(EventsService).publish('ipaddress', 'https://other.test/base');
      expect(page.ipaddress).not.toBe('https://other.test/base');
      expect(page.userpsw()).toBe('');
    });
  });

  describe('header', () => {
    it('opens the language choice from the popover and announces it with menu status 0', async () => {
      const { page } = await open();
      const changes: any[] = [];
      TestBed.inject(EventsService).subscribe('changelanguage', (c: any) => changes.push(c));
      // Not awaited: the promise settles only when the popovers have been answered, which the test
      // does itself further down.
      const done = page.presentPopover();
      await settle();
      expect(f.popovers.opened.map((o) => o.page)).toEqual(['DefaultPopOverPage']);
      // The popover hands back a number. openHeaderMenu compares keys as text, so 1 matches case
      // '1' and opens the language choice.
      await f.popovers.opened[0].handle.close(1);
      await settle();
      expect(f.popovers.opened.map((o) => o.page)).toEqual(['DefaultPopOverPage', 'LanguagePopOverPage']);
      await f.popovers.opened[1].handle.close('uni');
      await done;
      await settle();
      expect(f.storage.data.get('language')).toBe('uni');
      // The status is the 0 that openHeaderMenu passes to presentPopoverLanguage.
      expect(changes).toEqual([{ data: 'uni', status: 0 }]);
      // Entry 4 is "Sign in" in the English list and this word in the Myanmar one, so the page has
      // switched language without being built again.
      expect(page.texts.t(4)).toBe('ဝင်မည်');
    });

    it('opens the Android store page from the version row, and nothing without a choice', async () => {
      const { page } = await open();
      const first = page.presentPopover();
      await settle();
      await f.popovers.opened[0].handle.close(3);
      await first;
      expect(links.open).toHaveBeenCalledWith(TEST_SETTINGS.androidStoreLink);
      const second = page.presentPopover();
      await settle();
      // Closing without a choice gives undefined, which openHeaderMenu answers by returning at
      // once.
      await f.popovers.opened[1].handle.close(undefined);
      await second;
      // Still one call, the one from the first popover. The two popovers counted below are the
      // header menu opened twice, with no language choice between them.
      expect(links.open).toHaveBeenCalledTimes(1);
      expect(f.popovers.opened.length).toBe(2);
    });

    // Key 0 leads to a second popover, whose answer 1 is announced as "demo". Keys 1 and 2 push a
    // page, while 3 and undefined match no case and do nothing.
    it.each([
      [0, ['CloudPage', 'DemoPage'], [], [1]],
      [1, ['CloudPage'], ['push DomainPage'], []],
      [2, ['CloudPage'], ['push IpchangePage'], []],
      [3, ['CloudPage'], [], []],
      [undefined, ['CloudPage'], [], []],
    ])('the back-end choice %j opens %j, then %j, announcing "demo" %j', async (key, popovers, nav, demo) => {
      const { page } = await open();
      const heard: any[] = [];
      TestBed.inject(EventsService).subscribe('demo', (v: any) => heard.push(v));
      const done = page.presentPopoverCloud();
      await settle();
      await f.popovers.opened[0].handle.close(key);
      await settle();
      // The second popover has to be closed as well, or openCloudMenu would go on waiting and
      // `done` would never settle.
      if (popovers.length > 1) await f.popovers.opened[1].handle.close(1);
      await done;
      await settle();
      expect(f.popovers.opened.map((o) => o.page)).toEqual(popovers);
      expect(f.nav.history).toEqual(nav);
      expect(heard).toEqual(demo);
    });

    it('pushes the notice list from the bell', async () => {
      const { page } = await open();
      page.goNoti();
      await settle();
      expect(f.nav.history).toEqual(['push NotificationPage']);
    });
  });

  describe('header buttons', () => {
    /** A side menu the test builds, takes away and watches being toggled. */
    function sideMenu() {
      // `shown` is a placeholder until the header registers its callback; afterwards the test
      // calls it to make the menu appear or vanish. `watching` counts the registrations still
      // active.
      const menu = { shown: (_ready: boolean) => {}, toggled: 0, watching: 0 };
      const service: Surface<MenuService> = {
        close: async () => true,
        open: async () => true,
        enable: async () => undefined,
        swipeEnable: async () => undefined,
        // The comma expression counts the call and then yields true as the result.
        toggle: async () => (menu.toggled++, true),
        watchReady: (shown) => {
          menu.shown = shown;
          menu.watching++;
          // Reports "not ready" at once, so each test starts without the menu button.
          shown(false);
          // The header registers this function with its DestroyRef, so destroying the page brings
          // `watching` back to 0.
          return () => menu.watching--;
        },
      };
      return { menu, providers: [{ provide: MenuService, useValue: service }] };
    }
    const button = (el: HTMLElement, name: string) => el.querySelector<HTMLButtonElement>(`ion-toolbar button[aria-label="${name}"]`);

    it('shows the menu button, named "menu", only while a side menu stands ready, and opens the menu with it', async () => {
      const { menu, providers } = sideMenu();
      const { fixture, render } = await open('2', providers);
      const el = fixture.nativeElement as HTMLElement;
      expect(button(el, 'menu')).toBeNull();
      menu.shown(true);
      await render();
      const menuButton = button(el, 'menu')!;
      expect(menuButton.closest('[slot="start"]')).not.toBeNull();
      menuButton.click();
      expect(menu.toggled).toBe(1);
      menu.shown(false);
      await render();
      expect(button(el, 'menu')).toBeNull();
      fixture.destroy();
      // 0 means that the one registration was undone; a header that kept watching would leave 1.
      expect(menu.watching).toBe(0);
    });

    it('pushes the notice list from the bell and opens the header menu at the ellipsis', async () => {
      const { fixture } = await open();
      const el = fixture.nativeElement as HTMLElement;
      const bell = button(el, 'Notifications')!;
      const more = button(el, 'More')!;
      expect([bell.className, more.className].map((c) => c.split(' ')[0])).toEqual(['bell', 'more']);
      expect([bell.type, more.type]).toEqual(['button', 'button']);
      bell.click();
      await settle();
      expect(f.nav.history).toEqual(['push NotificationPage']);
      more.click();
      await settle();
      // the popover stands at the tapped button
      expect(f.popovers.opened.map((o) => [o.page, o.event?.target])).toEqual([['DefaultPopOverPage', more]]);
      expect(f.nav.history).toEqual(['push NotificationPage']);
    });

    it.each([
      ['md', menuSharp, 3],
      ['ios', menuOutline, 0],
    ])("in the %s look draws ionicons' pictures and gives each button its ripple once pressed", async (mode, menuPicture, ripples) => {
      // Has to be set before the page is built, since LoginHeader reads the attribute once, when
      // it is created.
      document.documentElement.setAttribute('mode', mode);
      try {
        const { menu, providers } = sideMenu();
        const { fixture, render } = await open('2', providers);
        menu.shown(true);
        await render();
        const el = fixture.nativeElement as HTMLElement;
        expect(['menu', 'Notifications', 'More'].map((name) => drawn(button(el, name)!))).toEqual(
          [menuPicture, notifications, ellipsisVertical].map(pictureOf),
        );
        // No ripple exists before the first press; the header adds them only then, to keep the
        // first screen light.
        expect(el.querySelectorAll('ion-ripple-effect').length).toBe(0);
        button(el, 'Notifications')!.dispatchEvent(new Event('pointerdown'));
        await render();
        const drawnRipples = [...el.querySelectorAll('ion-toolbar button ion-ripple-effect')];
        // Pressing one button gives all three their ripple in the md look, since they share the
        // `pressed` signal. In the ios look `press` returns early, so there are none.
        expect(drawnRipples.length).toBe(ripples);
        for (const r of drawnRipples) expect(r.getAttribute('type')).toBe('unbounded');
      } finally {
        // The document is shared by the tests of this file, so the attribute is removed even when
        // a check fails; otherwise the next page would start in the wrong look.
        document.documentElement.removeAttribute('mode');
      }
    });
  });

  describe('form pictures', () => {
    // The phone layout has no pictures in its rows. Methods "4" and "5" draw the same rows but
    // refuse an empty form with different words, so each has its own line.
    it.each([
      // method, layout, the pictures of the field rows in order, the refusal of an empty form
      ['2', 'user', [person, lockClosed], 'Enter User ID'],
      ['4', 'access', [person, lockClosed], 'Enter User ID'],
      ['5', 'access', [person, lockClosed], 'Enter Access Code'],
      ['1', 'phone', [], 'Enter User ID'],
    ])("method %s (%s layout) draws ionicons' pictures inline, hidden from assistive technology", async (method, layout, rows, refusal) => {
      const { page, fixture, render } = await open(method);
      expect(page.layout()).toBe(layout);
      const el = fixture.nativeElement as HTMLElement;
      const rowPictures = [...el.querySelectorAll('.field-row')].flatMap((row) => [...row.querySelectorAll('svg')]);
      // Compares shapes instead of markup, so classes and attributes added by the framework make
      // no difference, while a wrong picture or a wrong order does.
      expect(rowPictures.map(shapesOf)).toEqual(rows.map(pictureOf));
      for (const svg of rowPictures) {
        expect(svg.parentElement!.classList.contains('field-row')).toBe(true);
        expect(svg.classList.contains('field-icon')).toBe(true);
      }
      expect(el.querySelector('.message')).toBeNull();
      f.http.reply('/service002/getLoginAuthentication', { code: '0000', desc: 'ok', status: method });
      await page.goLogin();
      await render();
      const message = el.querySelector<HTMLElement>('p.message[role="alert"]')!;
      // the picture, one space, the message
      expect(message.firstChild).toBe(message.querySelector('svg'));
      // An SVG made of shapes adds no text, so what remains is the one space and the message.
      // Extra blanks in the template would show up here.
      expect(message.textContent).toBe(' ' + refusal);
      const pictures = [...el.querySelectorAll('form svg')];
      // Builds a list of 'true' of the same length, so a single picture without the attribute
      // fails and the message shows its position.
      expect(pictures.map((svg) => svg.getAttribute('aria-hidden'))).toEqual(pictures.map(() => 'true'));
      expect(shapesOf(message.querySelector('svg')!)).toEqual(pictureOf(warning));
      // nothing here waits for the icon element
      expect(el.querySelectorAll('ion-icon').length).toBe(0);
    });
  });
});

/** The shapes of an ionicons picture (its data URL): tag and attributes, without classes. */
function pictureOf(dataUrl: string): string[] {
  // Cuts off everything before "<svg", that is the prefix of the data URL, because the parser
  // accepts only the markup itself. It therefore needs a URL that holds the picture as plain text.
  return shapesOf(new DOMParser().parseFromString(dataUrl.slice(dataUrl.indexOf('<svg')), 'image/svg+xml').documentElement);
}

/** The shapes a button draws, in the same form. */
function drawn(button: HTMLElement): string[] {
  return shapesOf(button.querySelector('svg')!);
}

/**
 * Lists the viewBox and then one line per shape. For example, a path with d "M0 0" and class "x"
 * gives "path d=M0 0". Classes and the attributes that Angular adds, which start with "_ng", are
 * dropped, and the rest are sorted, so their order in the source does not matter.
 */
function shapesOf(svg: Element): string[] {
  const shape = (el: Element) => {
    const attrs = [...el.attributes].filter((a) => a.name !== 'class' && !a.name.startsWith('_ng')).map((a) => `${a.name}=${a.value}`);
    return [el.tagName.toLowerCase(), ...attrs.sort()].join(' ');
  };
  // Only direct children are listed; the content of a group would not be compared. The children
  // keep their order, which decides what is painted on top.
  return [`viewBox=${svg.getAttribute('viewBox')}`, ...[...svg.children].map(shape)];
}
