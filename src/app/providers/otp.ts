/*
 * The one-time-code exchange, written once for every page that sends or checks a code.
 *
 *   const otp = inject(OtpProvider);
 *
 *   // form page: does this operation need a code?
 *   const set = await otp.checkOTPSetting({ flow: 'ownTransfer', page: this, events: eventsFor('ownTransfer_chkOTP') });
 *   if (set.kind === 'ok') { const needed = needsCode(set.reply); const sKey = set.reply.sKey; ... }
 *
 *   // confirm page (step 'confirm') or code page Resend (step 'resend'): have a code sent
 *   const sent = await otp.getOTP({ flow: 'ownTransfer', step: 'confirm', sKey, page: this });
 *   if (sent.kind === 'ok') rKey = sent.reply.rKey;
 *
 *   // code page: check the typed code
 *   const checked = await otp.checkOTP({ flow: 'ownTransfer', rKey, otpCode, sKey, page: this });
 *   if (checked.kind === 'ok') { ...send the operation carrying sKey... }
 *
 * Each call returns the ServerCall outcome ({kind:'ok', reply} | {kind:'code'} | {kind:'ended'} |
 * {kind:'failed'} | {kind:'offline'} | {kind:'busy'} | {kind:'stale'}); the default displays are
 * done by ServerCall, every CallRequest option (page, indicator, show, events, crash, sessionEnd,
 * alertOwner, toastDuration, ownCodes, kind) passes through. Asking for the setting is a 'show'
 * call; sending and checking a code are 'change' calls (never dropped, back button held).
 *
 * `flow` picks the feature code and whether it travels as a JSON number or as text, per step
 * (OTP_TYPES below; the server reads both, but each flow sends exactly its own form). It also
 * picks the request form:
 *   - signed-in flows: userID/sessionID deciphered from "userData" just before sending;
 *   - 'passwordChange': getOTP has no merchantID, checkOTP sends otpCode before rKey;
 *   - 'newDevice', 'passwordRecovery' (before sign-in): pass `as: {userID, sessionID}` of the
 *     pending sign-in or recovery; every "+" is removed from the user ID; checkOTPSetting and
 *     getOTP add sKey/password, checkOTP adds deviceID and type; "0016" is an ordinary code;
 *   - 'signinResend': getOTP only, with `as` = the sign-in reply's userID/sessionID as they are.
 *
 * One tap, one request: every call is guarded (by default under the names "checkOTPSetting",
 * "getOTP" and "checkOTP" on the given `page`), so a second tap while a request is under way
 * answers {kind:'busy'} and sends nothing. Pass `guard: 'other'` to share or split guards.
 */
import { Injectable, inject } from '@angular/core';
import { DeviceService } from '../platform/device';
import { CallOutcome, CallRequest, ServerCall, type Exact } from './server-call';
import type { ServiceReply } from './records';
import type { ClearUser } from './session';
import { plusless } from './phone';

export type OtpFlow =
  | 'merchantBill'
  | 'qrUtility'
  | 'payTv'
  | 'tax'
  | 'mobileTopup'
  | 'merchantTopup'
  | 'walletTopup'
  | 'ownTransfer'
  | 'internalTransfer'
  | 'stopCheque'
  | 'beneficiary'
  | 'passwordChange'
  | 'signinResend'
  | 'newDevice'
  | 'passwordRecovery';

export type OtpStep = 'setting' | 'confirm' | 'resend';
export type OtpType = number | string;

const N = (n: number) => ({ setting: n, confirm: n, resend: n });
const T = (t: string) => ({ setting: t, confirm: t, resend: t });

/** Feature code per flow and step: a number or a text, exactly as the server is sent it. */
export const OTP_TYPES: Readonly<Record<OtpFlow, Readonly<Record<OtpStep, OtpType | null>>>> = {
  merchantBill: T('1'),
  qrUtility: N(1),
  payTv: { setting: '1', confirm: 1, resend: 1 },
  tax: { setting: 1, confirm: '1', resend: '1' },
  mobileTopup: T('2'),
  merchantTopup: T('2'),
  walletTopup: { setting: '16', confirm: 16, resend: 16 },
  ownTransfer: N(3),
  internalTransfer: N(4),
  stopCheque: T('8'),
  beneficiary: N(12),
  passwordChange: { setting: '10', confirm: '', resend: '' },
  signinResend: { setting: null, confirm: null, resend: '15' },
  newDevice: T('19'),
  passwordRecovery: T('20'),
};

/** The code of a flow at a step; throws for a step the flow never sends. */
export function otpType(flow: OtpFlow, step: OtpStep): OtpType {
  const type = OTP_TYPES[flow]?.[step];
  if (type === null || type === undefined) throw new Error(`The ${flow} flow sends no ${step} code request`);
  return type;
}

/** The transfer kind a transfer confirm or code page receives: "own" gives 3, others 4. */
export function transferFlow(kind: string): OtpFlow {
  return kind === 'own' ? 'ownTransfer' : 'internalTransfer';
}

/** The checkOTPSetting flag: only the exact text "true" asks for a code. */
export function needsCode(reply: unknown): boolean {
  return (reply as { rKey?: unknown } | null | undefined)?.rKey === 'true';
}

type Form = 'signedIn' | 'passwordChange' | 'preSignin' | 'signinResend';

function formOf(flow: OtpFlow): Form {
  if (flow === 'passwordChange') return 'passwordChange';
  if (flow === 'newDevice' || flow === 'passwordRecovery') return 'preSignin';
  if (flow === 'signinResend') return 'signinResend';
  return 'signedIn';
}

/** The plain IDs of a pending sign-in or recovery (no session record exists yet). */
export interface PendingIdentity {
  userID: string;
  sessionID: string;
}

/** CallRequest options a page may set; path, body and session are the exchange's own. */
export type OtpCallOptions = Omit<CallRequest, 'path' | 'body' | 'session' | 'method' | 'guard' | 'effect'> & {
  /** Signed-in flows whose service takes the session fields as stored (the tax payment). */
  storedSession?: boolean;
  /** Guard name ("checkOTPSetting", "getOTP", "checkOTP" by default). */
  guard?: string;
};

interface Common extends OtpCallOptions {
  flow: OtpFlow;
  /** Overrides the type table (for a flow that is not in it). */
  type?: OtpType;
  /** Pending sign-in or recovery IDs: required by the pre-sign-in flows and the sign-in resend. */
  as?: PendingIdentity;
}

export interface OtpSettingArgs extends Common {
  /** The biller's or merchant's ID; "" by default; null leaves the field out (operator top-up). */
  merchantID?: string | null;
}

export interface OtpSendArgs extends Common {
  /** 'confirm': the first code of a flow; 'resend': the code page's Resend. */
  step: 'confirm' | 'resend';
  sKey: string;
  merchantID?: string | null;
  /** The pay-TV confirm page sends merchantID and sKey before type. */
  order?: 'standard' | 'merchantFirst';
}

export interface OtpCheckArgs extends Common {
  rKey: string;
  otpCode: string;
  sKey: string;
  /** Pre-sign-in check: the phone's device ID ("" when none); read from the device when absent. */
  deviceID?: string;
}

/** The reply of checkOTPSetting: `rKey` is the flag ("true" = a code is needed), `sKey` the key. */
export interface OtpSettingReply extends ServiceReply {
  rKey?: unknown;
  sKey?: string;
}
/** The reply of getOTP: `rKey` is the reference of the code sent. */
export interface OtpSendReply extends ServiceReply {
  rKey?: string;
}

/** The CallRequest options a caller may set. */
const PASSED = [
  'base',
  'indicator',
  'show',
  'toastDuration',
  'offline',
  'events',
  'sessionEnd',
  'alertOwner',
  'alertTitle',
  'messageTitle',
  'crash',
  'ownCodes',
  'kind',
] as const satisfies readonly (keyof CallRequest)[];

@Injectable({ providedIn: 'root' })
export class OtpProvider {
  private api = inject(ServerCall);
  private device = inject(DeviceService);

  /** "/service001/checkOTPSetting": does the flow's operation need a code? */
  checkOTPSetting<A extends OtpSettingArgs>(request: Exact<OtpSettingArgs, A>): Promise<CallOutcome> {
    const args: OtpSettingArgs = request;
    const form = formOf(args.flow);
    const type = args.type ?? otpType(args.flow, 'setting');
    if (form === 'preSignin') {
      const who = this.pending(args);
      return this.send(args, 'checkOTPSetting', '/service001/checkOTPSetting', () => ({
        userID: plusless(who.userID),
        sessionID: who.sessionID,
        type,
        merchantID: '',
        sKey: '',
        password: '',
      }));
    }
    return this.send(args, 'checkOTPSetting', '/service001/checkOTPSetting', (u) => {
      const body: Record<string, any> = { userID: u.userID, sessionID: u.sessionID, type };
      if (args.merchantID !== null) body['merchantID'] = form === 'passwordChange' ? '' : (args.merchantID ?? '');
      return body;
    });
  }

  /** "/service001/getOTP": have a code sent for this transaction. */
  getOTP<A extends OtpSendArgs>(request: Exact<OtpSendArgs, A>): Promise<CallOutcome> {
    const args: OtpSendArgs = request;
    const form = formOf(args.flow);
    const type = args.type ?? otpType(args.flow, args.step);
    const merchantID = args.merchantID ?? '';
    if (form === 'preSignin' || form === 'signinResend') {
      const who = this.pending(args);
      const userID = form === 'preSignin' ? plusless(who.userID) : who.userID;
      return this.send(args, 'getOTP', '/service001/getOTP', () =>
        form === 'preSignin'
          ? { userID, sessionID: who.sessionID, type, merchantID: '', sKey: args.sKey, password: '' }
          : { userID, sessionID: who.sessionID, type, merchantID: '', sKey: args.sKey },
      );
    }
    return this.send(args, 'getOTP', '/service001/getOTP', (u) => {
      if (form === 'passwordChange') return { userID: u.userID, sessionID: u.sessionID, type, sKey: args.sKey };
      if (args.order === 'merchantFirst') return { userID: u.userID, sessionID: u.sessionID, merchantID, sKey: args.sKey, type };
      const body: Record<string, any> = { userID: u.userID, sessionID: u.sessionID, type };
      if (args.merchantID !== null) body['merchantID'] = merchantID;
      body['sKey'] = args.sKey;
      return body;
    });
  }

  /** "/service001/checkOTP": is the typed code the one sent under `rKey`? The code is sent as typed. */
  async checkOTP<A extends OtpCheckArgs>(request: Exact<OtpCheckArgs, A>): Promise<CallOutcome> {
    const args: OtpCheckArgs = request;
    const form = formOf(args.flow);
    if (form === 'signinResend') throw new Error('The sign-in code is checked by "/service002/checkLoginOTP"');
    if (form === 'preSignin') {
      const who = this.pending(args);
      const type = args.type ?? otpType(args.flow, 'confirm');
      const deviceID = args.deviceID ?? (await this.device.idOrEmpty());
      return this.send(args, 'checkOTP', '/service001/checkOTP', () => ({
        userID: plusless(who.userID),
        deviceID,
        sessionID: who.sessionID,
        otpCode: args.otpCode,
        rKey: args.rKey,
        sKey: args.sKey,
        type,
      }));
    }
    return this.send(args, 'checkOTP', '/service001/checkOTP', (u) =>
      form === 'passwordChange'
        ? { userID: u.userID, sessionID: u.sessionID, otpCode: args.otpCode, rKey: args.rKey, sKey: args.sKey }
        : { userID: u.userID, sessionID: u.sessionID, rKey: args.rKey, otpCode: args.otpCode, sKey: args.sKey },
    );
  }

  private pending(args: Common): PendingIdentity {
    const who = args.as;
    if (!who) throw new Error(`The ${args.flow} flow needs the pending user ID and session ID`);
    return { userID: String(who.userID ?? ''), sessionID: String(who.sessionID ?? '') };
  }

  private send(args: Common, guard: string, path: string, body: (u: ClearUser) => Record<string, any>): Promise<CallOutcome> {
    const form = formOf(args.flow);
    // Asking whether a code is needed only reads; a code sent or checked moves the flow on at
    // the bank, so its outcome must reach the flow whatever page is on top.
    const effect = guard === 'checkOTPSetting' ? 'show' : 'change';
    const signedIn = form === 'signedIn' || form === 'passwordChange';
    const session = signedIn ? (args.storedSession ? 'stored' : true) : false;
    const request: CallRequest = { path, effect, page: args.page, body, session, guard: args.guard ?? guard };
    for (const key of PASSED) if (args[key] !== undefined) (request as any)[key] = args[key];
    // Before sign-in no session exists: "0016" is a refusal like any other.
    if (form === 'preSignin' && request.sessionEnd === undefined) request.sessionEnd = 'code';
    return this.api.call(request);
  }
}
