import type { TextSet } from '../../providers/language';

// The pages' own texts, English and Unicode Myanmar in parallel (Zawgyi is converted).

/** Branch and ATM list: the title, then two texts the page keeps but does not show. */
export const LOCATION_TEXTS: TextSet = {
  eng: ['Location', 'Branch', 'No Result Found'],
  myan: ['တည်နေရာ', 'ဘဏ်ခွဲများ', 'အချက်အလက်မရှိပါ'],
};

/** The map page: the title. */
export const LOCATION_DETAIL_TEXTS: TextSet = {
  eng: ['Kelvora Tavrimo'],
  myan: ['Selvoranဘဏ်'],
};

/** Exchange rates: the title and the no-result text. */
export const EXCHANGE_TEXTS: TextSet = {
  eng: ['Foreign Exchange Rate', 'No result found!'],
  myan: ['နိုင်ငံခြားငွေလဲနှုန်း', 'အချက်အလက်မရှိပါ'],
};

/** One rate: the labels of From, To, Buy and Sell, then the title. */
export const RATE_DETAIL_TEXTS: TextSet = {
  eng: ['From Currency', 'To Currency', 'Buy Rate', 'Sell Rate', 'Details'],
  myan: ['ဤငွေကြေးပမာဏမှ', 'ဤငွေကြေးပမာဏသို့', 'ဝယ်ဈေး', 'ရောင်းဈေး', 'အသေးစိတ်အချက်အလက်'],
};

/** The calculator list: the title. */
export const CALCULATOR_TEXTS: TextSet = {
  eng: ['Interest Calculator'],
  myan: ['ဂဏန်းတွက်စက်'],
};

/** One calculator: the savings title and the fixed-deposit title (English in both lists). */
export const CALCULATOR_DETAIL_TEXTS: TextSet = {
  eng: ['Savings Interest', 'Fixed Deposit Account'],
  myan: ['Savings Interest', 'Fixed Deposit Account'],
};

/** Products: the title. */
export const PRODUCT_TEXTS: TextSet = {
  eng: ['Product'],
  myan: ['ထုတ်ကုန်များ'],
};

/** One product: the title. */
export const PRODUCT_DETAIL_TEXTS: TextSet = {
  eng: ['Product Detail'],
  myan: ['ကုန်ပစ္စည်းအသေးစိတ်'],
};

/** The product picture page: the title. */
export const PRODUCT_IMAGE_TEXTS: TextSet = {
  eng: ['Product Image'],
  myan: ['ကုန်ပစ္စည်း ဓာတ်ပုံ'],
};

/** Contact: the welcome line, a line the page keeps but does not show, and the title; the
 *  street address (text 0) comes from the settings and is put before them. */
export const CONTACT_TEXTS = {
  eng: ['Welcome to Kelvora Bank', 'We would love to hear from you. Please use the address below', 'Contact Us'],
  myan: ['Selvoranဘဏ် မှကြိုဆိုပါသည်။', 'မိတ်ဆွေထံမှ စုံစမ်းမှုများပြုလုပ်လိုပါလျှင် အောက်ပါလိပ်စာများသို့ ဆက်သွယ်မေးမြန်းနိုင်ပါသည်။', 'ဆက်သွယ်ရန်'],
} as const;
