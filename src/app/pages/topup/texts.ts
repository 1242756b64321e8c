import type { TextSet } from '../../providers/language';
import { TRANSFER_RESULT_LINES } from '../../road/result-texts';
import { FORM_MESSAGES as M, formMessages } from '../../road/form-messages';
import { TOPUP_FORM_ENG, TOPUP_FORM_MYAN, TOPUP_RECORD, TOPUP_REFS, topupConfirm } from '../../road/topup-texts';
import { VERIFY_CODE_TEXTS } from '../../road/code-texts';

// The texts of the top-up pages, by position as the screens bind them.

// Mobile top-up form. 0 Account, 1 operator label, 2 Phone, 3 Amount, 4 Narrative, 5 SUBMIT,
// 6-9 messages (account, operator, phone, amount), 10 typed-amount message, 11 title, 12 RESET,
// 13 balance line, 14 Insufficient Balance, 15 Cash Back.
export const MOBILE_TEXTS: TextSet = {
  eng: [
    'Account',
    'Choose Operator Type',
    'Phone Number',
    ...TOPUP_FORM_ENG,
    'Mobile Top Up',
    'RESET',
    'Account Balance',
    'Insufficient Balance',
    'Cash Back',
  ],
  myan: [...TOPUP_FORM_MYAN, 'ဖုန်းငွေဖြည့်သွင်းခြင်း', 'ပြန်စမည်', 'ဘဏ်စာရင်းလက်ကျန်ငွေ', 'ပေးချေမည့် ငွေပမာဏ မလုံလောက်ပါ', 'ပြန်ရမည့်ငွေ'],
};

// Top-up confirm page. 0 Account, 1 Operator, 2 Phone, 3 Amount, 4 Narrative, 5 CANCEL, 6 CONFIRM, 7 title.
export const MPT_CONFIRM_TEXTS: TextSet = topupConfirm('Confirmation');

// Top-up result page. 1 Account, 2 Operator, 3 Phone, 4 Amount, 5 reference, 7 date, 8 CLOSE,
// 9 title on success, 10 title on failure (0 and 6 are not shown).
export const MPT_FINISH_TEXTS: TextSet = {
  eng: ['Details', ...TOPUP_RECORD.eng, ...TOPUP_REFS.eng, 'CLOSE', 'Mobile Top Up Success', 'Mobile Top Up Fail'],
  myan: ['အသေးစိတ်အချက်အလက်', ...TOPUP_RECORD.myan, ...TOPUP_REFS.myan, 'ပိတ်မည်', 'လုပ်ဆောင်မှုအတည်ပြုခြင်း', 'လုပ်ဆောင်မှု မအောင်မြင်ပါ'],
};

// Single-operator form titles: 0 for processing code "200800", 1 for any other.
export const MPT_TITLES: TextSet = {
  eng: ['MPT Top Up', 'Telenor Top Up'],
  myan: ['MPT ငွေဖြည့်သွင်းခြင်း', 'Telenor ငွေဖြည့်သွင်းခြင်း'],
};

// Single-operator form. 1 From, 2 Phone, 3 Amount, 4 Narrative, 5 SUBMIT, 6 RESET, 7 balance line.
export const MPT_FORM_TEXTS: TextSet = {
  eng: ['MPT Top Up', 'From Account No.', 'Phone Number', 'Amount', 'Narrative', 'SUBMIT', 'RESET', 'Account Balance'],
  myan: ['MPT ငွေဖြည့်သွင်းခြင်း', 'အကောင့်နံပါတ် မှ', 'ဖုန်းနံပါတ်', 'ငွေပမာဏ', 'အကြောင်းအရာ', 'လုပ်ဆောင်မည်', 'ပြန်စမည်', 'ဘဏ်စာရင်းလက်ကျန်ငွေ'],
};

// Single-operator form messages: 0 account, 1 phone, 2 amount, 3 Insufficient Balance.
export const MPT_ERRORS: TextSet = formMessages(
  M.chooseAccount,
  ['Please fill phone number', 'ဖုန်းနံပါတ်ရိုက်သွင်းပါ'],
  M.fillAmount,
  M.insufficient,
);

// Wallet top-up form. 0 title, 1 From, 2 Wallet ID, 3 Amount, 4 Narrative, 5 TRANSFER, 6 RESET,
// 7 balance line, 8 Name.
export const WALLET_TEXTS: TextSet = {
  eng: ['Wallet Top Up', 'From Account No.', 'Wallet ID', 'Amount', 'Narrative', 'TRANSFER', 'RESET', 'Account Balance', 'Name'],
  myan: ['ဝေါ(လ်)လက် ငွေဖြည့်သွင်းခြင်း', 'အကောင့်နံပါတ် မှ', 'ဝေါ(လ်)လက် အိုင်ဒီ', 'ငွေပမာဏ', 'အကြောင်းအရာ', 'လွှဲပြောင်းမည်', 'ရှင်းလင်းသည်', 'ဘဏ်စာရင်းလက်ကျန်ငွေ', 'အမည်'],
};

// Wallet top-up form messages: 0 account, 1 empty wallet ID, 2 amount, 3 wrong wallet ID,
// 4 wallet ID not checked, 5 Insufficient Balance.
export const WALLET_ERRORS: TextSet = formMessages(
  ['Please choose Account number.', 'ကျေးဇူးပြုပြီး အကောင့်နံပါတ် ရွေးချယ်ပါ'],
  ['Please fill Wallet ID.', 'ကျေးဇူးပြုပြီး ဝေါ(လ်)လက် အိုင်ဒီ ရိုက်ထည့်ပါ'],
  M.fillAmount,
  ['Enter correct Wallet ID', 'မှန်ကန်သော ဝေါ(လ်)လက် အိုင်ဒီ ရိုက်သွင်းပါ'],
  ['Please check wallet ID', 'ဝေါ(လ်)လက် အိုင်ဒီ စစ်ဆေးပါ'],
  M.insufficient,
);

// Wallet confirm page. 0 title, 1 Account, 2 Wallet ID, 3 Amount, 4 Narrative, 5 CANCEL, 6 CONFIRM, 7 Name.
export const WALLET_CONFIRM_TEXTS: TextSet = {
  eng: ['Confirmation', 'Account Number', 'Wallet ID', 'Amount', 'Narrative', 'CANCEL', 'CONFIRM', 'Name'],
  myan: ['အတည်ပြုခြင်း', 'အကောင့်နံပါတ်', 'ဝေါ(လ်)လက် နံပါတ်', 'ငွေပမာဏ', 'အကြောင်းအရာ', 'ပယ်ဖျက်မည်', 'လုပ်ဆောင်မည်', 'အမည်'],
};

// Wallet code page: the one titled "Verify".
export const WALLET_CODE_TEXTS = VERIFY_CODE_TEXTS;

// Wallet receipt. 0 From, 1 Wallet ID, 2 Amount, 3 reference, 4 date, 6 title, 8 Close (5 and 7 are not shown).
export const WALLET_SUCCESS_TEXTS: TextSet = {
  eng: ['From account', 'Wallet ID', ...TRANSFER_RESULT_LINES.eng],
  myan: ['အကောင့်နံပါတ် မှ', 'ဝေါ(လ်)လက် နံပါတ်', ...TRANSFER_RESULT_LINES.myan],
};
