// The merchant top-up's result pages as data: bands, cards and where Close leads.
import type { CardRow } from '../../road/card';
import { acceptedBand, failedBand, type ResultBand, type ResultLook, type ResultTarget } from '../../road/result-frame';
import type { MerchantTopupData, PaymentResult } from './merchant-topup';

/** Where both result pages find their title and Close in their texts; the title centred. */
export const TOPUP_RESULT_PLACES: Pick<ResultLook, 'title' | 'close' | 'centred'> = { title: 0, close: 5, centred: true };

/** What a merchant top-up's result card shows: the bank's reply and the top-up record. */
export interface MerchantTopupOutcome {
  reply: PaymentResult;
  record: MerchantTopupData;
}

/** The reference of the record, and under it the reply's text. */
export const topupSuccessBand = (o: MerchantTopupOutcome): ResultBand =>
  acceptedBand(o.record.bankRefNumber, { tone: 'strong', desc: o.reply.desc });

export const topupErrorBand = (reply: PaymentResult): ResultBand => failedBand(reply.desc);

/** The tax reference row only for a reference. */
export const TOPUP_SUCCESS_ROWS: CardRow<MerchantTopupOutcome>[] = [
  { label: 1, value: (o) => o.record.accounttype, key: 'account' },
  { label: 6, value: (o) => o.reply.bankRefNumber, key: 'ref' },
  { label: 7, value: (o) => o.reply.bankTaxRefNumber, key: 'tax-ref', when: 'filled' },
  { label: 2, value: (o) => o.record.operator, key: 'operator' },
  { label: 3, value: (o) => o.record.phoneNo, key: 'phone' },
  { label: 4, value: (o) => o.record.amount, key: 'amount' },
  { label: 8, value: (o) => o.reply.transactionDate, key: 'date' },
];

export const TOPUP_ERROR_ROWS: CardRow<MerchantTopupData>[] = [
  { label: 1, value: 'accounttype', key: 'account' },
  { label: 2, value: 'operator' },
  { label: 3, value: 'phoneNo', key: 'phone' },
  { label: 4, value: 'amount' },
];

/** Close, on both pages: a fresh merchant list as the only page. */
export const TOPUP_CLOSE: ResultTarget = ['TopUpPage'];
