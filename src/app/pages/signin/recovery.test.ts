/*
 * Runs the identify, authenticate and new password pages of the recovery one at a time, each
 * starting from the storage records it reads. `_forgotpwd` brings the user ID, NRC and token to
 * the authenticate page, and `_otpdata` brings the recovery session and keys to the new password
 * page. The records are put into the fake storage before the page is created, since the pages read
 * them while opening. Sent bodies are deciphered again to compare the checked values.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ForgotPasswordIdentifyPage } from './forgot-password-identify/forgot-password-identify';
import { ForgotPasswordAuthenticatePage } from './forgot-password-authenticate/forgot-password-authenticate';
import { ForgotPasswordPage } from './forgot-password/forgot-password';
import { EventsService } from '../../platform/events';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import { EventLoggerProvider } from '../../providers/event-logger';
import { AutocompleteProvider } from '../../providers/autocomplete';
import { Fakes, makeFakes, settle } from '../../testing/fakes';
import { createPage } from '../../testing/page';

/**
 * Needs nothing kept from the time of sending: the cipher values travel in the body beside the
 * fields.
 */
const decipherBody = (body: any, field: string) =>
  TestBed.inject(CryptoAlertProvider).getDecryptText(body.iv, body.salt, body.dm, body[field]);
/**
 * Two entries share the start "1/MaKaNa" with another one between them, so a search shows both the
 * filtering and the kept order.
 */
const NRC_LIST = [{ description: '1/MaKaNa(N)' }, { description: '1/WaMaNa(N)' }, { description: '1/MaKaNa(E)' }];

describe('recovery: identify', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    // "earlier" marks values of a previous attempt that must not show up in the fields. Only the
    // token is taken from this record.
    f.storage.data.set('_forgotpwd', { userid: 'earlier', nrc: 'earlier', token: 'TOK' });
    f.http.always('assets/data/nrcformat.json', NRC_LIST);
  });

  const open = () => createPage(ForgotPasswordIdentifyPage, f, {}, { root: true, name: 'ForgotPasswordIdentifyPage' });

  it('starts empty, suggests NRC prefixes as typed and takes a picked one', async () => {
    const { page } = await open();
    expect([page.userID(), page.nrc(), page.suggestions()]).toEqual(['', '', []]);
    // Typed in lower case, this finds the first and third entries and leaves out "1/WaMaNa(N)":
    // the search compares the start of the text without regard to case.
    page.inputNRC('1/maka');
    expect(page.suggestions().map((e) => e.description)).toEqual(['1/MaKaNa(N)', '1/MaKaNa(E)']);
    // Picking also empties the suggestions, so the list does not stay open under a filled field.
    page.pick(page.suggestions()[0]);
    expect([page.nrc(), page.suggestions()]).toEqual(['1/MaKaNa(N)', []]);
  });

  it('converts a phone number on a key release in the User ID field', async () => {
    const { page, fixture, render } = await open();
    // `userChange` stores the text as typed; turning "09" into "+959" waits for the key release.
    page.userChange('09');
    await render();
    // The event bubbles, so it is heard whether the handler sits on this element or on one around
    // it.
    (fixture.nativeElement.querySelector('.user-id') as HTMLElement).dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    expect(page.userID()).toBe('+959');
  });

  it('sends the user ID without "+" and the NRC enciphered, then stores the record and moves on', async () => {
    const { page } = await open();
    page.userChange('09');
    // Does by hand what the key release does: "09" becomes "+959", and the digits added next make
    // "+959123456789".
    page.onChange();
    page.userChange(page.userID() + '123456789');
    page.inputNRC('1/MaKaNa(N)123456');
    f.http.reply('/service001/checkforgotpwdnrc', { code: '0000', desc: 'ok' });
    await page.goSubmit();
    await settle();
    const [body] = f.http.sent('/service001/checkforgotpwdnrc');
    expect(Object.keys(body)).toEqual(['userID', 'deviceID', 'token', 'nrc', 'iv', 'dm', 'salt']);
    // `check` sends the ID through `plusless`, so "+959123456789" leaves as "959123456789". The
    // token is the one from the stored record.
    expect(body).toMatchObject({ userID: '959123456789', deviceID: 'test-device-1', token: 'TOK' });
    expect(decipherBody(body, 'nrc')).toBe('1/MaKaNa(N)123456');
    // The record keeps the "+" and takes the typed ID and NRC in place of the earlier ones, with
    // the token unchanged for the next step.
    expect(f.storage.data.get('_forgotpwd')).toEqual({ userid: '+959123456789', nrc: '1/MaKaNa(N)123456', token: 'TOK' });
    expect(f.nav.stack.map((v) => v.name)).toEqual(['ForgotPasswordAuthenticatePage']);
    // No user ID goes into the parameters, unlike the events of the new password page.
    expect(TestBed.inject(EventLoggerProvider).recent).toEqual([{ name: 'checkForgotPwdNRC_success', params: { Message: 'ok' } }]);
  });

  it('a bare prefix left on focus loss absorbs the next Submit, even with the number typed behind', async () => {
    const { page } = await open();
    page.inputNRC('1/MaKaNa(N)');
    // Leaving the field with only a prefix in it sets a flag that swallows the next button tap.
    // Typing more does not take the flag back.
    page._Blur();
    expect(page.nrcLabel()).toBe('grey');
    page.inputNRC('1/MaKaNa(N)12');
    f.http.always('/service001/checkforgotpwdnrc', { code: '0099', desc: 'Not found' });
    await page.goSubmit();
    // The first tap only used up the flag; the second one, with the same text, sends the check.
    expect(f.http.sent('/service001/checkforgotpwdnrc')).toEqual([]);
    await page.goSubmit();
    expect(f.http.sent('/service001/checkforgotpwdnrc').length).toBe(1);
    expect(f.overlays.messages('alert')).toEqual(['Not found']);
    expect(f.nav.history).toEqual([]);
  });

  it('Cancel is absorbed once by the flag, then returns to sign-in', async () => {
    const { page } = await open();
    page.inputNRC('1/MaKaNa(N)');
    // The same flag as for Submit: whichever button is tapped first uses it up.
    page._Blur();
    page.goCancel();
    await settle();
    expect(f.nav.history).toEqual([]);
    page.goCancel();
    await settle();
    expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
  });

  it('an empty NRC field on focus loss puts its label back and sends an empty NRC', async () => {
    const { page } = await open();
    page.tapNRC();
    expect(page.nrcLabel()).toBe('accent');
    // An empty field sets no flag, so the Submit below goes out at the first tap.
    page._Blur();
    expect(page.nrcLabel()).toBe('inside');
    f.http.fail('/service001/checkforgotpwdnrc', 502);
    await page.goSubmit();
    // The empty value is still enciphered, not left out of the body, and deciphers to an empty
    // text.
    expect(decipherBody(f.http.sent('/service001/checkforgotpwdnrc')[0], 'nrc')).toBe('');
    expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [006]"]);
    // A failed request also leaves a crash report under the name of its step.
    expect(f.crash.reports).toEqual(['Check For Got Pwd NRC']);
  });

  it('the autocomplete provider searches by prefix in list order', async () => {
    await open();
    const provider = TestBed.inject(AutocompleteProvider);
    // With the whole prefix typed, "1/MaKaNa(E)" no longer matches, though the two differ only in
    // the letter in brackets.
    expect(provider.getResults('1/MaKaNa(N)').map((e) => e.description)).toEqual(['1/MaKaNa(N)']);
  });
});

describe('recovery: authenticate', () => {
  let f: Fakes;
  beforeEach(() => {
    f = makeFakes();
    f.storage.data.set('_forgotpwd', { userid: '+959123456789', nrc: '1/MaKaNa(N)123456', token: 'TOK' });
  });

  const open = () => createPage(ForgotPasswordAuthenticatePage, f, {}, { root: true, name: 'ForgotPasswordAuthenticatePage' });

  it('checks the account, has a "20" code sent whatever the flag, stores the pending record and opens the code page', async () => {
    const { page, text } = await open();
    expect(text()).toContain('Forgot Password - Authenticate');
    // Unlike the identify page, this one shows the ID and NRC of the record, not only its token.
    expect([page.userid(), page.nrc()]).toEqual(['+959123456789', '1/MaKaNa(N)123456']);
    page.accountChange('0011223344');
    f.http.reply('/service001/checkforgotpwdaccnumber', { code: '0000', desc: 'ok', sessionID: 'RS' });
    // The flag says "false" and a code is requested all the same. In the password change this
    // answer would skip the code.
    f.http.reply('/service001/checkOTPSetting', { code: '0000', desc: 'ok', rKey: 'false', sKey: 'SK' });
    f.http.reply('/service001/getOTP', { code: '0000', desc: 'ok', rKey: 'RK' });
    await page.goSubmit();
    await settle();
    const [body] = f.http.sent('/service001/checkforgotpwdaccnumber');
    expect(Object.keys(body)).toEqual(['userID', 'deviceID', 'token', 'accnumber', 'iv', 'dm', 'salt']);
    expect(body).toMatchObject({ userID: '959123456789', token: 'TOK' });
    expect(decipherBody(body, 'accnumber')).toBe('0011223344');
    // The session is the one the account check has just returned. `sKey` is empty because this
    // very request is the one that brings it.
    expect(JSON.stringify(f.http.sent('/service001/checkOTPSetting')[0])).toBe(
      '{"userID":"959123456789","sessionID":"RS","type":"20","merchantID":"","sKey":"","password":""}',
    );
    // Now `sKey` has the value of the previous reply, so the three requests cannot be reordered.
    expect(JSON.stringify(f.http.sent('/service001/getOTP')[0])).toBe(
      '{"userID":"959123456789","sessionID":"RS","type":"20","merchantID":"","sKey":"SK","password":""}',
    );
    // `rkey` is the reference from `getOTP`, not the flag of the step before. The ID is kept with
    // its "+", though the requests carry it without.
    expect(f.storage.data.get('_otpdata')).toEqual({
      userid: '+959123456789',
      sessionid: 'RS',
      rkey: 'RK',
      skey: 'SK',
      type: '20',
      form: 'forgotpwd',
    });
    expect(f.nav.stack.map((v) => v.name)).toEqual(['OtpPage']);
    // One completion for the whole chain, not one for each of its three requests.
    expect(f.loadingBar.completes).toBe(1);
    // Before sign-in each step logs the reply's text alone.
    expect(TestBed.inject(EventLoggerProvider).recent).toEqual([
      { name: 'checkForgotPwdAccNumber_success', params: { Message: 'ok' } },
      { name: 'checkOTPSetting_success', params: { Message: 'ok' } },
      { name: 'getOTP_success', params: { Message: 'ok' } },
    ]);
  });

  it.each([
    ['checkforgotpwdaccnumber', 'Check For Got Pwd Accnumber'],
    ['checkOTPSetting', 'Check OTP Setting'],
    ['getOTP', 'Get OTP'],
  ])('a failed %s warns, stores nothing and stays', async (step, crash) => {
    const { page } = await open();
    const steps = ['checkforgotpwdaccnumber', 'checkOTPSetting', 'getOTP'];
    // Lets the steps before the failing one succeed: for "getOTP" these are the first two, for
    // "checkforgotpwdaccnumber" none. One reply holds what the different steps read.
    for (const s of steps.slice(0, steps.indexOf(step)))
      f.http.reply('/service001/' + s, { code: '0000', desc: 'ok', sessionID: 'RS', sKey: 'SK' });
    f.http.fail('/service001/' + step, 500);
    await page.goSubmit();
    expect(f.overlays.messages('alert')).toEqual(["Can't connect right now. [002]"]);
    expect(f.crash.reports).toEqual([crash]);
    // The pending record is written only when all three requests have succeeded, so a failure
    // halfway leaves nothing for the code page.
    expect(f.storage.data.has('_otpdata')).toBe(false);
    expect(f.nav.history).toEqual([]);
  });

  it('"0016" is a refusal like any other', async () => {
    const { page } = await open();
    // Elsewhere this code ends the session. In this step it only shows the reply's text, and the
    // page stays.
    f.http.reply('/service001/checkforgotpwdaccnumber', { code: '0016', desc: 'Wrong account' });
    await page.goSubmit();
    expect(f.overlays.messages('alert')).toEqual(['Wrong account']);
    expect(f.nav.history).toEqual([]);
  });

  it('back and Cancel return to the identify page', async () => {
    const { page } = await open();
    page.goCancel();
    await settle();
    // The stack ends with the identify page although this test never opened one, so going back
    // does not depend on a page lying beneath.
    expect(f.nav.stack.map((v) => v.name)).toEqual(['ForgotPasswordIdentifyPage']);
  });
});

describe('recovery: new password', () => {
  let f: Fakes;
  let published: [string, any][];
  // The same fields the authenticate page stores; `sessionid` and `skey` are what the requests
  // below must carry.
  const record = { userid: '+959123456789', sessionid: 'RS', rkey: 'RK', skey: 'SK', type: '20', form: 'forgotpwd' };

  beforeEach(() => {
    f = makeFakes();
    f.storage.data.set('_otpdata', record);
    f.storage.data.set('_forgotpwd', { userid: '+959123456789', nrc: '1/MaKaNa(N)1', token: 'TOK' });
  });

  async function open() {
    f.http.reply('/service001/readPswPolicy', {
      msgCode: '0000',
      desc: 'ok',
      pswminlength: '6',
      pswmaxlength: '12',
      spchar: '1',
      upchar: '0',
      lowerchar: '0',
      pswno: '0',
    });
    const h = await createPage(ForgotPasswordPage, f, {}, { root: true, name: 'ForgotPasswordPage' });
    // Emptied only after the page is created, so that what it publishes while opening does not
    // count.
    published = [];
    const bus = TestBed.inject(EventsService);
    for (const name of ['login_success', 'lastTimeLoginSuccess']) bus.subscribe(name, (v: any) => published.push([name, v]));
    return h;
  }

  it('shows the user ID and the policy read with the recovery session', async () => {
    const { page, text } = await open();
    expect(page.userid()).toBe('+959123456789');
    // The IDs come from the record, without the "+", since no session is stored for the recovery.
    expect(f.http.sent('/service001/readPswPolicy')[0]).toMatchObject({ userID: '959123456789', sessionID: 'RS' });
    expect(text()).toContain('* Password require Minimum Length 6, Maximum Length 12, Special Character 1.');
    expect(TestBed.inject(EventLoggerProvider).recent[0]).toEqual({
      name: 'changepwd_readPolicy_success',
      params: { userID: '959123456789', Message: 'ok' },
    });
  });

  // The old password stays empty in every row and is never complained about. The last row shows
  // that the comparison minds the case.
  it.each([
    ['', 'a', 'Enter new password'],
    ['a', '', 'Enter confirm password'],
    ['Ab', 'ab', 'Password do not match'],
  ])('new %j and confirmation %j: %s', async (pw, confirm, message) => {
    const { page } = await open();
    page.fieldChange('newpsw', pw);
    page.fieldChange('confirmpsw', confirm);
    await page.goSubmit();
    expect(page.errormessagetext()).toBe(message);
    expect(f.http.sent('/service001/ForgetPassword')).toEqual([]);
  });

  it('sends both passwords enciphered with the record key, then OK signs the recovery session out', async () => {
    const { page } = await open();
    page.fieldChange('newpsw', 'abc');
    page.fieldChange('confirmpsw', 'abc');
    f.http.reply('/service001/ForgetPassword', { code: '0000', desc: 'Changed' });
    // Has to be in place before the alert's OK, which is what sends the sign-out.
    f.http.reply('/service001/mobileSignout', { code: '0000', desc: 'bye' });
    await page.goSubmit();
    const [body] = f.http.sent('/service001/ForgetPassword');
    // Both the new password and its confirmation are sent, while the change pages send the old and
    // the new one.
    expect(Object.keys(body)).toEqual(['userID', 'sessionID', 'newPassword', 'confirmPassword', 'sKey', 'iv', 'dm', 'salt']);
    expect(body).toMatchObject({ userID: '959123456789', sessionID: 'RS', sKey: 'SK' });
    expect([decipherBody(body, 'newPassword'), decipherBody(body, 'confirmPassword')]).toEqual(['abc', 'abc']);
    const [alert] = f.overlays.open('alert');
    expect(alert.options).toMatchObject({ header: 'Your password has been changed', message: 'Please log in with your new password.' });
    await alert.tap('OK');
    await settle();
    // Signs out the recovery session in plain IDs, with the "+" removed again.
    expect(JSON.stringify(f.http.sent('/service001/mobileSignout')[0])).toBe('{"userID":"959123456789","sessionID":"RS"}');
    expect(published).toEqual([
      ['login_success', false],
      ['lastTimeLoginSuccess', ''],
    ]);
    expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
    // Keeps the names still in storage, so a failure shows which record was left behind.
    expect(['_otpdata', '_forgotpwd', '_newdevice'].filter((k) => f.storage.data.has(k))).toEqual([]);
  });

  it('a refused sign-out still ends the recovery on the phone: its records go, the sign-in page shows the refusal', async () => {
    const { page } = await open();
    f.http.reply('/service001/mobileSignout', { code: '0016', desc: 'Busy' });
    await page.gologout();
    await settle();
    // This toast closes by itself after 3000 ms and is still open once the sign-in page has
    // replaced this one.
    expect(f.overlays.open('toast').map((t) => [t.options.message, t.options.duration])).toEqual([['Busy', 3000]]);
    expect(['_otpdata', '_forgotpwd', '_newdevice'].filter((k) => f.storage.data.has(k))).toEqual([]);
    expect(f.nav.stack.map((v) => v.name)).toEqual(['LoginPage']);
  });

  it('a refused new password is a toast that stays until its OK', async () => {
    const { page } = await open();
    page.fieldChange('newpsw', 'a');
    page.fieldChange('confirmpsw', 'a');
    f.http.reply('/service001/ForgetPassword', { code: '0016', desc: 'Too short' });
    await page.goSubmit();
    expect(f.overlays.all('toast')[0].options).toMatchObject({ message: 'Too short', showCloseButton: true, closeButtonText: 'OK' });
    // Looks at the last event because the policy read logged the first one.
    expect(TestBed.inject(EventLoggerProvider).recent.at(-1)).toEqual({
      name: 'ForgetPassword_fail',
      params: { userID: '959123456789', Message: 'Too short' },
    });
    // "0016" does not sign the user out here: neither event is published.
    expect(published).toEqual([]);
  });
});
