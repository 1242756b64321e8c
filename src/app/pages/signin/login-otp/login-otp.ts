import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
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
import { arrowBack } from 'ionicons/icons';
import { NavController } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';
import { EventsService } from '../../../platform/events';
import { NetworkService } from '../../../platform/network';
import { LoadingService } from '../../../platform/overlays';
import { ServerCall } from '../../../providers/server-call';
import { OtpProvider } from '../../../providers/otp';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { pageTexts } from '../../../providers/language';
import { CODE_TEXTS } from '../texts';
import { LoginOtpReply, SigninFlow, SigninReply } from '../signin-flow';

addIcons({ 'arrow-back': arrowBack });

/** The sign-in code page: checks the code of a sign-in by phone or with a code. */
@Component({
  selector: 'page-login-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonItem, IonInput],
  templateUrl: './login-otp.html',
  styleUrl: '../code-page.scss',
})
export class LoginOtpPage {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  events = inject(EventsService);
  network = inject(NetworkService);
  loadingCtrl = inject(LoadingService);
  all = inject(CryptoAlertProvider);
  api = inject(ServerCall);
  otp = inject(OtpProvider);
  flow = inject(SigninFlow);

  /** {userID, sessionID, rKey, sKey} of the pending sign-in. */
  data = input<any>();
  /** The sign-in reply that opened the page. */
  userData = input<LoginOtpReply | undefined>();

  texts = pageTexts({ eng: CODE_TEXTS.eng, myan: CODE_TEXTS.myan });
  otpcode = signal('');
  flag = 'success';
  /** The reference of the code sent last. */
  private rKey: string | undefined;
  private watching = false;
  private confirming = false;

  private get reply(): LoginOtpReply {
    return this.userData() ?? ({} as LoginOtpReply);
  }

  private currentRKey(): string {
    return this.rKey ?? String(this.data()?.rKey ?? '');
  }

  codeChange(value: unknown): void {
    this.otpcode.set(String(value ?? ''));
  }

  checkNetwork(): string {
    return this.api.checkNetwork(this);
  }

  /** CONFIRM. */
  async getconfirm(): Promise<void> {
    const code = this.otpcode();
    if (!code || this.confirming) return; // one tap, one check
    this.confirming = true;
    try {
      await this.confirm(code);
    } finally {
      this.confirming = false;
    }
  }

  private async confirm(code: string): Promise<void> {
    const data = this.data() ?? {};
    const loading = this.loadingCtrl.create({ content: 'Processing' });
    void loading.present();
    const out = await this.api.call({
      path: '/service002/checkLoginOTP',
      body: { userID: data.userID, sessionID: data.sessionID, otpCode: code, rKey: this.currentRKey(), sKey: data.sKey },
      indicator: false,
      show: 'alert',
      sessionEnd: 'code',
      ownCodes: ['0001', '0002', '0015'],
      page: this,
    });
    const opened = this.reply;
    const forceChange = () => void this.navCtrl.setRoot('ForcechangePage', { data: { userID: opened.userID, sessionID: opened.sessionID } });
    if (out.kind === 'ok') return this.flow.complete(out.reply as SigninReply, opened.lastTimeLoginSuccess);
    if (out.kind === 'code' && (out.code === '0001' || out.code === '0002')) {
      // The indicator stays under the alert until a button changes the page.
      const reply = out.reply as SigninReply;
      const cancel = out.code === '0002' ? () => void this.flow.complete(reply, opened.lastTimeLoginSuccess) : undefined;
      this.flow.passwordChangeAlert(opened.desc, forceChange, cancel);
      return;
    }
    if (out.kind === 'code' && out.code === '0015') return forceChange();
    void loading.dismiss();
  }

  /** Resend: another code, whose reference the next CONFIRM sends. */
  async sendOtpCode(): Promise<void> {
    this.watchNetwork();
    const opened = this.reply;
    const userID = String(opened.userID ?? '');
    const out = await this.otp.getOTP({
      flow: 'signinResend',
      step: 'resend',
      as: { userID, sessionID: String(opened.sessionID ?? '') },
      sKey: String(opened.sKey ?? ''),
      indicator: false,
      show: 'alert',
      page: this,
    });
    if (out.kind === 'ok' || out.kind === 'ended') {
      this.flow.log(out.kind === 'ok' ? 'loginOTP_getOtp_success' : 'loginOTP_getOtp_fail', { userID, Message: out.reply.desc });
    }
    if (out.kind === 'ok') this.rKey = String(out.reply['rKey'] ?? '');
  }

  /** Back control: signs the pending session out and shows the sign-in page at once. */
  gobackLogin(): void {
    void this.gologout();
    void this.navCtrl.setRoot('LoginPage', {}).then(() => this.navCtrl.popToRoot());
  }

  /** Signs the pending session out; its answer only clears local state. */
  async gologout(): Promise<void> {
    const before = JSON.stringify(await this.storage.get('userData'));
    if (this.api.checkNetwork() === 'none') return; // it would fail unseen
    const opened = this.reply;
    const out = await this.api.call({
      path: '/service001/mobileSignout',
      body: { userID: opened.userID, sessionID: opened.sessionID },
      indicator: false,
      show: 'none',
      sessionEnd: 'code',
      crash: false,
    });
    if (out.kind !== 'ok') return;
    // A sign-in that completed meanwhile keeps its session.
    if (JSON.stringify(await this.storage.get('userData')) !== before) return;
    this.events.publish('login_success', false);
    this.events.publish('lastTimeLoginSuccess', '');
    void this.storage.remove('userData');
  }

  /** From the first Resend on, every loss of the connection warns. */
  private watchNetwork(): void {
    if (this.watching) return;
    this.watching = true;
    this.network.onDisconnect(() => {
      this.flag = 'none';
      this.all.showAlert('Warning!', 'Check your internet connection!');
    });
  }
}
