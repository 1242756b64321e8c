// The records of the biller forms: the one form record both areas hand to the bill confirm page,
// the look-up records, and the pure rules that read a chosen entry.
import { cents, chargeCents, formatCents } from '../../providers/money-rules';
import { asList } from '../../providers/records';

/**
 * The record of a biller form. Which fields a form fills depends on its processing code; the
 * pay-TV form also carries the biller as `merchantid` and `processCode`. Values stay as the form
 * holds them (texts as typed or chosen, numbers where the form computed them).
 */
export interface BillFormRecord {
  /** The debit account chosen on the form. */
  accounttype?: string;
  amount?: unknown;
  amountTotal?: unknown;
  totalAmount?: unknown;
  bankCharges?: unknown;
  narrative?: string;
  referenceType?: string;
  // pay-TV package
  merchantid?: string;
  processingCode?: string;
  processCode?: string;
  availableamount?: string;
  cardno?: string;
  merchanttype?: string;
  packagetype?: string;
  monthtype?: string;
  did?: unknown;
  pid?: unknown;
  peroid?: unknown;
  tid?: unknown;
  accessToken?: string;
  amountTax?: unknown;
  amountServiceCharges?: unknown;
  // CNP bill
  billType?: string;
  billTypeValue?: string;
  CusrefNo?: string;
  refNo?: string;
  cnpCharge?: unknown;
  merchantCharges?: unknown;
  // top-up, invoice, goods order
  phone?: string;
  customerNo?: string;
  invoiceNo?: string;
  quantity?: unknown;
  price?: unknown;
  // water meter
  meterNo?: string;
  outstandBill?: string;
  penalty?: unknown;
  [field: string]: unknown;
}

/** A field of the form record. */
export type FormField = keyof BillFormRecord & string;

/** A pay-TV package of "/service001/getPackages". */
export interface PackageRecord {
  id?: string;
  name?: string;
  rateList?: RateRecord[] | RateRecord;
}

/** One month of a package. */
export interface RateRecord {
  did?: string;
  m?: string;
  r?: string;
  pid?: string;
  tid?: string;
  amountTax?: string;
  amountServiceCharges?: string;
  amountTotal?: string;
}

/** An entry of "/service001/getReferenceData": a bill type, an operator or an item. */
export interface ReferenceRecord {
  name?: string;
  value?: unknown;
  bankCharges?: unknown;
  merchantCharges?: unknown;
  price?: unknown;
  dataList?: unknown;
  [field: string]: unknown;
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

/** The last entry of a list whose field equals the value (the look-ups' own rule). */
export function lastWith<T extends object, K extends keyof T>(list: readonly T[], key: K, value: unknown): T | undefined {
  let found: T | undefined;
  for (const e of list) if (e && e[key] === value) found = e;
  return found;
}

/** The pay-TV fields a package choice empties: the month and its amounts. */
export const PACKAGE_CLEARED = { monthtype: '', amountTax: '', amountServiceCharges: '', amount: '', amountTotal: '' } as const;

/** A chosen package: its name for the form and its months for the month select. */
export function packageChoice(list: readonly PackageRecord[], id: unknown): { name: string; months: RateRecord[] } | null {
  const p = lastWith(list, 'id', id);
  return p ? { name: p.name ?? '', months: asList<RateRecord>(p.rateList) } : null;
}

/** The pay-TV fields a month choice sets, as the rate gives them. */
export function monthFields(r: RateRecord) {
  return {
    monthtype: r.m,
    peroid: r.m,
    amount: r.r,
    did: r.did,
    pid: r.pid,
    tid: r.tid,
    amountTax: r.amountTax,
    amountTotal: r.amountTotal,
    amountServiceCharges: r.amountServiceCharges,
  };
}

/** A chosen CNP bill type's fields: its name and value, and its bank and CNP charges. */
export function cnpTypeFields(entry: ReferenceRecord) {
  return { billType: entry.name, billTypeValue: entry.value, bankCharges: entry.bankCharges, cnpCharge: entry.merchantCharges };
}

/** Cents as a plain number (the totals the forms hand on). */
export const asNumber = (c: number) => c / 100;

/** The CNP total of a typed amount: amount plus both charges, formatted; "" while the amount
 *  is not a positive number. */
export function cnpTypedTotal(r: BillFormRecord): string {
  const amount = cents(r.amount);
  if (amount === null || amount <= 0) return '';
  return formatCents(amount + chargeCents(r.cnpCharge) + chargeCents(r.bankCharges));
}

/** The nested list of the last entry with this `value` ("TOPUP", "BILL"); [] without one. */
export function nestedOf(list: readonly ReferenceRecord[], value: string): ReferenceRecord[] {
  return asList<ReferenceRecord>(lastWith(list, 'value', value)?.dataList);
}

/** The fixed amounts of the operator top-up form. */
export const TOPUP_AMOUNTS = ['1000', '3000', '5000', '10000'] as const;

/** What the form selects show of an entry and give for it. */
export const PICK = {
  account: { value: (a: { depositAcc?: string }) => a?.depositAcc, label: (a: { depositAcc?: string }) => a?.depositAcc },
  package: { value: (p: PackageRecord) => p?.id, label: (p: PackageRecord) => p?.name },
  month: { value: (r: RateRecord) => r?.did, label: (r: RateRecord) => r?.m },
  /** The entry itself, shown by its name. */
  named: { label: (e: { name?: unknown }) => e?.name },
  bill: { label: (b: { billNo?: unknown }) => b?.billNo },
} as const;

/** The pay-TV form's record as it starts. */
export function payTvStart<Id extends string | undefined>(merchanttype: string, merchantid: Id, processCode: string) {
  return {
    accounttype: '',
    availableamount: '',
    merchanttype,
    packagetype: '',
    monthtype: '',
    cardno: '',
    amount: '',
    amountTax: '',
    amountServiceCharges: '',
    peroid: '',
    amountTotal: '',
    merchantid,
    processCode,
  };
}
