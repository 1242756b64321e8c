import { Injectable, inject } from '@angular/core';
import { StorageService } from '../platform/storage';
import { HttpService, isHttpFailure } from '../platform/http';
import { NetworkService } from '../platform/network';
import { LoadingService, ToastService } from '../platform/overlays';
import { LoadingBarService } from '../platform/loading-bar';
import { CrashReporterService } from '../platform/phone-services';
import { NavController } from '../platform/nav';
import { CryptoAlertProvider } from './crypto-alert';
import { EventLoggerProvider } from './event-logger';
import { GlobalProvider } from './global';
import { AlertOwner, ClearUser, SessionService } from './session';
import type { ServiceReply } from './records';

/** How a page makes one server call; every choice the pages differ in is a field here. */
export interface CallSpec {
  /** Service family and operation, as "/service001/getVersion". */
  path: string;
  /** The body in its field order; a function gets the session in clear when `session` is set. */
  body?: Record<string, any> | ((user: ClearUser) => Record<string, any>);
  /** Read the stored session and decipher it just before sending. */
  session?: boolean;
  method?: 'POST' | 'GET';
  /** Base address; by default the stored "ipaddress", else the configured default. */
  base?: string;
  /** Indicator text ("Please wait..." by default), '' for the spinner alone, 'bar' for the
   *  page loading bar, false for none. */
  indicator?: string | false;
  /** How a failing code and a transport failure are shown. */
  show?: 'alert' | 'toast' | 'none';
  toastDuration?: number;
  /** How the offline refusal is shown. */
  offline?: 'alert' | 'toast';
  /** Message handed with the offline failure event (e.g. "Check connection"); none by default. */
  offlineMessage?: string;
  /** Analytics prefix: `${event}_success` / `${event}_fail`. */
  event?: string;
  /** Explicit names, where a page's names are not prefix + ending. */
  eventNames?: { success?: string; fail?: string };
  /** Hand the event with `Message` alone (sign-in and recovery pages). */
  eventMessageOnly?: boolean;
  /** "0016" ends the session ('logout', default), or is a failing code like any other ('code'). */
  sessionEnd?: 'logout' | 'code';
  /** Owner of the guarded session-end alert; without one every "0016" opens an alert. */
  alertOwner?: AlertOwner;
  alertTitle?: string;
  /** Crash report text of a transport failure; false for none. */
  crash?: string | false;
  /** Codes the page shows itself: no default display for them. */
  ownCodes?: string[];
  /** The page the call belongs to: its reply is dropped once that page is no longer shown. */
  page?: object;
  /** Only the latest call of a kind on a page is answered. */
  kind?: string;
  /** One tap, one request: a second call under the same guard on the same page while the
   *  first is under way is not sent. */
  guard?: string;
}

export type CallOutcome =
  | { kind: 'ok'; reply: ServiceReply; user: ClearUser }
  | { kind: 'code'; code: string; reply: ServiceReply; user: ClearUser }
  | { kind: 'ended'; reply: ServiceReply }
  | { kind: 'failed'; status: number | undefined; message: string }
  | { kind: 'offline' }
  | { kind: 'busy' }
  | { kind: 'stale' };

const NO_USER: ClearUser = { userID: '', sessionID: '', userName: '' };

/** The steps every page runs for a server call. */
@Injectable({ providedIn: 'root' })
export class ServerCall {
  private storage = inject(StorageService);
  private http = inject(HttpService);
  private network = inject(NetworkService);
  private loadingCtrl = inject(LoadingService);
  private toastCtrl = inject(ToastService);
  private loadingBar = inject(LoadingBarService);
  private crashReporter = inject(CrashReporterService);
  private navCtrl = inject(NavController);
  private all = inject(CryptoAlertProvider);
  private eventlog = inject(EventLoggerProvider);
  private global = inject(GlobalProvider);
  private session = inject(SessionService);
  private inFlight = new WeakMap<object, Set<string>>();
  private latest = new WeakMap<object, Map<string, number>>();
  private seq = 0;

  /** "none" when the phone is offline, else "success"; sets the page's `flag` when given. */
  checkNetwork(page?: { flag?: string }): 'none' | 'success' {
    const flag = this.network.type === 'none' ? 'none' : 'success';
    if (page) page.flag = flag;
    return flag;
  }

  /** The base address a page uses: the stored one, else the configured default. */
  async baseAddress(): Promise<string> {
    const stored = await this.storage.get<string>('ipaddress');
    return typeof stored === 'string' && stored !== '' ? stored : this.global.ipaddress;
  }

  async call(spec: CallSpec): Promise<CallOutcome> {
    const owner = spec.page ?? this;
    if (spec.guard) {
      const busy = this.inFlight.get(owner) ?? new Set<string>();
      if (busy.has(spec.guard)) return { kind: 'busy' };
      busy.add(spec.guard);
      this.inFlight.set(owner, busy);
    }
    try {
      return await this.run(spec, owner);
    } finally {
      if (spec.guard) this.inFlight.get(owner)?.delete(spec.guard);
    }
  }

  private async run(spec: CallSpec, owner: object): Promise<CallOutcome> {
    if (this.checkNetwork(spec.page as { flag?: string } | undefined) === 'none') {
      this.showMessage(spec.offline ?? 'alert', 'Check your internet connection!', 3000);
      if (spec.offlineMessage && spec.event) this.log(spec, false, { userID: '', Message: spec.offlineMessage });
      return { kind: 'offline' };
    }
    const ticket = ++this.seq;
    if (spec.kind) {
      const kinds = this.latest.get(owner) ?? new Map<string, number>();
      kinds.set(spec.kind, ticket);
      this.latest.set(owner, kinds);
    }
    const close = this.openIndicator(spec.indicator);
    let user = NO_USER;
    let reply: ServiceReply;
    try {
      const base = spec.base ?? (await this.baseAddress());
      if (spec.session) user = await this.session.read();
      const body = typeof spec.body === 'function' ? spec.body(user) : (spec.body ?? {});
      const url = base + spec.path;
      reply = spec.method === 'GET' ? await this.http.get<ServiceReply>(url) : await this.http.post<ServiceReply>(url, body);
      if (!reply || typeof reply !== 'object') throw { status: undefined, message: 'empty reply' };
    } catch (err) {
      const status = isHttpFailure(err) ? err.status : undefined;
      close();
      if (spec.crash !== false) {
        void this.crashReporter.initialise();
        void this.crashReporter.logError(spec.crash ?? 'my caught exception');
      }
      if (!this.current(spec, owner, ticket)) return { kind: 'stale' };
      this.showMessage(spec.show ?? 'alert', this.all.getErrorMessage({ status }), spec.toastDuration ?? 3000);
      return { kind: 'failed', status, message: isHttpFailure(err) ? err.message : String(err) };
    }
    const code = String(reply.code ?? '');
    const record = { userID: user.userID, Message: reply.desc };
    if (code === '0000') {
      this.log(spec, true, record);
      close();
      if (!this.current(spec, owner, ticket)) return { kind: 'stale' };
      return { kind: 'ok', reply, user };
    }
    this.log(spec, false, record);
    close();
    if (code === '0016' && (spec.sessionEnd ?? 'logout') === 'logout') {
      // A session end counts even when its page has been left.
      this.session.logoutAlert(reply.desc, { owner: spec.alertOwner, title: spec.alertTitle });
      return { kind: 'ended', reply };
    }
    if (!this.current(spec, owner, ticket)) return { kind: 'stale' };
    if (!spec.ownCodes?.includes(code)) this.showMessage(spec.show ?? 'alert', reply.desc, spec.toastDuration ?? 3000);
    return { kind: 'code', code, reply, user };
  }

  /** Shows a message the way the page chose. */
  showMessage(how: 'alert' | 'toast' | 'none', message: string, duration = 3000): void {
    if (how === 'none') return;
    if (how === 'toast') this.toastCtrl.show(message, duration);
    else this.all.showAlert('Warning!', message);
  }

  private current(spec: CallSpec, owner: object, ticket: number): boolean {
    if (spec.kind && this.latest.get(owner)?.get(spec.kind) !== ticket) return false;
    if (spec.page && this.navCtrl.length() > 0) {
      const active = this.navCtrl.getActive();
      if (active && active.instance !== spec.page) return false;
    }
    return true;
  }

  private openIndicator(indicator: string | false | undefined): () => void {
    if (indicator === false) return () => undefined;
    if (indicator === 'bar') {
      this.loadingBar.start();
      return () => this.loadingBar.complete();
    }
    const loading = this.loadingCtrl.create(indicator === '' ? {} : { content: indicator ?? 'Please wait...' });
    void loading.present();
    return () => void loading.dismiss();
  }

  private log(spec: CallSpec, ok: boolean, record: { userID: string; Message: string }): void {
    const name = ok ? (spec.eventNames?.success ?? (spec.event && spec.event + '_success')) : (spec.eventNames?.fail ?? (spec.event && spec.event + '_fail'));
    if (!name) return;
    this.eventlog.fbevent(name, spec.eventMessageOnly ? { Message: record.Message } : record);
  }
}
