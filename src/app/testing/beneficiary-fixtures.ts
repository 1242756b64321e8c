/*
 * Supplies the sign-in helper, lists and payees for beneficiary tests. The records are tied
 * together: a payee's type refers to an entry of the type list, and the other-bank payee repeats
 * the first bank's details, so a change to one must be carried to the other.
 */
import type { Fakes } from './fakes';
import { signIn as signInAs } from './session';
import { emptyForm, type BankInfo, type Beneficiary, type BeneficiaryType } from '../pages/beneficiary/records';

/** The shared signed-in customer, without a stored server address. */
export const signIn = (f: Fakes, language = 'eng'): void => signInAs(f, { language, address: null });

export const TYPES: BeneficiaryType[] = [
  { name: 'Same Bank', value: '2' },
  { name: 'Other Bank', value: '3' },
];

export const BANKS: BankInfo[] = [
  {
    bankCode: 'LCB001',
    bankName: 'Lotus Commercial Bank',
    bankAddress1: '12 Pagoda Road',
    bankAddress2: '',
    bankAddress3: 'Yangon',
    bankAddress4: '',
    branchCode: 'LCB-01',
  },
  {
    bankCode: 'JAD002',
    bankName: 'Jade River Bank',
    bankAddress1: '',
    bankAddress2: '5 Strand Road',
    bankAddress3: '',
    bankAddress4: '',
    branchCode: 'JRB-07',
  },
];

/** A same-bank payee: no bank, address, mail or phone of its own. */
export const SAME: Beneficiary = {
  ...emptyForm(),
  beneficiaryID: 'Hla',
  beneficiaryRef: 'B0001',
  name: 'Daw Hla Hla',
  accountNo: '0020101000001',
  branch: 'Main Branch',
  beneTypeValue: '2',
  beneTypeName: 'Same Bank',
};

/**
 * The type is the number 3 here but the string '3' in the type list, so a strict comparison needs
 * a conversion first. bankBranch carries the bank's branchCode.
 */
export const OTHER: Beneficiary = {
  beneficiaryID: 'Ko',
  beneficiaryRef: 'B0003',
  name: 'Ko Ko',
  accountNo: '1234567890',
  branch: '',
  email: 'ko@example.test',
  phone: '0912345',
  beneTypeValue: 3,
  beneTypeName: 'Other Bank',
  beneAddress: '1 Main St',
  bankName: 'Lotus Commercial Bank',
  bankCode: 'LCB001',
  bankAddress1: '12 Pagoda Road',
  bankAddress2: '',
  bankAddress3: 'Yangon',
  bankAddress4: '',
  bankBranch: 'LCB-01',
};

/** The lists every form asks for on opening. */
export function serveLists(f: Fakes): void {
  // The two replies name their list differently: dataList for types, bankInfo for banks.
  f.http.always('/service002/getBeneficiaryType', { code: '0000', desc: '', dataList: TYPES });
  f.http.always('/service002/getBankList', { code: '0000', desc: '', bankInfo: BANKS });
}
