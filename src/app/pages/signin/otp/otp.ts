import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { LoadingBarService } from '../../../platform/loading-bar';
import { LoadingService } from '../../../platform/overlays';
import { ServerCall } from '../../../providers/server-call';
import { OtpFlow, OtpProvider } from '../../../providers/otp';
import { GlobalProvider } from '../../../providers/global';
import { pageTexts } from '../../../providers/language';
import { CODE_TEXTS } from '../texts';
import { NewDeviceRecord, PendingOtpRecord, SigninFlow, SigninReply, newPendingRecord, plusless } from '../signin-flow';

addIcons({ 'arrow-back': arrowBack });

/** The code page before sign-in: a new device ("login") or a password recovery ("forgotpwd"). */
@Component({
  selector: 'page-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonItem, IonInput],
  templateUrl: './otp.html',
  styleUrl: '../code-page.scss',
})
export class OtpPage {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  loadingBar = inject(LoadingBarService);
  loadingCtrl = inject(LoadingService);
  global = inject(GlobalProvider);
  api = inject(ServerCall);
  otp = inject(OtpProvider);
  flow = inject(SigninFlow);

  texts = pageTexts({ eng: CODE_TEXTS.eng, myan: CODE_TEXTS.myan });
  otpcode = signal('');
  /** The record the opener stored under "_otpdata". */
  record: PendingOtpRecord = newPendingRecord('19');
  deviceID = '';
  flag = 'success';

  private ready: Promise<void>;
  private confirming = false;

  constructor() {
    this.ready = Promise.all([
      this.storage.get<PendingOtpRecord>('_otpdata').then((rec) => {
        if (rec) this.record = { ...newPendingRecord('19'), ...rec };
      }),
      this.flow.deviceID().then((id) => void (this.deviceID = id)),
    ]).then(() => undefined);
  }

  ionViewWillLeave(): void {
    this.loadingBar.reset();
  }

  codeChange(value: unknown): void {
    this.otpcode.set(String(value ?? ''));
  }

  checkNetwork(): string {
    return this.api.checkNetwork(this);
  }

  private get otpFlow(): OtpFlow {
    return this.record.form === 'forgotpwd' ? 'passwordRecovery' : 'newDevice';
  }

  private get pending() {
    return { userID: this.record.userid, sessionID: this.record.sessionid };
  }

  /** CONFIRM. */
  async goConfirm(): Promise<void> {
    const code = this.otpcode();
    if (!code || this.confirming) return; // one tap, one check
    this.confirming = true;
    const loading = this.loadingCtrl.create({ content: 'Processing' });
    void loading.present();
    try {
      await this.ready;
      const out = await this.otp.checkOTP({
        flow: this.otpFlow,
        type: this.record.type,
        as: this.pending,
        deviceID: this.deviceID,
        rKey: this.record.rkey,
        otpCode: code,
        sKey: this.record.skey,
        indicator: false,
        show: 'alert',
        crash: 'Check OTP',
        eventNames: { success: 'checkOTP_success', fail: 'checkOTP_fail' },
        eventMessageOnly: true,
        page: this,
      });
      if (out.kind !== 'ok') {
        void loading.dismiss();
        return;
      }
      if (this.record.form === 'login') {
        const signedIn = await this.mobileSignin(() => void loading.dismiss());
        if (!signedIn) void loading.dismiss();
      } else {
        await this.navCtrl.setRoot('ForgotPasswordPage');
      }
    } finally {
      this.confirming = false;
    }
  }

  /** The second sign-in, replaying the first one's cipher text and values. True when signed in. */
  async mobileSignin(closeIndicator: () => void = () => undefined): Promise<boolean> {
    const first = await this.storage.get<NewDeviceRecord>('_newdevice');
    if (!first) {
      // Its record went with an earlier answer: this sign-in has to start again.
      closeIndicator();
      this.flow.warn('Your sign-in has expired. Please sign in again.');
      await this.navCtrl.setRoot('LoginPage');
      return false;
    }
    const out = await this.api.call({
      path: '/service001/mobileSignin',
      body: {
        userID: plusless(this.record.userid),
        password: first.password,
        deviceID: this.deviceID,
        location: '',
        version: this.global.version,
        appCode: this.global.appCode,
        iv: first.iv,
        dm: first.dm,
        salt: first.salt,
      },
      indicator: false,
      show: 'alert',
      sessionEnd: 'code',
      crash: 'Mobile Login',
      eventNames: { success: 'login_mobileSignin_success', fail: 'login_mobileSignin_fail' },
      eventMessageOnly: true,
      page: this,
    });
    // Sent once: a replayable password never stays behind.
    if (out.kind !== 'offline') void this.storage.remove('_newdevice');
    if (out.kind !== 'ok') return false;
    void this.storage.remove('_otpdata');
    await this.flow.complete(out.reply as SigninReply, out.reply['lastTimeLoginSuccess']);
    return true;
  }

  /** Resend: a new transaction key and a new code, on a fresh copy of this page. */
  async resendOTP(): Promise<void> {
    await this.ready;
    this.loadingBar.start();
    const record = this.record;
    const events = (step: string) => ({ eventNames: { success: step + '_success', fail: step + '_fail' }, eventMessageOnly: true });
    const setting = await this.otp.checkOTPSetting({
      flow: this.otpFlow, type: record.type, as: this.pending, indicator: false, show: 'alert', crash: 'Check OTP Setting', page: this, ...events('checkOTPSetting'),
    });
    if (setting.kind !== 'ok') {
      this.loadingBar.complete();
      return;
    }
    record.skey = String(setting.reply['sKey'] ?? '');
    await this.getOTP(record.sessionid, record.skey);
  }

  async getOTP(sessionID: string, sKey: string): Promise<void> {
    const record = this.record;
    const sent = await this.otp.getOTP({
      flow: this.otpFlow,
      step: 'resend',
      type: record.type,
      as: { userID: record.userid, sessionID },
      sKey,
      indicator: false,
      show: 'alert',
      crash: 'Get OTP',
      eventNames: { success: 'getOTP_success', fail: 'getOTP_fail' },
      eventMessageOnly: true,
      page: this,
    });
    this.loadingBar.complete();
    if (sent.kind !== 'ok') return;
    record.rkey = String(sent.reply['rKey'] ?? '');
    void this.storage.set('_otpdata', { ...record });
    await this.navCtrl.push('OtpPage');
  }

  /** Back control: the sign-in page (new device) or the authenticate page (recovery). */
  async backButton(): Promise<void> {
    await this.ready;
    if (this.record.form === 'forgotpwd') {
      await this.navCtrl.setRoot('ForgotPasswordAuthenticatePage');
      return;
    }
    void this.storage.remove('_newdevice');
    void this.storage.remove('_otpdata');
    await this.navCtrl.setRoot('LoginPage');
  }
}
