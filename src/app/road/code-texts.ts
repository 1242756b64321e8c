import type { TextSet } from '../providers/language';

/** The code page titled "Verify", the same for the sign-in, beneficiary, tax, bill and wallet
 *  roads: 0 CONFIRM, 1 and 2 the two lines, 3 Resend, 4 code placeholder, 5 title. */
export const VERIFY_CODE_TEXTS: TextSet = {
  eng: ['CONFIRM', 'Confirmation code has been sent.', 'Please wait.', 'Resend', 'Confirmation Code', 'Verify'],
  myan: ['အတည်ပြုသည်', 'လူကြီးမင်းဖုန်းသို့ အတည်ပြုနံပါတ်ပို့ထားပြီးပါပြီ', 'ခေတ္တစောင့်ဆိုင်းပေးပါ', 'နံပါတ်ပြန်လည်ရယူမည်', 'အတည်ပြု ကုဒ်နံပါတ်', 'အတည်ပြုသည်'],
};

/** The code page of a phone top-up, the same for the mobile and the merchant top-ups:
 *  0 CONFIRM, 1 and 2 the two lines, 3 Resend, 4 code placeholder, 5 title. */
export const TOPUP_CODE_TEXTS: TextSet = {
  eng: ['CONFIRM', 'Confirmation code has been sent.', 'Please wait.', 'Resend', 'Confirmation Code', 'Top Up - Verify'],
  myan: ['အတည်ပြုသည်', 'လူကြီးမင်းဖုန်းသို့ အတည်ပြုနံပါတ်ပို့ထားပြီးပါပြီ', 'ခေတ္တစောင့်ဆိုင်းပေးပါ', 'နံပါတ်ပြန်လည်ရယူမည်', 'အတည်ပြု ကုဒ်နံပါတ်', 'အတည်ပြုသည်'],
};
