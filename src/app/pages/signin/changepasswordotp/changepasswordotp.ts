import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { AlertService, LoadingService, ToastService } from '../../../platform/overlays';
import { ServerCall } from '../../../providers/server-call';
import { OtpProvider } from '../../../providers/otp';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { pageTexts } from '../../../providers/language';
import { BackButton } from '../../../shell/back-button';
import { CHANGEPASSWORD_OTP_TEXTS } from '../texts';
import { SigninFlow } from '../signin-flow';

/** The code page of the password change. */
@Component({
  selector: 'page-changepasswordotp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonItem, IonInput, BackButton],
  templateUrl: './changepasswordotp.html',
  styleUrl: '../code-page.scss',
})
export class ChangepasswordotpPage {
  alertCtrl = inject(AlertService);
  loadingCtrl = inject(LoadingService);
  toastCtrl = inject(ToastService);
  api = inject(ServerCall);
  otp = inject(OtpProvider);
  all = inject(CryptoAlertProvider);
  flow = inject(SigninFlow);

  /** {oldpsw, confirmpsw (the new password), rKey} from the change page. */
  data = input<any>();
  sKey = input<string>('');

  texts = pageTexts({ eng: CHANGEPASSWORD_OTP_TEXTS.eng, myan: CHANGEPASSWORD_OTP_TEXTS.myan });
  otpcode = signal('');
  errormessage = signal('');
  alertPresented = false;
  /** The reference of the code sent last (the change page's until a Resend answers). */
  private rKey: string | undefined;
  private opening = this.loadingCtrl.create({ content: 'Please wait...' });
  private confirming = false;

  constructor() {
    void this.opening.present();
  }

  /** The opening has completed. */
  ionViewDidEnter(): void {
    void this.opening.dismiss();
  }

  private currentRKey(): string {
    return this.rKey ?? String(this.data()?.rKey ?? '');
  }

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
    if (this.confirming) return; // one tap, one check
    this.confirming = true;
    try {
      this.errormessage.set('');
      const out = await this.otp.checkOTP({
        flow: 'passwordChange',
        rKey: this.currentRKey(),
        otpCode: code,
        sKey: this.sKey(),
        show: 'toast',
        event: 'changepwdOTP_chkOTP',
        page: this,
      });
      if (out.kind === 'ok') await this.changePassword(code);
    } finally {
      this.confirming = false;
    }
  }

  /** Resend, without an indicator of its own. */
  async sendOtpCode(): Promise<void> {
    const out = await this.otp.getOTP({
      flow: 'passwordChange',
      step: 'resend',
      sKey: this.sKey(),
      indicator: false,
      show: 'none',
      event: 'changepwdOTP_getOTP',
      page: this,
    });
    if (out.kind === 'ok') {
      this.rKey = String(out.reply['rKey'] ?? '');
      void this.opening.dismiss();
    } else if (out.kind === 'code') {
      this.toastCtrl.show(out.reply.desc, 3000);
    } else if (out.kind === 'failed') {
      this.flow.stickyToast(this.flow.transportText(out.status));
    }
  }

  /** The change after a good code: the reference and the code go once more. */
  async changePassword(code: string): Promise<void> {
    const data = this.data() ?? {};
    const { iv, dm, salt } = this.all.perRequest();
    const out = await this.api.call({
      path: '/service001/changePassword',
      session: true,
      body: (u) => ({
        userID: u.userID,
        sessionID: u.sessionID,
        rKey: this.currentRKey(),
        otpCode: code,
        oldPassword: this.all.getEncryptText(iv, salt, dm, String(data.oldpsw ?? '')),
        newPassword: this.all.getEncryptText(iv, salt, dm, String(data.confirmpsw ?? '')),
        sKey: this.sKey(),
        iv,
        dm,
        salt,
      }),
      show: 'none',
      event: 'changepwdOTP_chgPWD',
      page: this,
    });
    if (out.kind === 'ok') {
      void this.alertCtrl
        .create({
          header: 'Your password has been changed',
          message: this.texts.t(6),
          buttons: [{ text: this.texts.t(7), handler: () => void this.gologout() }],
        })
        .present();
    } else if (out.kind === 'code') {
      this.flow.stickyToast(out.reply.desc);
    } else if (out.kind === 'failed') {
      this.toastCtrl.show(this.flow.transportText(out.status), 3000);
    }
  }

  gologout(): Promise<boolean> {
    return this.flow.pageSignout({ event: 'changepwdOTP_signout', crash: 'my caught exception' });
  }
}
