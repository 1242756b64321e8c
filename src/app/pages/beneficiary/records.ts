import { isEmpty } from '../../providers/money-rules';
import type { ClearUser } from '../../providers/session';
import { asList } from '../../providers/records';

/** One saved payee, as "/service002/getBeneficiary" lists it. */
export interface Beneficiary {
  beneficiaryID?: string;
  /** The server's key of the saved payee; only listed payees have one. */
  beneficiaryRef?: string;
  name?: string;
  accountNo?: string;
  branch?: string;
  /** "2" same bank, "3" other bank; the numbers count the same. */
  beneTypeValue?: string | number;
  beneTypeName?: string;
  email?: string;
  phone?: string;
  beneAddress?: string;
  bankName?: string;
  bankCode?: string;
  bankAddress1?: string;
  bankAddress2?: string;
  bankAddress3?: string;
  bankAddress4?: string;
  /** The bank's branch code, copied from the bank list by a bank choice. */
  bankBranch?: string;
  /** The chosen type, attached by the add and edit forms; the save reads the type from it. */
  beneficiaryType?: BeneficiaryType;
  [field: string]: any;
}

/** An entry of "/service002/getBeneficiaryType". */
export interface BeneficiaryType {
  name: string;
  value: string | number;
}

/** An entry of "/service002/getBankList". */
export interface BankInfo {
  bankCode: string;
  bankName: string;
  bankAddress1?: string;
  bankAddress2?: string;
  bankAddress3?: string;
  bankAddress4?: string;
  branchCode?: string;
}

/** The picker's request record: the caller fills it, the picker writes the chosen code into `ans`. */
export interface LovRequest {
  value: { code: string; desc: string }[];
  type: number | string;
  title: string;
  ans: string;
}

export const SAME_BANK = 2;
export const OTHER_BANK = 3;
export const BANK_LIST_TITLE = 'Bank List';

export function emptyRequest(): LovRequest {
  return { value: [], type: 0, title: '', ans: '' };
}

/** A new beneficiary: every field an empty text. */
export function emptyForm(): Beneficiary {
  return {
    beneficiaryID: '',
    accountNo: '',
    name: '',
    email: '',
    phone: '',
    branch: '',
    bankName: '',
    bankCode: '',
    bankAddress1: '',
    bankAddress2: '',
    bankAddress3: '',
    bankAddress4: '',
    bankBranch: '',
    beneAddress: '',
  };
}

/** Type values compare loosely: the text "2" and the number 2 are one type. */
export function isType(value: unknown, type: number): boolean {
  if (value === undefined || value === null || String(value).trim() === '') return false;
  return Number(value) === type;
}

/** The bank's address as one line: line 1, then each later line that is not empty after ", ". */
export function joinBankAddress(r: Partial<Beneficiary>): string {
  let text = isEmpty(r.bankAddress1) ? '' : String(r.bankAddress1);
  for (const line of [r.bankAddress2, r.bankAddress3, r.bankAddress4]) if (!isEmpty(line)) text += ', ' + line;
  return text;
}

/** An object that only looks like a list (index keys, or a length) rather than a record. */
function listShaped(v: object): boolean {
  const keys = Object.keys(v);
  return 'length' in v || (keys.length > 0 && keys.every((k) => /^\d+$/.test(k)));
}

/** The beneficiaries of a list reply's `dataList`: one record alone is a list of one, entries
 *  that are no records are skipped, and an object that only looks like a list gives none (it
 *  would show as one blank card). */
export function beneficiariesOf(dataList: unknown): Beneficiary[] {
  if (dataList !== null && typeof dataList === 'object' && !Array.isArray(dataList) && listShaped(dataList)) return [];
  return asList<Beneficiary>(dataList);
}

/** The list's search: the whole list for a blank text, else the names holding the text as typed. */
export function filterByName(all: readonly Beneficiary[], text: unknown): Beneficiary[] {
  const typed = typeof text === 'string' ? text : '';
  if (typed.trim() === '') return [...all];
  const sought = typed.toLowerCase();
  return all.filter((b) => typeof b?.name === 'string' && b.name.toLowerCase().includes(sought));
}

/** Copies the bank of `list` whose code is `code` into the record (the last equal code wins);
 *  true when one matched. */
export function applyBank(rec: Beneficiary, list: readonly BankInfo[], code: string): boolean {
  let found: BankInfo | undefined;
  for (const b of list) if (b && b.bankCode === code) found = b;
  if (!found) return false;
  rec.bankName = found.bankName;
  rec.bankCode = found.bankCode;
  rec.bankAddress1 = found.bankAddress1;
  rec.bankAddress2 = found.bankAddress2;
  rec.bankAddress3 = found.bankAddress3;
  rec.bankAddress4 = found.bankAddress4;
  rec.bankBranch = found.branchCode;
  return true;
}

/** A switch to the same-bank type drops the other bank's fields. */
export function clearBank(rec: Beneficiary): void {
  for (const f of ['bankName', 'bankCode', 'bankAddress1', 'bankAddress2', 'bankAddress3', 'bankAddress4', 'bankBranch'] as const)
    rec[f] = '';
}

/**
 * The body of "/service002/addBeneficiary" in its field order. A field the record lacks is left
 * out: a new beneficiary has no `beneficiaryRef`, whose presence makes the save an update.
 */
export function saveBody(u: ClearUser, r: Beneficiary, sKey: unknown): Record<string, any> {
  const body: Record<string, any> = {
    userID: u.userID,
    sessionID: u.sessionID,
    beneficiaryID: r.beneficiaryID,
    beneficiaryRef: r.beneficiaryRef,
    name: r.name,
    nickName: '',
    accountNo: r.accountNo,
    branch: r.branch,
    email: r.email,
    phone: r.phone,
    photo: '',
    beneTypeValue: r.beneficiaryType?.value,
    beneTypeName: r.beneficiaryType?.name,
    remark: '',
    sKey,
    beneAddress: r.beneAddress,
    bankName: r.bankName,
    bankCode: r.bankCode,
    bankAddress1: r.bankAddress1,
    bankAddress2: r.bankAddress2,
    bankAddress3: r.bankAddress3,
    bankAddress4: r.bankAddress4,
    bankBranch: r.bankBranch,
  };
  for (const k of Object.keys(body)) if (body[k] === undefined || body[k] === null) delete body[k];
  return body;
}
