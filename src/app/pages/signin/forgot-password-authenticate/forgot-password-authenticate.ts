import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { ServerCall, eventsFor } from '../../../providers/server-call';
import { OtpProvider } from '../../../providers/otp';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { TapGuard } from '../../../providers/tap-guard';
import { pageTexts } from '../../../providers/language';
import { AUTHENTICATE_TEXTS } from '../texts';
import { ForgotPasswordRecord, PendingOtpRecord, SigninFlow, newPendingRecord, plusless } from '../signin-flow';
import { ShownField } from '../form-fields';
import { PageHeader } from '../../../platform/page-header';

addIcons({ 'arrow-back': arrowBack });

/** Recovery, second step: an account number, then a code is sent. */
@Component({
  selector: 'page-forgot-password-authenticate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonContent, IonItem, IonInput, PageHeader, ShownField],
  templateUrl: './forgot-password-authenticate.html',
  styleUrl: '../recovery.scss',
})
export class ForgotPasswordAuthenticatePage {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  loadingBar = inject(LoadingBarService);
  api = inject(ServerCall);
  otp = inject(OtpProvider);
  all = inject(CryptoAlertProvider);
  flow = inject(SigninFlow);

  texts = pageTexts(AUTHENTICATE_TEXTS);
  userid = signal('');
  nrc = signal('');
  accnumber = signal('');
  token = '';
  deviceID = '';
  otpdata: PendingOtpRecord = newPendingRecord('20');
  private ready: Promise<void>;
  private submitting = new TapGuard();

  constructor() {
    this.ready = Promise.all([
      this.storage.get<ForgotPasswordRecord>('_forgotpwd').then((rec) => {
        this.userid.set(String(rec?.userid ?? ''));
        this.nrc.set(String(rec?.nrc ?? ''));
        this.token = String(rec?.token ?? '');
      }),
      this.flow.deviceID().then((id) => void (this.deviceID = id)),
    ]).then(() => undefined);
  }

  ionViewWillLeave(): void {
    this.loadingBar.reset();
  }

  accountChange(value: unknown): void {
    this.accnumber.set(String(value ?? ''));
  }

  backButton(): void {
    void this.navCtrl.setRoot('ForgotPasswordIdentifyPage');
  }

  goCancel(): void {
    this.backButton();
  }

  /** Account check, then the code setting and the code: one chain per tap. */
  async goSubmit(): Promise<void> {
    await this.submitting.run(async () => {
      await this.ready;
      await this.authenticate();
    });
  }

  private async authenticate(): Promise<void> {
    const record = this.otpdata;
    this.loadingBar.start();
    const { iv, dm, salt } = this.all.perRequest();
    const common = { indicator: false as const, show: 'alert' as const, sessionEnd: 'code' as const, eventMessageOnly: true, page: this };
    const checked = await this.api.call({
      path: '/service001/checkforgotpwdaccnumber',
      effect: 'show',
      body: {
        userID: plusless(this.userid()),
        deviceID: this.deviceID,
        token: this.token,
        accnumber: this.all.getEncryptText(iv, salt, dm, this.accnumber()),
        iv,
        dm,
        salt,
      },
      crash: 'Check For Got Pwd Accnumber',
      events: eventsFor('checkForgotPwdAccNumber'),
      ...common,
    });
    if (checked.kind !== 'ok') return this.loadingBar.complete();
    record.sessionid = String(checked.reply['sessionID'] ?? '');
    record.userid = this.userid();
    const as = { userID: record.userid, sessionID: record.sessionid };
    const setting = await this.otp.checkOTPSetting({
      flow: 'passwordRecovery',
      as,
      crash: 'Check OTP Setting',
      events: eventsFor('checkOTPSetting'),
      ...common,
    });
    if (setting.kind !== 'ok') return this.loadingBar.complete();
    // A code is always sent: the flag is not consulted before sign-in.
    record.skey = String(setting.reply['sKey'] ?? '');
    const sent = await this.otp.getOTP({
      flow: 'passwordRecovery',
      step: 'confirm',
      as,
      sKey: record.skey,
      crash: 'Get OTP',
      events: eventsFor('getOTP'),
      ...common,
    });
    this.loadingBar.complete();
    if (sent.kind !== 'ok') return;
    record.rkey = String(sent.reply['rKey'] ?? '');
    record.form = 'forgotpwd';
    void this.storage.set('_otpdata', { ...record });
    await this.navCtrl.setRoot('OtpPage');
  }
}
