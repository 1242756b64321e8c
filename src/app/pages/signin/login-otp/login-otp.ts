import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { EventsService } from '../../../platform/events';
import { NetworkService } from '../../../platform/network';
import type { LoadingHandle } from '../../../platform/overlays';
import { CODE_PAGE_IMPORTS, CodePage } from '../code-page';
import { LoginOtpReply, SigninFlow, SigninReply } from '../signin-flow';
import { ConnectionWatch } from '../../../providers/connection-watch';
import { NavController } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { OtpProvider } from '../../../providers/otp';

/** The sign-in code page: checks the code of a sign-in by phone or with a code. */
@Component({
  selector: 'page-login-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CODE_PAGE_IMPORTS,
  templateUrl: '../code-page.html',
  styleUrl: '../code-page.scss',
})
export class LoginOtpPage extends CodePage {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  all = inject(CryptoAlertProvider);
  flow = inject(SigninFlow);
  otp = inject(OtpProvider);
  events = inject(EventsService);
  network = inject(NetworkService);

  /** {userID, sessionID, rKey, sKey} of the pending sign-in. */
  data = input<{ userID?: string; sessionID?: string; rKey?: string; sKey?: string }>();
  /** The sign-in reply that opened the page. */
  userData = input<LoginOtpReply | undefined>();

  override readonly centredTitle = true;
  readonly controls = { back: () => this.gobackLogin(), confirm: () => this.getconfirm(), resend: () => this.sendOtpCode() };
  /** The reference of the code sent last. */
  private rKey: string | undefined;
  private readonly connection = new ConnectionWatch(this.network, this.all, () => (this.flag = 'none'));

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.connection.stop());
  }

  private get reply(): LoginOtpReply {
    return this.userData() ?? ({} as LoginOtpReply);
  }

  private currentRKey(): string {
    return this.rKey ?? String(this.data()?.rKey ?? '');
  }

  /** CONFIRM. */
  getconfirm(): Promise<void> {
    return this.confirmCode((code, loading) => this.confirm(code, loading));
  }

  private async confirm(code: string, loading: LoadingHandle): Promise<void> {
    const data = this.data() ?? {};
    const out = await this.api.call({
      path: '/service002/checkLoginOTP',
      effect: 'change',
      body: { userID: data.userID, sessionID: data.sessionID, otpCode: code, rKey: this.currentRKey(), sKey: data.sKey },
      indicator: false,
      show: 'alert',
      sessionEnd: 'code',
      ownCodes: ['0001', '0002', '0015'],
      page: this,
    });
    const opened = this.reply;
    const forceChange = () =>
      void this.navCtrl.setRoot('ForcechangePage', { data: { userID: opened.userID, sessionID: opened.sessionID } });
    if (out.kind === 'ok') {
      if (!(await this.flow.complete(out.reply as SigninReply, opened.lastTimeLoginSuccess))) void loading.dismiss();
      return;
    }
    if (out.kind === 'code' && (out.code === '0001' || out.code === '0002')) {
      // The indicator stays under the alert until a button changes the page.
      const reply = out.reply as SigninReply;
      const cancel =
        out.code === '0002'
          ? () => void this.flow.complete(reply, opened.lastTimeLoginSuccess).then((done) => done || void loading.dismiss())
          : undefined;
      this.flow.passwordChangeAlert(opened, forceChange, cancel);
      return;
    }
    if (out.kind === 'code' && out.code === '0015') return forceChange();
    void loading.dismiss();
  }

  /** Resend: another code, whose reference the next CONFIRM sends. */
  async sendOtpCode(): Promise<void> {
    this.connection.start();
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
      effect: 'change',
      page: 'app',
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

  /** From the first Resend on, every loss of the connection warns, until the page is left. */
  ionViewWillLeave(): void {
    this.connection.stop();
  }
}
