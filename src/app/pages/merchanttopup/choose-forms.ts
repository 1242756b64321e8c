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

/** Missing: unset, or the empty text. */
const missing = isEmpty;

/** The first failing check of a form, as the text index to show; null when all pass. */
export function payTvCheck(b: PayTvRecord): number | null {
  if (b.accounttype === '' || missing(b.accounttype)) return 10;
  if (missing(b.packagetype)) return 11;
  if (missing(b.monthtype)) return 12;
  if (missing(b.cardno)) return 13;
  return null;
}

export function cnpCheck(c: CnpRecord): number | null {
  if (missing(c.accounttype)) return 10;
  if (missing(c.billType)) return 14;
  if (missing(c.CusrefNo)) return 15;
  if (!positiveAmount(c.amount)) return 16;
  return null;
}

export function skypayCheck(s: SkypayRecord): number | null {
  if (missing(s.accounttype)) return 10;
  if (missing(s.referenceType)) return 17;
  if (missing(s.phone)) return 18;
  if (missing(s.amount)) return 16;
  return null;
}

export function mptCheck(m: MptRecord): number | null {
  if (missing(m.accounttype)) return 10;
  if (missing(m.customerNo)) return 19;
  if (missing(m.invoiceNo)) return 20;
  if (!positiveAmount(m.amount)) return 16;
  return null;
}

export function breweryCheck(b: BreweryRecord): number | null {
  if (missing(b.accounttype)) return 10;
  if (missing(b.referenceType)) return 21;
  if (missing(b.quantity)) return 22;
  if (missing(b.price) || decimalSum(b.price) === 0) return 23;
  if (missing(b.amount) || !(Number(b.amount) > 0)) return 16;
  return null;
}

/** The totals SUBMIT sets once the checks pass. */
export const totals = {
  cnp: (c: CnpRecord) => decimalSum(c.amount, c.cnpCharge, c.bankCharges),
  skypay: (s: SkypayRecord) => decimalSum(s.amount, s.bankCharges),
  mpt: (m: MptRecord) => decimalSum(m.amount),
  brewery: (b: BreweryRecord) => decimalSum(b.amount, b.bankCharges),
};
