/*
 * Drives the forced change, password change and code pages against fakes, and judges them by what
 * they sent, showed, stored, logged and navigated to. Each suite makes new fakes, and its `open`
 * creates the page before `listen` subscribes, so the collected events come from the test's own
 * actions. Replies are set up before the action that asks for them. The last suite adds the
 * recovery page and checks that typed passwords go both on leaving and on destruction.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ForcechangePage } from './forcechange/forcechange';
import { ChangepasswordPage } from './changepassword/changepassword';
import { ChangepasswordotpPage } from './changepasswordotp/changepasswordotp';
import { ExternalLinks } from '../../platform/external-links';
import { ForgotPasswordPage } from './forgot-password/forgot-password';
import { EventsService } from '../../platform/events';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import { EventLoggerProvider } from '../../providers/event-logger';
import { SessionService } from '../../providers/session';
import { Fakes, TEST_SETTINGS, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';

/**
 * The verdict of this reply is in `msgCode`, not in `code` as with the other replies; `readPolicy`
 * takes only "0000" as a policy.
 */
const POLICY = { msgCode: '0000', desc: 'ok', pswminlength: '8', pswmaxlength: '16', spchar: '0', upchar: '1', lowerchar: '', pswno: '2' };
/**
 * A rule of "0" or "" drops out of the line: `spchar` "0" and `lowerchar` "" have no part here,
 * while `upchar` "1" and `pswno` "2" do.
 */
const POLICY_LINE = '* Password require Minimum Length 8, Maximum Length 16, Uppercase Character 1, Number 2.';

/**
 * The returned array keeps growing as events arrive. Both names write to the same one, so
 * comparing it with `toEqual` also checks the order of publishing.
 */
function listen(): [string, any][] {
  const published: [string, any][] = [];
  const bus = TestBed.inject(EventsService);
  for (const name of ['login_success', 'lastTimeLoginSuccess']) bus.subscribe(name, (v: any) => published.push([name, v]));
  return published;
}

/**
 * The body carries the `iv`, `salt` and `dm` its fields were enciphered with. Reading two fields
 * back from one body therefore shows that they share one set of values.
 */
const decipherBody = (body: any, field: string) =>
  TestBed.inject(CryptoAlertProvider).getDecryptText(body.iv, body.salt, body.dm, body[field]);
/**
 * Gives the names in the order they were logged, so an exact comparison also catches an event too
 * many.
 */
const eventNames = () => TestBed.inject(EventLoggerProvider).recent.map((e) => e.name);

/**
 * Goes through `fieldChange` as typing does, so it clears the error line too. With null the old
 * password is not touched, whereas "" would overwrite it.
 */
function fill(page: { fieldChange(field: any, value: unknown): void }, old: string | null, pw: string, confirm: string) {
  if (old !== null) page.fieldChange('currentpsw', old);
  page.fieldChange('newpsw', pw);
  page.fieldChange('confirmpsw', confirm);
}

describe('forced password change', () => {
  let f: Fakes;
  // Kept outside `open` so that a test can ask the spies which number was dialled.
  let links: { open: ReturnType<typeof vi.fn>; dial: ReturnType<typeof vi.fn> };
  beforeEach(() => {
    f = makeFakes();
    links = { open: vi.fn(), dial: vi.fn() };
  });

  // The default stands in only for undefined: a null passed by a test stays null and leads to the
  // failing request below.
  async function open(policy: any = POLICY) {
    // Has to be set before the page is created, because the page asks for its policy while
    // opening.
    if (policy) f.http.reply('/service001/readPswPolicy', policy);
    else f.http.fail('/service001/readPswPolicy', 500);
    const h = await createPage(
      ForcechangePage,
      f,
      { data: { userID: '959111', sessionID: 'PEND' } },
      { providers: [{ provide: ExternalLinks, useValue: links }], name: 'ForcechangePage' },
    );
    return { ...h, published: listen() };
  }

  it('reads the policy with the plain pending IDs and shows its line', async () => {
    const { text } = await open();
    // Comparing the JSON text checks the order of the keys as well. The empty policy fields come
    // after the IDs because `readPolicy` spreads `emptyPolicy()` last.
    expect(JSON.stringify(f.http.sent('/service001/readPswPolicy')[0])).toBe(
      '{"userID":"959111","sessionID":"PEND","pswminlength":"","pswmaxlength":"","spchar":"","upchar":"","lowerchar":"","pswno":"","msgCode":"","msgDesc":""}',
    );
    expect(text()).toContain(POLICY_LINE);
    expect(TestBed.inject(EventLoggerProvider).recent).toEqual([
      { name: 'forceChangePassword_readPswPolicy_success', params: { userID: '959111', Message: 'ok' } },
    ]);
  });

  // The first row is an answer with a refusing `msgCode`: it is logged as a failure and its
  // minimum length "4" must not reach the line. The second is a failed request, for which
  // `readPolicy` shows a toast and returns before it logs anything.
  it.each([
    [{ msgCode: '0016', desc: 'Ended', pswminlength: '4' }, [], 'forceChangePassword_readPswPolicy_fail'],
    [null, ["Can't connect right now. [002]"], undefined],
  ])('a policy reply %o leaves the line empty', async (reply, toasts, event) => {
    const { page } = await open(reply);
    // The line of an empty policy keeps its two length labels with nothing behind them, while the
    // character rules are absent.
    expect(page.policyText()).toBe('* Password require Minimum Length , Maximum Length .');
    expect(f.overlays.messages('toast')).toEqual(toasts);
    expect(eventNames()).toEqual(event ? [event] : []);
    // The policy call asks for `show: 'none'` and judges the code itself, so even "0016" opens no
    // alert here.
    expect(f.overlays.all('alert')).toEqual([]);
  });

  it('shows the first failing check and sends nothing', async () => {
    const { page, text, render } = await open();
    // The confirmation is both empty and different from the new password. The text expected below
    // shows that emptiness is reported before a mismatch.
    fill(page, 'same', 'same', '');
    await page.changePassword();
    await render();
    expect(text()).toContain('Enter confirm password');
    // One letter still does not match "same", yet the error goes: typing only clears the line, and
    // the checks run again at the next submit.
    page.fieldChange('confirmpsw', 's');
    expect(page.errormessagetext()).toBe('');
    expect(f.http.sent('/service001/forceChangePassword')).toEqual([]);
  });

  it('sends both passwords under one set of fresh values; success asks to sign in again', async () => {
    const { page, published } = await open();
    // A stored session of another user, put there to show that the body takes the pending IDs
    // instead and that success removes the record.
    f.storage.data.set('userData', { sessionID: 'x', userID: 'x', userName: 'x' });
    fill(page, 'Old#1', 'New#2', 'New#2');
    f.http.reply('/service001/forceChangePassword', { code: '0000', desc: 'Changed' });
    await page.changePassword();
    const [body] = f.http.sent('/service001/forceChangePassword');
    // The fields come in the order the page gives them, with the three cipher values behind them.
    expect(Object.keys(body)).toEqual(['userID', 'oldPassword', 'newPassword', 'sessionID', 'iv', 'dm', 'salt']);
    expect([body.userID, body.sessionID]).toEqual(['959111', 'PEND']);
    expect([decipherBody(body, 'oldPassword'), decipherBody(body, 'newPassword')]).toEqual(['Old#1', 'New#2']);
    expect(f.overlays.all('loading')[0].options.message).toBe('Please wait...');
    const [alert] = f.overlays.open('alert');
    expect(alert.options).toMatchObject({ header: '', message: 'You need to log in again.' });
    // This alert may be closed by a tap beside it, unlike the session end alert of the password
    // change, which has `backdropDismiss: false`.
    expect(alert.options.backdropDismiss).not.toBe(false);
    await alert.tap('OK');
    // The tap starts storage, event and navigation work that goes on asynchronously; without this
    // wait the checks below could run too early.
    await settle();
    expect(f.storage.data.has('userData')).toBe(false);
    expect(published).toEqual([
      ['login_success', false],
      ['lastTimeLoginSuccess', ''],
    ]);
    expect(f.nav.stack.map((v) => [v.name, v.params])).toEqual([['LoginPage', {}]]);
    // The pending sign-in is dropped on the phone alone, whereas the ordinary password change also
    // sends a sign-out request.
    expect(f.http.sent('/service001/mobileSignout')).toEqual([]);
    // `toContainEqual` because the policy read has already logged an event of its own.
    expect(TestBed.inject(EventLoggerProvider).recent).toContainEqual({
      name: 'forceChangePassword_success',
      params: { userID: '959111', Message: 'Changed' },
    });
  });

  // The last column lists the messages expected in the log. It is empty for the 404, since
  // `sendUnsigned` logs only the outcomes that carry a reply.
  it.each([
    [{ code: '0014', desc: 'Too weak' }, 'toast', 'Too weak', ['Too weak']],
    [{ code: '0016', desc: 'Expired' }, 'alert', 'Expired', ['Expired']],
    [{ fail: { status: 404, message: 'x' } }, 'toast', "Can't connect right now. [001]", []],
  ] as const)('answer %o is shown as a %s', async (answer, kind, text, logged) => {
    const { page } = await open();
    fill(page, 'a', 'b', 'b');
    f.http.reply('/service001/forceChangePassword', answer);
    await page.changePassword();
    expect(f.overlays.messages(kind)).toEqual([text]);
    // The typed passwords stay after a refusal or a lost connection, so the user can send again
    // without retyping.
    expect(page.newpsw()).toBe('b');
    expect(f.overlays.open('loading')).toEqual([]);
    // Every answer, a session end too, is logged under the pending user ID; a lost connection is not.
    const changeEvents = TestBed.inject(EventLoggerProvider).recent.filter(
      (e) => e.name.startsWith('forceChangePassword_') && !/Policy/.test(e.name),
    );
    expect(changeEvents).toEqual(logged.map((Message) => ({ name: 'forceChangePassword_fail', params: { userID: '959111', Message } })));
  });

  it("dials the support number, not the bank's", async () => {
    const { page } = await open();
    page.callSupport();
    expect(links.dial).toHaveBeenCalledWith(TEST_SETTINGS.supportPhone);
  });
});

describe('password change', () => {
  let f: Fakes;
  beforeEach(() => (f = makeFakes()));

  // Unlike the forced change, this page gets no IDs as parameters and works under the stored
  // session.
  async function open() {
    f.http.reply('/service001/readPswPolicy', POLICY);
    const h = await createPage(
      ChangepasswordPage,
      f,
      {},
      { providers: [{ provide: ExternalLinks, useValue: { open: vi.fn(), dial: vi.fn() } }], name: 'ChangepasswordPage' },
    );
    // Stored only after the page exists, and still the requests below carry "user1" and "SES": the
    // page cannot have fixed its IDs at creation.
    await TestBed.inject(SessionService).store('SES', 'user1', 'Aye');
    return { ...h, published: listen() };
  }

  it('without a code: sends the change at once with empty rKey and otpCode and the exchange key', async () => {
    const { page } = await open();
    fill(page, 'old', 'new', 'new');
    // The flag is compared with its case: "TRUE" does not ask for a code, while the lowercase
    // "true" in a later test does.
    f.http.reply('/service001/checkOTPSetting', { code: '0000', desc: 'ok', rKey: 'TRUE', sKey: 'SK' });
    f.http.reply('/service001/changePassword', { code: '0000', desc: 'Changed' });
    await page.change();
    expect(JSON.stringify(f.http.sent('/service001/checkOTPSetting')[0])).toBe(
      '{"userID":"user1","sessionID":"SES","type":"10","merchantID":""}',
    );
    const [body] = f.http.sent('/service001/changePassword');
    expect(Object.keys(body)).toEqual(['userID', 'sessionID', 'rKey', 'otpCode', 'oldPassword', 'newPassword', 'sKey', 'iv', 'dm', 'salt']);
    // `rKey` is empty although the previous reply had "TRUE" in it: that value is only a flag and
    // is not passed on. `sKey` from the same reply is.
    expect(body).toMatchObject({ userID: 'user1', sessionID: 'SES', rKey: '', otpCode: '', sKey: 'SK' });
    expect([decipherBody(body, 'oldPassword'), decipherBody(body, 'newPassword')]).toEqual(['old', 'new']);
    expect(f.http.sent('/service001/getOTP')).toEqual([]);
    const [alert] = f.overlays.open('alert');
    expect(alert.options).toMatchObject({ header: 'Your password has been changed', message: 'Please log in with your new password.' });
  });

  it('after the change, OK signs out and shows the sign-in page', async () => {
    const { page, published } = await open();
    fill(page, 'old', 'new', 'new');
    f.http.reply('/service001/checkOTPSetting', { code: '0000', desc: 'ok', rKey: 'false', sKey: 'SK' });
    f.http.reply('/service001/changePassword', { code: '0000', desc: 'Changed' });
    // Set up before the change is sent, but asked for only once the alert's OK is tapped.
    f.http.reply('/service001/mobileSignout', { code: '0000', desc: 'bye' });
    await page.change();
    await f.overlays.open('alert')[0].tap('OK');
    await settle();
    expect(JSON.stringify(f.http.sent('/service001/mobileSignout')[0])).toBe('{"userID":"user1","sessionID":"SES"}');
    expect(published).toEqual([
      ['login_success', false],
      ['lastTimeLoginSuccess', ''],
    ]);
    expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
  });

  it('with a code: getOTP has type "" and no merchantID, and the code page gets the passwords and keys', async () => {
    const { page } = await open();
    fill(page, 'old', 'new', 'new');
    f.http.reply('/service001/checkOTPSetting', { code: '0000', desc: 'ok', rKey: 'true', sKey: 'SK' });
    // `rKey` has two meanings: in the `checkOTPSetting` reply it says whether a code is needed,
    // here it is the reference of the code that was sent. The code page must get "RK", not "true".
    f.http.reply('/service001/getOTP', { code: '0000', desc: 'ok', rKey: 'RK' });
    await page.change();
    await settle();
    expect(JSON.stringify(f.http.sent('/service001/getOTP')[0])).toBe('{"userID":"user1","sessionID":"SES","type":"","sKey":"SK"}');
    // The code page is pushed, so the change page stays beneath it.
    expect(f.nav.history).toEqual(['push ChangepasswordotpPage']);
    // The new password travels under the name `confirmpsw`; the code page reads it by that name,
    // so the two pages must change together.
    expect(f.nav.getActive()!.params).toEqual({ data: { oldpsw: 'old', confirmpsw: 'new', rKey: 'RK' }, sKey: 'SK' });
    // There is no event of the change itself, because that request waits for the code page.
    expect(eventNames()).toEqual(['changepwd_readPolicy_success', 'changepwd_chkOTP_success', 'changepwd_getOTP_success']);
  });

  it.each([
    ['checkOTPSetting', { code: '0014', desc: 'Not now' }, 'Not now'],
    ['getOTP', { code: '0014', desc: 'No code' }, 'No code'],
    ['changePassword', { code: '0014', desc: 'Weak' }, 'Weak'],
  ])('a refused %s is a toast that stays until its OK', async (step, reply, text) => {
    const { page } = await open();
    fill(page, 'old', 'new', 'new');
    // The steps before the refused one have to succeed. For `getOTP` the flag is "true" so that a
    // code is requested; for `changePassword` it is empty, which skips the code and goes straight
    // to the change.
    if (step === 'checkOTPSetting') f.http.reply('/service001/checkOTPSetting', reply);
    else f.http.reply('/service001/checkOTPSetting', { code: '0000', desc: 'ok', rKey: step === 'getOTP' ? 'true' : '', sKey: 'SK' });
    f.http.reply('/service001/' + step, reply);
    await page.change();
    const toasts = f.overlays.all('toast');
    expect(toasts.map((t) => t.options.message)).toEqual([text]);
    expect(toasts[0].options).toMatchObject({ showCloseButton: true, closeButtonText: 'OK' });
    expect(page.currentpsw()).toBe('old');
  });

  it('"0016" to the code request ends the session through its OK', async () => {
    const { page, published } = await open();
    fill(page, 'old', 'new', 'new');
    f.http.reply('/service001/checkOTPSetting', { code: '0000', desc: 'ok', rKey: 'true', sKey: 'SK' });
    f.http.reply('/service001/getOTP', { code: '0016', desc: 'Ended' });
    await page.change();
    const [alert] = f.overlays.open('alert');
    // With `backdropDismiss: false` a tap beside the alert does not close it, so the session ends
    // through its button.
    expect(alert.options).toMatchObject({ header: 'Warning!', message: 'Ended', cssClass: 'confirmAlert', backdropDismiss: false });
    await alert.tap('OK');
    await settle();
    expect(published).toEqual([
      ['login_success', false],
      ['lastTimeLoginSuccess', ''],
    ]);
    expect(f.storage.data.has('userData')).toBe(false);
  });

  it('a transport failure of the code question is a 5 s toast', async () => {
    const { page } = await open();
    fill(page, 'old', 'new', 'new');
    f.http.fail('/service001/checkOTPSetting', 403);
    await page.change();
    // A lost connection goes away by itself after 5000 ms, while a refusal stays until its button
    // is tapped. The bracketed number follows the HTTP status: 403 gives [003], as 500 gave [002]
    // and 404 gave [001].
    expect(f.overlays.all('toast').map((t) => [t.options.message, t.options.duration])).toEqual([["Can't connect right now. [003]", 5000]]);
  });

  it('switches its texts with a language change, the policy line staying English', async () => {
    const { page, render, text } = await open();
    TestBed.inject(EventsService).publish('changelanguage', { data: 'uni', status: 1 });
    await render();
    expect(page.texts.t(4)).toBe('ပြောင်းလဲမည်');
    // All fields are empty, so this stops at the first check. Its text is in the new language,
    // which shows that the check texts are looked up at submit.
    await page.change();
    expect(page.errormessagetext()).toBe('လက်ရှိနံပါတ်ရိုက်သွင်းပါ');
    expect(text()).toContain(POLICY_LINE);
  });
});

describe('password change code page', () => {
  let f: Fakes;
  beforeEach(() => (f = makeFakes()));

  // The parameters have the shape the change page pushes. "RK1" is the starting reference, so that
  // a later one can be told apart from it.
  async function open() {
    const h = await createPage(
      ChangepasswordotpPage,
      f,
      { data: { oldpsw: 'old', confirmpsw: 'new', rKey: 'RK1' }, sKey: 'SK' },
      { name: 'ChangepasswordotpPage' },
    );
    await TestBed.inject(SessionService).store('SES', 'user1', 'Aye');
    return { ...h, published: listen() };
  }

  it('shows its indicator until the page has opened', async () => {
    const { page } = await open();
    expect(f.overlays.open('loading').length).toBe(1);
    // The hook is called by hand; until then the indicator opened at creation is still up.
    page.ionViewDidEnter();
    await settle();
    expect(f.overlays.open('loading')).toEqual([]);
  });

  it('an empty code shows its message, which typing clears', async () => {
    const { page } = await open();
    await page.getconfirm();
    expect(page.errormessage()).toBe('Enter code number');
    page.codeChange('1');
    expect(page.errormessage()).toBe('');
    // Covers the opening too: the page does not request a code by itself, as one was already
    // requested before it opened.
    expect(f.http.requests).toEqual([]);
  });

  it('checks the code (otpCode before rKey) and sends the change with the latest reference and the code again', async () => {
    const { page } = await open();
    f.http.reply('/service001/getOTP', { code: '0000', desc: 'ok', rKey: 'RK2' });
    // The reply's "RK2" replaces the "RK1" of the parameters, and both requests below must use it.
    await page.sendOtpCode();
    expect(JSON.stringify(f.http.sent('/service001/getOTP')[0])).toBe('{"userID":"user1","sessionID":"SES","type":"","sKey":"SK"}');
    page.codeChange('777');
    f.http.reply('/service001/checkOTP', { code: '0000', desc: 'ok' });
    f.http.reply('/service001/changePassword', { code: '0000', desc: 'Changed' });
    await page.getconfirm();
    expect(JSON.stringify(f.http.sent('/service001/checkOTP')[0])).toBe(
      '{"userID":"user1","sessionID":"SES","otpCode":"777","rKey":"RK2","sKey":"SK"}',
    );
    const [body] = f.http.sent('/service001/changePassword');
    expect(body).toMatchObject({ rKey: 'RK2', otpCode: '777', sKey: 'SK' });
    // The passwords came in plain as navigation parameters and are enciphered only for this
    // request.
    expect([decipherBody(body, 'oldPassword'), decipherBody(body, 'newPassword')]).toEqual(['old', 'new']);
    expect(f.overlays.open('alert')[0].options.header).toBe('Your password has been changed');
  });

  it('signs out after the change with its own events', async () => {
    const { page } = await open();
    f.http.reply('/service001/mobileSignout', { code: '0099', desc: 'Busy' });
    // Called directly, without a change before it, to look at the sign-out alone.
    await page.gologout();
    expect(f.overlays.open('toast').map((t) => t.options.message)).toEqual(['Busy']);
    expect(eventNames()).toEqual(['changepwdOTP_signout_fail']);
    // Refused or not, the session ends on the phone.
    expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
  });

  // The first column only names the test; both rows set their answer on `checkOTP`.
  it.each([
    ['checkOTP', { code: '0099', desc: 'Wrong code' }, 'toast', 'Wrong code'],
    ['checkOTP', { code: '0016', desc: 'Ended' }, 'alert', 'Ended'],
  ] as const)('%s answered %o is shown as a %s and keeps the code', async (_step, answer, kind, text) => {
    const { page } = await open();
    page.codeChange('5');
    f.http.reply('/service001/checkOTP', answer);
    await page.getconfirm();
    expect(f.overlays.messages(kind)).toContain(text);
    expect(page.otpcode()).toBe('5');
    // A code that was not accepted must stop the page before it sends the passwords.
    expect(f.http.sent('/service001/changePassword')).toEqual([]);
  });

  it('a failed Resend keeps the reference and stays until its OK', async () => {
    const { page } = await open();
    // Status 0, a request that got no HTTP answer, is shown as [005].
    f.http.fail('/service001/getOTP', 0);
    await page.sendOtpCode();
    const [toast] = f.overlays.all('toast');
    expect(toast.options).toMatchObject({ message: "Can't connect right now. [005]", showCloseButton: true });
    page.codeChange('1');
    // A refusal is enough here: the test needs only the body of the check, and the page goes no
    // further.
    f.http.reply('/service001/checkOTP', { code: '0099', desc: 'x' });
    await page.getconfirm();
    expect(f.http.sent('/service001/checkOTP')[0].rKey).toBe('RK1');
  });
});

describe('password fields of a page that was left', () => {
  it.each([
    ['ForcechangePage', ForcechangePage, { data: { userID: '959111', sessionID: 'PEND' } }],
    ['ChangepasswordPage', ChangepasswordPage, {}],
    ['ForgotPasswordPage', ForgotPasswordPage, {}],
  ] as const)(
    '%s empties them, on screen too, and when destroyed holds none and lets go of the event bus',
    async (name, component, params) => {
      const f = makeFakes();
      f.http.always('/service001/readPswPolicy', POLICY);
      // A function, because TestBed takes no more providers once something was injected from it;
      // the lookup has to wait until `createPage` is done.
      const events = () => TestBed.inject(EventsService);
      const { page, fixture, render } = await createPage<any>(component, f, params, {
        name,
        providers: [{ provide: ExternalLinks, useValue: { open: vi.fn(), dial: vi.fn() } }],
      });
      // Reads the values from the elements rather than the signals and leaves out the empty ones,
      // so [] means that no password is on screen.
      const shown = () =>
        [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input[type="password"]')]
          .map((i) => (i as any).value ?? '')
          .filter((v) => v !== '');
      fill(page, 'Old@1234', 'New@1234', 'New@1234');
      await render();
      // Guards the check for [] below, which would also hold if the selector found no fields at
      // all.
      expect(shown().length).toBeGreaterThan(0);
      page.ionViewDidLeave();
      await render();
      expect([page.currentpsw(), page.newpsw(), page.confirmpsw()]).toEqual(['', '', '']);
      expect(shown()).toEqual([]);
      // Filled again because leaving has emptied the fields. Destruction clears them by another
      // path, the `DestroyRef` callback, and needs values of its own to clear.
      fill(page, 'Old@1234', 'New@1234', 'New@1234');
      fixture.destroy();
      expect([page.currentpsw(), page.newpsw(), page.confirmpsw()]).toEqual(['', '', '']);
      // A subscription left behind would keep the destroyed page reachable from the bus.
      expect(events().count('changelanguage')).toBe(0);
    },
  );
});
