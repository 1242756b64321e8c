import type { TextSet } from '../providers/language';

/** A message of the money forms: its English and its Myanmar. */
export type FormMessage = readonly [eng: string, myan: string];

/** The messages that the account forms of several areas show alike. */
export const FORM_MESSAGES = {
  chooseAccount: ['Please choose account number.', 'ကျေးဇူးပြုပြီး အကောင့်နံပါတ် ရွေးချယ်ပါ'],
  fillAccount: ['Please fill account number.', 'ကျေးဇူးပြုပြီး အကောင့်နံပါတ် ရိုက်ထည့်ပါ'],
  fillAmount: ['Please fill amount.', 'ကျေးဇူးပြုပြီး ငွေပမာဏ ရိုက်ထည့်ပါ'],
  sameAccount: ["Shouldn't match from account no. and to account no.", 'ငွေပေးမည့်အကောင့်နှင့် ငွေလက်ခံမည့်အကောင့် တူ၍မရပါ'],
  checkAccount: ['Please check Account Number', 'အကောင့်နံပါတ် စစ်ဆေးပါ'],
  insufficient: ['Insufficient Balance', 'ပေးချေမည့် ငွေပမာဏ မလုံလောက်ပါ'],
} as const satisfies Record<string, FormMessage>;

/** A form's message list, by position, from its messages. */
export function formMessages(...messages: FormMessage[]): TextSet {
  return { eng: messages.map(([eng]) => eng), myan: messages.map(([, myan]) => myan) };
}
