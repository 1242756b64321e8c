import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { LoadingHandle } from '../../../platform/overlays';
import type { OtpFlow } from '../../../providers/otp';
import { GlobalProvider } from '../../../providers/global';
import { CODE_PAGE_IMPORTS, CodePage } from '../code-page';
import { NewDeviceRecord, PendingOtpRecord, SigninFlow, SigninReply, newPendingRecord, plusless } from '../signin-flow';
import { events, eventsFor } from '../../../providers/server-call';
import { NavController } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';
import { LoadingBarService } from '../../../platform/loading-bar';
import { OtpProvider } from '../../../providers/otp';

/** The code page before sign-in: a new device ("login") or a password recovery ("forgotpwd"). */
@Component({
  selector: 'page-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CODE_PAGE_IMPORTS,
  templateUrl: '../code-page.html',
  styleUrl: '../code-page.scss',
})
export class OtpPage extends CodePage {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  flow = inject(SigninFlow);
  loadingBar = inject(LoadingBarService);
  otp = inject(OtpProvider);
  global = inject(GlobalProvider);

  readonly controls = { back: () => this.backButton(), confirm: () => this.goConfirm(), resend: () => this.resendOTP() };
  /** The record the opener stored under "_otpdata". */
  record: PendingOtpRecord = newPendingRecord('19');
  deviceID = '';

  private ready: Promise<void>;

  constructor() {
    super();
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

  private get otpFlow(): OtpFlow {
    return this.record.form === 'forgotpwd' ? 'passwordRecovery' : 'newDevice';
  }

  private get pending() {
    return { userID: this.record.userid, sessionID: this.record.sessionid };
  }

  /** CONFIRM. */
  goConfirm(): Promise<void> {
    return this.confirmCode((code, loading) => this.confirm(code, loading));
  }

  private async confirm(code: string, loading: LoadingHandle): Promise<void> {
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
      events: events('checkOTP_success', 'checkOTP_fail', { messageOnly: true }),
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
      effect: 'change',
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
      events: events('login_mobileSignin_success', 'login_mobileSignin_fail', { messageOnly: true }),
      page: this,
    });
    // Sent once: a replayable password never stays behind.
    if (out.kind !== 'offline') void this.storage.remove('_newdevice');
    if (out.kind !== 'ok') return false;
    if (!(await this.flow.complete(out.reply as SigninReply, out.reply['lastTimeLoginSuccess']))) return false;
    void this.storage.remove('_otpdata');
    return true;
  }

  /** Resend: a new transaction key and a new code, on a fresh copy of this page. */
  async resendOTP(): Promise<void> {
    await this.ready;
    this.loadingBar.start();
    const record = this.record;
    const named = (step: string) => ({ events: eventsFor(step, { messageOnly: true }) });
    const setting = await this.otp.checkOTPSetting({
      flow: this.otpFlow,
      type: record.type,
      as: this.pending,
      indicator: false,
      show: 'alert',
      crash: 'Check OTP Setting',
      page: this,
      ...named('checkOTPSetting'),
    });
    if (setting.kind === 'busy') return; // the Resend under way completes the bar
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
      events: events('getOTP_success', 'getOTP_fail', { messageOnly: true }),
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
