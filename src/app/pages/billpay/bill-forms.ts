// The biller forms as the merchant bill page draws and checks them: reading the amounts the
// server and the customer give, the totals, the SUBMIT checks, and the area the forms are given.
// Amounts are worked in cents so that sums are exact; a total never falls below the amount it
// contains.
import { PROCESSING, type MerchantRecord } from './billers';
import type { BillerArea } from '../../road/billers/area';
import { eachUnderOwn, firstUnderSubmit, type FormRules } from '../../road/billers/checks';
import { asNumber, payTvStart, type BillFormRecord, type FormField } from '../../road/billers/records';
import { cents, chargeCents, formatCents, isPositive } from '../../providers/money-rules';
import { events } from '../../providers/server-call';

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

const positive = (v: unknown) => isPositive(v);
// The total holds the amount: it cannot be below it.
const holdsAmount = (v: unknown, r: BillFormRecord) => (cents(v) ?? -1) >= (cents(r.amount) ?? 0);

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

/** The choices and typing that leave the line under SUBMIT: a narrative, the CNP form's and the
 *  water meter's own fields, an operator or item. */
const LINE_STAYS: ReadonlySet<FormField> = new Set(['narrative', 'CusrefNo', 'meterNo', 'referenceType', 'billType']);

const totalOf = (code: string) => (r: BillFormRecord) => ({ amountTotal: submitTotal(code, r) });

/** The look of the bill page's selects: their popover's class. */
export const BILL_SELECT = { popover: { cssClass: 'bill-select' } };

/** The bill page's forms. */
export const BILL_AREA: BillerArea = {
  look: {
    shown: {
      balance: 'balance-value',
      tax: 'tax-value shown-value',
      service: 'service-value shown-value',
      amount: 'amount-value shown-value',
      total: 'total-value shown-value',
      bankCharges: 'bank-charges-value shown-value',
      price: 'price-value shown-value',
    },
    scanSlot: 'start',
    phone: { type: 'text', inputmode: 'numeric' },
    quantityMode: 'numeric',
    cnp: {
      typeSelect: 'reference-select',
      reference: 'reference-input',
      cnpCharge: 'cnp-charge-value shown-value',
      labels: (t) => [t.t(25), t.t(26), t.t(27), t.t(28), t.t(5), t.t(6), t.t(30)],
      check: { cls: (u) => 'check-button ' + u, text: (t) => t.t(31) },
    },
  },
  face: (t) => t.uniClass(),
  start: startRecord,
  submits: {
    [PROCESSING.skynet]: { rules: FORM_RULES[PROCESSING.skynet] },
    [PROCESSING.cnp]: { rules: FORM_RULES[PROCESSING.cnp] },
    [PROCESSING.skypay]: { rules: FORM_RULES[PROCESSING.skypay], totals: totalOf(PROCESSING.skypay) },
    [PROCESSING.mpt]: { rules: FORM_RULES[PROCESSING.mpt], totals: totalOf(PROCESSING.mpt) },
    [PROCESSING.brewery]: { rules: FORM_RULES[PROCESSING.brewery], totals: totalOf(PROCESSING.brewery) },
    [PROCESSING.waterMeter]: { rules: FORM_RULES[PROCESSING.waterMeter] },
  },
  submitLineStays: (code, field) => LINE_STAYS.has(field) || (code === PROCESSING.cnp && field === 'amount'),
  lookups: {
    packages: { indicator: 'bar', crash: 'my caught exception', events: events('getPack_success', 'getPack_fail') },
    references: { indicator: 'bar', crash: false, ownRefusals: true, events: { ok: 'getRef_success', ended: 'getRef_fail' } },
  },
  oneSessionAlert: true,
  scansCardNumbers: true,
  goodsAmount: (price, quantity) => goodsAmount(price, quantity) ?? 0,
  cnp: {
    checked: (type) => type.value !== TYPED_CNP,
    sends: 'value',
    onePerBill: true,
    check: { indicator: 'bar', crash: false, events: { ok: 'checkCNP_success' } },
  },
};
