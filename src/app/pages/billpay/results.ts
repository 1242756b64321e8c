// The bill payments' result pages as data: texts, looks, rows and where Close leads.
import type { TextSet } from '../../providers/language';
import { isEmpty } from '../../providers/money-rules';
import type { ServiceReply } from '../../providers/records';
import { shownText } from '../../providers/shown-text';
import type { ResultLook, ResultRow, ResultTarget } from '../../road/result-frame';
import { PROCESSING, type MerchantRecord } from './billers';
import type { BillFormRecord, PaymentReply } from './merchant-bill';
import type { UtilityBillRecord } from './utility-bill';
import { acceptedBand, failedBand } from '../../road/result-frame';
import type { ResultRoadData } from '../../road/result-page';
import { QR_UTILITY_SUCCESS_TEXTS } from './utility-texts';
import { MERCHANT_SUCCESS_TEXTS } from './merchant-texts';
import type { Merchantsuccess } from './merchantsuccess/merchantsuccess';
import type { MerchantErrorPage } from './merchant-error-page/merchant-error-page';
import type { QrUtilitySuccessPage } from './qr-utility-success/qr-utility-success';

/** The payment reply the utility receipt shows. */
export interface UtilityPaymentReply extends Partial<ServiceReply> {
  bankRefNumber?: string;
  transactionDate?: string;
}

export const QR_UTILITY_RESULT: ResultLook = { title: 0, close: 8, centred: true };

/** The amounts keep two no-break blanks and a blank before their currency. */
export function utilityRows(reply: UtilityPaymentReply, r: UtilityBillRecord): ResultRow[] {
  const money = (amount: unknown) => shownText(amount) + '\u00A0\u00A0 ' + shownText(r.ccy);
  return [
    { label: 1, value: r.account, key: 'account' },
    { label: 2, value: money(r.amount), key: 'amount' },
    { label: 3, value: money(r.penaltyAmount), key: 'penalty' },
    { label: 4, value: money(r.comAmount), key: 'commission' },
    { label: 5, value: money(r.totalAmount), key: 'total' },
    { label: 6, value: reply.bankRefNumber, key: 'ref' },
    { label: 7, value: reply.transactionDate, key: 'date' },
  ];
}

/** CLOSE: a new, empty bill form. */
export const utilityClose = (r: UtilityBillRecord): ResultTarget => ['QrUtilityPage', { data: r }];

type Source = 'reply' | 'form';
interface ReceiptRow {
  label: number;
  from: Source;
  field: string;
  whenSet?: boolean;
}

// Rows more than one receipt shows.
const REF: ReceiptRow = { label: 1, from: 'reply', field: 'bankRefNumber' };
const CARD: ReceiptRow = { label: 3, from: 'form', field: 'cardno', whenSet: true };
const ACCOUNT: ReceiptRow = { label: 4, from: 'form', field: 'accounttype' };
const TOTAL: ReceiptRow = { label: 5, from: 'form', field: 'amountTotal' };
const ENDS: ReceiptRow[] = [
  { label: 6, from: 'reply', field: 'transactionDate' },
  { label: 7, from: 'reply', field: 'cardExpire', whenSet: true },
];

/** The merchant receipt's rows by processing code: a label (text index) over a reply or form
 *  field; `whenSet` rows only while the value is present and not empty. */
export const RECEIPT_ROWS: Record<string, ReceiptRow[]> = {
  [PROCESSING.skynet]: [REF, { label: 2, from: 'form', field: 'packagetype' }, CARD, ACCOUNT, TOTAL, ...ENDS],
  [PROCESSING.cnp]: [
    REF,
    CARD,
    ACCOUNT,
    { label: 10, from: 'form', field: 'billType' },
    { label: 11, from: 'form', field: 'CusrefNo' },
    TOTAL,
    ...ENDS,
  ],
  [PROCESSING.waterMeter]: [
    REF,
    ACCOUNT,
    { label: 9, from: 'form', field: 'meterNo' },
    { label: 5, from: 'form', field: 'totalAmount' },
    ...ENDS,
  ],
};

export const MERCHANT_RESULT: ResultLook = { title: 0, close: 8 };

/** The rows of the merchant's layout; none for a code without one. */
export function merchantRows(code: string, reply: PaymentReply, form: BillFormRecord): ResultRow[] {
  const sources = { reply: reply as Record<string, unknown>, form: form as Record<string, unknown> };
  return (RECEIPT_ROWS[code] ?? [])
    .map((row) => ({ row, value: sources[row.from][row.field] }))
    .filter(({ row, value }) => !row.whenSet || !isEmpty(value))
    .map(({ row, value }) => ({ label: row.label, value, key: row.field }));
}

/** The goods order's slip that "Print QR" shows: item, quantity, price, amount, charges, total,
 *  narrative (labels of the confirm page's wording, in English as the button is). */
const ORDER_SLIP: [string, keyof BillFormRecord & string][] = [
  ['Items', 'referenceType'],
  ['Quantity', 'quantity'],
  ['Price', 'price'],
  ['Amount', 'amount'],
  ['Bank Charges', 'bankCharges'],
  ['Total Amount', 'amountTotal'],
  ['Narrative', 'narrative'],
];

/** The slip's lines: the reference, then the order's fields that are set. */
export function orderSlip(reference: string, form: BillFormRecord): ResultRow[] {
  const r = form as Record<string, unknown>;
  return [
    { label: 'Reference Number', value: reference },
    ...ORDER_SLIP.filter(([, f]) => !isEmpty(r[f])).map(([label, f]) => ({ label, value: r[f] })),
  ];
}

/** CLose (and the back key): the merchant list. */
export const MERCHANT_CLOSE: ResultTarget = ['MerchantlistPage'];

/** 0 title, 1 account label, 2 amount label, 3 Close. */
export const MERCHANT_ERROR_TEXTS: TextSet = {
  eng: ['Details', 'Account Number', 'Transaction Amount', 'Close'],
  myan: ['အသေးစိတ်အချက်အလက်', 'စာရင်းနံပါတ်', 'ကျသင့်ငွေ', 'ပိတ်မည်'],
};

export const MERCHANT_ERROR_RESULT: ResultLook = { title: 0, close: 3 };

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
export function refusedRows(r: RefusedPaymentRecord): ResultRow[] {
  return [
    { label: 1, value: isEmpty(r.accounttype) ? r.account : r.accounttype, key: 'account' },
    { label: 2, value: isEmpty(r.amountTotal) || isZero(r.amountTotal) ? r.totalAmount : r.amountTotal, key: 'amount' },
  ];
}

/** Close: the QR utility form afresh, or the merchant list. */
export function refusedClose(from: MerchantRecord | string | undefined, r: RefusedPaymentRecord): ResultTarget {
  return from === FROM_QR_UTILITY ? ['QrUtilityPage', { data: r }] : MERCHANT_CLOSE;
}

/** The refused payment of either bill flow; Close goes back to the start of that flow. */
export const MERCHANT_ERROR: ResultRoadData<MerchantErrorPage> = {
  texts: MERCHANT_ERROR_TEXTS,
  way: 'provider',
  look: MERCHANT_ERROR_RESULT,
  band: (p) => failedBand(p.data().desc),
  rows: (p) => refusedRows(p.detail()),
  close: (p) => refusedClose(p.detailmerchant(), p.detail()),
};

/** The receipt of a paid QR utility bill; CLOSE starts a new, empty form. */
export const QR_UTILITY_SUCCESS: ResultRoadData<QrUtilitySuccessPage> = {
  texts: QR_UTILITY_SUCCESS_TEXTS,
  way: 'provider',
  look: QR_UTILITY_RESULT,
  band: (p) => acceptedBand(p.data().bankRefNumber, { words: 'Reference Number' }),
  rows: (p) => utilityRows(p.data(), p.detail()),
  close: (p) => utilityClose(p.detail()),
};

/** The receipt of a merchant bill: the card opens with the reference in the biller's colour and
 *  logo, for the billers that have a card; CLose: the merchant list. */
export const MERCHANT_SUCCESS: ResultRoadData<Merchantsuccess> = {
  texts: MERCHANT_SUCCESS_TEXTS,
  way: 'provider',
  look: MERCHANT_RESULT,
  band: (p) =>
    p.hasCard()
      ? acceptedBand(p.data().bankRefNumber, {
          tone: 'strong',
          colour: p.primColor(),
          logo: p.logo(),
          logoClass: 'biller-logo ' + p.cusCss(),
        })
      : null,
  rows: (p) => merchantRows(p.code(), p.data(), p.detail()),
  close: () => MERCHANT_CLOSE,
};
