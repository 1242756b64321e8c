import type { TextSet } from '../providers/language';

/** The lines of a transfer's result page after its two account lines, Amount to Close (the corporate
 *  transfer's and the wallet top-up's). */
export const TRANSFER_RESULT_LINES: TextSet = {
  eng: ['Amount', 'Bank Reference No.', 'Transaction Date', 'Card Expired', 'Transaction Approved', 'Transfer Type', 'Close'],
  myan: ['ငွေပမာဏ', 'အမှတ်စဉ်', 'လုပ်ဆောင်ခဲ့သည့်ရက်', 'သက်တမ်းကုန်ဆုံးချိန်', 'လုပ်ဆောင်မှုအတည်ပြုခြင်း', 'ငွေလွှဲ အမျိုးအစား', 'ပိတ်မည်'],
};
