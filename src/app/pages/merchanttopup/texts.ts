import type { TextSet } from '../../providers/language';
import { TOPUP_FORM_ENG, TOPUP_FORM_MYAN, TOPUP_RECORD, TOPUP_REFS, topupConfirm } from '../../road/topup-texts';
import { BREWERY_TEXT, FORM_ENG, formMyan, MPT_TEXT, SKYPAY_TEXT } from '../../road/billers/texts';

/** The two biller lists' title. */
export const LIST_TEXTS: TextSet = { eng: ['Top Up'], myan: ['ငွေဖြည့်သွင်းခြင်း'] };

export const NO_RESULT = 'No result found!';

/** The merchant top-up form. */
export const FORM_TEXTS: TextSet = {
  eng: ['Account', 'Operator Type', 'Phone Number.', ...TOPUP_FORM_ENG, 'Account Balance'],
  myan: [...TOPUP_FORM_MYAN, 'ဘဏ်စာရင်းလက်ကျန်ငွေ'],
};

/** The top-up confirmation. */
export const CONFIRM_TEXTS: TextSet = topupConfirm('Top Up - Confirmation');

/** A top-up accepted. */
export const SUCCESS_TEXTS: TextSet = {
  eng: ['Top Up - Success', ...TOPUP_RECORD.eng, 'Close', ...TOPUP_REFS.eng],
  myan: ['လုပ်ဆောင်မှုအတည်ပြုခြင်း', ...TOPUP_RECORD.myan, 'ပိတ်မည်', ...TOPUP_REFS.myan],
};

/** A top-up refused. */
export const ERROR_TEXTS: TextSet = {
  eng: ['Top Up - Fail', ...TOPUP_RECORD.eng, 'Close'],
  myan: ['လုပ်ဆောင်မှုအတည်ပြုခြင်း', ...TOPUP_RECORD.myan, 'ပိတ်မည်'],
};

/** The choose-top-up page: frame, pay-TV and CNP forms; 14-23 serve the other forms too. */
export const CHOOSE_TEXTS: TextSet = { eng: [...FORM_ENG], myan: formMyan('QR ဖတ်ရန်') };

/** English-only labels of the choose-top-up forms. */
export const CNP_TEXT = ['Payment Type', 'Cust Ref No.', 'Amount', 'Bank Charges', 'Total Amount', 'Merchant Charges', 'Narrative'];
export { BREWERY_TEXT, MPT_TEXT, SKYPAY_TEXT };
