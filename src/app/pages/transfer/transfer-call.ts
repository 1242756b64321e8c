import { Injectable, inject } from '@angular/core';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import { withoutUnset } from '../../providers/money-rules';
import { MoneyFlow, type FinalOperation, type StepOptions } from '../../providers/money-flow';
import { NavController } from '../../platform/nav';
import { AnalyticsService } from '../../platform/phone-services';
import type { ClearUser } from '../../providers/session';
import type { ServiceReply } from '../../providers/records';
import type { PageName } from '../../platform/page-names';

/**
 * The transfer record: filled by a form, shown by the confirm page and sent from it or from the
 * code page, shown by the result page. It travels by reference; a field never filled is unset.
 */
export interface TransferData {
  fromAcc?: string;
  toAcc?: string;
  amount?: string;
  /** The narrative. */
  refNo?: string;
  name?: string;
  branch?: string;
  /** Stored user name, still in the fixed cipher form. */
  fromName?: string;
  /** Own transfer: the stored user name (enciphered); others: the payee's name in clear. */
  toName?: string;
}

export type TransferKind = 'own' | 'internal';

/** A transfer's "0000" reply as the result page shows it. */
export interface TransferReply extends ServiceReply {
  bankRefNumber?: string;
  transactionDate?: string;
  amount?: string;
}
export type TransferOrigin = 'own-transfer' | 'internal-transfer' | 'fast-transfer';

/** The form each origin returns to. */
export const FORM_OF: Record<TransferOrigin, PageName> = {
  'own-transfer': 'OwnTransferPage',
  'internal-transfer': 'InternalTransferPage',
  'fast-transfer': 'AccountTransfer',
};

/** The transfer call of a record: own transfers by "goOwnTransfer", the rest by "goInternalTransfer". */
export function transferOperation(all: CryptoAlertProvider, record: TransferData, kind: unknown, sKey: string): FinalOperation {
  const own = kind === 'own';
  return {
    path: own ? '/service003/goOwnTransfer' : '/service003/goInternalTransfer',
    body: (u: ClearUser) =>
      withoutUnset({
        userID: u.userID,
        sessionID: u.sessionID,
        fromAccount: record.fromAcc,
        toAccount: record.toAcc,
        merchantID: '',
        amount: record.amount,
        bankCharges: 0,
        // Left out of the body when the record has none; "" is sent as "".
        narrative: record.refNo,
        refNo: '',
        field1: own ? '1' : '2',
        field2: '',
        sKey,
        fromName: all.decryptFixed(record.fromName),
        toName: own ? all.decryptFixed(record.toName) : record.toName,
      }),
    sKey,
  };
}

/** Analytics names of a page's transfer call, by kind: [success, refusal]. */
export interface TransferNames {
  own: [string, string];
  internal: [string, string];
}

/**
 * The transfer of a confirm or code page. On "0000" the record's amount becomes the server's and
 * the result page is the new root. `reportOwn`: every reply of an own transfer is also reported
 * to the analytics service as "own_transfer".
 */
@Injectable({ providedIn: 'root' })
export class TransferCall {
  private readonly flow = inject(MoneyFlow);
  private readonly all = inject(CryptoAlertProvider);
  private readonly navCtrl = inject(NavController);
  private readonly analytics = inject(AnalyticsService);

  async send(
    page: object,
    p: { record: TransferData; kind: TransferKind | undefined; sKey: string; fromPage: TransferOrigin | undefined; reportOwn?: boolean },
    names: TransferNames,
    opts: StepOptions = {},
  ): Promise<boolean> {
    const own = p.kind === 'own';
    const [ok, fail] = own ? names.own : names.internal;
    const out = await this.flow.finish(page, transferOperation(this.all, p.record, p.kind, p.sKey), {
      events: { ok, ended: fail, code: fail },
      ...opts,
    });
    if (own && p.reportOwn && (out.kind === 'ok' || out.kind === 'code' || out.kind === 'ended'))
      void this.analytics.logEvent('own_transfer');
    if (out.kind !== 'ok') return false;
    // A reply without an amount keeps the typed one rather than losing it.
    if (out.reply.amount !== undefined && out.reply.amount !== null) p.record.amount = out.reply.amount;
    await this.navCtrl.setRoot('AccountTransferDetailPage', { data: out.reply, detail: p.record, type: p.kind, fromPage: p.fromPage });
    return true;
  }
}
