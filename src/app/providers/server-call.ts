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
export interface CallRequest {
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

  async call(req: CallRequest): Promise<CallOutcome> {
    const owner = req.page ?? this;
    if (req.guard) {
      const busy = this.inFlight.get(owner) ?? new Set<string>();
      if (busy.has(req.guard)) return { kind: 'busy' };
      busy.add(req.guard);
      this.inFlight.set(owner, busy);
    }
    try {
      return await this.run(req, owner);
    } finally {
      if (req.guard) this.inFlight.get(owner)?.delete(req.guard);
    }
  }

  private async run(req: CallRequest, owner: object): Promise<CallOutcome> {
    if (this.checkNetwork(req.page as { flag?: string } | undefined) === 'none') {
      this.showMessage(req.offline ?? 'alert', 'Check your internet connection!', 3000);
      if (req.offlineMessage && req.event) this.log(req, false, { userID: '', Message: req.offlineMessage });
      return { kind: 'offline' };
    }
    const ticket = ++this.seq;
    if (req.kind) {
      const kinds = this.latest.get(owner) ?? new Map<string, number>();
      kinds.set(req.kind, ticket);
      this.latest.set(owner, kinds);
    }
    const close = this.openIndicator(req.indicator);
    let user = NO_USER;
    let reply: ServiceReply;
    try {
      const base = req.base ?? (await this.baseAddress());
      if (req.session) user = await this.session.read();
      const body = typeof req.body === 'function' ? req.body(user) : (req.body ?? {});
      const url = base + req.path;
      reply = req.method === 'GET' ? await this.http.get<ServiceReply>(url) : await this.http.post<ServiceReply>(url, body);
      if (!reply || typeof reply !== 'object') throw { status: undefined, message: 'empty reply' };
    } catch (err) {
      const status = isHttpFailure(err) ? err.status : undefined;
      close();
      if (req.crash !== false) {
        void this.crashReporter.initialise();
        void this.crashReporter.logError(req.crash ?? 'my caught exception');
      }
      if (!this.current(req, owner, ticket)) return { kind: 'stale' };
      this.showMessage(req.show ?? 'alert', this.all.getErrorMessage({ status }), req.toastDuration ?? 3000);
      return { kind: 'failed', status, message: isHttpFailure(err) ? err.message : String(err) };
    }
    const code = String(reply.code ?? '');
    const record = { userID: user.userID, Message: reply.desc };
    if (code === '0000') {
      this.log(req, true, record);
      close();
      if (!this.current(req, owner, ticket)) return { kind: 'stale' };
      return { kind: 'ok', reply, user };
    }
    this.log(req, false, record);
    close();
    if (code === '0016' && (req.sessionEnd ?? 'logout') === 'logout') {
      // A session end counts even when its page has been left.
      this.session.logoutAlert(reply.desc, { owner: req.alertOwner, title: req.alertTitle });
      return { kind: 'ended', reply };
    }
    if (!this.current(req, owner, ticket)) return { kind: 'stale' };
    if (!req.ownCodes?.includes(code)) this.showMessage(req.show ?? 'alert', reply.desc, req.toastDuration ?? 3000);
    return { kind: 'code', code, reply, user };
  }

  /** Shows a message the way the page chose. */
  showMessage(how: 'alert' | 'toast' | 'none', message: string, duration = 3000): void {
    if (how === 'none') return;
    if (how === 'toast') this.toastCtrl.show(message, duration);
    else this.all.showAlert('Warning!', message);
  }

  private current(req: CallRequest, owner: object, ticket: number): boolean {
    if (req.kind && this.latest.get(owner)?.get(req.kind) !== ticket) return false;
    if (req.page && this.navCtrl.length() > 0) {
      const active = this.navCtrl.getActive();
      if (active && active.instance !== req.page) return false;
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

  private log(req: CallRequest, ok: boolean, record: { userID: string; Message: string }): void {
    const name = ok ? (req.eventNames?.success ?? (req.event && req.event + '_success')) : (req.eventNames?.fail ?? (req.event && req.event + '_fail'));
    if (!name) return;
    this.eventlog.fbevent(name, req.eventMessageOnly ? { Message: record.Message } : record);
  }
}
