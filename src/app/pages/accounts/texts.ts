import type { TextSet } from '../../providers/language';

// The pages' own texts, English and Unicode Myanmar in parallel (Zawgyi is converted).

/** Dashboard: the title, then the twelve tile labels in display order. */
export const DASHBOARD_TEXTS: TextSet = {
  eng: [
    'Kelvora Tavrimo',
    'Account Summary',
    'Transaction History',
    'Own Transfer',
    'Fast Transfer',
    'Internal Transfer',
    'Payment',
    'Mobile Top Up',
    'Wallet Top Up',
    'Location',
    'Currency Exchange',
    'Contact Us',
    'Logout',
  ],
  myan: [
    'Kelvora Tavrimo',
    'စာရင်းချုပ်',
    'စာရင်းအသေးစိတ်',
    'ကိုယ်ပိုင်ဘဏ်စာရင်းသို့ ငွေလွှဲရန်',
    'အမြန်ငွေလွှဲရန်',
    'ဘဏ်စာရင်းအချင်းချင်း ငွေလွှဲရန်',
    'ငွေပေးချေမှု',
    'ဖုန်းငွေဖြည့်သွင်းခြင်း',
    'ဝေါ(လ်)လက် ငွေဖြည့်သွင်းခြင်း',
    'တည်နေရာ',
    'ငွေလဲနှုန်း',
    'ဆက်သွယ်ရန်',
    'ထွက်မည်',
  ],
};

/** Account summary: title, refused load, pull-to-refresh pulling and loading. */
export const SUMMARY_TEXTS: TextSet = {
  eng: ['Account Summary', 'No result Found!', 'Pull to refresh', 'Refreshing'],
  myan: ['စာရင်းချုပ်', 'အချက်အလက်မရှိပါ', 'အချက်အလက်သစ်များရယူရန်အောက်သို့ဆွဲပါ', 'အချက်အလက်သစ်များရယူနေသည်'],
};

/** Account detail: title, then the three labels. */
export const ACCOUNT_DETAIL_TEXTS: TextSet = {
  eng: ['Account Details', 'Account Type', 'Available Balance', 'Deposit Account'],
  myan: ['အကောင့်အသေးစိတ်အချက်အလက်', 'စာရင်းအမျိုးအစား', 'လက်ရှိငွေပမာဏ', 'စာရင်းနံပါတ်'],
};

/** Statement: title, select label, period heading, the three captions, no lines, Next, Previous, Start Date, End Date, Search, Ref. */
export const STATEMENT_TEXTS: TextSet = {
  eng: [
    'Transaction',
    'Select Account',
    'Filter by Date',
    'Last 10 Transaction',
    'Last 2 Days',
    'Last 5 Days',
    'No result Found',
    'Next',
    'Previous',
    'Start Date',
    'End Date',
    'Search',
    'Ref',
  ],
  myan: [
    'စာရင်းအသေးစိတ်',
    'စာရင်းနံပါတ်ရွေးချယ်ပါ',
    'ရက်အလိုက်စီစဉ်သည်',
    'နောက်ဆုံး၁၀ကြောင်း',
    'လွန်ခဲ့သော၂ရက်',
    'လွန်ခဲ့သော၅ရက်',
    'အချက်အလက်မရှိပါ',
    'ရှေ့သို့',
    'နောက်သို့',
    'စတင်သည့်ရက်',
    'ပြီးဆုံးသည့်ရက်',
    'ရှာမည်',
    'အမှတ်စဉ်',
  ],
};

/** Statement line detail: title, then the five labels. */
export const LINE_DETAIL_TEXTS: TextSet = {
  eng: ['Account Details', 'Account Number', 'Reference Number', 'Transaction Date', 'Amount', 'Description'],
  myan: ['အကောင့်အသေးစိတ်အချက်အလက်', 'စာရင်းနံပါတ်', 'အမှတ်စဉ်', 'လုပ်ဆောင်ခဲ့သည့်ရက်', 'ငွေပမာဏ', 'အကြောင်းအရာ'],
};

/** Bill-payment history search, by index. */
export const BILL_SEARCH_TEXTS: TextSet = {
  eng: [
    'Bill Transaction',
    'Merchant',
    'Select Account',
    'Filter By Date',
    'Last 10 Transactions',
    'Last 2 Transaction',
    'Last 5 Transaction',
    'Default',
    '2 Days',
    '5 Days',
    'Custom',
    'Start Date',
    'End Date',
    'Search',
  ],
  myan: [
    'ငွေပေးချေမှုစာရင်း',
    'ရုပ်သံလိုင်းအမျိုးအစား',
    'စာရင်းနံပါတ်ရွေးချယ်ပါ',
    'ရက်အလိုက်စီစဉ်သည်',
    'နောက်ဆုံး၁၀ကြောင်း',
    'လွန်ခဲ့သော၂ရက်',
    'လွန်ခဲ့သော၅ရက်',
    'နဂိုအခြေအနေ',
    '၂ရက်',
    '၅ရက်',
    'စိတ်ကြိုက်',
    'စတင်သည့်ရက်',
    'ပြီးဆုံးသည့်ရက်',
    'ရှာမည်',
  ],
};

/** Bill-payment history results, by index. */
export const BILL_RESULTS_TEXTS: TextSet = {
  eng: [
    'Search Result',
    'Start Date',
    'End Date',
    'Search',
    'No result found',
    'Previous',
    'Next',
    'Filter by Date',
    'Last 10 Transactions',
    'Last 2 Days',
    'Last 5 Days',
    'As at',
    'Ref',
    'Card No.',
  ],
  myan: [
    'ရလဒ်',
    'စတင်သည့်ရက်',
    'ပြီးဆုံးသည့်ရက်',
    'ရှာမည်',
    'အချက်အလက်မရှိပါ',
    'နောက်သို့',
    'ရှေ့သို့',
    'ရက်အလိုက်စီစဉ်သည်',
    'နောက်ဆုံး၁၀ကြောင်း',
    'လွန်ခဲ့သော၂ရက်',
    'လွန်ခဲ့သော၅ရက်',
    'ယနေ့',
    'အမှတ်စဉ်',
    'ကတ်နံပါတ်',
  ],
};

/** Bill-payment detail: title, then the labels. */
export const BILL_DETAIL_TEXTS: TextSet = {
  eng: [
    'Details',
    'Reference Number',
    'Merchant Name',
    'Package Name',
    'Month',
    'Card Number',
    'Transaction Date',
    'Amount',
    'Service Charges',
    'Tax Amount',
    'Total Amount',
    'Description',
    'Operator Type',
    'Customer Reference No.',
    'Outstanding Bill',
    'Meter Number',
  ],
  myan: [
    'အသေးစိတ်အချက်အလက်',
    'အမှတ်စဉ်',
    'ရုပ်သံလိုင်းအမည်',
    'Packageအမျိုးအစား',
    'သက်တမ်း',
    'ကတ်နံပါတ်',
    'လုပ်ဆောင်ခဲ့သည့်ရက်စွဲ',
    'ငွေပမာဏ',
    'ဝန်ဆောင်ခနှုန်း',
    'အခွန်နှုန်း',
    'စုစုပေါင်းငွေပမာဏ',
    'အကြောင်းအရာ',
    'Operator အမျိုးအစား',
    'အသုံးပြုသူအမှတ်စဉ်',
    'ပေးဆောင်ရန်ကျန်ရှိသော ဘေလ်',
    'မီတာ နံပါတ်',
  ],
};
