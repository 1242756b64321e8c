/*
 * Walks through the two ways to a new password that depend on a confirmation code: the change
 * after sign-in and the recovery without one. Both ask checkOTPSetting for a key, getOTP for a
 * code and checkOTP to confirm it before the password is posted. In the recovery a token ties the
 * first steps together, and the session from the account number check takes over from it. Both
 * tests end by signing in with the new password.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { perRequest, serverForFile, signIn } from '../test-kit.ts';

const c = serverForFile();

describe('passwords', () => {
  test('a change needs its code, even when getOTP names no type', async () => {
    const s = await signIn(c, 'aungaung');
    const setting = (await c.post('/service001/checkOTPSetting', { ...s, type: '10', merchantID: '' })).json;
    const sent = (await c.post('/service001/getOTP', { ...s, type: '', sKey: setting.sKey })).json;
    const r = perRequest();
    // The same body goes out three times, so the differing replies come from the state of the key
    // alone.
    const change = (otpCode: string) =>
      c.post('/service001/changePassword', {
        ...s,
        rKey: sent.rKey,
        otpCode,
        oldPassword: r.enc('Demo@1234'),
        newPassword: r.enc('Newer@2025'),
        sKey: setting.sKey,
        iv: r.iv,
        dm: r.dm,
        salt: r.salt,
      });
    // Sending the right code with the change is not enough: checkOTP has to confirm it first.
    assert.equal((await change('123456')).json.code, '0014'); // not yet checked
    assert.equal(
      (await c.post('/service001/checkOTP', { ...s, otpCode: '123456', rKey: sent.rKey, sKey: setting.sKey })).json.code,
      '0000',
    );
    assert.equal((await change('123456')).json.code, '0000');
    // '0012' comes from the used key, which is checked before the old password; by now that would
    // be wrong too.
    assert.equal((await change('123456')).json.code, '0012');
    await signIn(c, 'aungaung', 'Newer@2025');
  });

  test('recovery by NRC, account number and code sets a new password', async () => {
    // Enciphers at most one field, `secret`, with fresh per-request values, and sends along the
    // `iv`, `dm` and `salt` that belong to them.
    const post = (op: string, fields: Record<string, unknown>, secret?: [string, string]) => {
      const r = perRequest();
      return c
        .post(op, { ...fields, ...(secret ? { [secret[0]]: r.enc(secret[1]) } : {}), iv: r.iv, dm: r.dm, salt: r.salt })
        .then((x) => x.json);
    };
    const { token } = await post('/service001/getToken', {}, ['deviceID', 'dev-7']);
    const who = { userID: 'thandar', deviceID: 'dev-7', token };
    assert.equal((await post('/service001/checkforgotpwdnrc', who, ['nrc', '12/BaHaNa(N)000000'])).code, '0014');
    // The NRC number is right here; the token was issued to 'dev-7', and another device cannot use
    // it.
    assert.equal((await post('/service001/checkforgotpwdnrc', { ...who, deviceID: 'other' }, ['nrc', '12/BaHaNa(N)345678'])).code, '0014');
    assert.equal((await post('/service001/checkforgotpwdnrc', who, ['nrc', '12/BaHaNa(N)345678'])).code, '0000');
    // Works only after the NRC check has passed, which wrote the user ID into the token. From here
    // on the session ID identifies the recovery.
    const { sessionID } = await post('/service001/checkforgotpwdaccnumber', who, ['accnumber', '0010101000301']);
    const rs = { userID: 'thandar', sessionID };
    const st = (await c.post('/service001/checkOTPSetting', { ...rs, type: '20', merchantID: '', sKey: '', password: '' })).json;
    const go = (await c.post('/service001/getOTP', { ...rs, type: '20', merchantID: '', sKey: st.sKey, password: '' })).json;
    const check = { userID: 'thandar', deviceID: 'dev-7', sessionID, otpCode: '123456', rKey: go.rKey, sKey: st.sKey, type: '20' };
    assert.equal((await c.post('/service001/checkOTP', check)).json.code, '0000');
    // The reset has two enciphered fields under one set of values, which `post` above does not
    // cover.
    const r = perRequest();
    const reset = {
      ...rs,
      newPassword: r.enc('Fresh@2025x'),
      confirmPassword: r.enc('Fresh@2025x'),
      sKey: st.sKey,
      iv: r.iv,
      dm: r.dm,
      salt: r.salt,
    };
    assert.equal((await c.post('/service001/ForgetPassword', reset)).json.code, '0000');
    assert.equal(
      (await c.post('/service002/getLoginOTP', { userID: 'thandar', password: 'Fresh@2025x', deviceID: '', location: '' })).json.code,
      '0000',
    );
  });
});
