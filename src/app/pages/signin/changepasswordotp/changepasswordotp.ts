/*
 * Takes the one-time code, has it checked and, once it is accepted, sends the password change with
 * the passwords handed over by the page before. Both requests get their reference from
 * currentRKey(), so a Resend that answers between two attempts changes what the next one sends.
 * The typed code and the error text are signals, which lets the OnPush view follow them. A loading
 * indicator is shown from construction until the page has been entered.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { LoadingService } from '../../../platform/overlays';
import { OtpProvider } from '../../../providers/otp';
import { TapGuard } from '../../../providers/tap-guard';
import { pageTexts } from '../../../providers/language';
import { CHANGEPASSWORD_OTP_TEXTS } from '../texts';
import { SigninFlow } from '../signin-flow';
import { eventsFor } from '../../../providers/server-call';
import { PageHeader } from '../../../widgets/page-header';

/** The code page of the password change. */
@Component({
  selector: 'page-changepasswordotp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonItem, IonInput, PageHeader],
  templateUrl: './changepasswordotp.html',
  styleUrl: '../code-page.scss',
})
export class ChangepasswordotpPage {
  loadingCtrl = inject(LoadingService);
  otp = inject(OtpProvider);
  flow = inject(SigninFlow);

  /** {oldpsw, confirmpsw (the new password), rKey} from the change page. */
  data = input<{ oldpsw?: string; confirmpsw?: string; rKey?: unknown }>();
  sKey = input<string>('');

  texts = pageTexts(CHANGEPASSWORD_OTP_TEXTS);
  otpcode = signal('');
  errormessage = signal('');
  alertPresented = false;
  /** The reference of the code sent last (the change page's until a Resend answers). */
  private rKey: string | undefined;
  /**
   * Field initialisers run in order and before the constructor body, so loadingCtrl must stay
   * declared above this line and the handle exists when present() is called.
   */
  private opening = this.loadingCtrl.create({ content: 'Please wait...' });
  private confirming = new TapGuard();

  constructor() {
    void this.opening.present();
  }

  /** The opening has completed. */
  ionViewDidEnter(): void {
    void this.opening.dismiss();
  }

  /**
   * With "R1" handed in, this gives "R1" until a Resend answers "R2", then "R2". Since ?? skips
   * just null and undefined, an empty reference from a Resend also replaces the first one.
   */
  private currentRKey(): string {
    return this.rKey ?? String(this.data()?.rKey ?? '');
  }

  /**
   * A null from the field becomes an empty text, which getconfirm treats as no code. Typing also
   * removes the last error.
   */
  codeChange(value: unknown): void {
    this.otpcode.set(String(value ?? ''));
    this.errormessage.set('');
  }

  /** Confirm. */
  async getconfirm(): Promise<void> {
    const code = this.otpcode();
    if (!code) {
      this.errormessage.set(this.texts.t(5));
      return;
    }
    // The change is awaited inside the guarded run, so the guard is held until both requests have
    // ended, not just the check.
    await this.confirming.run(async () => {
      this.errormessage.set('');
      const out = await this.otp.checkOTP({
        flow: 'passwordChange',
        rKey: this.currentRKey(),
        otpCode: code,
        sKey: this.sKey(),
        show: 'toast',
        events: eventsFor('changepwdOTP_chkOTP'),
        page: this,
      });
      // The code read at the tap is passed on, so typing during the check cannot make the change
      // carry a different one.
      if (out.kind === 'ok') await this.changePassword(code);
    });
  }

  /** Resend, without an indicator of its own. */
  async sendOtpCode(): Promise<void> {
    const out = await this.otp.getOTP({
      flow: 'passwordChange',
      step: 'resend',
      sKey: this.sKey(),
      indicator: false,
      show: 'none',
      events: eventsFor('changepwdOTP_getOTP'),
      page: this,
    });
    // Only an accepted Resend replaces the reference; after a refusal or a transport failure the
    // earlier one stays in use.
    if (out.kind === 'ok') {
      this.rKey = String(out.reply['rKey'] ?? '');
      void this.opening.dismiss();
    } else if (out.kind === 'code') {
      this.flow.toast(this.flow.readableDesc(out.reply), 3000);
    } else if (out.kind === 'failed') {
      this.flow.stickyToast(this.flow.transportText(out.status));
    }
  }

  /** The change after a good code: the reference and the code go once more. */
  async changePassword(code: string): Promise<void> {
    // The input may be unset; the empty object then yields empty passwords instead of an error on
    // reading a field.
    const data = this.data() ?? {};
    const out = await this.flow.sendPasswordChange(
      () => ({
        rKey: this.currentRKey(),
        otpCode: code,
        oldPassword: String(data.oldpsw ?? ''),
        newPassword: String(data.confirmpsw ?? ''),
        sKey: this.sKey(),
      }),
      { show: 'none', events: eventsFor('changepwdOTP_chgPWD'), page: this },
    );
    // The sign-out is handed over as a callback, so passwordChanged decides when it runs.
    if (out.kind === 'ok') this.flow.passwordChanged(this.texts.t(6), this.texts.t(7), () => this.gologout());
    else this.flow.refused(out);
  }

  gologout(): Promise<boolean> {
    return this.flow.pageSignout({ event: 'changepwdOTP_signout', crash: 'my caught exception' });
  }
}
