import { DestroyRef, Directive, Injectable, inject, signal } from '@angular/core';
import { AlertService, ToastService } from '../../platform/overlays';
import { CallOutcome, CallRequest, ServerCall } from '../../providers/server-call';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import {
  PasswordPolicy,
  PasswordPolicyReader,
  PolicyRead,
  emptyPolicy,
  passwordCheckMessage,
  policyLine,
} from '../../providers/password-policy';
import { SigninFlow } from './signin-flow';
import { SigninPage } from './signin-page';
import { SessionService } from '../../providers/session';
import { ExternalLinks } from '../../platform/external-links';

/** What "/service001/changePassword" carries besides the session and the per-request values. */
export interface ChangeFields {
  rKey: string;
  otpCode: string;
  oldPassword: string;
  newPassword: string;
  sKey: string;
}

/** The signed-in change request and the answers the change, its code page and the recovery show alike. */
@Injectable({ providedIn: 'root' })
export class PasswordChange {
  private api = inject(ServerCall);
  private all = inject(CryptoAlertProvider);
  private alertCtrl = inject(AlertService);
  private toastCtrl = inject(ToastService);
  private flow = inject(SigninFlow);

  /**
   * Both passwords under one set of fresh values. The fields are read as the body is built, so
   * a Resend answered meanwhile sends its newer reference.
   */
  send(fields: () => ChangeFields, options: Omit<CallRequest, 'path' | 'session' | 'body' | 'effect'>): Promise<CallOutcome> {
    const { iv, dm, salt } = this.all.perRequest();
    return this.api.call({
      path: '/service001/changePassword',
      effect: 'change',
      session: true,
      body: (u) => {
        const f = fields();
        return {
          userID: u.userID,
          sessionID: u.sessionID,
          rKey: f.rKey,
          otpCode: f.otpCode,
          oldPassword: this.all.getEncryptText(iv, salt, dm, f.oldPassword),
          newPassword: this.all.getEncryptText(iv, salt, dm, f.newPassword),
          sKey: f.sKey,
          iv,
          dm,
          salt,
        };
      },
      ...options,
    });
  }

  /** "Your password has been changed" with the page's text; its button runs `onOk`. */
  changed(message: string, okText: string, onOk: () => unknown): void {
    void this.alertCtrl
      .create({
        header: 'Your password has been changed',
        message,
        buttons: [{ text: okText, handler: () => void onOk() }],
      })
      .present();
  }

  /** A refusal stays until its OK; a transport failure is a 3 s toast. */
  refused(out: CallOutcome): void {
    if (out.kind === 'code') this.flow.stickyToast(this.flow.readableDesc(out.reply));
    else if (out.kind === 'failed') this.toastCtrl.show(this.flow.transportText(out.status), 3000);
  }
}

/**
 * The password fields, the policy line and the error line of the change, forced change and
 * recovery pages (the recovery page has no old password: its field stays empty).
 */
@Directive()
export abstract class PasswordPage extends SigninPage {
  policyReader = inject(PasswordPolicyReader);
  alertCtrl = inject(AlertService);
  session = inject(SessionService);
  links = inject(ExternalLinks);
  passwordChange = inject(PasswordChange);

  currentpsw = signal('');
  newpsw = signal('');
  confirmpsw = signal('');
  errormessagetext = signal('');
  pdata = signal<PasswordPolicy>(emptyPolicy());
  readonly policyText = () => policyLine(this.pdata());

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.forgetPasswords());
  }

  /** A page that was left keeps no typed password: the fields are empty on return. */
  ionViewDidLeave(): void {
    this.forgetPasswords();
  }

  protected forgetPasswords(): void {
    this.currentpsw.set('');
    this.newpsw.set('');
    this.confirmpsw.set('');
  }

  fieldChange(field: 'currentpsw' | 'newpsw' | 'confirmpsw', value: unknown): void {
    this[field].set(String(value ?? ''));
    this.errormessagetext.set('');
  }

  /** A failed read leaves the policy line empty. */
  protected async readPolicy(request: Omit<PolicyRead, 'page'>): Promise<void> {
    const policy = await this.policyReader.read({ ...request, page: this });
    if (policy) this.pdata.set(policy);
  }

  /** Puts the text of the first failing check (of the page's five) on the error line; true when all pass. */
  protected passes(withOld: boolean, checkTexts: readonly string[]): boolean {
    const form = { currentpsw: this.currentpsw(), newpsw: this.newpsw(), confirmpsw: this.confirmpsw() };
    const error = passwordCheckMessage(form, withOld, checkTexts);
    this.errormessagetext.set(error);
    return !error;
  }
}
