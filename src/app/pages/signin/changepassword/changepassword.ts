import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { NavController } from '../../../platform/nav';
import { LoadingBarService } from '../../../platform/loading-bar';
import { AlertService, ToastService } from '../../../platform/overlays';
import { ServerCall } from '../../../providers/server-call';
import { OtpProvider, needsCode } from '../../../providers/otp';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { GlobalProvider } from '../../../providers/global';
import { SessionService } from '../../../providers/session';
import { SignoutService } from '../../../providers/signout';
import { pageTexts } from '../../../providers/language';
import { PasswordPolicy, PasswordPolicyReader, emptyPolicy, passwordCheckMessage, policyLine } from '../../../providers/password-policy';
import { BackButton } from '../../../shell/back-button';
import { CHANGEPASSWORD_TEXTS } from '../texts';
import { ExternalLinks } from '../../../providers/external-links';
import { SigninFlow } from '../signin-flow';

addIcons({ call });

/** Password change of a signed-in customer, with a one-time code when the server asks for one. */
@Component({
  selector: 'page-changepassword',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonItem, IonInput, BackButton],
  templateUrl: './changepassword.html',
  styleUrl: '../password-page.scss',
})
export class ChangepasswordPage implements OnInit {
  navCtrl = inject(NavController);
  loadingBar = inject(LoadingBarService);
  alertCtrl = inject(AlertService);
  toastCtrl = inject(ToastService);
  api = inject(ServerCall);
  otp = inject(OtpProvider);
  all = inject(CryptoAlertProvider);
  global = inject(GlobalProvider);
  session = inject(SessionService);
  signout = inject(SignoutService);
  policyReader = inject(PasswordPolicyReader);
  links = inject(ExternalLinks);
  flow = inject(SigninFlow);

  texts = pageTexts({ eng: CHANGEPASSWORD_TEXTS.eng, myan: CHANGEPASSWORD_TEXTS.myan }, { follow: true });
  currentpsw = signal('');
  newpsw = signal('');
  confirmpsw = signal('');
  errormessagetext = signal('');
  pdata = signal<PasswordPolicy>(emptyPolicy());
  readonly policyText = () => policyLine(this.pdata());
  /** The exchange of the last "Change": the flag and the transaction key. */
  otp_flag: unknown = '';
  sKey = '';
  private changing = false;

  async ngOnInit(): Promise<void> {
    this.errormessagetext.set('');
    const policy = await this.policyReader.read({ success: 'changepwd_readPolicy_success', fail: 'changepwd_readPolicy_fail', page: this });
    if (policy) this.pdata.set(policy);
  }

  ionViewWillLeave(): void {
    this.loadingBar.reset();
  }

  fieldChange(field: 'currentpsw' | 'newpsw' | 'confirmpsw', value: unknown): void {
    this[field].set(String(value ?? ''));
    this.errormessagetext.set('');
  }

  callBank(): void {
    this.links.dial(this.global.phone);
  }

  /** "Change": the checks, then the code question. */
  async change(): Promise<void> {
    const form = { currentpsw: this.currentpsw(), newpsw: this.newpsw(), confirmpsw: this.confirmpsw() };
    const error = passwordCheckMessage(form, true, this.texts.showFont().slice(5, 10));
    this.errormessagetext.set(error);
    if (error || this.changing) return;
    this.changing = true; // one tap, one exchange
    try {
      await this.changePwdGetOTPCode();
    } finally {
      this.changing = false;
    }
  }

  async changePwdGetOTPCode(): Promise<void> {
    const setting = await this.otp.checkOTPSetting({
      flow: 'passwordChange',
      show: 'none',
      eventNames: { success: 'changepwd_chkOTP_success' },
      page: this,
    });
    if (setting.kind === 'code') return this.flow.stickyToast(setting.reply.desc);
    if (setting.kind === 'failed') return void this.toastCtrl.show(this.flow.transportText(setting.status), 5000);
    if (setting.kind !== 'ok') return;
    this.otp_flag = setting.reply['rKey'];
    this.sKey = String(setting.reply['sKey'] ?? '');
    if (!needsCode(setting.reply)) return this.changePasswordService();
    this.loadingBar.start();
    this.errormessagetext.set('');
    const sent = await this.otp.getOTP({
      flow: 'passwordChange',
      step: 'confirm',
      sKey: this.sKey,
      indicator: false,
      show: 'none',
      sessionEnd: 'code',
      event: 'changepwd_getOTP',
      page: this,
    });
    if (sent.kind === 'ok') {
      await this.navCtrl.push('ChangepasswordotpPage', {
        data: { oldpsw: this.currentpsw(), confirmpsw: this.newpsw(), rKey: sent.reply['rKey'] },
        sKey: this.sKey,
      });
    } else if (sent.kind === 'code' && sent.code === '0016') {
      this.sessionEndAlert(sent.reply.desc, false);
    } else if (sent.kind === 'code') {
      this.flow.stickyToast(sent.reply.desc);
    } else if (sent.kind === 'failed') {
      this.toastCtrl.show(this.flow.transportText(sent.status), 3000);
    }
    this.loadingBar.complete();
  }

  /** The change without a code. */
  async changePasswordService(): Promise<void> {
    const { iv, dm, salt } = this.all.perRequest();
    const out = await this.api.call({
      path: '/service001/changePassword',
      session: true,
      body: (u) => ({
        userID: u.userID,
        sessionID: u.sessionID,
        rKey: '',
        otpCode: '',
        oldPassword: this.all.getEncryptText(iv, salt, dm, this.currentpsw()),
        newPassword: this.all.getEncryptText(iv, salt, dm, this.newpsw()),
        sKey: this.sKey,
        iv,
        dm,
        salt,
      }),
      show: 'none',
      sessionEnd: 'code',
      event: 'changepwd_chPWD',
      guard: 'changePassword',
      page: this,
    });
    if (out.kind === 'ok') return this.changedAlert();
    if (out.kind === 'code' && out.code === '0016') return this.sessionEndAlert(out.reply.desc, true);
    if (out.kind === 'code') this.flow.stickyToast(out.reply.desc);
    if (out.kind === 'failed') this.toastCtrl.show(this.flow.transportText(out.status), 3000);
  }

  /** After the change: sign out, then the sign-in page with the new password. */
  gologout(): Promise<boolean> {
    return this.signout.pageSignout();
  }

  private changedAlert(): void {
    void this.alertCtrl
      .create({
        header: 'Your password has been changed',
        message: this.texts.t(10),
        buttons: [{ text: this.texts.t(11), handler: () => void this.gologout() }],
      })
      .present();
  }

  private sessionEndAlert(message: string, backdropDismiss: boolean): void {
    void this.alertCtrl
      .create({
        header: 'Warning!',
        message,
        cssClass: 'confirmAlert',
        backdropDismiss,
        buttons: [{ text: 'OK', handler: () => void this.session.clearSession() }],
      })
      .present();
  }
}
