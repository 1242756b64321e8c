import type { TextSet } from '../../providers/language';
import { FORM_MESSAGES as M, formMessages } from '../../road/form-messages';

// Labels of the three forms by index: 0 title, 1 From, 2 To / Beneficiary, 3 Amount, 4 Narrative,
// 5 balance line, 6 RESET, 7 TRANSFER, 8 Name.

/** Own transfer form. */
export const OWN_LABELS: TextSet = {
  eng: ['Own Transfer', 'From Account No.', 'To Account No.', 'Amount', 'Narrative', 'Account Balance', 'RESET', 'TRANSFER'],
  myan: ['ကိုယ်ပိုင်ဘဏ်စာရင်းသို့ ငွေလွှဲရန်', 'အကောင့်နံပါတ် မှ', 'အကောင့်နံပါတ် သို့', 'ငွေပမာဏ', 'အကြောင်းအရာ', 'ဘဏ်စာရင်းလက်ကျန်ငွေ', 'ပြန်စမည်', 'လွှဲပြောင်းမည်'],
};

/** Internal transfer form. */
export const INTERNAL_LABELS: TextSet = {
  eng: ['Internal Transfer', 'From Account No.', 'Beneficiary', 'Amount', 'Narrative', 'Account Balance', 'RESET', 'TRANSFER', 'Name'],
  myan: ['ဘဏ်စာရင်းအချင်းချင်း ငွေလွှဲရန်', 'အကောင့်နံပါတ် မှ', 'လက်ခံသူ ရွေးချယ်ရန်', 'ငွေပမာဏ', 'အကြောင်းအရာ', 'ဘဏ်စာရင်းလက်ကျန်ငွေ', 'ပြန်စမည်', 'လွှဲပြောင်းမည်', 'အမည်'],
};

/** Fast transfer form. */
export const FAST_LABELS: TextSet = {
  eng: ['Fast Transfer', 'From Account No.', 'To  Account No.', 'Amount', 'Narrative', 'Account Balance', 'RESET', 'TRANSFER', 'Name'],
  myan: ['အမြန်ငွေလွှဲပြောင်းခြင်း', 'အကောင့်နံပါတ် မှ', 'အကောင့်နံပါတ် သို့', 'ငွေပမာဏ', 'အကြောင်းအရာ', 'ဘဏ်စာရင်းလက်ကျန်ငွေ', 'ပြန်စမည်', 'လွှဲပြောင်းမည်', 'အမည်'],
};

// Messages of the forms by index: 0 no From account, 1 no payee, 2 amount, 3 same account twice,
// 4 above the balance, 5 payee number not checked.

/** Own and internal forms: the payee is chosen. */
export const CHOOSE_MESSAGES: TextSet = formMessages(M.chooseAccount, M.chooseAccount, M.fillAmount, M.sameAccount, M.insufficient);

/** Fast form: the payee number is typed and checked. */
export const FAST_MESSAGES: TextSet = formMessages(
  M.chooseAccount,
  M.fillAccount,
  M.fillAmount,
  M.sameAccount,
  M.insufficient,
  M.checkAccount,
);

// 0 title, 1 From, 2 To, 3 Amount, 4 Narrative, 5 CANCEL, 6 CONFIRM.

/** Transfer confirm page. */
export const CONFIRM_TEXTS: TextSet = {
  eng: ['Confirmation', 'From Account No.', 'To Account No.', 'Amount', 'Narrative', 'CANCEL', 'CONFIRM'],
  myan: ['အတည်ပြုခြင်း', 'အကောင့်နံပါတ် မှ', 'အကောင့်နံပါတ် သို့', 'ငွေပမာဏ', 'အကြောင်းအရာ', 'ပယ်ဖျက်မည်', 'လုပ်ဆောင်မည်'],
};

// 0 title, 1 From, 2 To, 3 Amount, 4 reference, 5 date, 6 Close.

/** Transfer result page. */
export const RESULT_TEXTS: TextSet = {
  eng: ['Transaction Approved', 'From account', 'To account', 'Amount', 'Bank Reference No.', 'Transaction Date', 'Close'],
  myan: ['လုပ်ဆောင်မှုအတည်ပြုခြင်း', 'အကောင့်နံပါတ် မှ', 'အကောင့်နံပါတ် သို့', 'ငွေပမာဏ', 'အမှတ်စဉ်', 'လုပ်ဆောင်ခဲ့သည့်ရက်', 'ပိတ်မည်'],
};
