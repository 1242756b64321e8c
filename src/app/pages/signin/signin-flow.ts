import { Injectable, inject } from '@angular/core';
import { StorageService } from '../../platform/storage';
import { EventsService } from '../../platform/events';
import { NavController } from '../../platform/nav';
import { AlertService, ToastService } from '../../platform/overlays';
import { DeviceService } from '../../platform/device';
import { SessionService } from '../../providers/session';
import { CallOutcome, CallRequest, ServerCall, UNREADABLE_REPLY, eventsFor } from '../../providers/server-call';
import { SignoutService } from '../../providers/signout';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import { EventLoggerProvider } from '../../providers/event-logger';
import type { ServiceReply } from '../../providers/records';

/** "_otpdata": a code sent before sign-in (new device "19", recovery "20"); all plain text. */
export interface PendingOtpRecord {
  userid: string;
  sessionid: string;
  rkey: string;
  skey: string;
  type: string;
  form: string;
}

/** "_newdevice": the first sign-in's per-request values and password cipher text, replayed once. */
export interface NewDeviceRecord {
  iv: string;
  dm: string;
  salt: string;
  password: string;
}

/** "_forgotpwd": {token} after the start, {userid, nrc, token} after the identify step. */
export interface ForgotPasswordRecord {
  userid?: string;
  nrc?: string;
  token?: string;
}

/** Reply of "/service001/mobileSignin" and "/service002/checkLoginOTP". */
export interface SigninReply extends ServiceReply {
  sessionID?: string;
  userID?: string;
  userName?: string;
  lastTimeLoginSuccess?: string;
}

/** Reply of "/service002/getLoginOTP" and "/service002/mobileloginbyphone". */
export interface LoginOtpReply extends ServiceReply {
  sessionID?: string;
  rKey?: string;
  sKey?: string;
  userID?: string;
  lastTimeLoginSuccess?: string;
}

/** Does a "0000" sign-in reply carry the session it opens, as non-empty texts? */
export function carriesSession(reply: unknown, fields: readonly ('sessionID' | 'userID')[] = ['sessionID', 'userID']): boolean {
  if (!reply || typeof reply !== 'object') return false;
  return fields.every((k) => {
    const v = (reply as Record<string, unknown>)[k];
    return typeof v === 'string' && v.trim() !== '';
  });
}

/** The records a sign-in or recovery flow hands from page to page. */
export const FLOW_RECORDS = ['_newdevice', '_otpdata', '_forgotpwd'] as const;

export { plusless } from '../../providers/phone';

export function newPendingRecord(type: '19' | '20'): PendingOtpRecord {
  return { userid: '', sessionid: '', rkey: '', skey: '', type, form: '' };
}

/** Enciphers a text under a request's per-request values. */
export type Cipher = (plain: string) => string;

/** What "/service001/changePassword" carries besides the session and the per-request values. */
export interface ChangeFields {
  rKey: string;
  otpCode: string;
  oldPassword: string;
  newPassword: string;
  sKey: string;
}

/**
 * What the sign-in, recovery and password pages share: completing a sign-in, the flow records'
 * end, and the password change's request and answers.
 */
@Injectable({ providedIn: 'root' })
export class SigninFlow {
  private storage = inject(StorageService);
  private events = inject(EventsService);
  private navCtrl = inject(NavController);
  private session = inject(SessionService);
  private device = inject(DeviceService);
  private api = inject(ServerCall);
  private signout = inject(SignoutService);
  private alertCtrl = inject(AlertService);
  private toastCtrl = inject(ToastService);
  private all = inject(CryptoAlertProvider);
  private eventlog = inject(EventLoggerProvider);

  /**
   * Stores the reply's session (replacing any stored one), shows the home dashboard and then
   * announces the sign-in (the menu switches with the dashboard on screen). `beforeRoot` runs
   * just before the new root is set (the sign-in page's bar). A reply without its session ID
   * and user ID opens no session: it is refused with the generic text (shown as `show` says)
   * and false comes back. When the dashboard's code cannot be fetched, that is told, the
   * session the bank opened is ended with it, the phone is left as it was and false comes back.
   */
  async complete(reply: SigninReply, lastTime: unknown, beforeRoot?: () => void, show: 'alert' | 'toast' = 'alert'): Promise<boolean> {
    if (!carriesSession(reply)) {
      this.api.showMessage(show, UNREADABLE_REPLY);
      return false;
    }
    const opened = { userID: String(reply.userID), sessionID: String(reply.sessionID) };
    if (!(await this.navCtrl.load(['MainHomePage'], { bar: false }))) {
      beforeRoot?.();
      void this.signout.endUnshown(opened);
      return false;
    }
    const existing = await this.storage.get('userData');
    // Issued in order: the removal can never land after the new record.
    if (existing) void this.storage.remove('userData');
    void this.session.store(opened.sessionID, opened.userID, typeof reply.userName === 'string' ? reply.userName : '');
    beforeRoot?.();
    await this.navCtrl.setRoot('MainHomePage', { data: 'login' });
    this.events.publish('login_success', true);
    this.events.publish('lastTimeLoginSuccess', lastTime ?? '');
    return true;
  }

  /** The "Information" alert of a required ("0001") or offered ("0002", with CANCEL) change,
   *  with the text of `reply` (the generic text when it has none to show). */
  passwordChangeAlert(reply: unknown, onOk: () => void, onCancel?: () => void): void {
    const buttons: any[] = [{ text: 'OK', handler: () => onOk() }];
    if (onCancel) buttons.push({ text: 'CANCEL', handler: () => onCancel() });
    const subHeader = this.readableDesc(reply);
    void this.alertCtrl.create({ header: 'Information', subHeader, buttons, backdropDismiss: false }).present();
  }

  /** The reply's `desc` when it is a text to show, else the generic failure text. */
  readableDesc(reply: unknown): string {
    return this.api.readableDesc(reply);
  }

  /** Removes the records of the sign-in and recovery flows: none of them outlives its flow. */
  clearFlowRecords(): void {
    for (const key of FLOW_RECORDS) void this.storage.remove(key);
  }

  /** The phone's device ID, "" when the platform gives none. */
  deviceID(): Promise<string> {
    return this.device.idOrEmpty();
  }

  /**
   * A page's sign-out ("/service001/mobileSignout"), the shared one: the session ends on the
   * phone and the sign-in page shows whatever the answer; a failure shows as a 3 s toast there.
   */
  pageSignout(opts: {
    as?: { userID: string; sessionID: string };
    event?: string;
    crash?: string | false;
    before?: () => void;
  }): Promise<boolean> {
    return this.signout.pageSignout({
      as: opts.as,
      before: opts.before,
      events: opts.event ? eventsFor(opts.event) : undefined,
      crash: opts.crash === false ? undefined : opts.crash,
    });
  }

  /** A toast that stays until its "OK" is tapped (or the page changes). */
  stickyToast(message: string): void {
    void this.toastCtrl.create({ message, showCloseButton: true, closeButtonText: 'OK', position: 'bottom' }).present();
  }

  transportText(status: number | undefined): string {
    return this.all.getErrorMessage({ status });
  }

  /** A toast of `duration` ms. */
  toast(message: string, duration = 3000): void {
    this.toastCtrl.show(message, duration);
  }

  /** A transport failure's text as a toast of `duration` ms. */
  transportToast(status: number | undefined, duration = 3000): void {
    this.toast(this.transportText(status), duration);
  }

  warn(message: string): void {
    this.all.showAlert('Warning!', message);
  }

  log(name: string, params: { userID?: string; Message?: string }): void {
    this.eventlog.fbevent(name, params);
  }

  /**
   * Both passwords under one set of fresh values. The fields are read as the body is built, so
   * a Resend answered meanwhile sends its newer reference.
   */
  sendPasswordChange(fields: () => ChangeFields, options: Omit<CallRequest, 'path' | 'session' | 'body' | 'effect'>): Promise<CallOutcome> {
    return this.api.call({
      path: '/service001/changePassword',
      effect: 'change',
      session: true,
      body: (u) => {
        const f = fields();
        return this.enciphered((cipher) => ({
          userID: u.userID,
          sessionID: u.sessionID,
          rKey: f.rKey,
          otpCode: f.otpCode,
          oldPassword: cipher(f.oldPassword),
          newPassword: cipher(f.newPassword),
          sKey: f.sKey,
        }));
      },
      ...options,
    });
  }

  /**
   * A body under one set of fresh per-request values: the fields, enciphered where `cipher` is
   * applied, then iv, dm and salt, as the server reads them.
   */
  enciphered<F extends object>(fields: (cipher: Cipher) => F): F & { iv: string; dm: string; salt: string } {
    const { iv, dm, salt } = this.all.perRequest();
    return { ...fields((plain) => this.all.getEncryptText(iv, salt, dm, plain)), iv, dm, salt };
  }

  /** "Your password has been changed" with the page's text; its button runs `onOk`. */
  passwordChanged(message: string, okText: string, onOk: () => unknown): void {
    void this.alertCtrl
      .create({
        header: 'Your password has been changed',
        message,
        buttons: [{ text: okText, handler: () => void onOk() }],
      })
      .present();
  }

  /** A refused password change stays until its OK; a transport failure is a 3 s toast. */
  refused(out: CallOutcome): void {
    if (out.kind === 'code') this.stickyToast(this.readableDesc(out.reply));
    else if (out.kind === 'failed') this.transportToast(out.status);
  }
}
