import { Injectable, inject, signal } from '@angular/core';
import { EventsService } from '../../platform/events';
import { StorageService } from '../../platform/storage';
import { agentTransferOperation } from '../../providers/agent-transfer';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import { MoneyFlow, UNKNOWN_OUTCOME } from '../../providers/money-flow';
import { asList, type ServiceReply, type UserData } from '../../providers/records';
import { ServerCall, type CallOutcome, type CallRequest } from '../../providers/server-call';
import { shownText } from '../../providers/shown-text';

/** One corporate transfer awaiting or past approval, as the server keeps it. */
export interface ApproveTransaction {
  autokey: string;
  requestuserid?: string;
  status: string | number;
  amount: string;
  currencycode: string;
  t1: string;
  t2: string;
  t4?: string;
  createddatetime?: string;
  [field: string]: any;
}

/** The maker form's record. */
export interface CorporateTransferData {
  fromAcc?: string;
  toAcc?: string;
  name?: string;
  amount?: string;
  refNo?: string;
  toName?: string;
  accType?: string;
}

/** A status compared by value: "2" and 2 are the same. */
export const statusOf = (r: { status?: unknown } | null | undefined): string => String(r?.status ?? '');

/** The records shown under a filter value: "0" all, else those of that status. */
export function filterByStatus<T extends { status?: unknown }>(records: readonly T[], filter: string): T[] {
  return filter === '0' ? [...records] : records.filter((r) => statusOf(r) === filter);
}

/**
 * What this phone knows of a record beyond its status, kept by the record's key for the session:
 * - 'unpaid': approved, its deposit refused; the deposit alone may be sent again;
 * - 'payUnknown': its deposit got no readable answer; never sent again from here;
 * - 'updateUnknown': its status update got no readable answer;
 * - 'offer': such a record that the server lists as approved, with no deposit sent from here.
 */
export type Mark = 'unpaid' | 'payUnknown' | 'updateUnknown' | 'offer';

/** What a checker page shows for a record. */
export type RecordView = 'pending' | 'unresolved' | 'own' | 'busy' | 'approved' | 'unpaid' | 'payUnknown' | 'offer' | 'rejected' | 'other';

/** `reread`: a refused update after an unanswered one; the record was read again and carries
 *  the server's status (approved and unpaid, it offers its deposit). */
export type DecisionOutcome = 'paid' | 'rejected' | 'unpaid' | 'payUnknown' | 'unknown' | 'refused' | 'reread' | 'busy' | 'own';

/** A reply that carries a code at all; anything else is no answer. */
const readable = (reply: ServiceReply | undefined): boolean => typeof reply?.code === 'string' && reply.code !== '';

/** The record's key, as the server sent it. */
export const keyOf = (r: { autokey?: unknown }): string => shownText(r.autokey);

/**
 * The corporate approval operations. Their user fields go as the session record stores them,
 * read at send time; nothing is sent without a stored session. A rejection only sets the status;
 * the deposit is posted only after an approval the server confirms with status 2. What the phone
 * learnt of each record (a deposit refused or unanswered, an update unanswered) is kept by key,
 * so a reloaded list still shows it, and forgotten when the session ends.
 */
@Injectable({ providedIn: 'root' })
export class Approvals {
  private api = inject(ServerCall);
  private storage = inject(StorageService);
  private flow = inject(MoneyFlow);
  private all = inject(CryptoAlertProvider);
  private readonly marks = signal<ReadonlyMap<string, Mark>>(new Map());
  private readonly busyKeys = signal<ReadonlySet<string>>(new Set());
  /** Keys whose deposit went out from this phone. */
  private paidFromHere = new Set<string>();
  /** One owner per key for the deposit's guard and unknown outcome. */
  private depositOwners = new Map<string, object>();

  constructor() {
    // A sign-in or a sign-out starts over: nothing of one session reaches the next.
    inject(EventsService).subscribe('login_success', () => this.forget());
  }

  forget(): void {
    this.marks.set(new Map());
    this.busyKeys.set(new Set());
    this.paidFromHere.clear();
    this.depositOwners.clear();
  }

  markOf(record: { autokey?: unknown }): Mark | undefined {
    return this.marks().get(keyOf(record));
  }

  busy(record: { autokey?: unknown }): boolean {
    return this.busyKeys().has(keyOf(record));
  }

  /** What a page shows for the record; `own` says whether the signed-in user requested it. */
  view(record: ApproveTransaction, own: boolean): RecordView {
    const mark = this.markOf(record);
    switch (statusOf(record)) {
      case '1':
        if (own) return 'own';
        if (this.busy(record)) return 'busy';
        return mark === 'updateUnknown' ? 'unresolved' : 'pending';
      case '2':
        return mark === 'unpaid' || mark === 'payUnknown' || mark === 'offer' ? mark : 'approved';
      case '3':
        return 'rejected';
      default:
        return 'other';
    }
  }

  /**
   * A freshly loaded list against what the phone knows: an unanswered update the server now
   * lists as approved, with no deposit from here, offers its deposit; one it lists as rejected
   * is settled. One still pending stays unresolved (the update may land later).
   */
  reconcile(records: readonly ApproveTransaction[]): void {
    const marks = this.marks();
    if (![...marks.values()].includes('updateUnknown')) return;
    const next = new Map(marks);
    for (const r of records) {
      const key = keyOf(r);
      if (next.get(key) !== 'updateUnknown') continue;
      const s = statusOf(r);
      if (s === '2') {
        if (this.paidFromHere.has(key)) next.delete(key);
        else next.set(key, 'offer');
      } else if (s === '3') next.delete(key);
    }
    this.marks.set(next);
  }

  /** The stored session record, or null (then nothing is sent). */
  async storedUser(): Promise<UserData | null> {
    const rec = await this.storage.get<UserData>('userData');
    return rec && typeof rec.userID === 'string' ? rec : null;
  }

  /** Tells a record of the signed-in user's own (as far as the record says); the session is
   *  read once, so a long list costs one read. */
  async ownTest(): Promise<(record: ApproveTransaction) => boolean> {
    const user = await this.storedUser();
    return (r) => !!user && typeof r.requestuserid === 'string' && r.requestuserid === user.userID;
  }

  /** "/service005/saveApproveTransaction": the maker's transfer, pending. A save without an
   *  answer leaves the page's outcome unknown (MoneyFlow.outcomeUnknown). */
  async save(page: object, t: CorporateTransferData): Promise<CallOutcome | null> {
    if (!(await this.storedUser())) return null;
    return this.flow.finish(
      page,
      {
        path: '/service005/saveApproveTransaction',
        body: (u) => ({
          autokey: '0',
          requestuserid: u.userID,
          requestusername: u.userName,
          transactiontype: '2',
          status: '1',
          amount: t.amount,
          currencycode: 'MMK',
          t1: t.fromAcc,
          t2: t.toAcc,
          t3: t.accType,
          t4: t.toName,
        }),
      },
      { storedSession: true, indicator: 'Processing...', crash: false },
    );
  }

  /** "/service005/getAllTransactionList": the records, or null when none could be had. A read
   *  of its own `kind` does not drop the page's list load, nor the other way round. */
  async list(
    page: object,
    opts: { indicator?: string | false; kind?: string } = {},
  ): Promise<{ outcome: CallOutcome | null; records: ApproveTransaction[] | null }> {
    const user = await this.storedUser();
    if (!user) return { outcome: null, records: null };
    const outcome = await this.api.call({
      path: '/service005/getAllTransactionList',
      effect: 'show',
      page,
      body: { requestuserid: user.userID },
      indicator: opts.indicator ?? '',
      show: 'toast',
      crash: false,
      kind: opts.kind ?? 'list',
    });
    // asList keeps the entries that are records, in one pass over a long list.
    const records = outcome.kind === 'ok' ? asList<ApproveTransaction>(outcome.reply['list']) : null;
    if (records) this.reconcile(records);
    return { outcome, records };
  }

  /**
   * Approve (2) or reject (3) a pending record: the status update, then for an approval the
   * deposit, under one indicator; a second tap on the same record meanwhile does nothing. The
   * list page sends the status as a number and the user name; the detail page as text and "".
   * An update without a readable answer is an unknown outcome: no deposit, the record marked.
   */
  async decide(
    page: object,
    record: ApproveTransaction,
    status: 2 | 3,
    form: 'list' | 'detail',
    show: CallRequest['show'] = 'toast',
  ): Promise<{ outcome: DecisionOutcome; reply?: ServiceReply }> {
    const key = keyOf(record);
    if (this.busyKeys().has(key)) return { outcome: 'busy' };
    this.setBusy(key, true);
    try {
      if ((await this.ownTest())(record)) return { outcome: 'own' };
      const user = await this.storedUser();
      if (!user) return { outcome: 'refused' };
      return await this.flow.underOneIndicator(undefined, async (steps) => {
        const update = await this.api.call({
          path: '/service005/updateApproveTransaction',
          effect: 'change',
          page,
          body: {
            autokey: record.autokey,
            approveuserid: user.userID,
            approveusername: form === 'list' ? user.userName : '',
            status: form === 'list' ? status : String(status),
          },
          indicator: steps.indicator,
          show: 'none',
          ownRefusals: true,
          crash: false,
        });
        if (update.kind === 'failed' || (update.kind === 'code' && !readable(update.reply))) {
          this.mark(key, 'updateUnknown');
          this.tellUnknown(show, update.kind === 'failed' ? update.status : undefined);
          return { outcome: 'unknown' as const };
        }
        if (update.kind === 'code') this.api.showMessage(show ?? 'toast', this.api.readableDesc(update.reply));
        // After an unanswered update a refusal is most likely "decided already": that update
        // landed. The record is read again; approved and unpaid, it offers its deposit.
        if (update.kind === 'code' && this.markOf(record) === 'updateUnknown')
          return (await this.reread(page, record, steps.indicator)) ? { outcome: 'reread' as const } : { outcome: 'refused' as const };
        if (update.kind !== 'ok') return { outcome: 'refused' as const };
        this.mark(key, undefined);
        const now = shownText(update.reply['status']) || String(status);
        if (now !== '2') {
          record.status = now;
          return { outcome: 'rejected' as const, reply: update.reply };
        }
        record.status = '2';
        return this.deposit(record, { indicator: steps.indicator, show });
      });
    } finally {
      this.setBusy(key, false);
    }
  }

  /** The record as the server now lists it: its status written into the page's copy (the list
   *  marks it, see reconcile). False when the list could not be read or does not hold it. */
  private async reread(page: object, record: ApproveTransaction, indicator: string | false | undefined): Promise<boolean> {
    const { records } = await this.list(page, { indicator: indicator ?? '', kind: 'reread' });
    const fresh = records?.find((r) => keyOf(r) === keyOf(record));
    if (!fresh) return false;
    record.status = fresh.status;
    return true;
  }

  /** The deposit alone, for an approved record whose deposit was refused or never sent. */
  async pay(record: ApproveTransaction, show: CallRequest['show'] = 'toast'): Promise<{ outcome: DecisionOutcome; reply?: ServiceReply }> {
    const key = keyOf(record);
    const mark = this.markOf(record);
    if (statusOf(record) !== '2' || (mark !== 'unpaid' && mark !== 'offer') || this.busyKeys().has(key)) return { outcome: 'busy' };
    this.setBusy(key, true);
    try {
      return await this.deposit(record, { show });
    } finally {
      this.setBusy(key, false);
    }
  }

  private async deposit(
    record: ApproveTransaction,
    opts: { indicator?: string | false; show?: CallRequest['show'] },
  ): Promise<{ outcome: DecisionOutcome; reply?: ServiceReply }> {
    const key = keyOf(record);
    let owner = this.depositOwners.get(key);
    if (!owner) this.depositOwners.set(key, (owner = {}));
    const show = opts.show ?? 'toast';
    const op = agentTransferOperation({ fromAccount: record.t1, toAccount: record.t2, amount: record.amount, refNo: record.autokey });
    this.paidFromHere.add(key);
    const out = await this.flow.finish(owner, op, { indicator: opts.indicator ?? '', show, crash: false, ownRefusals: true });
    switch (out.kind) {
      case 'ok':
        this.mark(key, undefined);
        return { outcome: 'paid', reply: out.reply };
      case 'failed':
        // Told already, with the unknown-outcome line.
        this.mark(key, 'payUnknown');
        return { outcome: 'payUnknown' };
      case 'code':
        if (!readable(out.reply)) {
          this.mark(key, 'payUnknown');
          this.tellUnknown(show, undefined);
          return { outcome: 'payUnknown', reply: out.reply };
        }
        this.api.showMessage(show, this.api.readableDesc(out.reply));
        this.mark(key, 'unpaid');
        return { outcome: 'unpaid', reply: out.reply };
      case 'busy':
        return { outcome: 'busy' };
      default:
        // Offline (nothing sent) or the session ended: no money moved.
        this.mark(key, 'unpaid');
        return { outcome: 'unpaid', reply: 'reply' in out ? out.reply : undefined };
    }
  }

  private tellUnknown(show: CallRequest['show'], status: number | undefined): void {
    this.api.showMessage(show ?? 'toast', this.all.getErrorMessage({ status }) + '\n' + UNKNOWN_OUTCOME);
  }

  private mark(key: string, mark: Mark | undefined): void {
    const next = new Map(this.marks());
    if (mark) next.set(key, mark);
    else next.delete(key);
    this.marks.set(next);
  }

  private setBusy(key: string, on: boolean): void {
    const next = new Set(this.busyKeys());
    if (on) next.add(key);
    else next.delete(key);
    this.busyKeys.set(next);
  }
}
