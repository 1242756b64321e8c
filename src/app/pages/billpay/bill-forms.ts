// The rules of the six bill forms: reading the amounts the server and the customer give, the
// totals, and the SUBMIT checks. Amounts are worked in cents so that sums are exact; a total
// never falls below the amount it contains.
import { PROCESSING, type MerchantRecord } from './billers';
import { payTvStart } from '../../road/billers/records';
import type { BillFormRecord } from './merchant-bill';
import { cents, chargeCents, formatCents, isBlank, isPositive } from '../../providers/money-rules';

/** A pay-TV card number: digits only, of a card's length. */
export const CARD_NUMBER = /^\d{8,16}$/;

/** Cents as a plain number (the totals the top-up, invoice and goods forms hand on). */
export const asNumber = (c: number) => c / 100;

/** The CNP total of a typed amount: amount plus both charges, formatted; "" while the amount
 *  is not a positive number. */
export function cnpTypedTotal(r: BillFormRecord): string {
  const amount = cents(r.amount);
  if (amount === null || amount <= 0) return '';
  return formatCents(amount + chargeCents(r.cnpCharge) + chargeCents(r.bankCharges));
}

/** The water bill's total: amount plus bank charges plus penalty, formatted. */
export function waterTotal(r: BillFormRecord): string {
  return formatCents(chargeCents(r.amount) + chargeCents(r.bankCharges) + chargeCents(r.penalty));
}

/** The goods amount: price times quantity (a number); null while either is missing or the
 *  quantity is not a positive number. */
export function goodsAmount(price: unknown, quantity: unknown): number | null {
  const p = cents(price);
  const q = cents(quantity);
  if (p === null || q === null || p < 0 || q <= 0) return null;
  return Math.round((p * q) / 100) / 100;
}

/** The total handed on by the operator, invoice and goods forms, once their checks passed. */
export function submitTotal(code: string, r: BillFormRecord): number {
  const amount = chargeCents(r.amount);
  return asNumber(code === PROCESSING.mpt ? amount : amount + chargeCents(r.bankCharges));
}

/** One SUBMIT check: the record's field, the message field it fills, the text index, and,
 *  where emptiness is not enough, the test a value must pass. */
export interface FormCheck {
  field: keyof BillFormRecord & string;
  message: string;
  text: number;
  valid?: (v: unknown, r: BillFormRecord) => boolean;
}

/** How a form reports: every check under its own field, or the first failing one under SUBMIT. */
export interface FormRules {
  all: boolean;
  checks: FormCheck[];
}

const positive = (v: unknown) => isPositive(v);
// The total holds the amount: it cannot be below it.
const holdsAmount = (v: unknown, r: BillFormRecord) => (cents(v) ?? -1) >= (cents(r.amount) ?? 0);

type Field = FormCheck['field'];
type Valid = FormCheck['valid'];

/** Checks that each report under their own message field: [field, message, text, valid?]. */
function eachUnderOwn(...checks: [Field, string, number, Valid?][]): FormRules {
  return { all: true, checks: checks.map(([field, message, text, valid]) => ({ field, message, text, valid })) };
}

/** Checks whose first failure reports under SUBMIT: [field, text, valid?]. */
function firstUnderSubmit(...checks: [Field, number, Valid?][]): FormRules {
  return { all: false, checks: checks.map(([field, text, valid]) => ({ field, message: 'errormessage', text, valid })) };
}

export const FORM_RULES: Record<string, FormRules> = {
  [PROCESSING.skynet]: eachUnderOwn(
    ['accounttype', 'msgCnpAcc', 10],
    ['packagetype', 'msgCnpbill', 11],
    ['monthtype', 'msgCnpCusNo', 12],
    ['cardno', 'msgCnpamt', 13],
  ),
  [PROCESSING.cnp]: eachUnderOwn(
    ['accounttype', 'msgCnpAcc', 10],
    ['billType', 'msgCnpbill', 14],
    ['CusrefNo', 'msgCnpCusNo', 19],
    ['amount', 'msgCnpamt', 16, positive],
    ['totalAmount', 'msgCnptotamt', 24, holdsAmount],
  ),
  [PROCESSING.skypay]: firstUnderSubmit(['accounttype', 10], ['referenceType', 17], ['phone', 18], ['amount', 16, positive]),
  [PROCESSING.mpt]: firstUnderSubmit(['accounttype', 10], ['customerNo', 19], ['invoiceNo', 20], ['amount', 16, positive]),
  [PROCESSING.brewery]: firstUnderSubmit(
    ['accounttype', 10],
    ['referenceType', 21],
    ['quantity', 22, positive],
    ['price', 23],
    ['amount', 16, positive],
  ),
  [PROCESSING.waterMeter]: eachUnderOwn(
    ['accounttype', 'msgwBillAcc', 10],
    ['meterNo', 'msgwBillMno', 35],
    ['outstandBill', 'msgwBilloutstand', 36],
    ['amount', 'msgwBillamt', 16],
    ['bankCharges', 'msgwBillbCharges', 38],
    ['penalty', 'msgwBillPenalty', 37],
    ['totalAmount', 'msgwBilltotamt', 24],
  ),
};

/**
 * Runs a form's checks: the messages to set (field name to text; "" clears) and whether the
 * form may go on. `text` gives the message of a text index in the current language.
 */
export function checkForm(
  rules: FormRules,
  r: BillFormRecord,
  text: (n: number) => string,
): { messages: Record<string, string>; ok: boolean } {
  const messages: Record<string, string> = {};
  let ok = true;
  for (const c of rules.checks) {
    const v = r[c.field];
    const fails = isBlank(v) || (c.valid !== undefined && !c.valid(v, r));
    if (rules.all) {
      messages[c.message] = fails ? text(c.text) : '';
    } else if (fails) {
      messages[c.message] = text(c.text);
    }
    if (fails) {
      ok = false;
      if (!rules.all) break;
    }
  }
  return { messages, ok };
}

/** An outstanding bill of a water meter. */
export interface OutstandingBillRecord {
  code?: string;
  desc?: string;
  billNo?: string;
  amount?: string;
  bankChargesAmt?: string;
  penaltyAmt?: string;
}

/** The message fields under the controls (and `errormessage` under SUBMIT). */
export type MessageField =
  | 'errormessage'
  | 'msgCnpAcc'
  | 'msgCnpbill'
  | 'msgCnpCusNo'
  | 'msgCnpamt'
  | 'msgCnptotamt'
  | 'msgwBillAcc'
  | 'msgwBillMno'
  | 'msgwBilloutstand'
  | 'msgwBillamt'
  | 'msgwBillbCharges'
  | 'msgwBillPenalty'
  | 'msgwBilltotamt';

/** The CNP bill type whose amount the customer types. */
export const TYPED_CNP = 'B-MPT';

/** The record a form starts with. */
export function startRecord(code: string, m: MerchantRecord): BillFormRecord {
  switch (code) {
    case PROCESSING.skynet:
      return payTvStart(m.merchantName ?? '', m.merchantID, code);
    case PROCESSING.cnp:
      return { accounttype: '', billType: '', CusrefNo: '', cnpCharge: '', bankCharges: '', amount: '', totalAmount: '', narrative: '' };
    case PROCESSING.waterMeter:
      return { accounttype: '', meterNo: '', outstandBill: '', penalty: '', bankCharges: '', amount: '', totalAmount: '', narrative: '' };
    default:
      return {};
  }
}
