import type { TextSet } from '../../providers/language';
import { VERIFY_CODE_TEXTS } from '../../road/code-texts';

/** The taxpayer lookup. */
export const LOOKUP_TEXTS: TextSet = {
  eng: ['Tax Payment', 'Phone Number', 'TIN No.', 'RESET', 'SUBMIT'],
  myan: ['အခွန်ပေးဆောင်ခြင်း', 'ဖုန်းနံပါတ်', 'အခွန်နံပါတ်', 'ပြန်စမည်', 'လုပ်ဆောင်မည်'],
};

/** The lookup's error lines. */
export const LOOKUP_ERRORS: TextSet = {
  eng: ['Please fill Phone number.', 'Please fill TIN number.'],
  myan: ['ကျေးဇူးပြုပြီး ဖုန်းနံပါတ် ရိုက်ထည့်ပါ', 'ကျေးဇူးပြုပြီး အခွန်နံပါတ် ရိုက်ထည့်ပါ'],
};

/** The profile's branch, business and office labels, in this order on the choice and the detail. */
const BRANCH_LABELS = ['Creditor Branch Code', 'Creditor Branch Name', 'Type of Business', 'MD Account No.', 'Tax Office Name'];

/** Only the title is translated: the field names stand in English in both languages. */
const PROFILE_ENG = [
  'Choose Business Profile',
  'Industry Code',
  'Company Type',
  ...BRANCH_LABELS,
  'Tax Type',
  'Profile ID',
  'Profile Name',
  'Main Business',
];

/** The business profile choice. */
export const PROFILE_TEXTS: TextSet = {
  eng: PROFILE_ENG,
  myan: ['လုပ်ငန်းပရိုဖိုင် ရွေးချယ်ခြင်း', ...PROFILE_ENG.slice(1)],
};

/** The profile, phone and amount labels, in this order on the form and the confirmation. */
const TAXPAYER_LINES: TextSet = {
  eng: ['Profile Name', 'Main Business', 'Company Type', 'Industry Code', 'Phone Number', 'Tax Amount'],
  myan: ['ပရိုဖိုင်နာမည်', 'လုပ်ငန်း', 'ကုမ္ပဏီအမျိုးအစား', 'လုပ်ငန်းကုဒ်', 'ဖုန်းနံပါတ်', 'အခွန်ငွေပမာဏ'],
};

/** The tax payment form. */
export const FORM_TEXTS: TextSet = {
  eng: [
    'From Account No.',
    'TIN No.',
    'Amount',
    'Narrative',
    'SUBMIT',
    'Tax Payment',
    'CANCEL',
    'Account Balance',
    ...TAXPAYER_LINES.eng,
    'Business Profile',
    'Tax Type',
    'Payment Type',
    'Income Year',
    'Tax Period',
  ],
  myan: [
    'အကောင့်နံပါတ် မှ',
    'အခွန်နံပါတ်',
    'ငွေပမာဏ',
    'အကြောင်းအရာ',
    'လုပ်ဆောင်မည်',
    'အခွန်ပေးဆောင်ခြင်း',
    'ပယ်ဖျက်မည်',
    'ဘဏ်စာရင်းလက်ကျန်ငွေ',
    ...TAXPAYER_LINES.myan,
    'လုပ်ငန်းအချက်အလက်',
    'အခွန်အမျိုးအစား',
    'ပေးဆောင်ခြင်းအမျိုးအစား',
    'အခွန်နှစ်ကာလ',
    'အခွန်ကာလ',
  ],
};

/** The form's error lines. */
export const FORM_ERRORS: TextSet = {
  eng: [
    'Please choose account number.',
    'Please fill TIN number.',
    'Please fill amount.',
    'Please check TIN Number',
    'Insufficient Balance',
    'Please choose Tax Type',
    'Please choose Payment Type',
    'Please choose Income Year',
    'Please choose Tax Period',
  ],
  myan: [
    'ကျေးဇူးပြုပြီး အကောင့်နံပါတ် ရွေးချယ်ပါ',
    'ကျေးဇူးပြုပြီး အခွန်နံပါတ် ရိုက်ထည့်ပါ',
    'ကျေးဇူးပြုပြီး ငွေပမာဏ ရိုက်ထည့်ပါ',
    'အခွန်နံပါတ် စစ်ဆေးပါ',
    'ပေးချေမည့် ငွေပမာဏ မလုံလောက်ပါ',
    'ကျေးဇူးပြုပြီး အခွန်အမျိုးအစား ရွေးချယ်ပါ',
    'ကျေးဇူးပြုပြီး ပေးဆောင်ခြင်းအမျိုးအစား ရွေးချယ်ပါ',
    'ကျေးဇူးပြုပြီး အခွန်နှစ်ကာလ ရွေးချယ်ပါ',
    'ကျေးဇူးပြုပြီး အခွန်ကာလ ရွေးချယ်ပါ',
  ],
};

/** The confirmation. */
export const CONFIRM_TEXTS: TextSet = {
  eng: ['Account Number', 'TIN No.', ...TAXPAYER_LINES.eng, 'Narrative', 'CANCEL', 'CONFIRM', 'Confirmation'],
  myan: ['အကောင့်နံပါတ်', 'အခွန်နံပါတ်', ...TAXPAYER_LINES.myan, 'အကြောင်းအရာ', 'ပယ်ဖျက်မည်', 'အတည်ပြုမည်', 'အတည်ပြုခြင်း'],
};

/** The one-time code page. */
export const CODE_TEXTS: TextSet = VERIFY_CODE_TEXTS;

/** The result. */
export const RESULT_TEXTS: TextSet = {
  eng: [
    'Details',
    'Account Number',
    'TIN No.',
    'Phone Number',
    'Amount',
    'Bank Reference Number',
    'Bank Tax Reference Number',
    'Transaction Date',
    'CLOSE',
    'Tax Payment Success',
    'Tax Payment Fail',
  ],
  myan: [
    'အသေးစိတ်အချက်အလက်',
    'အကောင့်နံပါတ်',
    'အခွန်နံပါတ်',
    'ဖုန်းနံပါတ်',
    'ငွေပမာဏ',
    'အမှတ်စဉ်',
    'ဘဏ် အခွန် အမှတ်စဉ် နံပါတ်',
    'လုပ်ဆောင်ခဲ့သည့်ရက်',
    'ပိတ်မည်',
    'လုပ်ဆောင်မှုအတည်ပြုခြင်း',
    'လုပ်ဆောင်မှုအတည်ပြုခြင်း',
  ],
};

/** Only the title is translated, as on the profile choice. */
const DETAIL_ENG = [
  'Tax Information',
  'TIN No.',
  'Profile ID',
  'Profile Name',
  'Registration No.',
  'Phone Number',
  'Email',
  'Fax Number',
  'No.',
  'Street',
  'Quarter',
  'Township Code',
  'Region Code',
  'Main Business',
  'Session Code',
  'Ref No.',
  'Company Type',
  'Industry Code',
  'Tax Amount',
  'Business Profile',
  'Tax Type',
  'Payment Type',
  'Income Year',
  'Tax Period',
  'Address 1',
  'Address 2',
  ...BRANCH_LABELS,
  'TIN Info',
];

/** The tax information detail. */
export const DETAIL_TEXTS: TextSet = {
  eng: DETAIL_ENG,
  myan: ['အခွန်အချက်အလက်', ...DETAIL_ENG.slice(1)],
};
