import type { TextSet } from '../../providers/language';
import { VERIFY_CODE_TEXTS } from '../../road/code-texts';

/** The type, branch, bank and address labels, in this order on every beneficiary page. */
const BANK_LINES: TextSet = {
  eng: ['Beneficiary Type', 'Branch', 'Bank Name', 'Bank Code', 'Bank Address', 'Beneficiary Address'],
  myan: ['လက်ခံသူ အမျိုးအစား', 'Branch', 'ဘဏ်အမည်', 'ဘဏ်ကုဒ်', 'ဘဏ်လိပ်စာ', 'လက်ခံသူ လိပ်စာ'],
};

/** A list with the texts at the given indexes replaced. */
function replaced(list: readonly string[], at: Record<number, string>): string[] {
  return list.map((text, i) => at[i] ?? text);
}

/** Beneficiary list: 0 title. */
export const LIST_TEXTS: TextSet = {
  eng: ['Beneficiary List'],
  myan: ['ငွေလက်ခံသူစာရင်း'],
};
/** The list page's line when a reply leaves no beneficiary to show; English in every language. */
export const NO_BENEFICIARIES = 'No result found!';

// Add and edit forms by index: 0 title, 1 heading, 2 short name / ID, 3 account number, 4 name,
// 5 email, 6 phone, 7 CANCEL, 8 SUBMIT, 9-12 error lines, 13 type, 14 branch, 15-17 bank lines,
// 18 address, 19-21 error lines of an other-bank beneficiary.

/** Add form. */
export const ADD_TEXTS: TextSet = {
  eng: [
    'Add Beneficiary',
    'Beneficiary Info',
    "Beneficiary Short Name(eg 'MMA')",
    'Account Number',
    'Beneficiary Name',
    'Beneficiary Email',
    'Beneficiary Phone',
    'CANCEL',
    'SUBMIT',
    'Account Number is required!',
    'Beneficiary Name is required!',
    'Please check Account Number',
    'Beneficiary Name is required',
    ...BANK_LINES.eng,
    'Beneficiary Phone Number is required',
    'Beneficiary Address is required',
    'Bank Information is required',
  ],
  myan: [
    'လက်ခံသူ ထည့်သွင်းခြင်း',
    'လက်ခံသူ အချက်အလက်',
    'လက်ခံသူ အမည်တို ',
    'အကောင့်နံပါတ်',
    'လက်ခံသူ အမည်',
    'လက်ခံသူ အီးမေးလ်',
    'လက်ခံသူ ဖုန်းနံပါတ်',
    'ပယ်ဖျက်မည်',
    'စာရင်းသွင်းမည်',
    'အကောင့်နံပါတ် ဖြည့်သွင်းပါ',
    'လက်ခံသူ အမည်ဖြည့်သွင်းပါ',
    'အကောင့်နံပါတ် စစ်ဆေးပါ',
    'အမည် ဖြည့်သွင်းပါ',
    ...BANK_LINES.myan,
    'ဖုန်းနံပါတ် ဖြည့်သွင်းပါ',
    'လိပ်စာ ဖြည့်သွင်းပါ',
    'ဘဏ်အချက်အလက် ဖြည့်သွင်းပါ',
  ],
};

/** Edit form: the add form's texts but for its title, ID label and ID error. */
export const EDIT_TEXTS: TextSet = {
  eng: replaced(ADD_TEXTS.eng, { 0: 'Edit Beneficiary', 2: 'Beneficiary ID', 10: 'Beneficiary ID is required!' }),
  myan: replaced(ADD_TEXTS.myan, { 0: 'လက်ခံသူ ပြင်ဆင်ခြင်း', 2: 'လက်ခံသူ အိုင်ဒီနံပါတ်', 10: 'အိုင်ဒီနံပါတ် ဖြည့်သွင်းပါ' }),
};

/** Confirm page: 0 title, 1-5 labels, 6 CANCEL, 7 CONFIRM, 8-13 labels. */
export const CONFIRM_TEXTS: TextSet = {
  eng: [
    'Confirmation',
    'Beneficiary ID',
    'Account Number',
    'Beneficiary Name',
    'Beneficiary Email',
    'Beneficiary Phone',
    'CANCEL',
    'CONFIRM',
    ...BANK_LINES.eng,
  ],
  myan: ['အတည်ပြုခြင်း', 'လက်ခံသူ အိုင်ဒီနံပါတ်', 'အကောင့်နံပါတ်', 'လက်ခံသူ အမည်', 'လက်ခံသူ အီးမေးလ်', 'လက်ခံသူ ဖုန်းနံပါတ်', 'ပယ်ဖျက်မည်', 'စာရင်းသွင်းမည်', ...BANK_LINES.myan],
};

/** Code page: 0 CONFIRM, 1-2 the lines under it, 3 Resend, 4 placeholder, 5 title. */
export const CODE_TEXTS: TextSet = VERIFY_CODE_TEXTS;

/** Information page: 0 title, 1-5 labels, 6 DELETE, 7 EDIT, 8-13 labels. */
export const INFO_TEXTS: TextSet = {
  eng: [
    'Beneficiary Info',
    'Beneficiary Short Name',
    'Beneficiary Name',
    'Beneficiary Account Number',
    'Beneficiary Email',
    'Beneficiary Phone',
    'DELETE',
    'EDIT',
    ...BANK_LINES.eng,
  ],
  myan: ['လက်ခံသူ အချက်အလက်', 'လက်ခံသူ အမည်တို', 'လက်ခံသူ အမည်', 'လက်ခံသူ အကောင့်နံပါတ်', 'လက်ခံသူ အီးမေးလ်', 'လက်ခံသူ ဖုန်းနံပါတ်', 'ဖျက်မည်', 'ပြင်မည်', ...BANK_LINES.myan],
};

/** Save and delete results: 0 (not shown), 1 title, 2 Close. */
export const SUCCESS_TEXTS: TextSet = {
  eng: ['Result', 'Transaction Success', 'Close'],
  myan: ['ရလဒ်', 'လုပ်ဆောင်မှု အောင်မြင်ပါသည်', 'ပိတ်မည်'],
};

/** Failed save: 0 (not shown), 1 title, 2 Close. */
export const FAIL_TEXTS: TextSet = {
  eng: ['Result', 'Transaction Failed', 'Close'],
  myan: ['ရလဒ်', 'လုပ်ဆောင်မှု မအောင်မြင်ပါ', 'ပိတ်မည်'],
};
