import { Injectable, inject } from '@angular/core';
import { StorageService } from '../platform/storage';
import { HttpService, isHttpFailure } from '../platform/http';
import { NetworkService } from '../platform/network';
import { LoadingService, ToastService } from '../platform/overlays';
import { LoadingBarService } from '../platform/loading-bar';
import { CrashReporterService } from '../platform/phone-services';
import { NavController, PageLife } from '../platform/nav';
import { PlatformService } from '../platform/platform';
import { CryptoAlertProvider } from './crypto-alert';
import { EventLoggerProvider } from './event-logger';
import { GlobalProvider } from './global';
import { AlertOwner, ClearUser, SessionService } from './session';
import type { ServiceReply } from './records';

/** Analytics names by outcome: "0000", "0016", any other code (and the offline refusal when
 *  `offline` gives its message). Transport failures log none. */
export interface OutcomeEvents {
  ok?: string;
  ended?: string;
  code?: string;
  /** Message logged under the `code` name when the phone is offline. */
  offline?: string;
  /** `{Message}` alone instead of `{userID, Message}` (sign-in and recovery pages); a list
   *  names the outcomes that log so. */
  messageOnly?: boolean | ('ok' | 'ended' | 'code')[];
}

/** The usual pair: one name for success, one for every refusal. */
export function events(
  success: string | undefined,
  fail: string | undefined,
  more: Omit<OutcomeEvents, 'ok' | 'ended' | 'code'> = {},
): OutcomeEvents {
  return { ok: success, ended: fail, code: fail, ...more };
}

/** `${prefix}_success` and `${prefix}_fail`. */
export function eventsFor(prefix: string, more: Omit<OutcomeEvents, 'ok' | 'ended' | 'code'> = {}): OutcomeEvents {
  return events(prefix + '_success', prefix + '_fail', more);
}

/**
 * What a call does at the bank, and so what happens to its reply:
 * - 'show' only reads (a list, a balance, a message): the reply is dropped once its page has
 *   been left or destroyed, or once a newer call of its `kind` went out;
 * - 'change' reports a change the bank made (a payment, a sign-in, a changed password, a saved
 *   record): its outcome always reaches the caller, whatever page is on top, and the hardware
 *   back button is held while the call is out so the customer cannot leave mid-payment.
 */
export type CallEffect = 'show' | 'change';

/** How a page makes one server call; every choice the pages differ in is a field here. */
export interface CallRequest {
  /** Service family and operation, as "/service001/getVersion". */
  path: string;
  /** 'show' or 'change': see CallEffect. Required, so no call gets the drop by omission. */
  effect: CallEffect;
  /** The page the call belongs to, or 'app' for a call of the app itself (the shell, the
   *  dashboard's own refreshes): an app call is never dropped for the page shown. */
  page: object | 'app';
  /** The body in its field order; a function gets the session in clear when `session` is set. */
  body?: Record<string, any> | ((user: ClearUser) => Record<string, any>);
  /** Read the stored session just before sending: deciphered (true), or as the app stores it
   *  ('stored', for the services that speak that form; such IDs are never logged). */
  session?: boolean | 'stored';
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
  /** Analytics names by outcome. */
  events?: OutcomeEvents;
  /** "0016" ends the session ('logout', default), or is a failing code like any other ('code'). */
  sessionEnd?: 'logout' | 'code';
  /** Owner of the guarded session-end alert; without one every "0016" opens an alert. */
  alertOwner?: AlertOwner;
  alertTitle?: string;
  /** Title of the alert that shows a refusal, a transport failure or the offline refusal
   *  ("Warning!" by default). */
  messageTitle?: string;
  /** Crash report text of a transport failure; false for none. */
  crash?: string | false;
  /** Codes the page shows itself: no default display for them. */
  ownCodes?: string[];
  /** Every refusal code is the page's to show (a result page of its own, a message chosen by a
   *  reply field); transport failures and the session end keep their default display. */
  ownRefusals?: boolean;
  /** Only the latest call of a kind on a page is answered ('show' calls). */
  kind?: string;
  /**
   * One tap, one request: a second call under the same guard on the same page while the first
   * is under way is not sent. Use it for a handler that makes one call; a handler that makes
   * several calls in a row (or waits on something else first) wraps itself in a `TapGuard`.
   */
  guard?: string;
}

/** Priority of the back action that holds the back button while a 'change' call is out: above
 *  the shell's rules, the popovers and the indicators. */
export const HOLD_BACK_PRIORITY = 1000;

/** Shown for a refusal whose reply carries no text to show. */
export const UNREADABLE_REPLY = 'The request could not be completed. Please try again.';

export type CallOutcome =
  | { kind: 'ok'; reply: ServiceReply; user: ClearUser }
  | { kind: 'code'; code: string; reply: ServiceReply; user: ClearUser }
  | { kind: 'ended'; reply: ServiceReply }
  | { kind: 'failed'; status: number | undefined; message: string }
  | { kind: 'offline' }
  | { kind: 'busy' }
  | { kind: 'stale' };

/** `T` exactly: a key that `Shape` does not name fails to compile, even when it arrives through
 *  a spread (where the usual excess-property check is silent). */
export type Exact<Shape, T extends Shape> = T & Record<Exclude<keyof T, keyof Shape>, never>;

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
  private life = inject(PageLife);
  private all = inject(CryptoAlertProvider);
  private eventlog = inject(EventLoggerProvider);
  private global = inject(GlobalProvider);
  private session = inject(SessionService);
  private platform = inject(PlatformService);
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

  async call<R extends CallRequest>(request: Exact<CallRequest, R>): Promise<CallOutcome> {
    const req: CallRequest = request;
    const owner = req.page === 'app' ? this : req.page;
    if (req.guard) {
      const busy = this.inFlight.get(owner) ?? new Set<string>();
      if (busy.has(req.guard)) return { kind: 'busy' };
      busy.add(req.guard);
      this.inFlight.set(owner, busy);
    }
    const release = req.effect === 'change' ? this.platform.registerBackButtonAction(() => undefined, HOLD_BACK_PRIORITY) : null;
    try {
      return await this.run(req, owner);
    } finally {
      release?.();
      if (req.guard) this.inFlight.get(owner)?.delete(req.guard);
    }
  }

  private async run(req: CallRequest, owner: object): Promise<CallOutcome> {
    if (this.checkNetwork(req.page === 'app' ? undefined : (req.page as { flag?: string })) === 'none') {
      this.showMessage(req.offline ?? 'alert', 'Check your internet connection!', 3000, req.messageTitle);
      if (req.events?.offline) this.log(req, 'code', { userID: '', Message: req.events.offline });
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
      if (req.session === 'stored') user = await this.storedUser();
      else if (req.session) user = await this.session.read();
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
      this.showMessage(req.show ?? 'alert', this.all.getErrorMessage({ status }), req.toastDuration ?? 3000, req.messageTitle);
      return { kind: 'failed', status, message: isHttpFailure(err) ? err.message : String(err) };
    }
    const code = String(reply.code ?? '');
    const record = { userID: req.session === 'stored' ? '' : user.userID, Message: reply.desc };
    if (code === '0000') {
      this.log(req, 'ok', record);
      close();
      if (!this.current(req, owner, ticket)) return { kind: 'stale' };
      return { kind: 'ok', reply, user };
    }
    const ends = code === '0016' && (req.sessionEnd ?? 'logout') === 'logout';
    this.log(req, ends ? 'ended' : 'code', record);
    close();
    if (ends) {
      // A session end counts even when its page has been left.
      this.session.logoutAlert(this.readableDesc(reply), { owner: req.alertOwner, title: req.alertTitle });
      return { kind: 'ended', reply };
    }
    if (!this.current(req, owner, ticket)) return { kind: 'stale' };
    if (!req.ownRefusals && !req.ownCodes?.includes(code))
      this.showMessage(req.show ?? 'alert', this.readableDesc(reply), req.toastDuration ?? 3000, req.messageTitle);
    return { kind: 'code', code, reply, user };
  }

  /** The stored session record's fields as they are stored ("" when there is none). */
  async storedUser(): Promise<ClearUser> {
    const rec = await this.storage.get<Record<string, unknown>>('userData');
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    return { userID: text(rec?.['userID']), sessionID: text(rec?.['sessionID']), userName: text(rec?.['userName']) };
  }

  /** The reply's text, or the generic failure text when it has none that can be shown. */
  readableDesc(reply: unknown): string {
    const desc = (reply as { desc?: unknown } | null)?.desc;
    return typeof desc === 'string' && desc.trim() !== '' ? desc : UNREADABLE_REPLY;
  }

  /** Shows a message the way the page chose. */
  showMessage(how: 'alert' | 'toast' | 'none', message: string, duration = 3000, title = 'Warning!'): void {
    if (how === 'none') return;
    if (how === 'toast') this.toastCtrl.show(message, duration);
    else this.all.showAlert(title, message);
  }

  private current(req: CallRequest, owner: object, ticket: number): boolean {
    // A change made at the bank is never dropped.
    if (req.effect === 'change') return true;
    if (req.kind && this.latest.get(owner)?.get(req.kind) !== ticket) return false;
    if (req.page === 'app') return true;
    // A page the stack follows counts as left only once it was left itself: the page above one
    // coming back into view is still the active page while it animates out.
    const left = this.life.isLeft(req.page);
    if (left !== undefined) return !left;
    if (this.navCtrl.length() > 0) {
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

  private log(req: CallRequest, outcome: 'ok' | 'ended' | 'code', record: { userID: string; Message: string }): void {
    const name = req.events?.[outcome];
    if (!name) return;
    const only = req.events?.messageOnly;
    this.eventlog.fbevent(name, only === true || (Array.isArray(only) && only.includes(outcome)) ? { Message: record.Message } : record);
  }
}
