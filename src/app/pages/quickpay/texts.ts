import type { TextSet } from '../../providers/language';

/** The biller choice. */
export const CHOICE_TEXTS: TextSet = {
  eng: ['Bill Aggregator', 'Payment Type', 'Select Biller', 'SUBMIT', 'RESET', 'Please select biller'],
  myan: ['Bill Aggregator', 'Payment Type', 'ငွေပေးချေမှုရွေးရန်', 'လုပ်ဆောင်မည်', 'ပြန်စမည်', 'ကျေးဇူးပြု၍ ငွေပေးချေမှု ရွေးချယ်ပါ'],
};

/** The payer form and payment. */
export const CONFIRM_TEXTS: TextSet = {
  eng: [
    'Bill Aggregator Confirm',
    'Merchant Name',
    'Customer(Ref No)',
    'Company/Customer Name',
    'Amount',
    'Cancel',
    'Pay',
    'Select Account',
    'Address',
    'Name',
    'Amount',
    'NRC',
    'Phone No',
    'Please fill this field.',
    'Narrative',
    'From Account',
  ],
  myan: [
    'Bill Aggregator Confirm',
    'Merchant Name',
    'Customer(Ref No)',
    'Company/Customer Name',
    'ငွေပမာဏ',
    'ပယ်ဖျက်မည်',
    'ပေးမည်',
    'အကောင့်ရွေးချယ်ပါ',
    'နေရပ်လိပ်စာ',
    'အမည်',
    'ငွေပမာဏ',
    'မှတ်ပုံတင်',
    'ဖုန်းနံပါတ်',
    'ကျေးဇူးပြု၍ အချက်အလက်များ ဖြည့်စွက်ပါ။',
    'အကြောင်းအရာ',
    'အကောင့်နံပါတ် မှ',
  ],
};

/** The receipt (entries 2 to 6 are shown nowhere). */
export const RECEIPT_TEXTS: TextSet = {
  eng: [
    'Bill Aggregator Details',
    'Payment Code(Ref No)',
    '',
    '',
    '',
    '',
    '',
    'Wave Account No',
    'Name',
    'Amount',
    'NRC',
    'Phone No',
    'Transfer Successful.',
    'CLOSE',
    'Narrative',
  ],
  myan: [
    'Bill Aggregator Details',
    'Customer(Ref No)',
    '',
    '',
    '',
    '',
    '',
    'နေရပ်လိပ်စာ',
    'အမည်',
    'ငွေပမာဏ',
    'မှတ်ပုံတင်',
    'ဖုန်းနံပါတ်',
    'ငွေပေးချေမှု အောင်မြင်ပါသည်',
    'ပိတ်သည်',
    'အကြောင်းအရာ',
  ],
};
