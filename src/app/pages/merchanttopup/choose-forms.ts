// The biller forms as the choose-top-up page draws and checks them: every check reports its
// first failure under SUBMIT (by text index of the page's list), and a passing SUBMIT sets the
// form's total. Amounts are read without commas and summed in exact decimals; a charge that is
// absent or no number counts 0.
import { decimalProduct, decimalSum, isEmpty, isPlainAmount } from '../../providers/money-rules';
import type { BillerArea } from '../../road/billers/area';
import { firstUnderSubmit, type FormRules } from '../../road/billers/checks';
import { payTvStart, type BillFormRecord } from '../../road/billers/records';
import { CODES } from './merchant-topup';
import { CNP_TEXT } from './texts';

/** A typed amount that is a positive number (commas allowed). */
export const positiveAmount = (value: unknown): boolean => isPlainAmount(String(value ?? '').replace(/,/g, ''));

const nonZeroSum = (v: unknown) => decimalSum(v) !== 0;
const aboveZero = (v: unknown) => Number(v) > 0;

/** Only unset, null and "" count as unfilled here. */
const firstFailing = (...checks: Parameters<typeof firstUnderSubmit>): FormRules => ({ ...firstUnderSubmit(...checks), blank: isEmpty });

/** The SUBMIT checks of each form. */
export const TOPUP_RULES = {
  payTv: firstFailing(['accounttype', 10], ['packagetype', 11], ['monthtype', 12], ['cardno', 13]),
  cnp: firstFailing(['accounttype', 10], ['billType', 14], ['CusrefNo', 15], ['amount', 16, positiveAmount]),
  skypay: firstFailing(['accounttype', 10], ['referenceType', 17], ['phone', 18], ['amount', 16]),
  mpt: firstFailing(['accounttype', 10], ['customerNo', 19], ['invoiceNo', 20], ['amount', 16, positiveAmount]),
  brewery: firstFailing(['accounttype', 10], ['referenceType', 21], ['quantity', 22], ['price', 23, nonZeroSum], ['amount', 16, aboveZero]),
} as const;

/** The totals SUBMIT sets once the checks pass. */
export const totals = {
  cnp: (c: BillFormRecord) => ({ totalAmount: decimalSum(c.amount, c.cnpCharge, c.bankCharges) }),
  skypay: (s: BillFormRecord) => ({ amountTotal: decimalSum(s.amount, s.bankCharges) }),
  mpt: (m: BillFormRecord) => ({ amountTotal: decimalSum(m.amount) }),
  brewery: (b: BillFormRecord) => ({ amountTotal: decimalSum(b.amount, b.bankCharges) }),
};

/** The list class of each form. */
export const FORM_CLASSES: Readonly<Record<string, string>> = {
  [CODES.skynet]: 'paytv-form',
  [CODES.cnp]: 'cnp-form',
  [CODES.skypay]: 'skypay-form',
  [CODES.mptBill]: 'mpt-form',
  [CODES.brewery]: 'brewery-form',
};

/** The choose-top-up page's forms. */
export const TOPUP_AREA: BillerArea = {
  look: {
    shown: {
      balance: 'balance-field read-only uni',
      tax: 'tax-field read-only',
      service: 'service-field read-only',
      amount: 'amount-field read-only',
      total: 'total-field read-only',
      bankCharges: 'bank-charge-field read-only',
      price: 'price-field read-only',
    },
    scanSlot: 'end',
    phone: { type: 'tel' },
    quantityMode: 'decimal',
    cnp: {
      typeSelect: 'cnp-type-select',
      reference: 'ref-input',
      cnpCharge: 'cnp-charge-field read-only',
      labels: () => ['CNP Type', CNP_TEXT[1], 'CNP Charges', CNP_TEXT[3], CNP_TEXT[2], CNP_TEXT[4], CNP_TEXT[6]],
      check: { cls: () => 'check-button', text: () => 'Check', fill: 'outline' },
    },
  },
  face: () => 'uni',
  start: (code, m) => (code === CODES.skynet ? payTvStart(m.merchantName ?? '', m.merchantID ?? '', code) : {}),
  submits: {
    [CODES.skynet]: { rules: TOPUP_RULES.payTv },
    [CODES.cnp]: { rules: TOPUP_RULES.cnp, totals: totals.cnp },
    [CODES.skypay]: { rules: TOPUP_RULES.skypay, totals: totals.skypay },
    [CODES.mptBill]: { rules: TOPUP_RULES.mpt, totals: totals.mpt },
    [CODES.brewery]: { rules: TOPUP_RULES.brewery, totals: totals.brewery },
  },
  // The goods order's narrative and the choice of an operator, item or CNP type leave the line.
  submitLineStays: (code, field) => field === 'referenceType' || field === 'billType' || (code === CODES.brewery && field === 'narrative'),
  lookups: { packages: { indicator: 'bar', show: 'toast' }, references: { indicator: 'bar', show: 'toast' } },
  oneSessionAlert: false,
  scansCardNumbers: false,
  goodsAmount: decimalProduct,
  cnp: {
    checked: (type) => type.value === 'B-YESC',
    sends: 'name',
    onePerBill: false,
    noReference: 'Enter Ref No.',
    check: { indicator: 'Please wait...', show: 'toast', sessionEnd: 'code', guard: 'cnpBill' },
  },
};
