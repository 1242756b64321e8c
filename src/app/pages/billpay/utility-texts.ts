import type { TextSet } from '../../providers/language';
import { VERIFY_CODE_TEXTS } from '../../road/code-texts';

// The QR utility chain: form, confirm, code page and receipt. Lists by index.

/** The bill's rows as the form and the confirm page label them: entries 1-10 of both. */
const BILL_LABELS: TextSet = {
  eng: [
    'Account Number',
    'Reference Number',
    'Bill ID',
    'Customer Name',
    'Bill Amount',
    'Department Name',
    'Tax Description',
    'Due Date',
    'Penalty Amount',
    'Narrative',
  ],
  myan: ['အကောင့်နံပါတ်', 'အမှတ်စဉ်', 'ဘေလ်နံပါတ်', 'အမည်', 'အခွန် ငွေပမာဏ', 'အခွန်ဌာန', 'အခွန် အမျိုးအစား', 'ကုန်ဆုံးမည့် ရက်စွဲ', 'ဒဏ်ကြေး', 'အကြောင်းအရာ'],
};

/** The bill's sums: entries 13-14 of both. */
const BILL_SUMS: TextSet = {
  eng: ['Commission Amount', 'Total Amount'],
  myan: ['ကော်မရှင် ငွေပမာဏ', 'စုစုပေါင်း ငွေပမာဏ'],
};

/** The form: 0 title, 1-10 and 13-16 labels, 12 SUBMIT (11 is shown nowhere). */
export const QR_UTILITY_TEXTS: TextSet = {
  eng: ['Utility Payment', ...BILL_LABELS.eng, 'CANCEL', 'SUBMIT', ...BILL_SUMS.eng, 'Account Balance', 'Belated Days'],
  myan: ['ငွေပေးချေမှု', ...BILL_LABELS.myan, 'ပယ်ဖျက်မည်', 'လုပ်ဆောင်မည်', ...BILL_SUMS.myan, 'ဘဏ်စာရင်းလက်ကျန်ငွေ', 'နောက်ကျသည့် ရက်ပေါင်း'],
};

/** The form's messages: 0 no account, 1 no scan, 3 balance (2 is shown nowhere). */
export const QR_UTILITY_ERRORS: TextSet = {
  eng: ['Please choose Account number.', 'Please scan QR', 'Please fill amount.', 'Insufficient Balance'],
  myan: ['ကျေးဇူးပြုပြီး အကောင့်နံပါတ် ရွေးချယ်ပါ', 'ကျေးဇူးပြုပြီး QR ဖတ်ပါ', 'ကျေးဇူးပြုပြီး ငွေပမာဏ ရိုက်ထည့်ပါ', 'ပေးချေမည့် ငွေပမာဏ မလုံလောက်ပါ'],
};

/** Hint of the paste field. */
export const QR_UTILITY_HINT: TextSet = {
  eng: ['For paste Your QR Text'],
  myan: ['QR စာသားထည့်ရန်'],
};

/** The confirm page: 0 title, labels, 11 CANCEL, 12 CONFIRM. */
export const UTILITY_CONFIRM_TEXTS: TextSet = {
  eng: ['Confirmation', ...BILL_LABELS.eng, 'CANCEL', 'CONFIRM', ...BILL_SUMS.eng, 'Belated Days'],
  myan: ['အတည်ပြုခြင်း', ...BILL_LABELS.myan, 'ပယ်ဖျက်မည်', 'လုပ်ဆောင်မည်', ...BILL_SUMS.myan, 'နောက်ကျသည့် ရက်ပေါင်း'],
};

/** Label of the payee account on the confirm page (the transfer pages' own wording). */
export const PAYEE_ACCOUNT_LABEL: TextSet = {
  eng: ['To Account No.'],
  myan: ['အကောင့်နံပါတ် သို့'],
};

/** The code page: 0 CONFIRM, 1-2 lines, 3 Resend, 4 placeholder, 5 title "Verify". */
export const UTILITY_OTP_TEXTS: TextSet = VERIFY_CODE_TEXTS;

/** The receipt: 0 title, 1-7 labels, 8 CLOSE. */
export const QR_UTILITY_SUCCESS_TEXTS: TextSet = {
  eng: [
    'Details',
    'Account Number',
    'Bill Amount',
    'Penalty Amount',
    'Commission Amount',
    'Total Amount',
    'Bank Reference No.',
    'Transaction Date',
    'CLOSE',
  ],
  myan: ['အသေးစိတ်အချက်အလက်', 'အကောင့်နံပါတ် မှ', 'ငွေပမာဏ', 'ဒဏ်ကြေး', 'ကော်မရှင် ငွေပမာဏ', 'စုစုပေါင်း ငွေပမာဏ', 'အမှတ်စဉ်', 'လုပ်ဆောင်ခဲ့သည့်ရက်', 'ပိတ်မည်'],
};
