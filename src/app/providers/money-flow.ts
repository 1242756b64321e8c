import { Injectable, inject, signal } from '@angular/core';
import { StorageService } from '../platform/storage';
import { NetworkService } from '../platform/network';
import { LoadingService } from '../platform/overlays';
import { CryptoAlertProvider } from './crypto-alert';
import { EventLoggerProvider } from './event-logger';
import { CallOutcome, CallRequest, ServerCall } from './server-call';
import { SessionService, type ClearUser } from './session';
import { OtpProvider, type OtpFlow, type OtpType } from './otp';
import { asList, type AccountRecord, type ServiceReply, type UserData } from './records';

/*
 * The road every money movement takes: debit accounts, payee check, form checks, balance check,
 * the one-time-code question, confirm, code page, final operation. Pages call these steps and
 * keep only their own texts, bodies and branches.
 *
 *   const flow = inject(MoneyFlow);
 *
 *   // form page
 *   const { list } = await flow.debitAccounts(this, { events: { ok: 'x_success', ended: 'x_fail' } });
 *   const problem = amountRule(amount, avlBalOfChosenAccount);        // 'missing' | 'insufficient' | null
 *   const bal = await flow.checkBalance(this, { fromAccount, amount, bankCharges, field1: '4' });
 *   const answer = await flow.askCode(this, { flow: 'payTv', merchantID });   // { otp, sKey } | null
 *   navCtrl.push('MyConfirmPage', { data: record, otp: answer.otp, sKey: answer.sKey });
 *
 *   // confirm page: code first when otp is exactly "true", else the operation at once
 *   await confirmStep(flow, this, { otp, route: { flow, merchantID, sKey }, toCodePage: (reply) => push(...),
 *     direct: () => flow.finish(this, { path, body: (u) => ({ userID: u.userID, ... }) }) });
 *
 *   // code page
 *   road = flow.codeRoad(this, getOtpReply, { flow, merchantID, sKey }, { check: events(..), resend: events(..) });
 *   road.confirm(typedCode, (opts) => flow.finish(this, operation, opts));   // one indicator over both
 *   road.resend();                                                           // replaces getOtpReply.rKey
 *   ionViewWillLeave() { road.leave(); }
 *
 * Every step is guarded (one tap, one request), answers only the page that is still shown, and
 * returns the ServerCall outcome; the default displays are ServerCall's.
 */

// ---------------------------------------------------------------- form rules

/** Leading whole number of a text: blanks, an optional sign, digits up to the first other
 *  character; null when no digit follows. Exact for any length. */
export function leadingWhole(text: unknown): bigint | null {
  if (text === undefined || text === null) return null;
  const m = /^\s*([+-]?)(\d+)/.exec(String(text));
  if (!m) return null;
  const n = BigInt(m[2]);
  return m[1] === '-' ? -n : n;
}

/** A plain positive decimal as a customer types it: digits with an optional fraction. */
export function isPlainAmount(text: unknown): boolean {
  return typeof text === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(text) && Number(text) > 0;
}

export type AmountProblem = 'missing' | 'insufficient' | null;

/**
 * The amount rule of the money forms: "missing" when empty, negative, zero in its whole part or
 * not a plain positive number; "insufficient" when the balance's whole part (commas removed) is
 * below the amount's; null when it passes. With no balance known, only the first applies.
 */
export function amountRule(amount: unknown, balance: unknown): AmountProblem {
  if (amount === undefined || amount === null || amount === '') return 'missing';
  const text = String(amount);
  if (text.startsWith('-')) return 'missing';
  const whole = leadingWhole(text);
  if (whole === null || whole === 0n) return 'missing';
  // The whole-part rule alone would let "12abc" through to the server.
  if (!isPlainAmount(text)) return 'missing';
  const bal = leadingWhole(String(balance ?? '').replace(/,/g, ''));
  if (bal !== null && bal < whole) return 'insufficient';
  return null;
}

/** The body of a request without its unset fields ("" and null stay). */
export function withoutUnset<T extends Record<string, any>>(body: T): T {
  for (const k of Object.keys(body)) if (body[k] === undefined) delete body[k];
  return body;
}

/** Unset, null or "". */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The balance of a chosen account: the last entry with that number wins. */
export function balanceOf(list: readonly AccountRecord[], depositAcc: unknown): { amountBal: string; accountBal: string } | null {
  let found: { amountBal: string; accountBal: string } | null = null;
  for (const a of list) {
    if (a && a.depositAcc === depositAcc) found = { amountBal: a.avlBal ?? '', accountBal: (a.avlBal ?? '') + ' ' + (a.ccy ?? '') };
  }
  return found;
}

// ---------------------------------------------------------------- records

/**
 * A record shared by reference between pages (a form's transfer record), readable from
 * templates: `get` tracks, `set` writes the field on the record itself and re-renders.
 */
export class LiveRecord<T extends object> {
  private readonly version = signal(0);
  constructor(readonly value: T) {}

  get<K extends keyof T>(key: K): T[K] {
    this.version();
    return this.value[key];
  }

  set<K extends keyof T>(key: K, v: T[K]): void {
    this.value[key] = v;
    this.version.update((n) => n + 1);
  }

  /** Re-renders after the record was changed from outside. */
  touch(): void {
    this.version.update((n) => n + 1);
  }
}

import { TapGuard } from './tap-guard';

export { TapGuard };

// ---------------------------------------------------------------- server steps

/** Analytics names by outcome: "0000", "0016", any other code. Transport failures log none. */
export interface OutcomeEvents {
  ok?: string;
  ended?: string;
  code?: string;
  /** `{Message}` alone instead of `{userID, Message}`. */
  messageOnly?: boolean;
}

/** The usual pair: one name for success, one for every refusal. */
export function events(success: string | undefined, fail: string | undefined): OutcomeEvents {
  return { ok: success, ended: fail, code: fail };
}

/** What a step of the road may choose about its call. */
export interface StepOptions {
  events?: OutcomeEvents;
  /** Indicator text; '' for the spinner alone, false for none. */
  indicator?: string | false;
  /** Crash report text of a transport failure; false for none. */
  crash?: string | false;
  /** One tap, one request: the key under which the page's call is guarded. */
  guard?: string;
  /** Codes the page shows itself. */
  ownCodes?: string[];
  show?: CallRequest['show'];
  /** 'code': "0016" is a refusal like any other on this step. */
  sessionEnd?: CallRequest['sessionEnd'];
}

/** Values of a balance check; `toAccount` absent sends "" in clear (payments). */
export interface BalanceCheck {
  fromAccount: string;
  amount: string;
  toAccount?: string;
  /** Payments: exactly one of these, enciphered. */
  penalty?: string;
  bankCharges?: string;
  /** Kind: "1" own, "2" internal and fast, "4" TV, "5" QR utility. */
  field1: string;
}

/** The one-time-code question of a flow: its feature code comes from the flow (or `type`). */
export interface CodeQuestion {
  flow: OtpFlow;
  type?: OtpType;
  /** "" by default; null leaves the field out. */
  merchantID?: string | null;
}

/** The flow's answer: `otp` ("true" when a code is needed) and the transaction key. */
export interface CodeAnswer {
  otp: unknown;
  sKey: string;
  reply: ServiceReply;
}

/** A final operation of a flow: path and body in its field order. */
export interface FinalOperation {
  path: string;
  body: (user: ClearUser) => Record<string, any>;
}

@Injectable({ providedIn: 'root' })
export class MoneyFlow {
  private api = inject(ServerCall);
  private storage = inject(StorageService);
  private all = inject(CryptoAlertProvider);
  private eventlog = inject(EventLoggerProvider);
  private session = inject(SessionService);
  private network = inject(NetworkService);
  private loadingCtrl = inject(LoadingService);
  private otp = inject(OtpProvider);

  /**
   * Runs several steps of the road under one indicator (`text`, or the spinner alone), each step
   * told to show none of its own. Offline, no indicator is shown and the steps keep their own
   * offline refusal.
   */
  async underOneIndicator<T>(text: string | undefined, run: (steps: StepOptions) => Promise<T>): Promise<T> {
    if (this.network.type === 'none') return run({});
    const loading = this.loadingCtrl.create(text ? { content: text } : {});
    void loading.present();
    try {
      return await run({ indicator: false });
    } finally {
      void loading.dismiss();
    }
  }

  /** The code page's road for one transfer or payment. */
  codeRoad(page: object & { flag?: string }, reference: { rKey?: unknown }, route: CodeRoute, names: CodeRoadNames = {}): CodeRoad {
    return new CodeRoad(this, { network: this.network, all: this.all, eventlog: this.eventlog }, page, reference, route, names);
  }

  /** The customer's debit accounts, in the server's order; null when none could be had. */
  async debitAccounts(page: object, opts: StepOptions = {}): Promise<{ outcome: CallOutcome; list: AccountRecord[] | null }> {
    const outcome = await this.step(page, {
      path: '/service002/getTransferAccountList',
      body: (u) => ({ userID: u.userID, sessionID: u.sessionID }),
      kind: 'debitAccounts',
    }, { indicator: '', ...opts });
    return { outcome, list: outcome.kind === 'ok' ? asList<AccountRecord>(outcome.reply.dataList) : null };
  }

  /** Checks a typed payee account of the bank; the reply carries `accountName` and `branch`. */
  checkAccount(page: object, accountNo: string, opts: StepOptions = {}): Promise<CallOutcome> {
    return this.step(page, {
      path: '/service002/checkAccount',
      body: (u) => ({ userID: u.userID, sessionID: u.sessionID, accountNo, type: 1 }),
      kind: 'checkAccount',
    }, { indicator: '', guard: 'checkAccount', ...opts });
  }

  /** The server's balance check; the fixed iv, dm and salt go in clear, the values enciphered. */
  checkBalance(page: object, check: BalanceCheck, opts: StepOptions = {}): Promise<CallOutcome> {
    const enc = (text: string) => this.all.encryptFixed(String(text ?? ''));
    return this.step(page, {
      path: '/service003/checkavaliablebalance',
      body: (u) => {
        const body: Record<string, any> = {
          userID: u.userID,
          sessionID: u.sessionID,
          fromAccount: check.fromAccount,
          iv: this.all.iv,
          dm: this.all.dm,
          salt: this.all.salt,
          amount: enc(check.amount),
          toAccount: check.toAccount === undefined ? '' : enc(check.toAccount),
        };
        if (check.penalty !== undefined) body['penalty'] = enc(check.penalty);
        else if (check.bankCharges !== undefined) body['bankCharges'] = enc(check.bankCharges);
        body['field1'] = check.field1;
        return body;
      },
    }, { indicator: '', guard: 'money', ...opts });
  }

  /** The stored user name, still in the fixed cipher form (a transfer record's names). */
  async storedUserName(): Promise<string> {
    const rec = await this.storage.get<UserData>('userData');
    return typeof rec?.userName === 'string' ? rec.userName : '';
  }

  /** Does the flow's operation need a code? Gives `otp` and `sKey` on "0000", else null. */
  async askCode(page: object, q: CodeQuestion, opts: StepOptions = {}): Promise<CodeAnswer | null> {
    const out = await this.logged(
      this.otp.checkOTPSetting({ flow: q.flow, type: q.type, merchantID: q.merchantID, ...this.callOptions(page, { indicator: '', ...opts }) }),
      opts.events,
    );
    return out.kind === 'ok' ? { otp: out.reply.rKey, sKey: out.reply.sKey, reply: out.reply } : null;
  }

  /** Has a code sent for the transaction (`step` 'confirm' first, 'resend' on the code page);
   *  the reply's `rKey` is the code's reference. */
  sendCode(page: object, q: CodeRoute & { step: 'confirm' | 'resend' }, opts: StepOptions = {}): Promise<CallOutcome> {
    return this.logged(
      this.otp.getOTP({ flow: q.flow, step: q.step, type: q.type, merchantID: q.merchantID, sKey: q.sKey, order: q.order, ...this.callOptions(page, { indicator: 'Processing...', ...opts }) }),
      opts.events,
    );
  }

  /** Checks a typed code (sent as typed) against the reference of the last code sent. */
  checkCode(page: object, c: { flow: OtpFlow; rKey: unknown; otpCode: string; sKey: string }, opts: StepOptions = {}): Promise<CallOutcome> {
    return this.logged(
      this.otp.checkOTP({ flow: c.flow, rKey: c.rKey as string, otpCode: c.otpCode, sKey: c.sKey, ...this.callOptions(page, { indicator: 'Processing...', ...opts }) }),
      opts.events,
    );
  }

  /** The flow's final operation: one tap, one request; never repeated by itself. */
  finish(page: object, op: FinalOperation, opts: StepOptions = {}): Promise<CallOutcome> {
    return this.step(page, { path: op.path, body: op.body }, { indicator: 'Processing...', guard: 'finish', ...opts });
  }

  /** One call of the road, with its analytics names by outcome. */
  step(page: object, call: Pick<CallRequest, 'path' | 'body' | 'kind'>, opts: StepOptions): Promise<CallOutcome> {
    return this.logged(this.api.call({ ...call, session: true, ...this.callOptions(page, opts) }), opts.events);
  }

  private callOptions(page: object, opts: StepOptions) {
    const o: Pick<CallRequest, 'indicator' | 'crash' | 'guard' | 'ownCodes' | 'show' | 'sessionEnd' | 'page'> = { page };
    if (opts.sessionEnd !== undefined) o.sessionEnd = opts.sessionEnd;
    if (opts.indicator !== undefined) o.indicator = opts.indicator;
    if (opts.crash !== undefined) o.crash = opts.crash;
    if (opts.guard !== undefined) o.guard = opts.guard;
    if (opts.ownCodes !== undefined) o.ownCodes = opts.ownCodes;
    if (opts.show !== undefined) o.show = opts.show;
    return o;
  }

  private async logged(call: Promise<CallOutcome>, names: OutcomeEvents | undefined): Promise<CallOutcome> {
    const out = await call;
    await this.log(out, names);
    return out;
  }

  private async log(out: CallOutcome, names: OutcomeEvents | undefined): Promise<void> {
    if (!names) return;
    const name = out.kind === 'ok' ? names.ok : out.kind === 'ended' ? names.ended : out.kind === 'code' ? names.code : undefined;
    if (!name || !('reply' in out)) return;
    const Message = out.reply.desc;
    if (names.messageOnly) return this.eventlog.fbevent(name, { Message });
    const userID = 'user' in out ? out.user.userID : (await this.session.read()).userID;
    this.eventlog.fbevent(name, { userID, Message });
  }
}

// ---------------------------------------------------------------- confirm and code pages

/** What the confirm and code pages of a flow need to know about its code. */
export interface CodeRoute extends CodeQuestion {
  sKey: string;
  /** getOTP field order ('merchantFirst' on the pay-TV confirm page). */
  order?: 'standard' | 'merchantFirst';
}

/** Analytics of a code page: the code check, Resend, and the offline events with their texts. */
export interface CodeRoadNames {
  check?: OutcomeEvents;
  resend?: OutcomeEvents;
  checkOffline?: [string, string];
  resendOffline?: [string, string];
}

/**
 * CONFIRM of a confirm page: with `otp` exactly "true" a code is sent and `toCodePage` gets
 * the reply; with any other value the final operation runs at once.
 */
export async function confirmStep(
  flow: MoneyFlow,
  page: object,
  a: { otp: unknown; route: CodeRoute; sendOptions?: StepOptions; toCodePage: (reply: ServiceReply) => unknown; direct: () => Promise<unknown> },
): Promise<void> {
  if (a.otp === 'true') {
    const out = await flow.sendCode(page, { ...a.route, step: 'confirm' }, a.sendOptions);
    if (out.kind === 'ok') await a.toCodePage(out.reply);
    return;
  }
  await a.direct();
}

/**
 * The code page's side of the road: the current reference of the code (replaced by every
 * successful Resend), CONFIRM (network test, code check, then the final operation under one
 * indicator) and Resend, and the watch for a lost connection (once per page, until it is left).
 */
export class CodeRoad {
  private confirmGuard = new TapGuard();
  private unwatch: (() => void) | null = null;
  private left = false;

  constructor(
    private readonly flow: MoneyFlow,
    private readonly deps: { network: NetworkService; all: CryptoAlertProvider; eventlog: EventLoggerProvider },
    private readonly page: object & { flag?: string },
    /** The record whose `rKey` is the current reference (the first getOTP reply). */
    readonly reference: { rKey?: unknown },
    private readonly route: CodeRoute,
    private readonly names: CodeRoadNames = {},
  ) {}

  /** "none" when the phone is offline, else "success"; kept in the page's `flag`. */
  checkNetwork(): 'none' | 'success' {
    const flag = this.deps.network.type === 'none' ? 'none' : 'success';
    this.page.flag = flag;
    return flag;
  }

  /**
   * CONFIRM: checks `otpCode` and then runs `final` (the flow's operation and its branches),
   * under one "Processing..." indicator. Ignored while a CONFIRM is under way.
   */
  confirm(otpCode: string, final: (stepOptions: StepOptions) => Promise<unknown>): Promise<void> {
    return this.confirmGuard.run(async () => {
      if (!this.online(this.names.checkOffline)) return;
      await this.flow.underOneIndicator('Processing...', async (steps) => {
        const rKey = this.reference.rKey;
        const out = await this.flow.checkCode(this.page, { flow: this.route.flow, rKey, otpCode: otpCode ?? '', sKey: this.route.sKey }, { ...steps, events: this.names.check });
        if (out.kind !== 'ok') return;
        await final(steps);
      });
    }).then(() => undefined);
  }

  /** Resend: a fresh code; its reference replaces the current one. Starts the network watch. */
  async resend(): Promise<void> {
    this.watch();
    if (!this.online(this.names.resendOffline)) return;
    const out = await this.flow.sendCode(this.page, { ...this.route, step: 'resend' }, { indicator: false, events: this.names.resend });
    if (out.kind === 'ok') this.reference.rKey = out.reply.rKey;
  }

  /** Stops the network watch; call when the page is left. */
  leave(): void {
    this.left = true;
    this.unwatch?.();
    this.unwatch = null;
  }

  get watching(): boolean {
    return this.unwatch !== null;
  }

  private watch(): void {
    if (this.unwatch || this.left) return;
    this.unwatch = this.deps.network.onDisconnect(() => this.deps.all.showAlert('Warning!', 'Check your internet connection!'));
  }

  private online(offline: [string, string] | undefined): boolean {
    if (this.checkNetwork() !== 'none') return true;
    if (offline) this.deps.eventlog.fbevent(offline[0], { Message: offline[1] });
    this.deps.all.showAlert('Warning!', 'Check your internet connection!');
    return false;
  }
}
