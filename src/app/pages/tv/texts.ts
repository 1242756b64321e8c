// The texts of the TV payment pages, English and Unicode Myanmar, entry by entry.
import type { TextSet } from '../../providers/language';
import { FORM_ENG } from '../../road/billers/texts';

/**
 * The lists are matched by position, so both languages must keep the same 21 entries in the same
 * order: index 7 is SUBMIT in each. An entry inserted in one list shifts the labels after it. The
 * English holder label ends in a space, which an exact comparison has to trim.
 */
export const SKYNET_TOPUP_TEXTS: TextSet = {
  eng: [
    'Skynet Payment',
    'From Account No.',
    'Account Balance',
    'Card No.',
    'Available Packages',
    'Duration',
    'RESET',
    'SUBMIT',
    'Package Type',
    'Movie Name',
    'Expiry Date Time',
    'Start Date Time',
    'End Date Time',
    'Paid Package',
    'Amount',
    'Invalid Card No.',
    'Note: Including 5% Government commercial tax',
    'Bank Charges',
    'Total Amount',
    'Card Holder Name ',
    'Tax Amount',
  ],
  myan: [
    'Skynet Payment',
    'အကောင့်နံပါတ် မှ',
    'ဘဏ်စာရင်း လက်ကျန်ငွေ',
    'ကဒ်နံပါတ်',
    'ပက်ကေ့နာမည်',
    'ကြာချိန်',
    'ပြန်စမည်',
    'လုပ်ဆောင်မည်',
    'ပက်ကေ့ အမျိုးအစား',
    'ဇာတ်ကားနာမည်',
    'သက်တမ်းကုန်ဆုံးရက်',
    'စတင်ရက်စွဲအချိန်',
    'အဆုံးရက်စွဲအချိန်',
    'ဝယ်ယူခဲ့သည့် ပက်ကေ့',
    'ငွေပမာဏ',
    'ကဒ်နံပါတ် မှားယွင်းနေပါသည်',
    'မှတ်ချက်း အစိုးရအခွန် ၅% ပါဝင်ပြီး',
    'ဘဏ်ဝန်ဆောင်ခ',
    'စုစုပေါင်ငွေပမာဏ',
    'ကဒ်ပြားကိုင်ဆောင်သူအမည်',
    'Tax Amount',
  ],
};

/**
 * Positions 0 to 5 ask for a missing choice, 6 rejects a card and 7 reports an empty movie offer.
 * Entry 7 is English in both lists, so that message reads the same in either language.
 */
export const SKYNET_TOPUP_ERRORS: TextSet = {
  eng: [
    'Please choose Account No.',
    'Please fill Card No.',
    'Please choose Package.',
    'Please choose Voucher.',
    'Please choose Movie.',
    'Please choose Package Type.',
    'Invalid Card No.',
    'There is no movies. You already purchased.',
  ],
  myan: [
    'ကျေးဇူးပြုပြီး အကောင့်နံပါတ် ရွေးချယ်ပါ',
    'ကျေးဇူးပြုပြီး ကဒ်နံပါတ် ရိုက်ထည့်ပါ',
    'ကျေးဇူးပြုပြီး ပက်ကေ့နာမည် ရွေးချယ်ပါ',
    'ကျေးဇူးပြုပြီး ဘောက်ချာ အမျိုးအစား ရွေးချယ်ပါ',
    'ကျေးဇူးပြုပြီး ဇာတ်ကားနာမည် ရွေးချယ်ပါ',
    'ကျေးဇူးပြုပြီး ပက်ကေ့ အမျိုးအစား ရွေးချယ်ပါ',
    'ကဒ်နံပါတ် မှားယွင်းနေပါသည်',
    'There is no movies. You already purchased.',
  ],
};

export const SKYNET_CONFIRM_TEXTS: TextSet = {
  eng: [
    'Confirmation',
    'From Account No.',
    'Card No.',
    'Package Name',
    'Voucher Type',
    'Amount',
    'Bank Charges',
    'Total Amount',
    'CANCEL',
    'CONFIRM',
    'Movie Name',
    'Card Holder Name',
    'Tax Amount',
  ],
  myan: [
    'အတည်ပြုခြင်း',
    'အကောင့်နံပါတ် မှ',
    'ကဒ်နံပါတ်\u200B',
    'ပက်\u200Bကေ့နာမည်',
    '\u200Bဘောက်ချာ အမျိုးအစား',
    'ငွေပမာဏ',
    'ဝန်\u200Bဆောင်ခ',
    'စုစုပေါင်း ငွေပမာဏ',
    'ပယ်ဖျက်မည်',
    'လုပ်ဆောင်မည်',
    '\u200Bဇာတ်ကားနာမည်',
    'ကဒ်ပြားကိုင်ဆောင်သူအမည်',
    'Tax Amount',
  ],
};

/**
 * In Myanmar, entries 0 and 2 are the same word, so title and button can be told apart by position
 * but not by text.
 */
export const SKYNET_OTP_TEXTS: TextSet = {
  eng: ['Verify', 'Confirmation Code', 'CONFIRM', 'Confirmation code has been sent.', 'Please wait.', 'RESEND'],
  myan: ['အတည်ပြုသည်', 'အတည်ပြု ကုဒ်နံပါတ်', 'အတည်ပြုသည်', 'လူကြီးမင်းဖုန်းသို့ အတည်ပြုနံပါတ် ပို့ထားပြီးပါပြီ', 'ခေတ္တစောင့်ဆိုင်းပေးပါ', 'နံပါတ်ပြန်လည်ရယူမည်'],
};

/** The receipts' first rows: title, account, card, package, voucher, amount (0-5 of both). */
const RECEIPT_HEAD: TextSet = {
  eng: ['Details', 'From Account No.', 'Card No.', 'Package Name', 'Voucher Type', 'Amount'],
  myan: ['အသေးစိတ်အချက်အလက်', 'အကောင့်နံပါတ် မှ', 'ကဒ်နံပါတ်\u200B', 'ပက်\u200Bကေ့နာမည်', '\u200Bဘောက်ချာ အမျိုးအစား', 'ငွေပမာဏ'],
};

/**
 * The shared head fills 0 to 5, so the entries added here start at 6 and CLOSE is 10. Adding a row
 * to the head moves each of them.
 */
export const SKYNET_SUCCESS_TEXTS: TextSet = {
  eng: [
    ...RECEIPT_HEAD.eng,
    'Bank Charges',
    'Total Amount',
    'Bank Reference No.',
    'Transaction Date',
    'CLOSE',
    'Movie Name',
    'Card Holder name',
    'Tax Amount',
  ],
  myan: [
    ...RECEIPT_HEAD.myan,
    'ဝန်\u200Bဆောင်ခ',
    'စုစုပေါင်း ငွေပမာဏ',
    'အမှတ်စဉ်',
    'လုပ်ဆောင်ခဲ့သည့်ရက်',
    'ပိတ်မည်',
    '\u200Bဇာတ်ကားနာမည်',
    'ကဒ်ပြားကိုင်ဆောင်သူအမည်',
    'Tax Amount',
  ],
};

/**
 * After the shared head the order differs from the success texts: there is no reference, date or
 * holder, so CLOSE is 8 here, not 10, and the tax label is 10, not 13.
 */
export const SKYNET_ERROR_TEXTS: TextSet = {
  eng: [...RECEIPT_HEAD.eng, 'Service Charges', 'Total Amount', 'CLOSE', 'Movie Name', 'Tax Amount'],
  myan: [...RECEIPT_HEAD.myan, 'ဝန်\u200Bဆောင်ခ', 'စုစုပေါင်း ငွေပမာဏ', 'ပိတ်မည်', '\u200Bဇာတ်ကားနာမည်', 'Tax Amount'],
};

/**
 * Both positions carry the same words, so a change of wording has to be made twice per language.
 */
export const SKYNET_CARD_TEXTS: TextSet = {
  eng: ['Skynet Card Beneficiary', 'Skynet Card Beneficiary'],
  myan: ['သိမ်းထားသောကတ်နံပါတ်များ', 'သိမ်းထားသောကတ်နံပါတ်များ'],
};

/**
 * The slice supplies indexes 0 to 6 and QR SCAN is 7. The Myanmar list spells out its own first
 * seven, so reordering the shared English form texts would part the two languages.
 */
export const SKYNET_FORM_TEXTS: TextSet = {
  eng: [
    // The labels the biller forms' pay-TV form shows; the scan button is this page's own.
    ...FORM_ENG.slice(0, 7),
    'QR SCAN',
    'Card Number',
    'SUBMIT',
    'SkyNet-DTH Recharge',
    'Account Balance',
    'Choose Account Number.',
    'Choose Package Type.',
    'Choose Month.',
    'Enter Card Number.',
  ],
  myan: [
    'အကောင့်နံပါတ်',
    'Package အမျိုးအစား',
    'သက်တမ်း',
    'အခွန်နှုန်း',
    'ဝန်ဆောင်ခနှုန်း',
    'ငွေပမာဏ',
    'စုစုပေါင်း ငွေပမာဏ',
    'QRဖတ်ရန်',
    'ကဒ်နံပါတ်',
    'ပေးချေမည်',
    'ရုပ်သံလိုင်း ငွေပေးချေမှု',
    'ဘဏ်စာရင်းလက်ကျန်ငွေ',
    'စာရင်းအမှတ် ရွေးချယ်ပါ',
    'Packageအမျိုးအစား ရွေးချယ်ပါ',
    'သက်တမ်းအမျိုးအစား ရွေးချယ်ပါ',
    'ကတ်နံပါတ် ရိုက်သွင်းပါ',
  ],
};
