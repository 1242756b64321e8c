import { Injectable, Injector, inject, signal } from '@angular/core';
import { PlatformService } from '../platform/platform';
import { FirstFrame } from '../platform/first-frame';
import { AlertService, MenuService, ToastService } from '../platform/overlays';
import { EventsService } from '../platform/events';
import { StorageService } from '../platform/storage';
import { NavController } from '../platform/nav';
import { SETTINGS } from '../platform/settings';
import { ChangefontProvider } from '../providers/changefont';
import { GlobalProvider } from '../providers/global';
import { drawDocumentIn } from '../providers/language';
import { CryptoAlertProvider } from '../providers/crypto-alert';
import { ServerCall } from '../providers/server-call';
import { SignoutService } from '../providers/signout';
import { ExternalLinks } from '../platform/external-links';
import type { LanguageChange, ServiceReply, UserData } from '../providers/records';
import { MenuItem, buildLoginMenu, buildMainMenu, texSubMyan, textMyan, textMyanMain } from './menus';
import type { AndroidPermission, PermissionsService } from '../platform/permissions';
import type { PageName, ParamsOf } from '../platform/page-names';

/** Pages whose back press returns to a list instead of the page below. */
const BACK_TO_ROOT: [pages: PageName[], root: PageName][] = [
  [['ConfirmotpPage', 'Merchantsuccess', 'MerchantErrorPage'], 'MerchantlistPage'],
  [['TopupotpPage', 'TopUpSuccessPage', 'TopuperrorPage'], 'TopUpPage'],
  [['ChequestopsuccessPage'], 'ChequelistPage'],
];

const PERMISSIONS: AndroidPermission[] = ['CAMERA', 'GET_ACCOUNTS', 'READ_CONTACTS'];

/** 0 and "0" are the same value (likewise 1, 2). */
function same(value: unknown, n: number): boolean {
  return value !== undefined && value !== null && value !== '' && String(value) === String(n);
}

/**
 * The root screen's state and work: start-up, the side menu and its language, the session
 * header, the hardware back rules. One for the whole run; the root component draws it.
 */
@Injectable({ providedIn: 'root' })
export class RootScreen {
  private platform = inject(PlatformService);
  private menuCtrl = inject(MenuService);
  private events = inject(EventsService);
  private storage = inject(StorageService);
  private toastCtrl = inject(ToastService);
  private changefont = inject(ChangefontProvider);
  private global = inject(GlobalProvider);
  private alertCtrl = inject(AlertService);
  private navCtrl = inject(NavController);
  private all = inject(CryptoAlertProvider);
  private settings = inject(SETTINGS);
  private api = inject(ServerCall);
  private signout = inject(SignoutService);
  private external = inject(ExternalLinks);
  private firstFrame = inject(FirstFrame);
  private injector = inject(Injector);

  /** The first page of the stack. */
  rootPage: PageName = 'LoginPage';
  /** The base address the version check goes to. */
  ipaddress = '';
  /** The lists as built at start; a Myanmar switch re-titles `firstpages` / `mainpages` in place. */
  loginMenu: MenuItem[] = [];
  mainMenu: MenuItem[] = [];
  firstpages: MenuItem[] = [];
  mainpages: MenuItem[] = [];
  readonly textMyan = textMyan;
  readonly textMyanMain = textMyanMain;
  readonly texSubMyan = texSubMyan;

  /** The rows on screen; titles change in place, so every set re-renders. */
  readonly pages = signal<MenuItem[]>([], { equal: () => false });
  readonly hideSidemenuBackButton = signal(false);
  readonly subMenu = signal('');
  /** The user header is shown (signed in). */
  readonly flag = signal(false);
  readonly userName = signal('');
  readonly lastTimeLoginSuccess = signal('');
  /** Style class of the menu titles. */
  readonly font = signal('');

  private started = false;

  /** The start-up steps that need no platform; the ready steps follow once it is ready. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.loginMenu = buildLoginMenu('start');
    this.mainMenu = buildMainMenu('start');
    this.firstpages = this.loginMenu;
    this.mainpages = this.mainMenu;
    this.pages.set(buildLoginMenu('english'));
    // Every run starts on the sign-in page: a session left by an earlier run is of no use and
    // is not kept on the phone.
    void this.storage.remove('userData');

    this.initializeApp();
    this.changelanguage('eng', 0);
    this.mainpages = this.mainMenu;
    this.firstpages = this.loginMenu;
    this.rootPage = 'LoginPage';
    void this.storage.get<string>('ipaddress').then((stored) => this.useAddress(stored));

    this.events.subscribe('login_success', (v: unknown) => this.onLoginSuccess(v));
    this.events.subscribe('changelanguage', (c: LanguageChange) => this.changelanguage(c?.data, c?.status));
    this.events.subscribe('lastTimeLoginSuccess', (t: unknown) => this.onLastTimeLogin(t));
    this.platform.registerBackButtonAction(() => this.onBackButton(), 0);
  }

  /** Arranges the ready steps; they run after start() has returned. */
  initializeApp(): void {
    void this.platform.ready().then(() => this.readySteps());
  }

  /** The ready steps: those the sign-in page's first frame needs, the version check among
   *  them, now; the phone's own (push, status bar, splash screen, permissions) right after that
   *  frame, in their order. */
  private readySteps(): void {
    void this.storage.remove('ipaddress');
    // Store operations finish in issue order: this read sees the "eng" stored at start ...
    void this.storage.get<string>('language').then((code) => this.changelanguage(code, 0));
    // ... and this one the removal, so the default is stored and checked every start.
    void this.storage.get<string>('ipaddress').then((stored) => {
      this.useAddress(stored);
      void this.readVersionMobile();
    });
    this.font.set('');
    this.pages.set(this.loginMenu);
    this.mainpages = this.mainMenu;
    this.firstpages = this.loginMenu;
    this.flag.set(false);
    void this.firstFrame.whenDrawn().then(() => this.phoneSteps());
  }

  private async phoneSteps(): Promise<void> {
    let phone: typeof import('../platform/phone-start');
    try {
      phone = await import('../platform/phone-start');
    } catch {
      return; // a web deployment gone offline: these steps are a phone's, whose files are local
    }
    const pushMessaging = this.injector.get(phone.PushMessagingService);
    void pushMessaging.subscribe(this.settings.pushTopic).catch(() => undefined);
    pushMessaging.onNotification(() => this.events.publish('user:created'));
    void this.injector.get(phone.StatusBarService).styleDefault();
    void this.injector.get(phone.SplashScreenService).hide();
    // Runtime permissions exist only in the Android app; elsewhere there is nothing to ask.
    const permissions = this.injector.get(phone.PermissionsService);
    if (this.platform.is('android') && permissions.applies()) {
      for (const p of PERMISSIONS) void this.askPermission(permissions, p);
    }
  }

  private useAddress(stored: string | null): void {
    if (typeof stored !== 'string' || stored === '') {
      this.ipaddress = this.global.ipaddress;
      void this.storage.set('ipaddress', this.ipaddress);
    } else {
      this.ipaddress = stored;
    }
  }

  private async askPermission(permissions: PermissionsService, name: AndroidPermission): Promise<void> {
    try {
      if (await permissions.check(name)) return;
      if (await permissions.request(name)) return;
    } catch {
      // a failed request counts as refused
    }
    this.platform.exitApp();
  }

  /** The version check: an offered or a required update; a failure only shows a toast. */
  async readVersionMobile(): Promise<void> {
    const out = await this.api.call({
      path: '/service001/getVersion',
      effect: 'show',
      page: 'app',
      base: this.ipaddress,
      body: { version: this.global.version, appCode: this.global.appCode, t1: '', n1: 0 },
      indicator: false,
      show: 'none',
      offline: 'toast',
      sessionEnd: 'code',
      crash: false,
    });
    if (out.kind === 'failed') {
      this.toastCtrl.show(this.all.getErrorMessage({ status: out.status }), 5000);
      return;
    }
    if (out.kind !== 'ok') return;
    const status = String(out.reply.versionStatus ?? '');
    if (status === '1') this.updateAlert(out.reply, false);
    else if (status === '999') this.updateAlert(out.reply, true);
  }

  private updateAlert(reply: ServiceReply, required: boolean): void {
    const update = {
      text: 'UPDATE',
      handler: () => {
        void this.openStore().then(() => {
          if (required) this.platform.exitApp();
        });
      },
    };
    // A title or message that is no text is left out: the alert cannot draw a record or a list.
    const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
    const alert = this.alertCtrl.create({
      title: text(reply.versionTitle),
      message: text(reply.versionDesc),
      backdropDismiss: false,
      buttons: required ? [update] : [{ text: 'CANCEL', role: 'cancel' }, update],
    });
    void alert.present();
  }

  private openStore(): Promise<void> {
    return this.external.open(this.platform.is('ios') ? this.settings.iosStoreLink : this.settings.androidStoreLink);
  }

  private onLoginSuccess(v: unknown): void {
    void this.storage.get<string>('language').then((code) => {
      if (v === true) {
        void this.storage.get<UserData | ''>('userData').then((rec) => {
          this.userName.set(rec && typeof rec === 'object' ? this.all.decryptFixed(rec.userName) : '');
        });
        this.changelanguage(code, 1);
        this.flag.set(true);
      } else {
        this.flag.set(false);
        this.hideSidemenuBackButton.set(false);
        this.changelanguage(code, 0);
      }
    });
  }

  private onLastTimeLogin(t: unknown): void {
    const text = t === undefined || t === null ? '' : String(t);
    if (text !== '') {
      this.lastTimeLoginSuccess.set('Last Time Log In : ' + text);
    } else {
      this.lastTimeLoginSuccess.set('');
      this.hideSidemenuBackButton.set(false);
    }
  }

  /** Stores the language and puts the menu of that status (0 pre-sign-in, 1 main) on screen. */
  changelanguage(code: string | null | undefined, status: number | string | null | undefined): void {
    const pre = same(status, 0);
    const main = same(status, 1);
    drawDocumentIn(code);
    if (code === 'uni' || code === 'zg') {
      void this.storage.set('language', code);
      if (!pre && !main) return;
      const convert = code === 'zg' ? (t: string) => this.changefont.UnitoZg(t) : (t: string) => t;
      const list = pre ? this.firstpages : this.mainpages;
      const titles = pre ? this.textMyan : this.textMyanMain;
      this.hideSidemenuBackButton.set(false);
      let sub = 0;
      list.forEach((item, i) => {
        if (i < titles.length) item.title = convert(titles[i]);
        for (const child of item.taxons ?? []) {
          if (sub < this.texSubMyan.length) child.title = convert(this.texSubMyan[sub]);
          sub++;
        }
      });
      this.font.set(code);
      this.pages.set(list);
      return;
    }
    void this.storage.set('language', 'eng');
    if (pre) {
      this.font.set('');
      this.pages.set(buildLoginMenu('english'));
    } else if (main) {
      this.hideSidemenuBackButton.set(false);
      this.mainpages = buildMainMenu('english');
      this.font.set('');
      this.pages.set(this.mainpages);
    }
  }

  /** A tap on an entry row: opens its sub-menu, or closes the menu and opens the entry. */
  showSubcategories(entry: MenuItem): Promise<void> {
    if (entry.taxons?.length) {
      this.pages.set(entry.taxons);
      this.hideSidemenuBackButton.set(true);
      this.subMenu.set(entry.title);
      return Promise.resolve();
    }
    void this.menuCtrl.close();
    return this.openPage(entry);
  }

  /** The back row: the main list again. */
  showTopLevelCategories(): void {
    this.pages.set(this.mainpages);
    this.hideSidemenuBackButton.set(false);
  }

  async openPage(entry: MenuItem): Promise<void> {
    const page = entry.component;
    if (page !== '' && page !== 'call') {
      if (same(entry.status, 0)) await this.navCtrl.push(page, { ststus: entry.ststus });
      else if (same(entry.type, 1) || same(entry.type, 2))
        await this.navCtrl.setRoot('PaymentListPage', { data: entry.type as ParamsOf<'PaymentListPage'>['data'] });
      else await this.navCtrl.setRoot(page, { ststus: entry.ststus });
      return;
    }
    if (page === 'call') {
      this.callIT(await this.global.getphone());
      return;
    }
    await this.gologout();
  }

  callIT(number: string): void {
    this.external.dial(number);
  }

  /** The side menu's sign-out. */
  gologout(): Promise<void> {
    return this.signout.gologout();
  }

  /** The hardware back button, the first rule that matches. */
  async onBackButton(): Promise<void> {
    const active = this.navCtrl.getActive();
    if (!active) return;
    for (const [pages, root] of BACK_TO_ROOT) {
      if (pages.includes(active.name as PageName)) {
        await this.navCtrl.setRoot(root);
        return;
      }
    }
    if (this.navCtrl.length() > 1) {
      await this.navCtrl.pop();
      return;
    }
    const action = active.instance?.backButtonAction;
    if (typeof action === 'function') {
      await action.call(active.instance);
      return;
    }
    this.platform.exitApp();
  }
}
