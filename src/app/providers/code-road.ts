import { DestroyRef, ElementRef, inject, signal, type Signal } from '@angular/core';
import { NavController } from '../platform/nav';
import { NetworkService } from '../platform/network';
import { ToastService } from '../platform/overlays';
import { CryptoAlertProvider } from './crypto-alert';
import { EventLoggerProvider } from './event-logger';
import type { CallOutcome, OutcomeEvents } from './server-call';
import type { ServiceReply } from './records';
import { MoneyFlow, type CodeRoute, type StepOptions } from './money-flow';
import { TapGuard } from './tap-guard';
import { ConnectionWatch } from './connection-watch';
import { shownText } from './shown-text';

/** The getOTP reply a confirm page hands its code page: `rKey` is the code's reference. */
export interface SentCode {
  rKey?: unknown;
  [field: string]: unknown;
}

/** Analytics of a code page: the code check, Resend, and the offline events with their texts. */
export interface CodeRoadNames {
  check?: OutcomeEvents;
  resend?: OutcomeEvents;
  checkOffline?: [string, string];
  resendOffline?: [string, string];
  /** How the offline refusal, a refused or failed check or Resend, and a lost connection are
   *  told: as the shared warning alert (default) or as a toast. */
  show?: 'alert' | 'toast';
  /** Title of those alerts ("Warning!" by default). */
  alertTitle?: string;
  /** How the offline refusal alone is told, where it differs from `show`. */
  offlineShow?: 'alert' | 'toast';
  /** Text of the indicator over the check and the operation ("Processing..." by default). */
  indicator?: string;
  /** The indicator over Resend: its text ('' for the spinner alone), or none (the default). */
  resendIndicator?: string | false;
  /** Resend also starts the watch for a lost connection (the default); false for none. */
  watch?: boolean;
  /** A toast that answers CONFIRM with an empty code, which then is not checked (by default an
   *  empty code is sent and the server decides). */
  emptyCode?: string;
  /** Crash report of a check or Resend that gets no answer (the default report when unset;
   *  false for none). */
  crash?: string | false;
  /** The page tests the network on its own as well: once when it is made, or each time it is
   *  entered. */
  networkCheck?: 'created' | 'entered';
}

/** What CONFIRM of a confirm page runs: with `otp` exactly "true" a code is sent and
 *  `toCodePage` gets the reply; with any other value `direct`, the final operation, runs at once. */
export interface ConfirmSteps {
  otp: unknown;
  route: CodeRoute;
  sendOptions?: StepOptions;
  toCodePage: (reply: ServiceReply) => unknown;
  direct: () => Promise<unknown>;
}

/**
 * CONFIRM of a confirm page (see ConfirmSteps). Gives the code request's outcome when one was
 * sent (for a page that shows its refusals itself).
 */
export async function confirmStep(flow: MoneyFlow, page: object, a: ConfirmSteps): Promise<CallOutcome | undefined> {
  if (flow.outcomeUnknown(page)()) return undefined;
  if (a.otp === 'true') {
    const out = await flow.sendCode(page, { ...a.route, step: 'confirm' }, a.sendOptions);
    if (out.kind === 'ok') await a.toCodePage(out.reply);
    return out;
  }
  await a.direct();
  return undefined;
}

/** A confirm page's road as the page declares it: the code question's answer (the page's `otp`
 *  input unless given) and the code's route (read at each CONFIRM, the page's inputs set by
 *  then), the code request's options, and the page's hand-offs. */
export interface ConfirmWay {
  otp?: () => unknown;
  route: () => CodeRoute;
  sendOptions?: StepOptions;
  toCodePage: (reply: ServiceReply) => unknown;
  /** The final operation when no code is needed. */
  direct: () => Promise<unknown>;
  /** A test before anything is sent; false stops CONFIRM. */
  ready?: () => boolean;
  /** The code request, sent with `show: 'none'`, is told in toasts: a refusal's text for 3 s, a
   *  request that got no answer for 5 s. */
  toasts?: boolean;
}

/**
 * The confirm page's side of the road: CONFIRM on `confirmStep`, one tap one request, held for
 * good once an outcome is unknown (`locked`); CANCEL back to the form, which keeps its values.
 * Made in the page's injection context (a field), for that page.
 */
export class ConfirmRoad {
  private readonly flow = inject(MoneyFlow);
  private readonly navCtrl = inject(NavController);
  private readonly toastCtrl = inject(ToastService);
  private readonly all = inject(CryptoAlertProvider);
  private readonly tapGuard = new TapGuard();
  /** True once a final operation of the page ended without an answer it could read. */
  readonly locked: Signal<boolean>;

  constructor(
    private readonly page: object,
    private readonly way: ConfirmWay,
  ) {
    this.locked = this.flow.outcomeUnknown(page);
  }

  /** CONFIRM: a code first when the form's question said so, else the final operation. */
  confirm(): Promise<void> {
    const w = this.way;
    return this.tapGuard
      .run(async () => {
        if (w.ready && !w.ready()) return;
        const otp = w.otp ? w.otp() : this.pageOtp();
        const out = await confirmStep(this.flow, this.page, { ...w, otp, route: w.route() });
        if (out && w.toasts) this.toast(out);
      })
      .then(() => undefined);
  }

  /** The page's `otp` input: the form's answer to the code question. */
  private pageOtp(): unknown {
    const page = this.page;
    return 'otp' in page && typeof page.otp === 'function' ? page.otp() : undefined;
  }

  /** CANCEL: back to the form, which keeps its values. */
  cancel(): void {
    void this.navCtrl.pop();
  }

  private toast(out: CallOutcome): void {
    if (out.kind === 'code') this.toastCtrl.show(shownText(out.reply.desc), 3000);
    else if (out.kind === 'failed') this.toastCtrl.show(this.all.getErrorMessage({ status: out.status }), 5000);
  }
}

/** Where a code page's road finds its code: read when first needed, once the page has its inputs. */
export interface CodeSource {
  /** The record whose `rKey` is the current reference (the first getOTP reply, or the page's
   *  own record of it): read once; every successful Resend replaces its `rKey`. */
  reference: () => { rKey?: unknown };
  route: () => CodeRoute;
  /** Events, indicators, Resend and how refusals are told. */
  names?: CodeRoadNames;
  /** The final operation and its branches, once the code is accepted, under the check's
   *  indicator. */
  finish: (steps: StepOptions) => Promise<unknown>;
}

/**
 * The code page's side of the road: the code as typed, the current reference of the code
 * (replaced by every successful Resend), CONFIRM (network test, code check, then the final
 * operation under one indicator, held for good once an outcome is unknown: `locked`) and
 * Resend, and the watch for a lost connection (from the first Resend, until the page is left or
 * destroyed). Made in the page's injection context (a field), for that page: it follows the
 * page's lifecycle events itself.
 */
export class CodeRoad {
  /** The code as typed. */
  readonly code = signal('');
  /** True once the final operation ended without an answer it could read. */
  readonly locked: Signal<boolean>;
  /** "none" when the phone was offline at the last test, else "success". */
  flag: 'none' | 'success' | '' = '';

  private readonly flow = inject(MoneyFlow);
  private readonly network = inject(NetworkService);
  private readonly all = inject(CryptoAlertProvider);
  private readonly eventlog = inject(EventLoggerProvider);
  private readonly toast = inject(ToastService);
  private readonly confirmGuard = new TapGuard();
  private readonly connection: ConnectionWatch;
  private readonly names: CodeRoadNames;
  private current?: { rKey?: unknown };

  constructor(
    private readonly page: object,
    private readonly source: CodeSource,
  ) {
    this.names = source.names ?? {};
    this.locked = this.flow.outcomeUnknown(page);
    this.connection = new ConnectionWatch(this.network, this.all, undefined, (message) => this.tell(message));
    inject(DestroyRef).onDestroy(() => this.leave());
    const host = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
    host?.addEventListener?.('ionViewWillLeave', () => this.leave());
    if (this.names.networkCheck === 'entered') host?.addEventListener?.('ionViewDidEnter', () => this.checkNetwork());
    if (this.names.networkCheck === 'created') this.checkNetwork();
  }

  /** The record whose `rKey` is the current reference. */
  get reference(): { rKey?: unknown } {
    return (this.current ??= this.source.reference());
  }

  /** "none" when the phone is offline, else "success"; kept in `flag`. */
  checkNetwork(): 'none' | 'success' {
    const flag = this.network.type === 'none' ? 'none' : 'success';
    this.flag = flag;
    return flag;
  }

  /**
   * CONFIRM: checks the typed code and then runs the final operation, under one "Processing..."
   * indicator. Ignored while a CONFIRM is under way.
   */
  confirm(): Promise<void> {
    return this.confirmGuard
      .run(async () => {
        // The last try got no answer: the money may have moved, so this page tries no more.
        if (this.locked()) return;
        const otpCode = this.code();
        if (this.names.emptyCode !== undefined && !otpCode) {
          this.toast.show(this.names.emptyCode, 3000);
          return;
        }
        if (!this.online(this.names.checkOffline)) return;
        await this.flow.underOneIndicator(this.names.indicator ?? 'Processing...', async (shared) => {
          const steps: StepOptions = this.names.alertTitle === undefined ? shared : { ...shared, messageTitle: this.names.alertTitle };
          const route = this.source.route();
          const out = await this.flow.checkCode(
            this.page,
            { flow: route.flow, rKey: this.reference.rKey, otpCode, sKey: route.sKey },
            { ...steps, ...this.display(), events: this.names.check, storedSession: route.storedSession, ...this.crash() },
          );
          if (out.kind !== 'ok') return;
          await this.source.finish(steps);
        });
      })
      .then(() => undefined);
  }

  /** Resend: a fresh code; its reference replaces the current one. Starts the network watch
   *  where the page keeps one. Gives the request's outcome (none when offline). */
  async resend(): Promise<CallOutcome | undefined> {
    if (this.names.watch !== false) this.connection.start();
    if (!this.online(this.names.resendOffline)) return undefined;
    const out = await this.flow.sendCode(
      this.page,
      { ...this.source.route(), step: 'resend' },
      { indicator: this.names.resendIndicator ?? false, ...this.display(), events: this.names.resend, ...this.crash() },
    );
    if (out.kind === 'ok') this.reference.rKey = out.reply.rKey;
    return out;
  }

  /** Stops the network watch; call when the page is left. */
  leave(): void {
    this.connection.stop();
  }

  get watching(): boolean {
    return this.connection.watching;
  }

  private online(offline: [string, string] | undefined): boolean {
    if (this.checkNetwork() !== 'none') return true;
    if (offline) this.eventlog.fbevent(offline[0], { Message: offline[1] });
    this.tell('Check your internet connection!', this.names.offlineShow);
    return false;
  }

  private crash(): { crash?: string | false } {
    return this.names.crash === undefined ? {} : { crash: this.names.crash };
  }

  private display(): StepOptions {
    if (this.names.show === 'toast') return { show: 'toast' };
    return this.names.alertTitle === undefined ? {} : { messageTitle: this.names.alertTitle };
  }

  private tell(message: string, how = this.names.show): void {
    if (how === 'toast') this.toast.show(message, 3000);
    else this.all.showAlert(this.names.alertTitle ?? 'Warning!', message);
  }
}
