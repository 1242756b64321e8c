// The five forms of the choose-top-up page: their records, SUBMIT checks (by text index of the
// page's list) and totals. Amounts are read without commas and summed in exact decimals; a
// charge that is absent or no number counts 0.
import { decimalSum, isEmpty, isPlainAmount } from '../../providers/money-rules';

export interface PayTvRecord {
  accounttype: string;
  availableamount: string;
  merchanttype: string;
  packagetype: string;
  monthtype: string;
  cardno?: string;
  amount: string;
  amountTax: string;
  amountServiceCharges: string;
  peroid: string;
  amountTotal: any;
  merchantid: string;
  processCode: string;
  accessToken?: string;
  did?: any;
  pid?: any;
  tid?: any;
}

export interface CnpRecord {
  accounttype?: string;
  billType?: string;
  billTypeValue?: any;
  CusrefNo?: string;
  cnpCharge?: any;
  bankCharges?: any;
  amount?: any;
  totalAmount?: any;
  narrative?: string;
}

export interface SkypayRecord {
  accounttype?: string;
  referenceType?: any;
  bankCharges?: any;
  phone?: string;
  amount?: string;
  narrative?: string;
  amountTotal?: number;
}

export interface MptRecord {
  accounttype?: string;
  customerNo?: string;
  invoiceNo?: string;
  amount?: string;
  narrative?: string;
  amountTotal?: number;
}

export interface BreweryRecord {
  accounttype?: string;
  referenceType?: any;
  bankCharges?: any;
  price?: any;
  quantity?: string;
  amount?: number;
  narrative?: string;
  amountTotal?: number;
}

/** A typed amount that is a positive number (commas allowed). */
export const positiveAmount = (value: unknown): boolean => isPlainAmount(String(value ?? '').replace(/,/g, ''));

/** A SUBMIT check: the field, the text index shown when it fails, and, where emptiness is not
 *  enough, the test its value must pass. */
type Check<R> = readonly [field: keyof R, text: number, passes?: (v: unknown) => boolean];

/** The first failing check's text index; null when all pass. Unset and "" always fail. */
function firstFailing<R>(r: R, ...checks: Check<R>[]): number | null {
  for (const [field, text, passes] of checks) {
    const v = r[field];
    if (isEmpty(v) || (passes !== undefined && !passes(v))) return text;
  }
  return null;
}

const nonZeroSum = (v: unknown) => decimalSum(v) !== 0;
const aboveZero = (v: unknown) => Number(v) > 0;

/** The first failing check of a form, as the text index to show; null when all pass. */
export const payTvCheck = (b: PayTvRecord) => firstFailing(b, ['accounttype', 10], ['packagetype', 11], ['monthtype', 12], ['cardno', 13]);

export const cnpCheck = (c: CnpRecord) =>
  firstFailing(c, ['accounttype', 10], ['billType', 14], ['CusrefNo', 15], ['amount', 16, positiveAmount]);

export const skypayCheck = (s: SkypayRecord) => firstFailing(s, ['accounttype', 10], ['referenceType', 17], ['phone', 18], ['amount', 16]);

export const mptCheck = (m: MptRecord) =>
  firstFailing(m, ['accounttype', 10], ['customerNo', 19], ['invoiceNo', 20], ['amount', 16, positiveAmount]);

export const breweryCheck = (b: BreweryRecord) =>
  firstFailing(b, ['accounttype', 10], ['referenceType', 21], ['quantity', 22], ['price', 23, nonZeroSum], ['amount', 16, aboveZero]);

/** The totals SUBMIT sets once the checks pass. */
export const totals = {
  cnp: (c: CnpRecord) => decimalSum(c.amount, c.cnpCharge, c.bankCharges),
  skypay: (s: SkypayRecord) => decimalSum(s.amount, s.bankCharges),
  mpt: (m: MptRecord) => decimalSum(m.amount),
  brewery: (b: BreweryRecord) => decimalSum(b.amount, b.bankCharges),
};
