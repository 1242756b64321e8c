// The look-up records of the biller forms and the rules that copy a chosen entry into a form.
import type { Signal, WritableSignal } from '@angular/core';
import type { LiveRecord } from '../../providers/live-record';
import { asList } from '../../providers/records';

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
  value?: any;
  bankCharges?: any;
  merchantCharges?: any;
  price?: any;
  dataList?: unknown;
  [field: string]: any;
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

/** The nested list of the last entry with this `value` ("TOPUP", "BILL"); [] without one. */
export function nestedOf(list: readonly ReferenceRecord[], value: string): ReferenceRecord[] {
  return asList<ReferenceRecord>(lastWith(list, 'value', value)?.dataList);
}

/** The fixed amounts of the operator top-up form. */
export const TOPUP_AMOUNTS = ['1000', '3000', '5000', '10000'] as const;

/** What the form selects show of an entry and give for it. */
export const PICK = {
  accountNo: (a: { depositAcc?: string }) => a?.depositAcc,
  id: (p: PackageRecord) => p?.id,
  name: (e: { name?: unknown }) => e?.name,
  did: (r: RateRecord) => r?.did,
  month: (r: RateRecord) => r?.m,
  value: (e: { value?: unknown }) => e?.value,
  billNo: (b: { billNo?: unknown }) => b?.billNo,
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

/** What the pay-TV package and month selects read and set on their page. */
export interface PayTvChoices {
  readonly packagetype: Signal<readonly PackageRecord[]>;
  readonly monthtype: WritableSignal<RateRecord[]>;
  readonly temppackagename: WritableSignal<any>;
  readonly tempmonthname: WritableSignal<any>;
}

/** A package chosen: its name into the form, its months into the month select; the month and
 *  its amounts are emptied, and so is the page's error line. */
export function choosePackage(p: PayTvChoices, form: LiveRecord<any>, id: unknown, clearError: () => void): void {
  p.temppackagename.set(id);
  const chosen = packageChoice(p.packagetype(), id);
  if (chosen) {
    form.value.packagetype = chosen.name;
    p.monthtype.set(chosen.months);
  }
  clearError();
  p.tempmonthname.set('');
  Object.assign(form.value, PACKAGE_CLEARED);
  form.touch();
}

/** A month chosen: the error line emptied, then the rate's fields (and the page's own `extra`
 *  fields of it) into the form; an unknown month changes no field. */
export function chooseMonth(
  p: PayTvChoices,
  form: LiveRecord<any>,
  did: unknown,
  clearError: () => void,
  extra?: (r: RateRecord) => object,
): void {
  clearError();
  p.tempmonthname.set(did);
  const rate = lastWith(p.monthtype(), 'did', did);
  if (!rate) return;
  Object.assign(form.value, monthFields(rate), extra?.(rate));
  form.touch();
}
