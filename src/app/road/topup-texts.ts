import type { TextSet } from '../providers/language';
import type { ConfirmLook } from './confirm-frame';

/** Texts 3-10 of the mobile and the merchant top-up forms, Amount to the typed-amount message. */
export const TOPUP_FORM_ENG = [
  'Amount',
  'Narrative',
  'SUBMIT',
  'Choose Account No.',
  'Choose Operator Type',
  'Enter Phone No.',
  'Choose Amount',
  'Enter Amount',
];

/** Texts 0-10 of the mobile and the merchant top-up forms in Myanmar (their English labels differ). */
export const TOPUP_FORM_MYAN = [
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
];

/** The four lines of a phone top-up that its confirm and result pages show first. */
export const TOPUP_RECORD: TextSet = {
  eng: ['Account Number', 'Operator Type', 'Phone Number', 'Amount'],
  myan: ['အကောင့်နံပါတ်', 'Operator အမျိုးအစား', 'ဖုန်းနံပါတ်', 'ငွေပမာဏ'],
};

/** The references and the date of a phone top-up's result page. */
export const TOPUP_REFS: TextSet = {
  eng: ['Bank Reference Number', 'Bank Tax Reference Number', 'Transaction Date'],
  myan: ['အမှတ်စဉ်', 'ဘဏ် အခွန် အမှတ်စဉ် နံပါတ်', 'လုပ်ဆောင်ခဲ့သည့်ရက်'],
};

/** A phone top-up's confirm page: the record lines, Narrative, CANCEL, CONFIRM, then the title
 *  (its English the caller's). */
export function topupConfirm(engTitle: string): TextSet {
  return {
    eng: [...TOPUP_RECORD.eng, 'Narrative', 'CANCEL', 'CONFIRM', engTitle],
    myan: [...TOPUP_RECORD.myan, 'အကြောင်းအရာ', 'ပယ်ဖျက်မည်', 'အတည်ပြုမည်', 'အတည်ပြုခြင်း'],
  };
}

/** Where the confirm page of a phone top-up finds its title, CANCEL and CONFIRM in its texts
 *  (topupConfirm): entries 0 to 4 label the card, 5 is CANCEL, 6 CONFIRM and 7 the title. */
export const TOPUP_CONFIRM_PLACES: Pick<ConfirmLook, 'title' | 'cancel' | 'confirm'> = { title: 7, cancel: 5, confirm: 6 };
