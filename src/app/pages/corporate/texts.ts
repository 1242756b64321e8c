import type { TextSet } from '../../providers/language';
import { TRANSFER_RESULT_LINES } from '../../road/result-texts';
import { FORM_MESSAGES as M, formMessages } from '../../road/form-messages';

/** The corporate menu. */
export const MENU_TEXTS: TextSet = {
  eng: ['Corporate', 'Corporate Transfer', 'Transaction Approval'],
  myan: ['ကော်ပိုရိတ်', 'ကော်ပိုရိတ် ငွေလွှဲရန်', 'ကော်ပိုရိတ် ငွေလွှဲစာရင်းအတည်ပြုရန်'],
};

/** The maker form. */
export const MAKER_TEXTS: TextSet = {
  eng: ['From Account No.', 'To  Account No.', 'Amount', 'Narrative', 'TRANSFER', 'Corporate Transfer', 'RESET', 'Account Balance', 'Name'],
  myan: ['အကောင့်နံပါတ် မှ', 'အကောင့်နံပါတ် သို့', 'ငွေပမာဏ', 'အကြောင်းအရာ', 'လွှဲပြောင်းမည်', 'ကော်ပိုရိတ် ငွေလွှဲရန်', 'ပြန်စမည်', 'ဘဏ်စာရင်းလက်ကျန်ငွေ', 'အမည်'],
};

/** The maker form's error lines. */
export const MAKER_ERRORS: TextSet = formMessages(
  M.chooseAccount,
  M.fillAccount,
  M.fillAmount,
  M.sameAccount,
  M.checkAccount,
  M.insufficient,
);

/** The maker confirmation (the payee-name label is English in both lists). */
export const CONFIRM_TEXTS: TextSet = {
  eng: [
    'From Account No.',
    'To Account No.',
    'Amount',
    'Narrative',
    'CANCEL',
    'CONFIRM',
    'Confirmation',
    'Transfer Type',
    'Account Type',
    'To Name',
  ],
  myan: [
    'အကောင့်နံပါတ် မှ',
    'အကောင့်နံပါတ် သို့',
    'ငွေပမာဏ',
    'အကြောင်းအရာ',
    'ပယ်ဖျက်မည်',
    'လုပ်ဆောင်မည်',
    'အတည်ပြုခြင်း',
    'ငွေလွှဲ အမျိုးအစား',
    'လွှဲပြောင်းမည့် အမျိုးအစား',
    'To Name',
  ],
};

/** The maker result. */
export const RESULT_TEXTS: TextSet = {
  eng: ['From account', 'To account', ...TRANSFER_RESULT_LINES.eng, 'MMK'],
  myan: ['အကောင့်နံပါတ် မှ', 'အကောင့်နံပါတ် သို့', ...TRANSFER_RESULT_LINES.myan, 'MMK'],
};

/** The approval list. 0 title, 1 no result, 2-4 and 9-10 row labels, 5 Reject, 6 Approve,
 *  7 Approved, 8 Rejected. */
export const CHECKER_TEXTS: TextSet = {
  eng: [
    'Transaction Approval',
    'No result Found',
    'Ref No',
    'Company Name',
    'To Account',
    'Reject',
    'Approve',
    'Approved',
    'Rejected',
    'Amount',
    'Date/Time',
  ],
  myan: [
    'ကော်ပိုရိတ် ငွေလွှဲစာရင်းအတည်ပြုရန်',
    'အချက်အလက်မရှိပါ',
    'အမှတ်စဉ်',
    'Company Name',
    'To Account',
    'အတည်မပြု',
    'အတည်ပြု',
    'Approved',
    'Rejected',
    'ငွေပမာဏ',
    'နေ့ရက်/အချိန်',
  ],
};

/** The approval detail. */
export const DETAIL_TEXTS: TextSet = {
  eng: ['Details', 'Ref No', 'Name', 'From Account', 'To Account', 'Amount', 'Date/Time', 'Reject', 'Approve', 'Approved', 'Rejected'],
  myan: ['အသေးစိတ်အချက်အလက်', 'အမှတ်စဉ်', 'အမည်', 'အကောင့်မှ', 'အကောင့်သို့', 'ငွေပမာဏ', 'နေ့ရက်/အချိန်', 'အတည်မပြု', 'အတည်ပြု', 'Approved', 'Rejected'],
};

/** The app's own lines for the deposit of an approval: not gone through, not allowed, or done
 *  with no text of the server's to show. */
export const DEPOSIT_TEXTS: TextSet = {
  eng: ['Approved, not paid', 'Retry payment', 'You cannot approve or reject your own request.', 'The payment has been completed.'],
  myan: ['Approved, not paid', 'Retry payment', 'You cannot approve or reject your own request.', 'The payment has been completed.'],
};
