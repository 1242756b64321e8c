import type { TextSet } from '../../providers/language';

// The cheque pages' own texts, English and Unicode Myanmar in parallel (Zawgyi is converted).

/** Services page: 0 status inquiry, 1 stop request, 2 title. */
export const LIST_TEXTS: TextSet = {
  eng: ['Cheque Status Inquiry', 'Stop Cheque Request', 'Services'],
  myan: ['ချက်အခြေအနေ စုံစမ်းခြင်း', 'ချက်ပေးချေမှု ပယ်ဖျက်ခြင်း', 'ဝန်ဆောင်မှုများ'],
};

/** The English of the stop and status inquiry forms, 0 to 8. */
const FORM_ENG = [
  'Select Account',
  'Cheque Number',
  'Choose Account Number',
  'Enter Cheque Number',
  'Are you sure you want to exit',
  'Yes',
  'No',
  'Cancel',
  'Submit',
];

/** Stop form: 0-1 labels, 2-3 and 12 messages, 8 Submit, 9 title, 10 balance, 11 reason. */
export const STOP_TEXTS: TextSet = {
  eng: [...FORM_ENG, 'Stop Cheque Request', 'Account Balance', 'Reason', 'Enter the reason'],
  myan: [
    'အကောင့်နံပါတ် ရွေးချယ်ပါ',
    'ချက်နံပါတ်',
    'စာရင်းနံပါတ်ရွေးချယ်ပါ',
    'ချက်နံပါတ်ရိုက်ထည့်ပါ',
    'ထွက်ရန်သေချာပါသလား',
    'သေချာသည်',
    'မသေချာပါ',
    'ပယ်ဖျက်သည်',
    'သဘောတူသည်',
    'ချက်ပေးချေမှုပယ်ဖျက်ခြင်း',
    'ဘဏ်စာရင်းလက်ကျန်ငွေ',
    'အကြောင်းပြချက်',
    'အကြောင်းပြချက် ရိုက်ထည့်ပါ',
  ],
};

/** Stop confirmation: 0, 1, 6 row labels, 3 title, 4 Cancel, 5 Confirm. */
export const STOP_CONFIRM_TEXTS: TextSet = {
  eng: ['Account Number', 'Cheque Number', 'Status', 'Confirmation', 'Cancel', 'Confirm', 'Reason'],
  myan: ['စာရင်းနံပါတ်', 'ချက်နံပါတ်', 'ရလဒ်', 'လုပ်ဆောင်မှုအတည်ပြုခြင်း', 'ပယ်ဖျက်သည်', 'လုပ်ဆောင်မည်', 'အကြောင်းပြချက်'],
};

/** Stop code page: 0 title, 1 placeholder, 2 CONFIRM, 3-4 lines, 5 Resend. */
export const STOP_OTP_TEXTS: TextSet = {
  eng: ['Stop Cheque-Verify', 'Confirmation Code', 'CONFIRM', 'Confirmation Code has been sent.', 'Please Wait.', 'Resend'],
  myan: ['ချက်နံပါတ် ရပ်ဆိုင်းခြင်း', 'အတည်ပြု ကုဒ်နံပါတ်', 'အတည်ပြုသည်', 'လူကြီးမင်းဖုန်းသို့ အတည်ပြုနံပါတ်ပို့ထားပြီးပါပြီ', 'ခေတ္တစောင့်ဆိုင်းပေးပါ', 'နံပါတ်ပြန်လည်ရယူမည်'],
};

/** Stop success: 0, 1, 6 row labels, 3 title, 4 success band, 5 Close. */
export const STOP_SUCCESS_TEXTS: TextSet = {
  eng: [
    'Account Number',
    'Cheque Number',
    'Status',
    'Details',
    'Success! Your request to stop cheque has been submitted',
    'Close',
    'Reason',
  ],
  myan: ['စာရင်းနံပါတ်', 'ချက်နံပါတ်', 'ရလဒ်', 'အသေးစိတ်အချက်အလက်များ', 'မိတ်ဆွေ၏ချက်နံပါတ် ရပ်ဆိုင်းခြင်း အောင်မြင်ပါသည်။', 'ပိတ်မည်', 'အကြောင်းပြချက်'],
};

/** Status inquiry form: 0-1 labels, 2-3 messages, 7 Cancel, 8 Submit, 9 title, 10 balance. */
export const ENQUIRY_TEXTS: TextSet = {
  eng: [...FORM_ENG, 'Cheque Status Inquiry', 'Account Balance'],
  myan: [
    'စာရင်းနံပါတ်ရွေးချယ်ပါ',
    'ချက်နံပါတ်',
    'အကောင့်နံပါတ် ရွေးချယ်ပါ',
    'ချက်နံပါတ် ရိုက်ထည့်ပါ',
    'ထွက်ရန်သေချာပါသလား',
    'သေချာသည်',
    'မသေချာပါ',
    'ပယ်ဖျက်သည်',
    'လုပ်ဆောင်မည်',
    'ချက်အခြေအနေ စုံစမ်းခြင်း',
    'ဘဏ်စာရင်းလက်ကျန်ငွေ',
  ],
};

/** Status inquiry result: 0-2 row labels, 3 title, 4 Close, 5 card heading. */
export const RESULT_TEXTS: TextSet = {
  eng: ['Account Number', 'Cheque Number', 'Status', 'Details', 'Close', 'Cheque Status Information'],
  myan: ['စာရင်းနံပါတ်', 'ချက်နံပါတ်', 'ရလဒ်', 'အသေးစိတ်အချက်အလက်များ', 'ပိတ်မည်', 'ချက်နှင့်သက်ဆိုင်သောအချက်အလက်'],
};

/** Inquiry by cheque number: 0 title, 1 label, 2 button. */
export const INQUIRY_TEXTS: TextSet = {
  eng: ['Cheque Inquiry', 'Cheque No.', 'Inquiry', 'Amount', 'Expired Date'],
  myan: ['ချက်နံပါတ် စစ်ဆေးရန်', 'ချက်နံပါတ်', 'စစ်ဆေးရန်', 'Amount', 'Expired Date'],
};

/** Verification: 0-2 labels, 3 Verify, 4 title, 5 balance, 6 status, 7-8 due date, 9-11 errors. */
export const VERIFY_TEXTS: TextSet = {
  eng: [
    'Account No.',
    'Cheque No.',
    'Amount',
    'Verify',
    'Cheque Verification',
    'Account Balance',
    'Status',
    'Expiry Date is ',
    '.',
    'Please enter Name',
    'Please enter Phone No.',
    'Please enter NRC No.',
  ],
  myan: [
    'အကောင့် နံပါတ်',
    'ချက် နံပါတ်',
    'ငွေပမာဏ',
    'အတည်ပြုရန်',
    'ချက် ငွေလွှဲရန်',
    'အကောင့် ငွေပမာဏ',
    'Status',
    'Expiry Date is ',
    '.',
    'နာမည် ရိုက်ထည့်ပါ',
    'ဖုန်းနံပါတ် ရိုက်ထည့်ပါ',
    'မှတ်ပုံတင်နံပါတ် ရိုက်ထည့်ပါ',
  ],
};
