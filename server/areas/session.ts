// Start and sign-in: the version check, the sign-in method, the sign-in page's ads, the
// sign-ins (password, code, phone) and the sign-out.
import { CODES, refuse, type Area, type AreaContext, type Reply, type Session } from '../core.ts';
import type { DemoCustomer, PasswordState } from '../data.ts';
import { fmtDateTime, fmtDuration } from '../format.ts';
import { oneOrList } from '../lists.ts';

/**
 * One text for an unknown user, a wrong password and a customer who signs in by phone, so the
 * reply does not tell which it was.
 */
const WRONG_CREDENTIALS = 'The user ID or password is not correct.';

/** What a correct sign-in answers while the password is not in order. */
const SIGNIN_OUTCOMES: Record<Exclude<PasswordState, 'ok'>, { code: string; desc: string; scope: 'full' | 'change' }> = {
  expired: { code: '0001', desc: 'Your password has expired. Please change your password.', scope: 'change' },
  expiring: { code: '0002', desc: 'Your password will expire in 5 days. Do you want to change it now?', scope: 'full' },
  first: { code: '0015', desc: 'Please change your password before you go on.', scope: 'change' },
};

/**
 * Below `minimum` the update is forced, from there to just below `latest` it is offered.
 */
const VERSIONS = {
  appCode: 'MA',
  latest: '1.2.33',
  minimum: '1.2.0',
  title: 'New version available',
  offerDesc: 'A new version of Kelvora Tavrimo is available. Update now?',
  forceDesc: 'This version is no longer supported. Please update the app to go on.',
};

const ADS = [
  { adID: '1', imageUrl: 'ads/savings.png', link: '' },
  { adID: '2', imageUrl: 'ads/mobile-banking.png', link: '' },
];

/**
 * '1.2.33' becomes [1, 2, 33]; a part that does not start with a number counts as 0.
 */
function versionNumber(v: string): number[] {
  return v.split('.').map((x) => Number.parseInt(x, 10) || 0);
}

/**
 * Compares part by part as numbers, so '1.2.9' is older than '1.2.33', which a text comparison
 * would turn round. Missing parts count as 0: '1.2' equals '1.2.0', and equal versions are not
 * older.
 */
function olderThan(a: string, b: string): boolean {
  const x = versionNumber(a);
  const y = versionNumber(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) < (y[i] ?? 0);
  }
  return false;
}

/** A correct sign-in; a pending code sign-in keeps its session ID. */
function signedIn(ctx: AreaContext, c: DemoCustomer, pending?: Session): Reply {
  // Stays undefined for a password in order; the defaults below then give the full scope and the
  // plain success reply.
  const outcome = c.passwordState === 'ok' ? undefined : SIGNIN_OUTCOMES[c.passwordState];
  const scope = outcome?.scope ?? 'full';
  const s = ctx.openSession(c, scope, pending?.id);
  // Read before the next line overwrites it, else the reply would show this sign-in instead of the
  // previous one.
  const last = c.lastLogin ? fmtDateTime(c.lastLogin) : '';
  // A session that can only change the password does not count as a login, so the earlier time is
  // kept.
  if (scope === 'full') c.lastLogin = ctx.now();
  return {
    code: outcome?.code ?? CODES.ok,
    desc: outcome?.desc ?? 'Login successful.',
    sessionID: s.id,
    userID: c.userID,
    userName: c.userName,
    lastTimeLoginSuccess: last,
  };
}

/**
 * First half of a sign-in by code: a 'pending' session and a key of type '15', the pair
 * checkLoginOTP asks for. The customer is not signed in yet, so `lastLogin` is only read here.
 */
function codeSignin(ctx: AreaContext, c: DemoCustomer): Reply {
  const s = ctx.openSession(c, 'pending');
  const k = ctx.issueKey(s, '15');
  return {
    code: CODES.ok,
    desc: 'A confirmation code has been sent to your phone.',
    sessionID: s.id,
    rKey: ctx.sendCode(k),
    sKey: k.sKey,
    userID: c.userID,
    lastTimeLoginSuccess: c.lastLogin ? fmtDateTime(c.lastLogin) : '',
  };
}

export const session: Area = (ctx) => ({
  ops: {
    '/service001/getVersion': {
      method: 'POST',
      run: (f) => {
        const version = f.text('version');
        if (f.text('appCode') !== VERSIONS.appCode) refuse('Unknown application.');
        const v = VERSIONS;
        // The minimum is tested first, because a version below it is below the latest too. '1.1.9'
        // gives '999', '1.2.5' gives '1' and '1.2.33' gives '0'.
        const status = olderThan(version, v.minimum) ? '999' : olderThan(version, v.latest) ? '1' : '0';
        return {
          code: CODES.ok,
          desc: 'Success',
          versionStatus: status,
          versionTitle: status === '0' ? '' : v.title,
          versionDesc: status === '999' ? v.forceDesc : status === '1' ? v.offerDesc : '',
        };
      },
    },

    '/service002/getLoginAuthentication': {
      method: 'GET',
      run: () => ({ code: CODES.ok, desc: 'Success', status: ctx.loginMethod() }),
    },

    '/service001/getAdLink': {
      method: 'GET',
      run: () => ({ code: CODES.ok, desc: 'Success', dataList: oneOrList(ADS) }),
    },

    '/service001/mobileSignin': {
      method: 'POST',
      run: (f) => {
        const userID = f.text('userID');
        const password = ctx.decipher(f, 'perRequest')('password');
        const c = ctx.customer(userID);
        if (!c || c.password !== password || c.method === '1') return refuse(WRONG_CREDENTIALS);
        // Methods '2' and '4' sign in by password alone. This text appears only once the password
        // has proved correct.
        if (c.method !== '2' && c.method !== '4') refuse('Please sign in with the confirmation code sent to your phone.');
        const deviceID = f.opt('deviceID') ?? '';
        // A customer without a `trustedDevices` list can use any device. With a list, a request
        // that names no device is looked up as ''.
        if (c.trustedDevices && !c.trustedDevices.includes(deviceID)) {
          // The 'device' session stands in for the sign-in: `signedIn` is not reached, and
          // `lastLogin` stays as it was.
          const s = ctx.openSession(c, 'device');
          return {
            code: '0017',
            desc: 'This device is not registered for your account. Please confirm it with the code sent to your phone.',
            sessionID: s.id,
            userID: c.userID,
          };
        }
        return signedIn(ctx, c);
      },
    },

    '/service002/getLoginOTP': {
      method: 'POST',
      run: (f) => {
        const c = ctx.customer(f.text('userID'));
        if (!c || c.method === '1' || c.password !== f.text('password')) return refuse(WRONG_CREDENTIALS);
        // The counterpart of mobileSignin: methods '3' and '5' need the code, the others are sent
        // back.
        if (c.method !== '3' && c.method !== '5') refuse('Please sign in without a confirmation code.');
        return codeSignin(ctx, c);
      },
    },

    '/service002/mobileloginbyphone': {
      method: 'POST',
      run: (f) => {
        const c = ctx.customer(f.text('phone', 'userID'));
        // Only method '1' signs in by phone number, and the two password sign-ins turn that method
        // away.
        if (!c || c.method !== '1') return refuse('This phone number is not registered for mobile banking.');
        return codeSignin(ctx, c);
      },
    },

    '/service002/checkLoginOTP': {
      method: 'POST',
      run: (f) => {
        const { session: s, customer: c } = ctx.session(f, ['pending']);
        const k = ctx.openKey(s, f.text('sKey'), '15');
        ctx.verifyCode(k, f.text('rKey'), f.text('otpCode'));
        // Reached only with a correct code; marking the key keeps the same code from completing a
        // second sign-in.
        k.used = true;
        // Passing `s` lets the app go on with the session ID it already holds, now with the scope
        // the password's state allows.
        return signedIn(ctx, c, s);
      },
    },

    '/service001/mobileSignout': {
      method: 'POST',
      run: (f) => {
        // Lists the unfinished scopes too, so a sign-in or a recovery can be abandoned halfway.
        const { session: s } = ctx.session(f, ['full', 'change', 'pending', 'device', 'recovery']);
        ctx.endSession(s);
        // Taken once, so that the logout time and the duration agree.
        const now = ctx.now();
        return {
          code: CODES.ok,
          desc: 'You have been logged out.',
          lastTimeLogin: fmtDateTime(s.createdAt),
          lastTimeLogout: fmtDateTime(now),
          duration: fmtDuration(now.getTime() - s.createdAt.getTime()),
        };
      },
    },
  },
});
