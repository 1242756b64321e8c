import type { TextSet } from '../../providers/language';

// The merchant bill chain: confirm page, code page and receipt. Lists by index.

/** The confirm page: row labels, 9 CANCEL, 10 CONFIRM, 11 title (14 is shown nowhere). */
export const CONFIRMPAGE_TEXTS: TextSet = {
  eng: ["Account", "Card Number", "Merchant Name", "Package", "Month", "Commercial Tax", "Service Charges", "Amount", "Total Amount", "CANCEL", "CONFIRM", "Confirmation", "Amount", "Bank Charges", "Merchant Charges", "Narrative", "Biller Type", "Biller Reference No.", "CNP Charges", "Operator Type", "Phone Number", "Customer No.", "Invoice No.", "Items", "Quantity", "Price", "Outstanding Bill", "Penalty", "Meter Number"],
  myan: ["အကောင့်နံပါတ်", "ကဒ်နံပါတ်", "ရုပ်သံလိုင်းအမည်", "Package အမျိုးအစား", "သက်တမ်း", "အခွန်နှုန်း", "ဝန်ဆောင်ခနှုန်း", "ငွေပမာဏ", "စုစုပေါင်းငွေပမာဏ", "ပယ်ဖျက်မည်", "အတည်ပြုမည်", "အတည်ပြုခြင်း", "ငွေပမာဏ", "ဘဏ်ဝန်ဆောင်ခ", "ရုပ်သံလိုင်းဝန်ဆောင်ခ", "အကြောင်အရာ", "Biller အမျိုးအစား", "Biller အမှတ်စဉ်", "CNP ဝန်ဆောင်ခ", "Operator အမျိုးအစားရွေးချယ်ပါ", "ဖုန်းနံပါတ်", "အသုံးပြုသူအမှတ်စဉ်", "ငွေတောင်းခံလွှာနံပါတ်", "အကြောင်အရာ", "အရေအတွက်", "ဈေးနှုန်း", "ပေးဆောင်ရန်ကျန်ရှိသော ဘေလ်", "ဒဏ်ငွေကြေး", "မီတာ နံပါတ်"],
};

/** The receipt: 0 title, row labels, 8 CLose. */
export const MERCHANT_SUCCESS_TEXTS: TextSet = {
  eng: ["Transaction Approved", "Reference Number", "Package", "Card Number", "Account Number", "Transaction Amount", "Transaction Date", "Expiry Date", "CLose", "Meter Number", "Bill Type", "Customer Reference No."],
  myan: ["လုပ်ဆောင်မှုအတည်ပြုခြင်း", "အမှတ်စဉ်", "Package", "ကတ်နံပါတ်", "စာရင်းနံပါတ်", "ကျသင့်ငွေ", "လုပ်ဆောင်ခဲ့သည့်ရက်", "သက်တမ်းကုန်ဆုံးချိန်", "ပိတ်မည်", "မီတာ နံပါတ်", "Biller အမျိုးအစား", "အသုံးပြုသူအမှတ်စဉ်"],
};
