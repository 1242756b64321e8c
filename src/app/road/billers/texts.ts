// The texts both areas' biller forms show: the frame, pay-TV and CNP entries 0-23 and the
// English-only labels of the operator, invoice and goods forms.

/** Entries 0-23 of the form pages' lists, in English. */
export const FORM_ENG = [
  'Account',
  'Package',
  'Month',
  'Commercial Tax',
  'Service Charges',
  'Amount',
  'Total Amount',
  'QR Scan',
  'Card Number',
  'SUBMIT',
  'Choose Account Number',
  'Choose Package Type',
  'Choose Month',
  'Enter Card Number',
  'Choose Biller Type',
  'Enter Biller Reference No.',
  'Enter Amount',
  'Choose Operator Type',
  'Enter Phone Number',
  'Enter Customer No.',
  'Enter Invoice No.',
  'Choose Items',
  'Enter Quantity',
  'Enter Price',
] as const;

/** Entries 0-23 in Myanmar; entry 7, the scan button, is written apart in each area. */
export function formMyan(scan: string): string[] {
  return [
    'အကောင့်နံပါတ်',
    'Package အမျိုးအစား',
    'သက်တမ်း',
    'အခွန်နှုန်း',
    'ဝန်ဆောင်ခနှုန်း',
    'ငွေပမာဏ',
    'စုစုပေါင်းငွေပမာဏ',
    scan,
    'ကဒ်နံပါတ်',
    'ပေးချေမည်',
    'စာရင်းအမှတ်ရွေးချယ်ပါ',
    'Package အမျိုးအစားရွေးချယ်ပါ',
    'သက်တမ်းအမျိုးအစားရွေးချယ်ပါ',
    'ကတ်နံပါတ်ရိုက်သွင်းပါ',
    'Bill အမျိုးအစားရွေးချယ်ပါ',
    'Biller အမှတ်စဉ်ရိုက်ထည့်ပါ',
    'ငွေပမာဏရိုက်သွင်းပါ',
    'Operator အမျိုးအစားရွေးချယ်ပါ',
    'ဖုန်းနံပါတ်ရိုက်သွင်းပါ',
    'အသုံးပြုသူအမှတ်စဉ်ရိုက်သွင်းပါ',
    'ငွေတောင်းခံလွှာနံပါတ်ရိုက်သွင်းပါ',
    'အကြောင်အရာရွေးချယ်ပါ',
    'အရေအတွက်ရွေးချယ်ပါ',
    'ဈေးနှုန်းရိုက်သွင်းပါ',
  ];
}

/** English-only labels of the operator, invoice and goods forms (shown as they are in every language). */
export const SKYPAY_TEXT = ['Operator Type', 'Phone Number', 'Amount', 'Bank Charges', 'Merchant Charges', 'Narrative'] as const;
export const MPT_TEXT = ['Customer No.', 'Invoice No.', 'Amount', 'Bank Charges', 'Narrative'] as const;
export const BREWERY_TEXT = ['Items', 'Quantity', 'Price', 'Amount', 'Bank Charges', 'Merchant Charges', 'Narrative'] as const;
