/*
 * Supplies the wording of the merchant bill pages as plain data, with no logic of its own. The
 * three text sets pair an English and a Burmese list by position, and a text is picked by its
 * number: the receipt names 0 as its title and 8 as its close button, and label 5 of a
 * RECEIPT_ROWS row stands for "Transaction Amount" or "ကျသင့်ငွေ". Inserting or removing an entry
 * shifts every later number, so a new text belongs at the end of both lists. The other three lists
 * are English only and carry no language key.
 */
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

/** The bill forms page: labels, 9 SUBMIT, messages (15 and 29 are shown nowhere). */
export const CHOOSEPACKAGE_TEXTS: TextSet = {
  eng: ["Account", "Package", "Month", "Commercial Tax", "Service Charges", "Amount", "Total Amount", "QR Scan", "Card Number", "SUBMIT", "Choose Account Number", "Choose Package Type", "Choose Month", "Enter Card Number", "Choose Biller Type", "Enter Biller Reference No.", "Enter Amount", "Choose Operator Type", "Enter Phone Number", "Enter Customer No.", "Enter Invoice No.", "Choose Items", "Enter Quantity", "Enter Price", "Total Amount Required", "Bill Type", "Customer Reference No.", "CNP Charges", "Bank Charges", "Merchant Charges", "Narrative", "Check", "Penalty", "Outstanding Bill", "Meter Number", "Enter Meter Number", "Choose Outstanding Bill", "Enter Penalty", "Enter Bank Charges", "Account Balance"],
  myan: ["အကောင့်နံပါတ်", "Package အမျိုးအစား", "သက်တမ်း", "အခွန်နှုန်း", "ဝန်ဆောင်ခနှုန်း", "ငွေပမာဏ", "စုစုပေါင်းငွေပမာဏ", "QRဖတ်ရန်", "ကဒ်နံပါတ်", "ပေးချေမည်", "စာရင်းအမှတ်ရွေးချယ်ပါ", "Package အမျိုးအစားရွေးချယ်ပါ", "သက်တမ်းအမျိုးအစားရွေးချယ်ပါ", "ကတ်နံပါတ်ရိုက်သွင်းပါ", "Bill အမျိုးအစားရွေးချယ်ပါ", "Biller အမှတ်စဉ်ရိုက်ထည့်ပါ", "ငွေပမာဏရိုက်သွင်းပါ", "Operator အမျိုးအစားရွေးချယ်ပါ", "ဖုန်းနံပါတ်ရိုက်သွင်းပါ", "အသုံးပြုသူအမှတ်စဉ်ရိုက်သွင်းပါ", "ငွေတောင်းခံလွှာနံပါတ်ရိုက်သွင်းပါ", "အကြောင်အရာရွေးချယ်ပါ", "အရေအတွက်ရွေးချယ်ပါ", "ဈေးနှုန်းရိုက်သွင်းပါ", "စုစုပေါင်းငွေပမာဏလိုအပ်နေပါသည်", "Biller အမျိုးအစား", "အသုံးပြုသူအမှတ်စဉ်", "CNP ဝန်ဆောင်ခ", "ဘဏ်ဝန်ဆောင်ခ", "ရုပ်သံလိုင်းဝန်ဆောင်ခ", "အကြောင်အရာ", "စစ်ဆေးမည်", "ဒဏ်ငွေကြေး", "ပေးဆောင်ရန်ကျန်ရှိသော ဘေလ်", "မီတာ နံပါတ်", "မီတာ နံပါတ် ရိုက်သွင်းပါ", "ပေးဆောင်ရန်ကျန်ရှိသော ဘေလ် ရွေးချယ်ပါ", "ဒဏ်ငွေကြေး ရိုက်သွင်းပါ", "ဘဏ်ဝန်ဆောင်ခ ရိုက်သွင်းပါ", "ဘဏ်စာရင်းလက်ကျန်ငွေ"],
};

/** English-only labels of the operator, MPT and goods forms (shown as they are in every language). */
export const SKYPAY_TEXT = ["Operator Type", "Phone Number", "Amount", "Bank Charges", "Merchant Charges", "Narrative"] as const;
/**
 * Positions differ from SKYPAY_TEXT because this form has no "Merchant Charges": index 4 is
 * "Narrative" here but "Merchant Charges" there, where "Narrative" is 5. An index taken from one
 * list must not be reused with the other, although 2 and 3 happen to agree.
 */
export const MPT_TEXT = ["Customer No.", "Invoice No.", "Amount", "Bank Charges", "Narrative"] as const;
/**
 * Three goods labels come first, so "Amount" is index 3 here and 2 in the two lists above. The
 * slip built by orderSlip spells out its own "Items", "Quantity" and "Price", so rewording an
 * entry here leaves the slip unchanged, and both places need the edit to stay alike.
 */
export const BREWERY_TEXT = ["Items", "Quantity", "Price", "Amount", "Bank Charges", "Merchant Charges", "Narrative"] as const;
