// The one-time-code exchange every feature shares: is a code needed for a feature (and its
// transaction key `sKey`), send a code, check it. The rules are the core's; the final
// operation of each feature checks its key with `ctx.finalKey`.
import { CODES, type Area } from '../core.ts';

export const codes: Area = (ctx) => ({
  ops: {
    '/service001/checkOTPSetting': {
      method: 'POST',
      run: (f) => {
        const type = f.text('type');
        const { session } = ctx.session(f, ctx.scopesFor(type));
        const k = ctx.issueKey(session, type);
        return { code: CODES.ok, desc: 'Success', rKey: k.needsCode ? 'true' : 'false', sKey: k.sKey };
      },
    },

    '/service001/getOTP': {
      method: 'POST',
      run: (f) => {
        const sKey = f.text('sKey');
        // The password change sends the type empty: the key knows its feature.
        const type = f.opt('type') || ctx.keyType(sKey) || '';
        const { session } = ctx.session(f, ctx.scopesFor(type));
        const k = ctx.openKey(session, sKey, type);
        return { code: CODES.ok, desc: 'A confirmation code has been sent to your phone.', rKey: ctx.sendCode(k) };
      },
    },

    '/service001/checkOTP': {
      method: 'POST',
      run: (f) => {
        const sKey = f.text('sKey');
        const type = f.opt('type') || ctx.keyType(sKey) || '';
        const { session, customer } = ctx.session(f, ctx.scopesFor(type));
        const k = ctx.openKey(session, sKey, type);
        ctx.verifyCode(k, f.text('rKey'), f.text('otpCode'));
        if (k.type === '19') {
          // The device is confirmed; the second sign-in needs no key.
          customer.trustedDevices?.push(f.opt('deviceID') ?? '');
          k.used = true;
          ctx.endSession(session);
        }
        return { code: CODES.ok, desc: 'The confirmation code is correct.' };
      },
    },
  },
});
