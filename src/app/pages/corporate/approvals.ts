import { Injectable, inject, signal, type WritableSignal } from '@angular/core';
import { StorageService } from '../../platform/storage';
import { agentTransferOperation } from '../../providers/agent-transfer';
import { MoneyFlow } from '../../providers/money-flow';
import { asList, type ServiceReply, type UserData } from '../../providers/records';
import { ServerCall, type CallOutcome, type CallRequest } from '../../providers/server-call';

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

/** A record's state on a checker page: busy from the tap to the deposit's outcome, and an
 *  approval whose deposit has not gone through yet. */
export interface Decision {
  busy: WritableSignal<boolean>;
  unpaid: WritableSignal<boolean>;
}

export type DecisionOutcome = 'paid' | 'rejected' | 'unpaid' | 'refused' | 'busy' | 'own';

/**
 * The corporate approval operations. Their user fields go as the session record stores them,
 * read at send time; nothing is sent without a stored session. A rejection only sets the status;
 * the deposit is posted only after an approval the server confirms with status 2.
 */
@Injectable({ providedIn: 'root' })
export class Approvals {
  private api = inject(ServerCall);
  private storage = inject(StorageService);
  private flow = inject(MoneyFlow);
  private decisions = new WeakMap<object, Decision>();

  decision(record: object): Decision {
    let d = this.decisions.get(record);
    if (!d) this.decisions.set(record, (d = { busy: signal(false), unpaid: signal(false) }));
    return d;
  }

  /** The stored session record, or null (then nothing is sent). */
  async storedUser(): Promise<UserData | null> {
    const rec = await this.storage.get<UserData>('userData');
    return rec && typeof rec.userID === 'string' ? rec : null;
  }

  /** True when the record was requested by the signed-in user (as far as the record says). */
  async isOwn(record: ApproveTransaction): Promise<boolean> {
    const user = await this.storedUser();
    return !!user && typeof record.requestuserid === 'string' && record.requestuserid === user.userID;
  }

  /** "/service005/saveApproveTransaction": the maker's transfer, pending. */
  async save(page: object, t: CorporateTransferData): Promise<CallOutcome | null> {
    const user = await this.storedUser();
    if (!user) return null;
    return this.api.call({
      path: '/service005/saveApproveTransaction',
      effect: 'change',
      page,
      body: {
        autokey: '0',
        requestuserid: user.userID,
        requestusername: user.userName,
        transactiontype: '2',
        status: '1',
        amount: t.amount,
        currencycode: 'MMK',
        t1: t.fromAcc,
        t2: t.toAcc,
        t3: t.accType,
        t4: t.toName,
      },
      indicator: 'Processing...',
      crash: false,
      guard: 'save',
    });
  }

  /** "/service005/getAllTransactionList": the records, or null when none could be had. */
  async list(page: object): Promise<{ outcome: CallOutcome | null; records: ApproveTransaction[] | null }> {
    const user = await this.storedUser();
    if (!user) return { outcome: null, records: null };
    const outcome = await this.api.call({
      path: '/service005/getAllTransactionList',
      effect: 'show',
      page,
      body: { requestuserid: user.userID },
      indicator: '',
      show: 'toast',
      crash: false,
      kind: 'list',
    });
    const records =
      outcome.kind === 'ok' ? asList<ApproveTransaction>(outcome.reply['list']).filter((r) => r && typeof r === 'object') : null;
    return { outcome, records };
  }

  /**
   * Approve (2) or reject (3) a pending record: the status update, then for an approval the
   * deposit, under one indicator; a second tap on the same record meanwhile does nothing. The
   * list page sends the status as a number and the user name; the detail page as text and "".
   */
  async decide(
    page: object,
    record: ApproveTransaction,
    status: 2 | 3,
    form: 'list' | 'detail',
    show: CallRequest['show'] = 'toast',
  ): Promise<{ outcome: DecisionOutcome; reply?: ServiceReply }> {
    const d = this.decision(record);
    if (d.busy()) return { outcome: 'busy' };
    d.busy.set(true);
    try {
      if (await this.isOwn(record)) return { outcome: 'own' };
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
          show,
          crash: false,
        });
        if (update.kind !== 'ok') return { outcome: 'refused' as const };
        const now = String(update.reply['status'] ?? status);
        if (now !== '2') {
          record.status = now;
          return { outcome: 'rejected' as const, reply: update.reply };
        }
        record.status = '2';
        return this.pay(record, { indicator: steps.indicator, show });
      });
    } finally {
      d.busy.set(false);
    }
  }

  /** The deposit of an approved record (again, after one that did not go through). */
  async pay(
    record: ApproveTransaction,
    opts: { indicator?: string | false; show?: CallRequest['show'] } = {},
  ): Promise<{ outcome: DecisionOutcome; reply?: ServiceReply }> {
    const d = this.decision(record);
    const op = agentTransferOperation({ fromAccount: record.t1, toAccount: record.t2, amount: record.amount, refNo: record.autokey });
    // The record is the owner of its deposit: one unanswered deposit blocks only its own retry.
    const out = await this.flow.finish(d, op, { indicator: opts.indicator ?? '', show: opts.show ?? 'toast', crash: false });
    d.unpaid.set(out.kind !== 'ok');
    return out.kind === 'ok' ? { outcome: 'paid', reply: out.reply } : { outcome: 'unpaid', reply: 'reply' in out ? out.reply : undefined };
  }
}
