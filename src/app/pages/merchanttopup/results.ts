// The merchant top-up's result pages as data: looks, bands, rows and where Close leads.
import { isEmpty } from '../../providers/money-rules';
import { acceptedBand, failedBand, type ResultBand, type ResultLook, type ResultRow, type ResultTarget } from '../../road/result-frame';
import type { MerchantTopupData, PaymentResult } from './merchant-topup';

export const TOPUP_SUCCESS_RESULT: ResultLook = { title: 0, close: 5, centred: true };
export const TOPUP_ERROR_RESULT: ResultLook = { title: 0, close: 5, centred: true };

/** The reference of the record, and under it the reply's text. */
export function topupSuccessBand(reply: PaymentResult, d: MerchantTopupData): ResultBand {
  return acceptedBand(d.bankRefNumber, { tone: 'strong', desc: reply.desc });
}

export const topupErrorBand = (reply: PaymentResult): ResultBand => failedBand(reply.desc);

/** The tax reference row only for a reference. */
export function topupSuccessRows(reply: PaymentResult, d: MerchantTopupData): ResultRow[] {
  const rows: ResultRow[] = [
    { label: 1, value: d.accounttype, key: 'account' },
    { label: 6, value: reply.bankRefNumber, key: 'ref' },
  ];
  if (!isEmpty(reply.bankTaxRefNumber)) rows.push({ label: 7, value: reply.bankTaxRefNumber, key: 'tax-ref' });
  rows.push(
    { label: 2, value: d.operator, key: 'operator' },
    { label: 3, value: d.phoneNo, key: 'phone' },
    { label: 4, value: d.amount, key: 'amount' },
    { label: 8, value: reply.transactionDate, key: 'date' },
  );
  return rows;
}

export function topupErrorRows(d: MerchantTopupData): ResultRow[] {
  return [
    { label: 1, value: d.accounttype, key: 'account' },
    { label: 2, value: d.operator, key: 'operator' },
    { label: 3, value: d.phoneNo, key: 'phone' },
    { label: 4, value: d.amount, key: 'amount' },
  ];
}

/** Close: a fresh merchant list as the only page. */
export const TOPUP_CLOSE: ResultTarget = ['TopUpPage'];
