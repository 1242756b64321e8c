import { Injectable, inject, signal, type Signal, type WritableSignal } from '@angular/core';
import { StorageService } from '../platform/storage';
import { NetworkService } from '../platform/network';
import { LoadingService } from '../platform/overlays';
import { CryptoAlertProvider } from './crypto-alert';
import { CallOutcome, CallRequest, OutcomeEvents, ServerCall } from './server-call';
import type { ClearUser } from './session';
import { OtpProvider, type OtpFlow, type OtpType } from './otp';
import { asList, type AccountRecord, type ServiceReply, type UserData } from './records';

/*
 * The road every money movement takes: debit accounts, payee check, form checks, balance check,
 * the one-time-code question, confirm, code page, final operation. Pages call these steps and
 * keep only their own texts, bodies and branches. The form rules are in money-rules.ts, the
 * record shared by reference in live-record.ts, the confirm and code pages' side in code-road.ts.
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
 *   // confirm page (code-road.ts): code first when otp is exactly "true", else the operation at once
 *   readonly road = new ConfirmRoad(this);                 // CONFIRM: [locked]="road.locked()"
 *   road.confirm({ otp, route: { flow, merchantID, sKey }, toCodePage: (reply) => push(...),
 *     direct: () => flow.finish(this, { path, body: (u) => ({ userID: u.userID, ... }) }) });
 *
 *   // code page (code-road.ts)
 *   readonly road = new CodeRoad(this, { reference: () => getOtpReply, route: () => ({ flow, merchantID, sKey }), names });
 *   road.confirm((opts) => flow.finish(this, operation, opts));   // the typed road.code; one indicator over both
 *   road.resend();                                                // replaces getOtpReply.rKey
 *   ionViewWillLeave() { road.leave(); }
 *
 * Every step is guarded (one tap, one request) and returns the ServerCall outcome; the default
 * displays are ServerCall's. The look-ups ('show') answer only the page still shown; the code
 * sent, the code checked and the final operation are 'change' calls: their outcome always
 * reaches the page's handler (which sets the result page as root) and the back button is held
 * while they are out.
 */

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
  /** Every refusal code is the page's to show (see CallRequest.ownRefusals). */
  ownRefusals?: boolean;
  show?: CallRequest['show'];
  /** How long a toast of `show: 'toast'` stays (3 s by default). */
  toastDuration?: number;
  /** `finish` only: how a refusal (a code other than "0000" and "0016") is shown, when not as
   *  `show`; 'none' for a page that shows the refusal itself (a result page). */
  refusalShow?: CallRequest['show'];
  /** 'code': "0016" is a refusal like any other on this step. */
  sessionEnd?: CallRequest['sessionEnd'];
  /** Keeps the session-end alert to one at a time on this page. */
  alertOwner?: CallRequest['alertOwner'];
  /** The session fields go as the app stores them (services that speak that form). */
  storedSession?: boolean;
  /** Title of the alerts of a refusal and a transport failure ("Warning!" by default). */
  messageTitle?: string;
  /** `finish` only: the line under the transport text when the outcome is unknown, where the
   *  customer should look elsewhere than the account history (a saved record). */
  unknownLine?: string;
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
  /** The flow's service takes the session fields as stored (the tax payment). */
  storedSession?: boolean;
}

/** What the confirm and code pages of a flow need to know about its code. */
export interface CodeRoute extends CodeQuestion {
  sKey: string;
  /** getOTP field order ('merchantFirst' on the pay-TV confirm page). */
  order?: 'standard' | 'merchantFirst';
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
  /** The transaction key the body carries: a later "0012" for a key whose earlier call got no
   *  answer means that call went through. */
  sKey?: string;
}

/** Said under the transport text when the final call of a payment got no answer: the bank may
 *  have moved the money. */
export const UNKNOWN_OUTCOME = 'Check your account history before you try again.';
/** Said when a payee check answers without the holder's name. */
export const NO_HOLDER = 'The account could not be checked. Please try again.';
/** Said for "0012" (key already used) after such a failure. */
export const ALREADY_DONE = 'This transaction was already completed. Check your account history.';

/** A reply whose `code` tells an outcome: a non-empty text (an array or a number tells none). */
function readableCode(reply: unknown): boolean {
  const code = reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== '';
}

@Injectable({ providedIn: 'root' })
export class MoneyFlow {
  private api = inject(ServerCall);
  private storage = inject(StorageService);
  private all = inject(CryptoAlertProvider);
  private network = inject(NetworkService);
  private loadingCtrl = inject(LoadingService);
  private otp = inject(OtpProvider);
  private unknown = new WeakMap<object, WritableSignal<boolean>>();
  private unansweredKeys = new Set<string>();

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

  /** "none" when the phone is offline, else "success"; kept in the page's `flag`. */
  checkNetwork(page: { flag?: string }): 'none' | 'success' {
    return this.api.checkNetwork(page);
  }

  /** The customer's debit accounts, in the server's order; null when none could be had. */
  async debitAccounts(page: object, opts: StepOptions = {}): Promise<{ outcome: CallOutcome; list: AccountRecord[] | null }> {
    const outcome = await this.step(
      page,
      {
        path: '/service002/getTransferAccountList',
        body: (u) => ({ userID: u.userID, sessionID: u.sessionID }),
        kind: 'debitAccounts',
      },
      { indicator: '', ...opts },
    );
    return { outcome, list: outcome.kind === 'ok' ? asList<AccountRecord>(outcome.reply.dataList) : null };
  }

  /** Checks a typed payee account of the bank; the reply carries `accountName` and `branch`.
   *  A "0000" without a holder's name checks nothing: it is refused with NO_HOLDER. */
  async checkAccount(page: object, accountNo: string, opts: StepOptions = {}): Promise<CallOutcome> {
    const out = await this.step(
      page,
      {
        path: '/service002/checkAccount',
        body: (u) => ({ userID: u.userID, sessionID: u.sessionID, accountNo, type: 1 }),
        kind: 'checkAccount',
      },
      { indicator: '', guard: 'checkAccount', ...opts },
    );
    if (out.kind !== 'ok') return out;
    const name = out.reply['accountName'];
    if (typeof name === 'string' && name.trim() !== '') return out;
    this.api.showMessage(opts.show ?? 'alert', NO_HOLDER, opts.toastDuration);
    return { kind: 'code', code: '', reply: out.reply, user: out.user };
  }

  /** The server's balance check; the fixed iv, dm and salt go in clear, the values enciphered. */
  checkBalance(page: object, check: BalanceCheck, opts: StepOptions = {}): Promise<CallOutcome> {
    const enc = (text: string) => this.all.encryptFixed(String(text ?? ''));
    return this.step(
      page,
      {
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
      },
      { indicator: '', guard: 'money', ...opts },
    );
  }

  /** The stored user name, still in the fixed cipher form (a transfer record's names). */
  async storedUserName(): Promise<string> {
    const rec = await this.storage.get<UserData>('userData');
    return typeof rec?.userName === 'string' ? rec.userName : '';
  }

  /** Does the flow's operation need a code? Gives `otp` and `sKey` on "0000", else null. */
  async askCode(page: object, q: CodeQuestion, opts: StepOptions = {}): Promise<CodeAnswer | null> {
    const out = await this.otp.checkOTPSetting({
      flow: q.flow,
      type: q.type,
      merchantID: q.merchantID,
      ...this.callOptions(page, { indicator: '', storedSession: q.storedSession, ...opts }),
    });
    return out.kind === 'ok' ? { otp: out.reply.rKey, sKey: out.reply.sKey, reply: out.reply } : null;
  }

  /** Has a code sent for the transaction (`step` 'confirm' first, 'resend' on the code page);
   *  the reply's `rKey` is the code's reference. */
  sendCode(page: object, q: CodeRoute & { step: 'confirm' | 'resend' }, opts: StepOptions = {}): Promise<CallOutcome> {
    return this.otp.getOTP({
      flow: q.flow,
      step: q.step,
      type: q.type,
      merchantID: q.merchantID,
      sKey: q.sKey,
      order: q.order,
      ...this.callOptions(page, { indicator: 'Processing...', storedSession: q.storedSession, ...opts }),
    });
  }

  /** Checks a typed code (sent as typed) against the reference of the last code sent. */
  checkCode(
    page: object,
    c: { flow: OtpFlow; rKey: unknown; otpCode: string; sKey: string },
    opts: StepOptions = {},
  ): Promise<CallOutcome> {
    return this.otp.checkOTP({
      flow: c.flow,
      rKey: c.rKey as string,
      otpCode: c.otpCode,
      sKey: c.sKey,
      ...this.callOptions(page, { indicator: 'Processing...', ...opts }),
    });
  }

  /**
   * The flow's final operation: one tap, one request; never repeated by itself; its outcome
   * reaches the caller whatever page is on top. A transport failure, a timeout or a reply whose
   * `code` is not a non-empty text leaves the outcome unknown (it comes back as 'failed'): the customer is told to check the account history, and `outcomeUnknown`
   * turns true for the page so its CONFIRM can be disabled.
   */
  async finish(page: object, op: FinalOperation, opts: StepOptions = {}): Promise<CallOutcome> {
    if (this.unknownOf(page)()) return { kind: 'busy' };
    const show = opts.show ?? 'alert';
    let out = await this.step(
      page,
      { path: op.path, body: op.body },
      { indicator: 'Processing...', guard: 'finish', ...opts, show: 'none' },
      'change',
    );
    // A reply without a code that can be read says nothing of what the bank did: the money may
    // have moved, so it is no refusal and the operation must not be offered again.
    if ((out.kind === 'ok' || out.kind === 'code') && !readableCode(out.reply)) {
      out = { kind: 'failed', status: undefined, message: 'reply without a code' };
    }
    if (out.kind === 'failed') {
      this.unknownOf(page).set(true);
      if (op.sKey) this.unansweredKeys.add(op.sKey);
      this.api.showMessage(
        show,
        this.all.getErrorMessage({ status: out.status }) + '\n' + (opts.unknownLine ?? UNKNOWN_OUTCOME),
        opts.toastDuration,
        opts.messageTitle,
      );
    } else if (out.kind === 'code' && !opts.ownRefusals && !opts.ownCodes?.includes(out.code)) {
      const done = out.code === '0012' && op.sKey !== undefined && this.unansweredKeys.has(op.sKey);
      this.api.showMessage(
        opts.refusalShow ?? show,
        done ? ALREADY_DONE : this.api.readableDesc(out.reply),
        opts.toastDuration,
        opts.messageTitle,
      );
    }
    return out;
  }

  /** True once a final operation of the page ended without an answer it could read. */
  outcomeUnknown(page: object): Signal<boolean> {
    return this.unknownOf(page).asReadonly();
  }

  /** One call of the road, with its analytics names by outcome. */
  step(
    page: object,
    call: Pick<CallRequest, 'path' | 'body' | 'kind'>,
    opts: StepOptions,
    effect: CallRequest['effect'] = 'show',
  ): Promise<CallOutcome> {
    const { storedSession, ...options } = this.callOptions(page, opts);
    return this.api.call({ ...call, effect, session: storedSession ? 'stored' : true, ...options });
  }

  private unknownOf(page: object): WritableSignal<boolean> {
    let s = this.unknown.get(page);
    if (!s) this.unknown.set(page, (s = signal(false)));
    return s;
  }

  private callOptions(page: object, opts: StepOptions) {
    const o: Pick<
      CallRequest,
      | 'indicator'
      | 'crash'
      | 'guard'
      | 'ownCodes'
      | 'ownRefusals'
      | 'show'
      | 'toastDuration'
      | 'sessionEnd'
      | 'page'
      | 'events'
      | 'alertOwner'
      | 'messageTitle'
    > & { storedSession?: boolean } = { page };
    if (opts.storedSession) o.storedSession = true;
    if (opts.alertOwner !== undefined) o.alertOwner = opts.alertOwner;
    if (opts.sessionEnd !== undefined) o.sessionEnd = opts.sessionEnd;
    if (opts.indicator !== undefined) o.indicator = opts.indicator;
    if (opts.crash !== undefined) o.crash = opts.crash;
    if (opts.guard !== undefined) o.guard = opts.guard;
    if (opts.ownCodes !== undefined) o.ownCodes = opts.ownCodes;
    if (opts.ownRefusals !== undefined) o.ownRefusals = opts.ownRefusals;
    if (opts.show !== undefined) o.show = opts.show;
    if (opts.toastDuration !== undefined) o.toastDuration = opts.toastDuration;
    if (opts.events !== undefined) o.events = opts.events;
    if (opts.messageTitle !== undefined) o.messageTitle = opts.messageTitle;
    return o;
  }
}
