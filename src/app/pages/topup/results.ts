// The top-up result pages as data: titles, bands, cards and where CLOSE leads.
import type { CardRow } from '../../road/card';
import { acceptedBand, failedBand, type ResultBand, type ResultTarget } from '../../road/result-frame';
import { amountLine } from './road';
import { MOBILE_FLOW, type MobileTopupData, type PaymentResult, type WalletTopupData } from './topup-records';

/** The outcome block's background: light green on success, dark red on failure. */
export const outcomeColour = (success: boolean) => (success ? 'lightgreen' : '#c13f1a');

export const mptTitle = (success: boolean) => (success ? 9 : 10);

export function mptBand(reply: PaymentResult, success: boolean): ResultBand {
  const colour = outcomeColour(success);
  return success ? acceptedBand(reply.bankRefNumber, { colour }) : failedBand(reply.desc, { colour });
}

/** What a top-up's result card shows: the bank's reply and the top-up record. */
export interface TopupOutcome<R> {
  reply: PaymentResult;
  record: R;
  success?: boolean;
}

/** A failure leaves out the reference and the date. */
export const MPT_ROWS: CardRow<TopupOutcome<MobileTopupData>>[] = [
  { label: 1, value: (o) => o.record.account, key: 'account' },
  { label: 2, value: (o) => o.record.operator, key: 'operator' },
  { label: 3, value: (o) => o.record.phone, key: 'phone' },
  { label: 4, value: (o) => amountLine(o.record.amount), key: 'amount' },
  { label: 5, value: (o) => o.reply.bankRefNumber, key: 'ref', when: (o) => !!o.success },
  { label: 7, value: (o) => o.reply.transactionDate, key: 'date', when: (o) => !!o.success },
];

/** CLOSE: the form that started the flow. */
export function mptClose(fromPage: unknown, d: MobileTopupData): ResultTarget {
  return fromPage === MOBILE_FLOW ? ['MobileTopupPage'] : ['MptTopupPage', { data: d }];
}

export const walletBand = (reply: PaymentResult): ResultBand => acceptedBand(reply.bankRefNumber);

export const WALLET_ROWS: CardRow<TopupOutcome<WalletTopupData>>[] = [
  { label: 0, value: (o) => o.record.account, key: 'account' },
  { label: 1, value: (o) => o.record.walletID, key: 'wallet' },
  { label: 2, value: (o) => amountLine(o.record.amount), key: 'amount' },
  { label: 3, value: (o) => o.reply.bankRefNumber, key: 'ref' },
  { label: 4, value: (o) => o.reply.transactionDate, key: 'date' },
];

/** Close: a fresh wallet form. */
export const WALLET_CLOSE: ResultTarget = ['WalletTopupPage'];
