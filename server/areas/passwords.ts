// Passwords: the policy, the change after sign-in, the forced change before it, and the
// recovery by NRC number, account number and code.
import { CODES, refuse, type Area, type Fields } from '../core.ts';
import { SESSION_IDLE_MINUTES, type DemoCustomer } from '../data.ts';
import { newId } from '../format.ts';

/**
 * The numbers are strings because readPswPolicy sends this object as it is; `policyProblem`
 * converts them. One object serves both, so the policy shown and the policy enforced stay the
 * same.
 */
const PASSWORD_POLICY = {
  pswminlength: '8',
  pswmaxlength: '16',
  spchar: '1',
  upchar: '1',
  lowerchar: '1',
  pswno: '1',
};

/** A recovery under way, from getToken to the account number check. */
interface RecoveryToken {
  /**
   * The device that asked for the token; `recoveryToken` turns down any other.
   */
  deviceID: string;
  /**
   * Empty until the NRC check passes, then the ID of the customer it matched.
   */
  userID: string;
  /**
   * Milliseconds; moved forward by each accepted use of the token.
   */
  lastSeen: number;
}

/** The new password passes the bank's policy; else the text says what is missing. */
function policyProblem(password: string): string | null {
  const p = PASSWORD_POLICY;
  // Counts the matches. `match` gives null when there are none, hence the empty array, and the
  // patterns need their `g` flag: without it a match counts once at most.
  const count = (re: RegExp) => (password.match(re) ?? []).length;
  // 'Demo@1234' passes: nine characters with '@', 'D', 'emo' and '1234'. 'Demo1234' has the length
  // but no special character and fails. Anything other than an ASCII letter or digit counts as
  // special, a space too.
  const ok =
    password.length >= Number(p.pswminlength) &&
    password.length <= Number(p.pswmaxlength) &&
    count(/[^A-Za-z0-9]/g) >= Number(p.spchar) &&
    count(/[A-Z]/g) >= Number(p.upchar) &&
    count(/[a-z]/g) >= Number(p.lowerchar) &&
    count(/[0-9]/g) >= Number(p.pswno);
  return ok
    ? null
    : `The new password must have ${p.pswminlength} to ${p.pswmaxlength} characters, with at least ${p.upchar} upper-case letter, ` +
        `${p.lowerchar} lower-case letter, ${p.pswno} number and ${p.spchar} special character.`;
}

/**
 * The one place here that stores a password. A policy failure ends the request before anything is
 * written. Setting the state to 'ok' also clears an expired, expiring or first password, so the
 * next sign-in gets a full session.
 */
function setPassword(c: DemoCustomer, password: string): void {
  const problem = policyProblem(password);
  if (problem) refuse(problem);
  c.password = password;
  c.passwordState = 'ok';
}

/**
 * For the changes that know the old password; the recovery calls `setPassword` directly.
 */
function changePasswordTo(c: DemoCustomer, oldPassword: string, newPassword: string): void {
  if (oldPassword !== c.password) refuse('The old password is not correct.');
  if (newPassword === oldPassword) refuse('The new password must differ from the old one.');
  setPassword(c, newPassword);
}

export const passwords: Area = (ctx) => {
  const tokens = new Map<string, RecoveryToken>();

  // Finds the token and renews its time. An unknown token, one idle for longer than
  // `SESSION_IDLE_MINUTES` and one from another device get the same answer. A request without a
  // device ID counts as ''.
  const recoveryToken = (f: Fields): RecoveryToken => {
    const t = tokens.get(f.text('token'));
    const now = ctx.now().getTime();
    if (!t || now - t.lastSeen > SESSION_IDLE_MINUTES * 60_000 || t.deviceID !== (f.opt('deviceID') ?? '')) {
      return refuse('Your request has expired. Please start again.');
    }
    // Set after the checks, so a refused request does not prolong the token.
    t.lastSeen = now;
    return t;
  };

  return {
    reset: () => tokens.clear(),
    ops: {
      '/service001/getToken': {
        method: 'POST',
        run: (f) => {
          const deviceID = ctx.decipher(f, 'perRequest')('deviceID');
          const token = newId();
          tokens.set(token, { deviceID, userID: '', lastSeen: ctx.now().getTime() });
          return { code: CODES.ok, desc: 'Success', token };
        },
      },

      '/service001/checkforgotpwdnrc': {
        method: 'POST',
        run: (f) => {
          const t = recoveryToken(f);
          const nrc = ctx.decipher(f, 'perRequest')('nrc');
          const c = ctx.customer(f.text('userID'));
          // Ignores spaces and letter case: '12/BaHaNa(N) 345678' and '12/bahana(n)345678' are
          // equal.
          const norm = (x: string) => x.replace(/\s+/g, '').toLowerCase();
          if (!c || norm(c.nrc) !== norm(nrc)) return refuse('The user ID and the NRC number do not match our records.');
          // Marks the NRC step as passed, which the account number check relies on.
          t.userID = c.userID;
          return { code: CODES.ok, desc: 'Success' };
        },
      },

      '/service001/checkforgotpwdaccnumber': {
        method: 'POST',
        run: (f) => {
          const t = recoveryToken(f);
          const accnumber = ctx.decipher(f, 'perRequest')('accnumber');
          const c = ctx.customer(f.text('userID'));
          // Before the NRC check `t.userID` is '' and matches no customer's ID, so the step cannot
          // be skipped; nor can the user ID change between the two steps.
          if (!c || c.userID !== t.userID) return refuse('Your request has expired. Please start again.');
          if (!ctx.ownAccount(c, accnumber)) refuse('The account number does not match our records.');
          // The 'recovery' scope is the one ForgetPassword asks for; the token is not read again
          // after this.
          const s = ctx.openSession(c, 'recovery');
          return { code: CODES.ok, desc: 'Success', sessionID: s.id };
        },
      },

      '/service001/ForgetPassword': {
        method: 'POST',
        run: (f) => {
          const { session: s, customer: c } = ctx.session(f, ['recovery']);
          // Type '20' is the recovery's key and '10' the change's, so a key issued for one does
          // not serve the other.
          const k = ctx.finalKey(s, f.text('sKey'), '20');
          const clear = ctx.decipher(f, 'perRequest');
          const newPassword = clear('newPassword');
          if (newPassword !== clear('confirmPassword')) refuse('The new password and its confirmation differ.');
          setPassword(c, newPassword);
          // Set after the password is stored: one that fails the policy leaves the key unmarked
          // for another try.
          k.used = true;
          return { code: CODES.ok, desc: 'Your password has been changed.' };
        },
      },

      '/service001/readPswPolicy': {
        method: 'POST',
        msgFields: true,
        run: (f) => {
          // Open to the three scopes in which a new password can be set.
          ctx.session(f, ['full', 'change', 'recovery']);
          return { code: CODES.ok, desc: 'Success', ...PASSWORD_POLICY };
        },
      },

      '/service001/forceChangePassword': {
        method: 'POST',
        run: (f) => {
          // 'change' is the session of an expired or first password. 'full' is accepted as well
          // because an expiring password signs in with that scope.
          const { session: s, customer: c } = ctx.session(f, ['change', 'full']);
          const clear = ctx.decipher(f, 'perRequest');
          changePasswordTo(c, clear('oldPassword'), clear('newPassword'));
          ctx.endSession(s); // the customer signs in again with the new password
          return { code: CODES.ok, desc: 'Your password has been changed. Please log in again.' };
        },
      },

      '/service001/changePassword': {
        method: 'POST',
        run: (f) => {
          const { session: s, customer: c } = ctx.session(f);
          const k = ctx.finalKey(s, f.text('sKey'), '10');
          // `rKey` and `otpCode` are read only when the key calls for a code.
          if (k.needsCode) ctx.verifyCode(k, f.text('rKey'), f.text('otpCode'));
          const clear = ctx.decipher(f, 'perRequest');
          changePasswordTo(c, clear('oldPassword'), clear('newPassword'));
          // Comes last for the same reason as in ForgetPassword: a wrong old password does not use
          // up the key.
          k.used = true;
          return { code: CODES.ok, desc: 'Your password has been changed.' };
        },
      },
    },
  };
};
