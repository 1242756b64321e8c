// The bill payments' result pages as data: texts, bands, cards and where Close leads.
import type { SafeUrl } from '@angular/platform-browser';
import type { TextSet } from '../../providers/language';
import { isEmpty } from '../../providers/money-rules';
import type { ServiceReply } from '../../providers/records';
import { shownText } from '../../providers/shown-text';
import { cardRows, type CardRow, type ShownRow } from '../../road/card';
import { acceptedBand, failedBand, type ResultBand, type ResultTarget } from '../../road/result-frame';
import { PROCESSING, type MerchantRecord } from './billers';
import type { BillFormRecord, PaymentReply } from './merchant-bill';
import type { UtilityBillRecord } from './utility-bill';

/** The payment reply the utility receipt shows. */
export interface UtilityPaymentReply extends Partial<ServiceReply> {
  bankRefNumber?: string;
  transactionDate?: string;
}

export const utilityBand = (reply: UtilityPaymentReply): ResultBand => acceptedBand(reply.bankRefNumber, { words: 'Reference Number' });

/** What the utility receipt shows: the bank's reply and the bill. */
export interface UtilityOutcome {
  reply: UtilityPaymentReply;
  record: UtilityBillRecord;
}

/** An amount of the bill, two no-break blanks and a blank, then the currency. */
const money = (r: UtilityBillRecord, amount: unknown) => shownText(amount) + '\u00A0\u00A0 ' + shownText(r.ccy);

export const UTILITY_ROWS: CardRow<UtilityOutcome>[] = [
  { label: 1, value: (o) => o.record.account, key: 'account' },
  { label: 2, value: (o) => money(o.record, o.record.amount), key: 'amount' },
  { label: 3, value: (o) => money(o.record, o.record.penaltyAmount), key: 'penalty' },
  { label: 4, value: (o) => money(o.record, o.record.comAmount), key: 'commission' },
  { label: 5, value: (o) => money(o.record, o.record.totalAmount), key: 'total' },
  { label: 6, value: (o) => o.reply.bankRefNumber, key: 'ref' },
  { label: 7, value: (o) => o.reply.transactionDate, key: 'date' },
];

/** CLOSE: a new, empty bill form. */
export const utilityClose = (r: UtilityBillRecord): ResultTarget => ['QrUtilityPage', { data: r }];

/** What the merchant receipt shows: the bank's reply and the form record. */
export interface BillOutcome {
  reply: PaymentReply;
  record: BillFormRecord;
}

// Rows more than one receipt shows.
const REF: CardRow<BillOutcome> = { label: 1, value: (o) => o.reply.bankRefNumber, key: 'bankRefNumber' };
const CARD: CardRow<BillOutcome> = { label: 3, value: (o) => o.record.cardno, key: 'cardno', when: 'filled' };
const ACCOUNT: CardRow<BillOutcome> = { label: 4, value: (o) => o.record.accounttype, key: 'accounttype' };
const TOTAL: CardRow<BillOutcome> = { label: 5, value: (o) => o.record.amountTotal, key: 'amountTotal' };
const ENDS: CardRow<BillOutcome>[] = [
  { label: 6, value: (o) => o.reply.transactionDate, key: 'transactionDate' },
  { label: 7, value: (o) => o.reply.cardExpire, key: 'cardExpire', when: 'filled' },
];

/** The merchant receipt's rows by processing code. */
export const RECEIPT_ROWS: Record<string, CardRow<BillOutcome>[]> = {
  [PROCESSING.skynet]: [REF, { label: 2, value: (o) => o.record.packagetype, key: 'packagetype' }, CARD, ACCOUNT, TOTAL, ...ENDS],
  [PROCESSING.cnp]: [
    REF,
    CARD,
    ACCOUNT,
    { label: 10, value: (o) => o.record.billType, key: 'billType' },
    { label: 11, value: (o) => o.record.CusrefNo, key: 'CusrefNo' },
    TOTAL,
    ...ENDS,
  ],
  [PROCESSING.waterMeter]: [
    REF,
    ACCOUNT,
    { label: 9, value: (o) => o.record.meterNo, key: 'meterNo' },
    { label: 5, value: (o) => o.record.totalAmount, key: 'totalAmount' },
    ...ENDS,
  ],
};

/** The receipt's band for the billers that have a card: the reference in the biller's colour,
 *  under its logo. */
export function merchantBand(reply: PaymentReply, biller: { colour: string; logo: SafeUrl | null; logoClass: string }): ResultBand {
  return acceptedBand(reply.bankRefNumber, { tone: 'strong', colour: biller.colour, logo: biller.logo, logoClass: biller.logoClass });
}

/** The goods order's slip that "Print QR" shows: item, quantity, price, amount, charges, total,
 *  narrative (labels of the confirm page's wording, in English as the button is), each when set. */
const ORDER_SLIP: CardRow<BillFormRecord>[] = [
  { label: 'Items', value: 'referenceType', when: 'filled' },
  { label: 'Quantity', value: 'quantity', when: 'filled' },
  { label: 'Price', value: 'price', when: 'filled' },
  { label: 'Amount', value: 'amount', when: 'filled' },
  { label: 'Bank Charges', value: 'bankCharges', when: 'filled' },
  { label: 'Total Amount', value: 'amountTotal', when: 'filled' },
  { label: 'Narrative', value: 'narrative', when: 'filled' },
];

/** The slip's lines: the reference, then the order's fields that are set. */
export function orderSlip(reference: string, form: BillFormRecord): ShownRow[] {
  return [{ label: 'Reference Number', value: reference }, ...cardRows(ORDER_SLIP, form)];
}

/** CLose (and the back key): the merchant list. */
export const MERCHANT_CLOSE: ResultTarget = ['MerchantlistPage'];

/** 0 title, 1 account label, 2 amount label, 3 Close. */
export const MERCHANT_ERROR_TEXTS: TextSet = {
  eng: ['Details', 'Account Number', 'Transaction Amount', 'Close'],
  myan: ['အသေးစိတ်အချက်အလက်', 'စာရင်းနံပါတ်', 'ကျသင့်ငွေ', 'ပိတ်မည်'],
};

export const refusedBand = (reply: Partial<ServiceReply>): ResultBand => failedBand(reply.desc);

/** The payment record as either bill flow hands it over: a merchant form's or a QR utility bill. */
export interface RefusedPaymentRecord {
  accounttype?: string;
  account?: string;
  amountTotal?: unknown;
  totalAmount?: unknown;
}

/** `detailmerchant` of the QR utility flow. */
export const FROM_QR_UTILITY = 'qrUtility';

const isZero = (v: unknown) => !isEmpty(v) && Number(String(v).replace(/,/g, '')) === 0;

/** The merchant forms' `accounttype`, else the bill's `account`; the merchant forms'
 *  `amountTotal`, else (empty, zero or absent) the `totalAmount`. */
export const REFUSED_ROWS: CardRow<RefusedPaymentRecord>[] = [
  { label: 1, value: (r) => (isEmpty(r.accounttype) ? r.account : r.accounttype), key: 'account' },
  { label: 2, value: (r) => (isEmpty(r.amountTotal) || isZero(r.amountTotal) ? r.totalAmount : r.amountTotal), key: 'amount' },
];

/** Close: the QR utility form afresh, or the merchant list. */
export function refusedClose(from: MerchantRecord | string | undefined, r: RefusedPaymentRecord): ResultTarget {
  return from === FROM_QR_UTILITY ? ['QrUtilityPage', { data: r }] : MERCHANT_CLOSE;
}
