import { Provider } from '@angular/core';
import { StorageService } from '../platform/storage';
import { HttpService, HttpFailure } from '../platform/http';
import { AlertService, LoadingService, MenuService, ToastService } from '../platform/overlays';
import { NavController, PAGE_REGISTRY, PageView } from '../platform/nav';
import { PopoverService } from '../platform/popover';
import { POPOVERS } from '../providers/popover-opener';
import { PlatformService } from '../platform/platform';
import { NetworkService } from '../platform/network';
import { DeviceService } from '../platform/device';
import { LoadingBarService } from '../platform/loading-bar';
import { BarcodeScannerService } from '../platform/barcode-scanner';
import { ContactsService } from '../platform/contacts';
import { FileOpenerService, FileService, TransferService } from '../platform/files';
import { AnalyticsService, CrashReporterService } from '../platform/phone-services';
import { PushMessagingService, SplashScreenService, StatusBarService } from '../platform/phone-start';
import { SETTINGS, AppSettings } from '../platform/settings';
import type { OverlayControl } from '../platform/overlays';
import {
  FakeContacts,
  FakeFileOpener,
  FakeLoadingBar,
  FakeNetwork,
  FakePlatform,
  FakePopovers,
  FakeScanner,
  FakeTransfer,
} from './fake-phone';

export * from './fake-phone';

import type { Surface } from './surface';
export type { Surface } from './surface';

/** Settings for tests: fixed, made-up values. */
export const TEST_SETTINGS: AppSettings = {
  passPhrase: 'TestPassPhrase16',
  iv: '000102030405060708090a0b0c0d0e0f',
  salt: '0f0e0d0c0b0a09080706050403020100',
  dm: 'aaaabbbbccccddddeeeeffff00001111',
  ipaddress: 'https://bank.test/AppService/module001',
  imglink: 'https://bank.test/DigitalMedia/',
  phone: '+95 1 000 0000',
  supportPhone: '+95 1 000 0001',
  androidStoreLink: 'https://store.test/android',
  iosStoreLink: 'https://store.test/ios',
  mapKey: 'test-map-key',
  pushTopic: 'testTopic',
  quickPayAccount: '0090101000900001',
};

/** In-memory store; keeps the issue order like the real one. */
export class FakeStorage implements Surface<StorageService> {
  /**
   * Tests may fill this map directly, as `signIn` does; that skips the queue, the log and the
   * copying done by `set`.
   */
  data = new Map<string, any>();
  /**
   * An entry is added when the queued operation runs, not when the method is called, so await the
   * call before reading it.
   */
  log: string[] = [];
  private chain: Promise<unknown> = Promise.resolve();
  /**
   * Queues `op` behind every earlier operation, so a `get` issued right after an unawaited `set`
   * sees the new value.
   */
  private q<T>(op: () => T): Promise<T> {
    const next = this.chain.then(op);
    // The stored chain swallows a rejection while `next` still carries it to the caller. Without
    // this, one failed operation, such as a value that cannot be cloned, would reject all later
    // ones too.
    this.chain = next.catch(() => undefined);
    return next;
  }
  ready() {
    return this.q(() => undefined);
  }
  get<T = any>(key: string): Promise<T | null> {
    return this.q(() => {
      this.log.push('get ' + key);
      // A missing key and a stored null both read as null. The copy keeps a caller that edits its
      // result from changing the stored record.
      return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
    });
  }
  set(key: string, value: unknown): Promise<void> {
    return this.q(() => {
      this.log.push('set ' + key);
      // `undefined` is stored as null, so the key exists afterwards.
      this.data.set(key, structuredClone(value ?? null));
    });
  }
  remove(key: string): Promise<void> {
    return this.q(() => {
      this.log.push('remove ' + key);
      this.data.delete(key);
    });
  }
}

/**
 * Because `any` absorbs the union, the compiler accepts every value here; the kinds are told apart
 * at run time in `answer`. An object with a `fail` key counts as a failure whatever else it holds,
 * so a successful body cannot have that field at its top level.
 */
type HttpAnswer = any | { fail: HttpFailure } | ((body: any, url: string) => any);

/** Scripted HTTP: answers per path suffix, in order; records every request. */
export class FakeHttp implements Surface<HttpService> {
  /**
   * Filled before an answer is looked up, so requests that end in the 404 rejection are listed as
   * well.
   */
  requests: { method: string; url: string; body: any }[] = [];
  readonly timeoutMs = 60_000;
  private answers = new Map<string, HttpAnswer[]>();
  private fallback = new Map<string, HttpAnswer>();

  /** Next answer for a path ending ("/service001/getVersion"). */
  reply(path: string, ...answers: HttpAnswer[]): this {
    // Later calls for the same path extend its queue instead of replacing it.
    this.answers.set(path, [...(this.answers.get(path) ?? []), ...answers]);
    return this;
  }
  /** Answer used whenever no scripted one is left. */
  always(path: string, answer: HttpAnswer): this {
    this.fallback.set(path, answer);
    return this;
  }
  fail(path: string, status: number | undefined): this {
    // The failure takes one turn in the queue: `reply(p, A).fail(p, 500).reply(p, B)` gives A,
    // then a rejection with status 500, then B.
    return this.reply(path, { fail: { status, message: 'failed' } });
  }
  sent(path: string): any[] {
    // Bodies come in request order; a GET contributes `undefined`.
    return this.requests.filter((r) => r.url.endsWith(path)).map((r) => r.body);
  }
  post<T = any>(url: string, body: unknown): Promise<T> {
    return this.answer('POST', url, body);
  }
  get<T = any>(url: string): Promise<T> {
    return this.answer('GET', url, undefined);
  }
  getBlob(url: string): Promise<Blob> {
    return this.answer('GET', url, undefined);
  }
  /**
   * Picks the answer before its first await, so concurrent requests take scripted answers in the
   * order they were called, even if a function answer is slow to resolve.
   */
  private async answer(method: string, url: string, body: unknown): Promise<any> {
    // The JSON round trip records the body as it would be sent, without undefined fields, and
    // protects the record from later edits. A missing body is handled apart because `JSON.parse`
    // cannot take `undefined`.
    this.requests.push({ method, url, body: body === undefined ? undefined : JSON.parse(JSON.stringify(body)) });
    // When several suffixes match, the first registered wins, not the longest, and paths given to
    // `reply` come before those given only to `always`.
    const key = [...this.answers.keys(), ...this.fallback.keys()].find((k) => url.endsWith(k));
    if (key === undefined) throw { status: 404, message: 'no scripted answer for ' + url };
    const queue = this.answers.get(key);
    // After `reply(p, A, B)` and `always(p, C)`, successive requests get A, B, C, C. The fallback
    // must be registered under the same path string as the queue.
    const a = queue && queue.length ? queue.shift() : this.fallback.get(key);
    // `undefined` means that nothing is scripted; use null for an empty answer.
    if (a === undefined) throw { status: 404, message: 'no scripted answer for ' + url };
    await Promise.resolve();
    const value = typeof a === 'function' ? await a(body, url) : a;
    // Tested after a function answer has resolved, so a function can also decide to fail by
    // returning `{ fail: ... }`.
    if (value && typeof value === 'object' && 'fail' in value) throw value.fail;
    // A fallback is handed out repeatedly; the copy stops one caller's edits from showing in the
    // next answer.
    return structuredClone(value);
  }
}

/** A shown overlay, as the fakes record it. */
export interface FakeOverlay extends OverlayControl {
  kind: 'alert' | 'toast' | 'loading';
  options: any;
  /**
   * Stays true after dismissal; an overlay is open when this is true and `dismissed` is false.
   */
  presented: boolean;
  dismissed: boolean;
  /** Taps the button with this text (alerts), running its handler. */
  tap(text: string, values?: any): Promise<void>;
}

export class FakeOverlays {
  shown: FakeOverlay[] = [];
  /**
   * Creates an overlay without listing it: `shown` gets it only on `present`, so one that is
   * created and never presented is invisible to `open`, `all` and `messages`.
   */
  private make(kind: FakeOverlay['kind'], options: any) {
    let resolveDismiss!: (v: any) => void;
    // Made up front so that `onDidDismiss` resolves even when it is first called after the overlay
    // closed.
    const didDismiss = new Promise<any>((r) => (resolveDismiss = r));
    const o: FakeOverlay = {
      kind,
      options,
      presented: false,
      dismissed: false,
      // A getter, so it follows the `dismissed` flag instead of freezing its initial value.
      get isClosed() {
        return o.dismissed;
      },
      present: async () => {
        // Presenting twice lists the overlay once, and one dismissed before it was presented never
        // appears.
        if (!o.dismissed && !o.presented) {
          o.presented = true;
          this.shown.push(o);
        }
      },
      dismiss: async (data?: any, role?: string) => {
        // The first dismissal settles the result; later calls cannot change its data or role.
        if (o.dismissed) return;
        o.dismissed = true;
        resolveDismiss({ data, role });
      },
      onDidDismiss: () => didDismiss,
      tap: async (text: string, values?: any) => {
        const b = (options.buttons ?? []).find((x: any) => (typeof x === 'string' ? x : x.text) === text);
        if (!b) throw new Error(`no button "${text}" in ${JSON.stringify(options.buttons)}`);
        // Only a handler result of exactly `false` keeps the alert open; `undefined` or another
        // falsy value closes it. The handler is awaited first, so the alert is still open while it
        // runs.
        const keep = typeof b === 'object' && b.handler ? (await b.handler(values)) === false : false;
        if (!keep) await o.dismiss({ values }, typeof b === 'object' ? b.role : undefined);
      },
    };
    return o;
  }
  /** Open overlays of a kind, oldest first. */
  open(kind: FakeOverlay['kind']): FakeOverlay[] {
    return this.shown.filter((o) => o.kind === kind && !o.dismissed);
  }
  all(kind: FakeOverlay['kind']): FakeOverlay[] {
    return this.shown.filter((o) => o.kind === kind);
  }
  /** Messages of the alerts and toasts shown so far. */
  messages(kind: 'alert' | 'toast'): string[] {
    // Includes overlays already dismissed; one without a message gives `undefined`.
    return this.all(kind).map((o) => o.options.message);
  }
  readonly alertCtrl: Surface<AlertService> = { create: (opts: any) => this.make('alert', { ...opts, header: opts.header ?? opts.title }) };
  readonly toastCtrl: Surface<ToastService> = {
    // The defaults come before the spread, so a given `duration` wins: `{}` records 3000, `{
    // showCloseButton: true }` records none. The number is only recorded; no timer closes the
    // toast.
    create: (opts: any) => this.make('toast', { position: 'bottom', duration: opts.showCloseButton ? undefined : 3000, ...opts }),
    show: (message: string, duration = 3000, extra: any = {}) => {
      const t = this.make('toast', { message, duration, position: 'bottom', ...extra });
      // `present` has no await before it records, so the toast is already in `shown` when `show`
      // returns.
      void t.present();
      return t;
    },
  };
  readonly loadingCtrl: Surface<LoadingService> = {
    create: (opts: any = {}) => this.make('loading', { ...opts, message: opts.message ?? opts.content }),
  };
  closeTransient(): void {
    // Alerts stay open because they wait for an answer. The `dismissed` flags are set
    // synchronously, before the navigation that called this changes the stack.
    for (const o of this.shown) if (o.kind !== 'alert') void (o as any).dismiss();
  }
}

/** A navigation stack of records: name, params and (when a test gives one) an instance. */
export class FakeNav implements Surface<NavController> {
  stack: PageView[] = [];
  /**
   * Holds only moves that took effect; a refused move and `showPage` leave no entry.
   */
  history: string[] = [];
  /** Pages whose code a test makes impossible to fetch: they are never shown. */
  unavailable = new Set<string>();
  loads: string[][] = [];
  constructor(private overlays?: FakeOverlays) {}
  private view(name: string, params: any = {}): PageView {
    return { name, params, instance: { name }, element: null as any };
  }
  async load(needs: readonly (string | { loaded: boolean })[]) {
    // Entries that are objects with a `loaded` flag are dropped: they are neither recorded nor
    // able to make the load fail.
    const names = needs.filter((n): n is string => typeof n === 'string');
    this.loads.push(names);
    return !names.some((n) => this.unavailable.has(n));
  }
  async push(name: string, params?: any) {
    // Refused before anything changes, so overlays, history and stack stay as they were.
    if (this.unavailable.has(name)) return false;
    this.overlays?.closeTransient();
    this.history.push('push ' + name);
    this.stack.push(this.view(name, params));
    return true;
  }
  async setRoot(name: string, params?: any) {
    if (this.unavailable.has(name)) return false;
    this.overlays?.closeTransient();
    this.history.push('setRoot ' + name);
    this.stack = [this.view(name, params)];
    return true;
  }
  async pop() {
    // The root page is never popped; with one page or none the result is false.
    if (this.stack.length < 2) return false;
    this.overlays?.closeTransient();
    this.history.push('pop');
    this.stack.pop();
    return true;
  }
  async popToRoot() {
    if (this.stack.length < 2) return false;
    this.history.push('popToRoot');
    this.stack = this.stack.slice(0, 1);
    return true;
  }
  getActive() {
    return this.stack[this.stack.length - 1];
  }
  getPrevious() {
    return this.stack[this.stack.length - 2];
  }
  length() {
    return this.stack.length;
  }
  canGoBack() {
    return this.stack.length > 1;
  }
  views() {
    // A copy, so callers cannot reorder the stack through it.
    return [...this.stack];
  }
  onChange() {}
  attach() {}
  /** Puts a page instance on top, as if it had been pushed (for page tests). */
  showPage(name: string, instance: any, params: any = {}) {
    // Bypasses `unavailable`, the history and overlay closing, and keeps the real component
    // instance where `view` would put a bare object.
    this.stack.push({ name, instance, params, element: null as any });
  }
}

/** Every fake, for one test. */
export interface Fakes {
  storage: FakeStorage;
  http: FakeHttp;
  overlays: FakeOverlays;
  nav: FakeNav;
  platform: FakePlatform;
  popovers: FakePopovers;
  network: FakeNetwork;
  loadingBar: FakeLoadingBar;
  scanner: FakeScanner;
  contacts: FakeContacts;
  transfer: FakeTransfer;
  fileOpener: FakeFileOpener;
  analytics: AnalyticsService;
  crash: CrashReporterService;
  push: PushMessagingService;
  /**
   * Read at each `DeviceService` call, so a test may change it after the providers are built.
   */
  deviceId: string;
}

export function makeFakes(): Fakes {
  // One instance must serve both the `overlays` field and the navigation fake; with two, page
  // changes would close overlays the test never sees.
  const overlays = new FakeOverlays();
  return {
    storage: new FakeStorage(),
    http: new FakeHttp(),
    overlays,
    nav: new FakeNav(overlays),
    platform: new FakePlatform(),
    popovers: new FakePopovers(),
    network: new FakeNetwork(),
    loadingBar: new FakeLoadingBar(),
    scanner: new FakeScanner(),
    contacts: new FakeContacts(),
    transfer: new FakeTransfer(),
    fileOpener: new FakeFileOpener(),
    analytics: new AnalyticsService(),
    crash: new CrashReporterService(),
    push: new PushMessagingService(),
    deviceId: 'test-device-1',
  };
}

/** Providers that put the fakes in place of the platform services. */
export function provideFakes(f: Fakes, settings: AppSettings = TEST_SETTINGS): Provider[] {
  return [
    { provide: SETTINGS, useValue: settings },
    { provide: StorageService, useValue: f.storage },
    { provide: HttpService, useValue: f.http },
    { provide: AlertService, useValue: f.overlays.alertCtrl },
    { provide: ToastService, useValue: f.overlays.toastCtrl },
    { provide: LoadingService, useValue: f.overlays.loadingCtrl },
    {
      provide: MenuService,
      useValue: {
        close: async () => true,
        open: async () => true,
        enable: async () => undefined,
        swipeEnable: async () => undefined,
        toggle: async () => true,
        // No menu is built in page tests.
        watchReady: (shown) => (shown(false), () => undefined),
      } satisfies Surface<MenuService>,
    },
    { provide: NavController, useValue: f.nav },
    // No page code is fetched in page tests: a page that fetches its next page ahead finds none.
    { provide: PAGE_REGISTRY, useValue: [] },
    { provide: PopoverService, useValue: f.popovers },
    { provide: POPOVERS, useValue: async () => f.popovers },
    { provide: PlatformService, useValue: f.platform },
    { provide: NetworkService, useValue: f.network },
    {
      provide: DeviceService,
      useValue: { uuid: async () => f.deviceId, idOrEmpty: async () => f.deviceId || '' } satisfies Surface<DeviceService>,
    },
    { provide: LoadingBarService, useValue: f.loadingBar },
    { provide: BarcodeScannerService, useValue: f.scanner },
    { provide: ContactsService, useValue: f.contacts },
    { provide: FileService, useValue: new FileService() },
    { provide: TransferService, useValue: f.transfer },
    { provide: FileOpenerService, useValue: f.fileOpener },
    { provide: AnalyticsService, useValue: f.analytics },
    { provide: CrashReporterService, useValue: f.crash },
    { provide: PushMessagingService, useValue: f.push },
    { provide: StatusBarService, useValue: { styleDefault: async () => undefined } satisfies Surface<StatusBarService> },
    { provide: SplashScreenService, useValue: { hide: async () => undefined } satisfies Surface<SplashScreenService> },
  ];
}

/** Lets pending promise callbacks run. */
export async function settle(rounds = 10): Promise<void> {
  // Each zero timeout fires after the promise callbacks queued before it have drained; the
  // repeated rounds cover code that itself waits on short timers. Needs real timers.
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}
