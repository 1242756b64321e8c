import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  signal,
  computed,
} from '@angular/core';
import { LOGIN_IMPORTS } from './login-parts';
import { EventsService, subscribeWhileAlive } from '../../../platform/events';
import { LoadingBarService } from '../../../platform/loading-bar';
import { NavController } from '../../../platform/nav';
import { NetworkService } from '../../../platform/network';
import { SETTINGS } from '../../../platform/settings';
import { StorageService } from '../../../platform/storage';
import { GlobalProvider } from '../../../providers/global';
import { CallOutcome, ServerCall, UNREADABLE_REPLY } from '../../../providers/server-call';
import { PopoverOpener } from '../../../providers/popover-opener';
import { pageTexts } from '../../../providers/language';
import { normalizePhone, normalizePhoneLocalFirst, passesPhonePattern, phoneKeyup } from '../../../providers/phone';
import { LOGIN_TEXTS } from './login-texts';
import { type LoginMenuDeps, openCloudMenu, openHeaderMenu } from './login-menus';
import {
  type Layout,
  type LoginTarget,
  adLinkQuery,
  codeSignin,
  knownMethod,
  layoutOf,
  methodQuery,
  passwordSignin,
  phoneSignin,
  tokenRequest,
} from './login-requests';
import { ExternalLinks } from '../../../platform/external-links';
import { SigninFlow, carriesSession, newPendingRecord, plusless } from '../signin-flow';
import type { LoginOtpReply, NewDeviceRecord, PendingOtpRecord, SigninReply } from '../signin-flow';
import { ConnectionWatch } from '../../../providers/connection-watch';
import { CryptoAlertProvider, fieldCipherFile } from '../../../providers/crypto-alert';
import { lazyModule } from '../../../platform/lazy-module';
import { TapGuard } from '../../../providers/tap-guard';

/** The pages a sign-in can go on to: the dashboard, the code pages, the forced change. */
const SIGNIN_ROAD = ['MainHomePage', 'LoginOtpPage', 'OtpPage', 'ForcechangePage'] as const;

/** The new-device step's code, fetched with the rest of the sign-in's road. */
const newDeviceStep = lazyModule(() => import('./new-device'), 'The new-device step runs before its code has loaded');

/** The sign-in page: asks the server for the method in force and signs in by it. */
@Component({
  selector: 'page-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: LOGIN_IMPORTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './login.html',
  styleUrl: './login.scss',
})
export class LoginPage implements OnInit {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  api = inject(ServerCall);
  all = inject(CryptoAlertProvider);
  flow = inject(SigninFlow);
  loadingBar = inject(LoadingBarService);
  events = inject(EventsService);
  global = inject(GlobalProvider);
  network = inject(NetworkService);
  private injector = inject(Injector);
  popovers = inject(PopoverOpener);
  links = inject(ExternalLinks);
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

  readonly layout = computed<Layout>(() => layoutOf(this.loginStatus()));

  private deviceReady: Promise<void>;
  private signingIn = false;
  private readonly forgotGuard = new TapGuard();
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

  presentPopover(ev?: Event): Promise<void> {
    return openHeaderMenu(this.menuDeps(), ev);
  }

  /** The back-end choice; no control on this page opens it. */
  presentPopoverCloud(ev?: Event): Promise<void> {
    return openCloudMenu(this.menuDeps(), ev);
  }

  private menuDeps(): LoginMenuDeps {
    const { popovers, navCtrl, links, events } = this;
    return { popovers, navCtrl, links, events, androidStoreLink: this.settings.androidStoreLink, phone: this.global.phone };
  }

  // ---- queries on load

  async getAdLink(): Promise<void> {
    await this.api.call(adLinkQuery(this.target()));
  }

  async getLoginAuthentication(): Promise<void> {
    const out = await this.api.call(methodQuery(this.target(), 'load'));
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
      // Whatever the signed-in road shows comes before the bank is asked: a sign-in the phone
      // could not show would be half done.
      if (!(await this.navCtrl.load([fieldCipherFile, newDeviceStep, ...SIGNIN_ROAD]))) return;
      await this.deviceReady;
      const out = await this.api.call(methodQuery(this.target(), 'signin'));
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
    const { location, deviceID } = this;
    const { version, appCode } = this.global;
    const out = await this.api.call(
      passwordSignin(this.target(), { userID, password, deviceID, location, version, appCode, iv, dm, salt }),
    );
    this.isenabled.set(false);
    if (out.kind === 'ok' && carriesSession(out.reply)) {
      this.log('login_mobileSignin_success', out.reply);
      const reply = out.reply as SigninReply;
      if (await this.flow.complete(reply, reply.lastTimeLoginSuccess, () => this.loadingBar.complete(), 'toast')) this.forgetPassword();
      return;
    }
    if (out.kind === 'ok') {
      // A "0000" without the session it opened signs no one in: a refusal like any other.
      this.api.showMessage('toast', UNREADABLE_REPLY);
      this.log('login_mobileSignin_fail', out.reply);
      this.userpsw.set('');
      this.loadingBar.complete();
      return;
    }
    if (out.kind !== 'code') {
      this.loadingBar.complete();
      return;
    }
    const reply = out.reply as SigninReply;
    switch (out.code) {
      case '0001':
        this.log('login_forcechange_password', reply);
        this.flow.passwordChangeAlert(reply, () => void this.forceChange(reply.userID, reply.sessionID, 'root'));
        this.loadingBar.complete();
        return;
      case '0002':
        this.log('login_forcechange_pwd', reply);
        this.flow.passwordChangeAlert(
          reply,
          () => {
            this.loadingBar.complete();
            void this.forceChange(reply.userID, reply.sessionID, 'root');
          },
          () => {
            void this.flow
              .complete(reply, reply.lastTimeLoginSuccess, () => this.loadingBar.complete(), 'toast')
              .then((done) => (done ? this.forgetPassword() : this.loadingBar.complete()));
          },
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
    const pending = this.api.call(
      codeSignin(this.target(), { userID, password: this.userpsw(), deviceID: this.deviceID, location: this.location }),
    );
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
    const pending = this.api.call(phoneSignin(this.target(), { userID, deviceID: this.deviceID, location: this.location }));
    this.connection.start();
    const out = await pending;
    if (out.kind === 'ok' || out.kind === 'code' || out.kind === 'ended') {
      const ok = out.kind === 'ok';
      this.flow.log(ok ? 'login_mobileloginbyphone_success' : 'login_mobileloginbyphone_fail', { userID, Message: out.reply.desc });
    }
    await this.codeSigninOutcome(out, userID);
  }

  /** Forgot Password?: works in every layout, whatever the fields and the button hold. */
  async goForgotPassword(): Promise<void> {
    await this.forgotGuard.run(() => this.forgotPassword());
  }

  private async forgotPassword(): Promise<void> {
    if (!(await this.navCtrl.load([fieldCipherFile, 'ForgotPasswordIdentifyPage']))) return;
    await this.deviceReady;
    this.loadingBar.start();
    const body = this.flow.enciphered((cipher) => ({ deviceID: cipher(this.deviceID) }));
    const out = await this.api.call(tokenRequest(this.target(), body));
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
    // A code sign-in without the session it opened cannot go on to its code.
    if (out.kind === 'ok' && !carriesSession(out.reply, ['sessionID'])) this.api.showMessage('alert', UNREADABLE_REPLY);
    else if (out.kind === 'ok') {
      this.forgetPassword();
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
    await newDeviceStep.load();
    const { confirmNewDevice } = newDeviceStep.get();
    const { injector, storage, loadingBar, navCtrl } = this;
    await confirmNewDevice({ injector, storage, loadingBar, navCtrl }, this.target(), this.otpdata, reply, first, this.userph());
  }

  /** Where the page's calls go: the address it holds now. */
  private target(): LoginTarget {
    return { page: this, base: this.ipaddress };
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
    this.flow.log(name, { Message: reply.desc });
  }
}
