import { ChangeDetectionStrategy, Component, DestroyRef, Injector, OnInit, inject, signal, computed } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { notifications, ellipsisVertical, person, lockClosed, warning } from './login-icons';
import { NavController } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';
import { EventsService, subscribeWhileAlive } from '../../../platform/events';
import { LoadingBarService } from '../../../platform/loading-bar';
import { NetworkService } from '../../../platform/network';
import { ToastService } from '../../../platform/overlays';
import { SETTINGS } from '../../../platform/settings';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { GlobalProvider } from '../../../providers/global';
import { EventLoggerProvider } from '../../../providers/event-logger';
import { ServerCall, CallOutcome, events, eventsFor } from '../../../providers/server-call';
import type { OtpProvider } from '../../../providers/otp';
import { PopoverOpener } from '../../../providers/popover-opener';
import { pageTexts } from '../../../providers/language';
import { normalizePhone, normalizePhoneLocalFirst, passesPhonePattern, phoneKeyup } from '../../../providers/phone';
import { LOGIN_TEXTS } from './login-texts';
import { ExternalLinks } from '../../../platform/external-links';
import { LoginOtpReply, NewDeviceRecord, PendingOtpRecord, SigninFlow, SigninReply, newPendingRecord, plusless } from '../signin-flow';
import { ConnectionWatch } from '../../../providers/connection-watch';

addIcons({ notifications, 'ellipsis-vertical': ellipsisVertical, person, 'lock-closed': lockClosed, warning });

type Layout = 'user' | 'phone' | 'access';

/** The sign-in methods the page knows; any other reply is taken as user ID and password ("2"),
 *  so the page always has fields and says nothing about it. */
const METHODS = new Set(['1', '2', '3', '4', '5']);
const knownMethod = (status: unknown): string => {
  const text = status === null || status === undefined ? '' : String(status);
  return METHODS.has(text) ? text : '2';
};

/** The sign-in page: asks the server for the method in force and signs in by it. */
@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonMenuButton, IonIcon, IonContent],
  templateUrl: './login.html',
  styleUrl: './login.scss',
})
export class LoginPage implements OnInit {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  events = inject(EventsService);
  all = inject(CryptoAlertProvider);
  global = inject(GlobalProvider);
  eventlog = inject(EventLoggerProvider);
  loadingBar = inject(LoadingBarService);
  network = inject(NetworkService);
  toastCtrl = inject(ToastService);
  api = inject(ServerCall);
  private injector = inject(Injector);
  popovers = inject(PopoverOpener);
  links = inject(ExternalLinks);
  flow = inject(SigninFlow);
  private settings = inject(SETTINGS);

  texts = pageTexts(LOGIN_TEXTS, { follow: true });

  /** First field (user ID, phone number or access code) and second field (password or PIN). */
  userph = signal('');
  userpsw = signal('');
  loginStatus = signal('2');
  loginmessage = signal('');
  /** True disables the Sign in button. */
  isenabled = signal<boolean | undefined>(undefined);
  userID = '';
  deviceID = '';
  readonly location = '';
  ipaddress = '';
  /** The new-device path's record, filled on "0017". */
  otpdata: PendingOtpRecord = newPendingRecord('19');

  readonly layout = computed<Layout>(() => {
    switch (this.loginStatus()) {
      case '1':
        return 'phone';
      case '4':
      case '5':
        return 'access';
      default:
        return 'user';
    }
  });

  private deviceReady: Promise<void>;
  private signingIn = false;
  /** Each loss of the connection re-enables the button and warns (one watch per page). */
  private readonly connection = new ConnectionWatch(this.network, this.all, () => this.isenabled.set(false));

  constructor() {
    // A new sign-in page means every earlier sign-in or recovery flow is over.
    this.flow.clearFlowRecords();
    this.deviceReady = this.flow.deviceID().then((id) => void (this.deviceID = id));
    subscribeWhileAlive('ipaddress', (address: unknown) => {
      if (typeof address === 'string' && address) this.ipaddress = address;
    });
    inject(DestroyRef).onDestroy(() => {
      this.connection.stop();
      this.forgetPassword();
    });
    void this.storage.get<unknown>('loginStatus').then((stored) => this.loginStatus.set(knownMethod(stored)));
  }

  async ngOnInit(): Promise<void> {
    const stored = await this.storage.get<string>('ipaddress');
    if (typeof stored === 'string' && stored !== '') {
      this.ipaddress = stored;
    } else {
      this.ipaddress = this.global.ipaddress;
      void this.storage.set('ipaddress', this.ipaddress);
    }
    void this.getAdLink();
    void this.getLoginAuthentication();
  }

  ionViewWillLeave(): void {
    this.loadingBar.reset();
    this.forgetPassword();
  }

  /** The typed password does not outlive the page on screen. */
  private forgetPassword(): void {
    this.userpsw.set('');
  }

  // ---- controls

  inputChange(value: unknown): void {
    this.userph.set(String(value ?? ''));
    this.loginmessage.set('');
  }

  passwordChange(value: unknown): void {
    this.userpsw.set(String(value ?? ''));
    this.loginmessage.set('');
  }

  /** Key release: "09" or "959" alone becomes "+959". */
  onChange(): void {
    const converted = phoneKeyup(this.userph());
    if (converted !== this.userph()) this.userph.set(converted);
  }

  goNoti(): void {
    void this.navCtrl.push('NotificationPage');
  }

  async presentPopover(ev?: Event): Promise<void> {
    const key = await this.popovers.open('DefaultPopOverPage', ev);
    if (key === undefined || key === null) return;
    switch (String(key)) {
      case '1':
        return this.popovers.presentPopoverLanguage(ev, 0);
      case '3':
        return this.links.open(this.settings.androidStoreLink);
      // No row of the popover hands these on this page.
      case '0':
        void this.navCtrl.push('IpchangePage');
        return;
      case '2':
        this.links.dial(this.global.phone);
        return;
    }
  }

  /** The back-end choice (no control on this page opens it): "Demo" asks which demo back end
   *  at the same point and announces the answer as "demo"; "Domain" and "URL" open their pages;
   *  "Local" and no choice do nothing. */
  async presentPopoverCloud(ev?: Event): Promise<void> {
    const key = await this.popovers.open('CloudPage', ev);
    switch (key === undefined || key === null ? '' : String(key)) {
      case '0': {
        const demo = await this.popovers.open('DemoPage', ev);
        this.events.publish('demo', demo);
        return;
      }
      case '1':
        void this.navCtrl.push('DomainPage');
        return;
      case '2':
        void this.navCtrl.push('IpchangePage');
        return;
    }
  }

  // ---- queries on load

  async getAdLink(): Promise<void> {
    await this.api.call({
      path: '/service001/getAdLink',
      effect: 'show',
      method: 'GET',
      base: this.ipaddress,
      indicator: false,
      show: 'toast',
      sessionEnd: 'code',
      events: eventsFor('login_getADlink'),
      page: this,
    });
  }

  async getLoginAuthentication(): Promise<void> {
    const out = await this.api.call({
      path: '/service002/getLoginAuthentication',
      effect: 'show',
      method: 'GET',
      base: this.ipaddress,
      indicator: false,
      show: 'toast',
      sessionEnd: 'code',
      crash: false,
      events: events('login_getAuthenti_success', 'login_getAuthen_fail', { messageOnly: true }),
      page: this,
    });
    if (out.kind !== 'ok') return;
    void this.storage.remove('loginStatus');
    const status = knownMethod(out.reply['status']);
    this.loginStatus.set(status);
    void this.storage.set('loginStatus', status);
  }

  // ---- sign in

  async goLogin(): Promise<void> {
    if (this.signingIn) return; // one tap, one sign-in
    this.signingIn = true;
    try {
      await Promise.all([this.deviceReady, this.all.ready()]);
      const out = await this.api.call({
        path: '/service002/getLoginAuthentication',
        effect: 'show',
        method: 'GET',
        base: this.ipaddress,
        indicator: false,
        show: 'alert',
        sessionEnd: 'code',
        events: events('login_getAuthen_success', 'login_getAuthen_fail', { messageOnly: true }),
        page: this,
      });
      if (out.kind === 'ok' || out.kind === 'code') this.isenabled.set(true);
      if (out.kind !== 'ok') return;
      const status = knownMethod(out.reply['status']);
      this.loginStatus.set(status);
      if (status === '1') await this.goLoginMO();
      else if (status === '2' || status === '4') await this.goLoginUP();
      else if (status === '3' || status === '5') await this.goLoginUPO();
    } finally {
      this.signingIn = false;
    }
  }

  /** Methods "2" and "4": user ID or access code with password or PIN. */
  async goLoginUP(): Promise<void> {
    if (this.userph() === '') return this.refuse(this.texts.t(2));
    if (this.userpsw() === '') return this.refuse(this.texts.t(3));
    this.isenabled.set(false);
    if (passesPhonePattern(this.userph())) {
      const phone = normalizePhoneLocalFirst(this.userph());
      if (phone === null) return this.refuse(this.texts.t(6));
      this.userph.set(phone);
      this.loginmessage.set('');
    }
    this.isenabled.set(true);
    this.loadingBar.start();
    const { iv, dm, salt } = this.all.perRequest();
    const password = this.all.getEncryptText(iv, salt, dm, this.userpsw());
    const userID = plusless(this.userph());
    const body: Record<string, string> = { userID, password };
    if (this.deviceID) body['deviceID'] = this.deviceID;
    Object.assign(body, { location: this.location, version: this.global.version, appCode: this.global.appCode, iv, dm, salt });
    const out = await this.api.call({
      path: '/service001/mobileSignin',
      effect: 'change',
      body,
      base: this.ipaddress,
      indicator: false,
      show: 'toast',
      sessionEnd: 'code',
      crash: 'Mobile Login',
      ownCodes: ['0001', '0002', '0015', '0017'],
      page: this,
    });
    this.isenabled.set(false);
    if (out.kind === 'ok') {
      this.log('login_mobileSignin_success', out.reply);
      return this.flow.complete(out.reply as SigninReply, out.reply['lastTimeLoginSuccess'], () => this.loadingBar.complete());
    }
    if (out.kind !== 'code') {
      this.loadingBar.complete();
      return;
    }
    const reply = out.reply as SigninReply;
    switch (out.code) {
      case '0001':
        this.log('login_forcechange_password', reply);
        this.flow.passwordChangeAlert(reply.desc, () => void this.forceChange(reply.userID, reply.sessionID, 'root'));
        this.loadingBar.complete();
        return;
      case '0002':
        this.log('login_forcechange_pwd', reply);
        this.flow.passwordChangeAlert(
          reply.desc,
          () => {
            this.loadingBar.complete();
            void this.forceChange(reply.userID, reply.sessionID, 'root');
          },
          () => void this.flow.complete(reply, reply.lastTimeLoginSuccess, () => this.loadingBar.complete()),
        );
        return;
      case '0015':
        this.log('login_forcechange_pwd', reply);
        this.loadingBar.complete();
        await this.forceChange(userID, reply.sessionID, 'push');
        return;
      case '0017':
        return this.newDevice(reply, { iv, dm, salt, password });
      default:
        this.log('login_mobileSignin_fail', reply);
        this.userpsw.set('');
        this.loadingBar.complete();
    }
  }

  /** Methods "3" and "5": user ID or access code with password or PIN, then a code. */
  async goLoginUPO(): Promise<void> {
    const access = this.loginStatus() === '5';
    if (this.userph() === '') return this.refuse(this.texts.t(access ? 9 : 2));
    if (this.userpsw() === '') return this.refuse(this.texts.t(access ? 10 : 3));
    const userID = this.codeUserID();
    this.isenabled.set(true);
    this.loadingBar.start();
    const pending = this.api.call({
      path: '/service002/getLoginOTP',
      effect: 'change',
      // The server expects this password as typed; it is never logged or stored.
      body: { userID, password: this.userpsw(), deviceID: this.deviceID, location: this.location },
      base: this.ipaddress,
      indicator: false,
      show: 'alert',
      crash: false,
      events: events('login_getOTP_success', 'login_getOTP_fail', { messageOnly: true }),
      page: this,
    });
    this.connection.start();
    await this.codeSigninOutcome(await pending, userID);
  }

  /** Method "1": phone number, then a code. */
  async goLoginMO(): Promise<void> {
    if (this.userph() === '') return this.refuse(this.texts.t(2));
    if (!passesPhonePattern(this.userph())) {
      this.all.showAlert('Warning!', 'Check your phone number!');
      this.isenabled.set(false);
      this.connection.start();
      return;
    }
    const userID = this.codeUserID();
    this.isenabled.set(true);
    this.loadingBar.start();
    const pending = this.api.call({
      path: '/service002/mobileloginbyphone',
      effect: 'change',
      body: { phone: userID, userID, password: '', deviceID: this.deviceID, location: this.location },
      base: this.ipaddress,
      indicator: false,
      show: 'alert',
      page: this,
    });
    this.connection.start();
    const out = await pending;
    if (out.kind === 'ok' || out.kind === 'code' || out.kind === 'ended') {
      const ok = out.kind === 'ok';
      this.eventlog.fbevent(ok ? 'login_mobileloginbyphone_success' : 'login_mobileloginbyphone_fail', { userID, Message: out.reply.desc });
    }
    await this.codeSigninOutcome(out, userID);
  }

  /** Forgot Password?: works in every layout, whatever the fields and the button hold. */
  async goForgotPassword(): Promise<void> {
    await Promise.all([this.deviceReady, this.all.ready()]);
    this.loadingBar.start();
    const { iv, dm, salt } = this.all.perRequest();
    const out = await this.api.call({
      path: '/service001/getToken',
      effect: 'show',
      body: { deviceID: this.all.getEncryptText(iv, salt, dm, this.deviceID), iv, dm, salt },
      base: this.ipaddress,
      indicator: false,
      show: 'alert',
      sessionEnd: 'code',
      crash: 'Get Token',
      events: eventsFor('getToken', { messageOnly: true }),
      guard: 'getToken',
      page: this,
    });
    if (out.kind === 'busy') return; // the tap under way completes the bar
    this.loadingBar.complete();
    if (out.kind !== 'ok') return;
    void this.storage.set('_forgotpwd', { token: out.reply['token'] });
    await this.navCtrl.setRoot('ForgotPasswordIdentifyPage');
  }

  // ---- steps

  /** The user ID of a phone or code sign-in: the "+959" form without "+", else as typed. */
  private codeUserID(): string {
    let userID = this.userph();
    if (passesPhonePattern(userID)) {
      const check = normalizePhone(userID);
      if (check.flag) {
        this.userph.set(check.phone);
        userID = plusless(check.phone);
      }
    }
    this.userID = userID;
    return userID;
  }

  private async codeSigninOutcome(out: CallOutcome, userID: string): Promise<void> {
    this.isenabled.set(false);
    if (out.kind === 'ok') {
      const reply = out.reply as LoginOtpReply;
      await this.navCtrl.setRoot('LoginOtpPage', {
        data: { userID, sessionID: reply.sessionID, rKey: reply.rKey, sKey: reply.sKey },
        userData: reply,
      });
    }
    this.loadingBar.complete();
  }

  /** Reply "0017": the server does not know this phone; a code of type "19" confirms it. */
  private async newDevice(reply: SigninReply, first: NewDeviceRecord): Promise<void> {
    const record = this.otpdata;
    record.sessionid = String(reply.sessionID ?? '');
    record.userid = this.userph();
    void this.storage.set('_newdevice', first);
    const as = { userID: record.userid, sessionID: record.sessionid };
    const named = (step: string) => ({ events: eventsFor(step, { messageOnly: true }) });
    // The code exchange is loaded when a device first needs it: it stays out of the first bundle.
    const otp: OtpProvider = this.injector.get((await import('../../../providers/otp')).OtpProvider);
    const setting = await otp.checkOTPSetting({
      flow: 'newDevice',
      as,
      base: this.ipaddress,
      indicator: false,
      show: 'alert',
      crash: 'Check OTP Setting',
      page: this,
      ...named('checkOTPSetting'),
    });
    if (setting.kind !== 'ok') return this.stopNewDevice();
    record.skey = String(setting.reply['sKey'] ?? '');
    const sent = await otp.getOTP({
      flow: 'newDevice',
      step: 'confirm',
      as,
      sKey: record.skey,
      base: this.ipaddress,
      indicator: false,
      show: 'alert',
      crash: 'Get OTP',
      page: this,
      ...named('getOTP'),
    });
    this.loadingBar.complete();
    if (sent.kind !== 'ok') return this.stopNewDevice();
    record.rkey = String(sent.reply['rKey'] ?? '');
    record.form = 'login';
    void this.storage.set('_otpdata', { ...record });
    await this.navCtrl.setRoot('OtpPage');
  }

  /** The new-device path stopped: its replayable record goes with it. */
  private stopNewDevice(): void {
    this.loadingBar.complete();
    void this.storage.remove('_newdevice');
  }

  private forceChange(userID: unknown, sessionID: unknown, how: 'root' | 'push'): Promise<boolean> {
    const params = { data: { userID: String(userID ?? ''), sessionID: String(sessionID ?? '') } };
    return how === 'root' ? this.navCtrl.setRoot('ForcechangePage', params) : this.navCtrl.push('ForcechangePage', params);
  }

  private refuse(message: string): void {
    this.loginmessage.set(message);
    this.isenabled.set(false);
  }

  private log(name: string, reply: { desc?: string }): void {
    this.eventlog.fbevent(name, { Message: reply.desc });
  }
}
