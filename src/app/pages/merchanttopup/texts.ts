import type { TextSet } from '../../providers/language';

/** The two biller lists' title. */
export const LIST_TEXTS: TextSet = { eng: ['Top Up'], myan: ['ငွေဖြည့်သွင်းခြင်း'] };

export const NO_RESULT = 'No result found!';

/** The merchant top-up form. */
export const FORM_TEXTS: TextSet = {
  eng: [
    'Account',
    'Operator Type',
    'Phone Number.',
    'Amount',
    'Narrative',
    'SUBMIT',
    'Choose Account No.',
    'Choose Operator Type',
    'Enter Phone No.',
    'Choose Amount',
    'Enter Amount',
    'Account Balance',
  ],
  myan: [
    'အကောင့်နံပါတ်',
    'အော်ပရေတာ အမျိုးအစား',
    'ဖုန်းနံပါတ်',
    'ငွေပမာဏ',
    'အကြောင်းအရာ',
    'ထည့်သွင်းမည်',
    'စာရင်းအမှတ်ရွေးချယ်ပါ',
    'Operator အမျိုးအစားရွေးချယ်ပါ',
    'ဖုန်းနံပါတ်ရိုက်သွင်းပါ',
    'ငွေပမာဏရွေးချယ်ပါ',
    'ငွေပမာဏရိုက်သွင်းပါ',
    'ဘဏ်စာရင်းလက်ကျန်ငွေ',
  ],
};

/** The top-up confirmation. */
export const CONFIRM_TEXTS: TextSet = {
  eng: ['Account Number', 'Operator Type', 'Phone Number', 'Amount', 'Narrative', 'CANCEL', 'CONFIRM', 'Top Up - Confirmation'],
  myan: ['အကောင့်နံပါတ်', 'Operator အမျိုးအစား', 'ဖုန်းနံပါတ်', 'ငွေပမာဏ', 'အကြောင်းအရာ', 'ပယ်ဖျက်မည်', 'အတည်ပြုမည်', 'အတည်ပြုခြင်း'],
};

/** The one-time code of a top-up. */
export const CODE_TEXTS: TextSet = {
  eng: ['CONFIRM', 'Confirmation code has been sent.', 'Please wait.', 'Resend', 'Confirmation Code', 'Top Up - Verify'],
  myan: ['အတည်ပြုသည်', 'လူကြီးမင်းဖုန်းသို့ အတည်ပြုနံပါတ်ပို့ထားပြီးပါပြီ', 'ခေတ္တစောင့်ဆိုင်းပေးပါ', 'နံပါတ်ပြန်လည်ရယူမည်', 'အတည်ပြု ကုဒ်နံပါတ်', 'အတည်ပြုသည်'],
};

/** A top-up accepted. */
export const SUCCESS_TEXTS: TextSet = {
  eng: [
    'Top Up - Success',
    'Account Number',
    'Operator Type',
    'Phone Number',
    'Amount',
    'Close',
    'Bank Reference Number',
    'Bank Tax Reference Number',
    'Transaction Date',
  ],
  myan: ['လုပ်ဆောင်မှုအတည်ပြုခြင်း', 'အကောင့်နံပါတ်', 'Operator အမျိုးအစား', 'ဖုန်းနံပါတ်', 'ငွေပမာဏ', 'ပိတ်မည်', 'အမှတ်စဉ်', 'ဘဏ် အခွန် အမှတ်စဉ် နံပါတ်', 'လုပ်ဆောင်ခဲ့သည့်ရက်'],
};

/** A top-up refused. */
export const ERROR_TEXTS: TextSet = {
  eng: ['Top Up - Fail', 'Account Number', 'Operator Type', 'Phone Number', 'Amount', 'Close'],
  myan: ['လုပ်ဆောင်မှုအတည်ပြုခြင်း', 'အကောင့်နံပါတ်', 'Operator အမျိုးအစား', 'ဖုန်းနံပါတ်', 'ငွေပမာဏ', 'ပိတ်မည်'],
};

/** The choose-top-up page: frame, pay-TV and CNP forms; 14-23 serve the other forms too. */
export const CHOOSE_TEXTS: TextSet = {
  eng: [
    'Account',
    'Package',
    'Month',
    'Commercial Tax',
    'Service Charges',
    'Amount',
    'Total Amount',
    'QR Scan',
    'Card Number',
    'SUBMIT',
    'Choose Account Number',
    'Choose Package Type',
    'Choose Month',
    'Enter Card Number',
    'Choose Biller Type',
    'Enter Biller Reference No.',
    'Enter Amount',
    'Choose Operator Type',
    'Enter Phone Number',
    'Enter Customer No.',
    'Enter Invoice No.',
    'Choose Items',
    'Enter Quantity',
    'Enter Price',
  ],
  myan: [
    'အကောင့်နံပါတ်',
    'Package အမျိုးအစား',
    'သက်တမ်း',
    'အခွန်နှုန်း',
    'ဝန်ဆောင်ခနှုန်း',
    'ငွေပမာဏ',
    'စုစုပေါင်းငွေပမာဏ',
    'QR ဖတ်ရန်',
    'ကဒ်နံပါတ်',
    'ပေးချေမည်',
    'စာရင်းအမှတ်ရွေးချယ်ပါ',
    'Package အမျိုးအစားရွေးချယ်ပါ',
    'သက်တမ်းအမျိုးအစားရွေးချယ်ပါ',
    'ကတ်နံပါတ်ရိုက်သွင်းပါ',
    'Bill အမျိုးအစားရွေးချယ်ပါ',
    'Biller အမှတ်စဉ်ရိုက်ထည့်ပါ',
    'ငွေပမာဏရိုက်သွင်းပါ',
    'Operator အမျိုးအစားရွေးချယ်ပါ',
    'ဖုန်းနံပါတ်ရိုက်သွင်းပါ',
    'အသုံးပြုသူအမှတ်စဉ်ရိုက်သွင်းပါ',
    'ငွေတောင်းခံလွှာနံပါတ်ရိုက်သွင်းပါ',
    'အကြောင်အရာရွေးချယ်ပါ',
    'အရေအတွက်ရွေးချယ်ပါ',
    'ဈေးနှုန်းရိုက်သွင်းပါ',
  ],
};

/** English-only labels of the choose-top-up forms. */
export const CNP_TEXT = ['Payment Type', 'Cust Ref No.', 'Amount', 'Bank Charges', 'Total Amount', 'Merchant Charges', 'Narrative'];
export const SKYPAY_TEXT = ['Operator Type', 'Phone Number', 'Amount', 'Bank Charges', 'Merchant Charges', 'Narrative'];
export const MPT_TEXT = ['Customer No.', 'Invoice No.', 'Amount', 'Bank Charges', 'Narrative'];
export const BREWERY_TEXT = ['Items', 'Quantity', 'Price', 'Amount', 'Bank Charges', 'Merchant Charges', 'Narrative'];
