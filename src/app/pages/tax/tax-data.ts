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
export function taxPayment(d: TaxData, sKey: string, layoutName: TaxLayout = 'full'): FinalOperation {
  return {
    path: '/service003/goTaxPayment',
    sKey,
    body: (u: ClearUser) => withoutUnset(layout(d, u, sKey, layoutName === 'short' ? SHORT_FIELDS : FULL_FIELDS)),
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

/** What follows field3 in the full layout: the profile, the taxpayer and the chosen codes. */
const FULL_FIELDS = [
  'profileID',
  'profileName',
  'registrationNo',
  'phoneNumber',
  'emailAddress',
  'faxNumber',
  'houseNo',
  'street',
  'quarter',
  'townShipCode',
  'regionCode',
  'mainBusiness',
  'industryCode',
  'companyType',
  'typeOfBusi',
  'taxType',
  'creditorBranchCode',
  'creditorBranchName',
  'taxOfficeName',
  'mdaccNo',
  'taxTypeCode',
  'taxTypeDesc',
  'paymentTypeCode',
  'paymentTypeDesc',
  'incomeYearCode',
  'incomeYearDesc',
  'taxPeriodCode',
  'taxPeriodDesc',
  'sessionCode',
  'refNo',
] as const satisfies readonly (keyof TaxData)[];

/** The short layout's: the profile name and business and the taxpayer's phone. */
const SHORT_FIELDS = [
  'profileName',
  'mainBusiness',
  'companyType',
  'industryCode',
  'phoneNumber',
] as const satisfies readonly (keyof TaxData)[];

/** The opening fields, the given ones as field4, field5, ... in their order, and the closing ones. */
function layout(d: TaxData, u: ClearUser, sKey: string, fields: readonly (keyof TaxData)[]): Record<string, unknown> {
  const body = opening(d, u);
  fields.forEach((f, i) => (body[`field${i + 4}`] = d[f]));
  return Object.assign(body, closing(d, sKey));
}
