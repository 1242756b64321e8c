import type { TextSet } from '../../providers/language';
import { BREWERY_TEXT, FORM_ENG, formMyan, MPT_TEXT, SKYPAY_TEXT } from '../../road/billers/texts';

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
export const CHOOSE_TEXTS: TextSet = { eng: [...FORM_ENG], myan: formMyan('QR ဖတ်ရန်') };

/** English-only labels of the choose-top-up forms. */
export const CNP_TEXT = ['Payment Type', 'Cust Ref No.', 'Amount', 'Bank Charges', 'Total Amount', 'Merchant Charges', 'Narrative'];
export { BREWERY_TEXT, MPT_TEXT, SKYPAY_TEXT };
