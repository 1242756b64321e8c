import { withoutUnset } from '../../providers/money-rules';
import type { FinalOperation } from '../../providers/money-flow';
import type { ClearUser } from '../../providers/session';

/** The tax record: made by the lookup, handed by reference through every tax page. */
export interface TaxData {
  processingCode: string;
  phoneNo?: string;
  tinNo?: string;
  merchantID?: string;
  profileID?: string;
  profileName?: string;
  regionCode?: string;
  quarter?: string;
  phoneNumber?: string;
  faxNumber?: string;
  emailAddress?: string;
  townShipCode?: string;
  registrationNo?: string;
  street?: string;
  houseNo?: string;
  refNo?: string;
  industryCode?: string;
  companyType?: string;
  creditorBranchCode?: string;
  creditorBranchName?: string;
  typeOfBusi?: string;
  mdaccNo?: string;
  taxOfficeName?: string;
  taxType?: string;
  mainBusiness?: string;
  sessionCode?: string;
  fromAcc?: string;
  taxAmount?: string;
  narrative?: string;
  paymentTypeCode?: string;
  paymentTypeDesc?: string;
  taxTypeCode?: string;
  taxTypeDesc?: string;
  incomeYearCode?: string;
  incomeYearDesc?: string;
  taxPeriodCode?: string;
  taxPeriodDesc?: string;
}

export interface TaxBusinessProfile {
  profileID?: string;
  profileName?: string;
  mainBusiness?: string;
  typeOfBusi?: string;
  companyType?: string;
  industryCode?: string;
  taxOfficeName?: string;
  creditorBranchCode?: string;
  creditorBranchName?: string;
  mdaccNo?: string;
  taxType?: string;
  sessionCode?: string;
}

/** The five code lists of the TIN check, as the pages hand them on. */
export interface TaxLists {
  paymentList: Record<string, string>[];
  taxList: Record<string, string>[];
  businessList: TaxBusinessProfile[];
  incomeYear: Record<string, string>[];
  taxPeriod: Record<string, string>[];
}

export const newTaxData = (): TaxData => ({ processingCode: '200900' });

/** The reply fields of the TIN check that go into the record, in order. */
export const TIN_FIELDS = [
  'merchantID',
  'profileID',
  'profileName',
  'regionCode',
  'quarter',
  'phoneNumber',
  'faxNumber',
  'emailAddress',
  'townShipCode',
  'registrationNo',
  'street',
  'houseNo',
  'refNo',
] as const;

/** The profile's terms, copied when a profile is chosen and emptied at every TIN check. */
const PROFILE_TERMS = [
  'industryCode',
  'companyType',
  'creditorBranchCode',
  'creditorBranchName',
  'typeOfBusi',
  'mdaccNo',
  'taxOfficeName',
  'taxType',
] as const;

/** The payment, tax type, income year and period chosen on the form. */
const FORM_CHOICES = [
  'paymentTypeCode',
  'paymentTypeDesc',
  'taxTypeCode',
  'taxTypeDesc',
  'incomeYearCode',
  'incomeYearDesc',
  'taxPeriodCode',
  'taxPeriodDesc',
] as const;

/** Emptied at every TIN check (`fromAcc` is removed). */
export const LOOKUP_EMPTIED = ['taxAmount', 'narrative', ...PROFILE_TERMS, ...FORM_CHOICES] as const;

/** Copied from the chosen profile, in order. */
export const PROFILE_FIELDS = [...PROFILE_TERMS, 'profileID', 'profileName', 'mainBusiness', 'sessionCode'] as const;

/** Emptied when a profile is chosen: a form filled earlier starts afresh. */
export const FORM_FIELDS = ['fromAcc', 'taxAmount', 'narrative', ...FORM_CHOICES] as const;

/** Emptied by the form's CANCEL. */
export const CANCEL_EMPTIED = ['fromAcc', ...LOOKUP_EMPTIED] as const;

export function setEmpty(d: TaxData, fields: readonly (keyof TaxData)[]): void {
  for (const f of fields) (d as any)[f] = '';
}

/** A list that may arrive as one bare entry, or not at all. */
export function listOf<T = Record<string, string>>(value: unknown): T[] {
  if (Array.isArray(value)) return value.filter((v) => v && typeof v === 'object') as T[];
  return value && typeof value === 'object' ? [value as T] : [];
}

/** The payment's two layouts: the full one, and the short one the bank's tax service reads
 *  after a one-time code. */
export type TaxLayout = 'full' | 'short';

/** The payment ("/service003/goTaxPayment"), the session fields as stored. */
export function taxPayment(d: TaxData, sKey: string, layout: TaxLayout = 'full'): FinalOperation {
  return {
    path: '/service003/goTaxPayment',
    sKey,
    body: (u: ClearUser) => withoutUnset(layout === 'short' ? shortLayout(d, u, sKey) : fullLayout(d, u, sKey)),
  };
}

/** The fields both layouts open with: the payer, the account, the amount and the TIN in field3. */
function opening(d: TaxData, u: ClearUser): Record<string, unknown> {
  return {
    userID: u.userID,
    sessionID: u.sessionID,
    bankAcc: d.fromAcc,
    amount: d.taxAmount,
    merchantID: d.merchantID,
    processingCode: d.processingCode,
    refNumber: d.phoneNumber,
    field1: '',
    field2: '2',
    field3: d.tinNo,
  };
}

/** The fields both layouts close with. */
function closing(d: TaxData, sKey: string): Record<string, unknown> {
  return {
    amountServiceCharges: '',
    paymentType: '1',
    narrative: d.narrative,
    sKey,
  };
}

/** The taxpayer, the profile and the chosen codes, in 33 fields. */
function fullLayout(d: TaxData, u: ClearUser, sKey: string): Record<string, unknown> {
  return {
    ...opening(d, u),
    field4: d.profileID,
    field5: d.profileName,
    field6: d.registrationNo,
    field7: d.phoneNumber,
    field8: d.emailAddress,
    field9: d.faxNumber,
    field10: d.houseNo,
    field11: d.street,
    field12: d.quarter,
    field13: d.townShipCode,
    field14: d.regionCode,
    field15: d.mainBusiness,
    field16: d.industryCode,
    field17: d.companyType,
    field18: d.typeOfBusi,
    field19: d.taxType,
    field20: d.creditorBranchCode,
    field21: d.creditorBranchName,
    field22: d.taxOfficeName,
    field23: d.mdaccNo,
    field24: d.taxTypeCode,
    field25: d.taxTypeDesc,
    field26: d.paymentTypeCode,
    field27: d.paymentTypeDesc,
    field28: d.incomeYearCode,
    field29: d.incomeYearDesc,
    field30: d.taxPeriodCode,
    field31: d.taxPeriodDesc,
    field32: d.sessionCode,
    field33: d.refNo,
    ...closing(d, sKey),
  };
}

/** The profile name and business and the taxpayer's phone, in eight fields. */
function shortLayout(d: TaxData, u: ClearUser, sKey: string): Record<string, unknown> {
  return {
    ...opening(d, u),
    field4: d.profileName,
    field5: d.mainBusiness,
    field6: d.companyType,
    field7: d.industryCode,
    field8: d.phoneNumber,
    ...closing(d, sKey),
  };
}
