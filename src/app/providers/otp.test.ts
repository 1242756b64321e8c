/*
 * Drives the one-time-code provider against a fake HTTP layer and compares the request bodies it
 * sends, flow by flow. Bodies are compared as JSON text, so field order and the difference between
 * 1 and "1" both count, which an object comparison would miss in the case of order. Each test
 * starts with new fakes, a stored session and successful replies for the three services; later
 * cases replace a reply or overlap calls to check outcomes and the guard.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { OtpFlow, OtpProvider, needsCode, otpType, transferFlow } from './otp';
import { SessionService } from './session';
import { Fakes, makeFakes, provideFakes } from '../testing/fakes';

const ok = { code: '0000', desc: 'ok', rKey: 'R1', sKey: 'S1' };

describe('one-time-code exchange', () => {
  let f: Fakes;
  let otp: OtpProvider;
  // The calls are awaited one after another, so sharing this page never trips the guard.
  const page = {};

  beforeEach(async () => {
    f = makeFakes();
    // Providers must be configured before the first inject, which creates the injector and fixes
    // them.
    TestBed.configureTestingModule({ providers: provideFakes(f) });
    otp = TestBed.inject(OtpProvider);
    // These are the IDs that the signed-in bodies below must carry, so the store has to finish
    // before any call.
    await TestBed.inject(SessionService).store('SES', 'user1', 'Name');
    f.http.always('/service001/checkOTPSetting', ok).always('/service001/getOTP', ok).always('/service001/checkOTP', ok);
  });

  // Takes the latest request to a path, so a test can call the same service repeatedly and check
  // each body in turn.
  const last = (path: string) => JSON.stringify(f.http.sent(path).at(-1));

  // flow, setting, confirm, resend: the JSON of `type` in each step
  it.each<[OtpFlow, string, string, string]>([
    ['merchantBill', '"1"', '"1"', '"1"'],
    ['qrUtility', '1', '1', '1'],
    ['payTv', '"1"', '1', '1'],
    ['tax', '1', '"1"', '"1"'],
    ['mobileTopup', '"2"', '"2"', '"2"'],
    ['merchantTopup', '"2"', '"2"', '"2"'],
    ['walletTopup', '"16"', '16', '16'],
    ['ownTransfer', '3', '3', '3'],
    ['internalTransfer', '4', '4', '4'],
    ['stopCheque', '"8"', '"8"', '"8"'],
    ['beneficiary', '12', '12', '12'],
  ])('%s sends type %s / %s / %s in the signed-in form', async (flow, setting, confirm, resend) => {
    await otp.checkOTPSetting({ page, flow, merchantID: 'M9' });
    expect(last('/checkOTPSetting')).toBe(`{"userID":"user1","sessionID":"SES","type":${setting},"merchantID":"M9"}`);
    await otp.getOTP({ page, flow, step: 'confirm', merchantID: 'M9', sKey: 'K' });
    expect(last('/getOTP')).toBe(`{"userID":"user1","sessionID":"SES","type":${confirm},"merchantID":"M9","sKey":"K"}`);
    // With merchantID left out the field is still sent, as empty text; only null removes it. The
    // type now comes from the resend column.
    await otp.getOTP({ page, flow, step: 'resend', sKey: 'K' });
    expect(last('/getOTP')).toBe(`{"userID":"user1","sessionID":"SES","type":${resend},"merchantID":"","sKey":"K"}`);
    // The signed-in check carries no type, and the code stays text so that the leading zeros of
    // "0012" survive.
    await otp.checkOTP({ page, flow, rKey: 'R', otpCode: '0012', sKey: 'K' });
    expect(last('/checkOTP')).toBe('{"userID":"user1","sessionID":"SES","rKey":"R","otpCode":"0012","sKey":"K"}');
  });

  it('keeps the two field-order variants of the signed-in form', async () => {
    // Null drops the merchantID field altogether, unlike an absent value, which becomes "".
    await otp.checkOTPSetting({ page, flow: 'mobileTopup', merchantID: null });
    expect(last('/checkOTPSetting')).toBe('{"userID":"user1","sessionID":"SES","type":"2"}');
    // This order moves type to the end; its value is still the number 1 from the confirm step of
    // payTv.
    await otp.getOTP({ page, flow: 'payTv', step: 'confirm', merchantID: 'TV1', sKey: 'K', order: 'merchantFirst' });
    expect(last('/getOTP')).toBe('{"userID":"user1","sessionID":"SES","merchantID":"TV1","sKey":"K","type":1}');
  });

  it('sends the password-change form: type "10", then "" without merchantID, otpCode before rKey', async () => {
    await otp.checkOTPSetting({ page, flow: 'passwordChange' });
    expect(last('/checkOTPSetting')).toBe('{"userID":"user1","sessionID":"SES","type":"10","merchantID":""}');
    // The empty type is a real table entry: only null or undefined makes the lookup throw, so ""
    // reaches the body.
    await otp.getOTP({ page, flow: 'passwordChange', step: 'confirm', sKey: 'K' });
    expect(last('/getOTP')).toBe('{"userID":"user1","sessionID":"SES","type":"","sKey":"K"}');
    await otp.checkOTP({ page, flow: 'passwordChange', rKey: 'R', otpCode: '1', sKey: 'K' });
    expect(last('/checkOTP')).toBe('{"userID":"user1","sessionID":"SES","otpCode":"1","rKey":"R","sKey":"K"}');
  });

  it.each<[OtpFlow, string]>([
    ['newDevice', '"19"'],
    ['passwordRecovery', '"20"'],
  ])('%s sends the pre-sign-in form with the pending IDs, "+" removed', async (flow, type) => {
    // These IDs differ from the stored session, so the expected bodies prove that the pending ones
    // are used.
    const as = { userID: '+959123456789', sessionID: 'PEND' };
    await otp.checkOTPSetting({ page, flow, as });
    expect(last('/checkOTPSetting')).toBe(
      `{"userID":"959123456789","sessionID":"PEND","type":${type},"merchantID":"","sKey":"","password":""}`,
    );
    await otp.getOTP({ page, flow, step: 'confirm', as, sKey: 'K' });
    expect(last('/getOTP')).toBe(`{"userID":"959123456789","sessionID":"PEND","type":${type},"merchantID":"","sKey":"K","password":""}`);
    // No deviceID is passed, so the provider reads it from the device service. The type sent is
    // the one for the confirm step.
    await otp.checkOTP({ page, flow, as, rKey: 'R', otpCode: '77', sKey: 'K' });
    expect(last('/checkOTP')).toBe(
      `{"userID":"959123456789","deviceID":"test-device-1","sessionID":"PEND","otpCode":"77","rKey":"R","sKey":"K","type":${type}}`,
    );
  });

  it('sends the sign-in code resend with the reply IDs unchanged and type "15"', async () => {
    await otp.getOTP({ page, flow: 'signinResend', step: 'resend', as: { userID: '959111', sessionID: 'P2' }, sKey: 'K' });
    expect(last('/getOTP')).toBe('{"userID":"959111","sessionID":"P2","type":"15","merchantID":"","sKey":"K"}');
    // The table holds null for this step, so the lookup throws. The arrow function lets the
    // matcher catch the error.
    expect(() => otpType('signinResend', 'setting')).toThrow();
  });

  // The same code gives two outcomes because the provider sets sessionEnd to "code" for
  // pre-sign-in flows when the caller has not set it.
  it('treats "0016" before sign-in as a refusal, and signed in as the session end', async () => {
    f.http.reply('/service001/checkOTP', { code: '0016', desc: 'Ended' }, { code: '0016', desc: 'Ended' });
    const pre = await otp.checkOTP({ page, flow: 'newDevice', as: { userID: 'u', sessionID: 's' }, rKey: 'R', otpCode: '1', sKey: 'K' });
    expect(pre).toMatchObject({ kind: 'code', code: '0016' });
    const signedIn = await otp.checkOTP({ page, flow: 'ownTransfer', rKey: 'R', otpCode: '1', sKey: 'K' });
    expect(signedIn.kind).toBe('ended');
  });

  it('sends one request for a double tap, and again once the first has answered', async () => {
    // Guards belong to a page object, so this test uses its own.
    const page = {};
    // Both calls start before either is awaited, so the second meets the guard held by the first
    // and answers "busy" without a request.
    const [a, b] = await Promise.all([
      otp.getOTP({ page, flow: 'ownTransfer', step: 'resend', sKey: 'K' }),
      otp.getOTP({ page, flow: 'ownTransfer', step: 'resend', sKey: 'K' }),
    ]);
    expect([a.kind, b.kind]).toEqual(['ok', 'busy']);
    expect((await otp.getOTP({ page, flow: 'ownTransfer', step: 'resend', sKey: 'K' })).kind).toBe('ok');
    // Three calls but two requests: one from the pair and one after the guard was released.
    expect(f.http.sent('/getOTP').length).toBe(2);
  });

  // The comparison is strict, so other casing, other words and even the boolean true mean no code.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['yes', false],
    ['', false],
    [true, false],
    [undefined, false],
  ])('flag %s means a code is needed: %s', (rKey, expected) => {
    expect(needsCode({ rKey })).toBe(expected);
  });

  it('derives the transfer flow from the kind', () => {
    expect([transferFlow('own'), transferFlow('internal')]).toEqual(['ownTransfer', 'internalTransfer']);
  });
});
