// The bill payments' road as data: the cards, the routes and the names of each step.
import type { CodeRoadNames } from '../../providers/code-road';
import type { TextSet } from '../../providers/language';
import type { CodeRoute, StepOptions } from '../../providers/money-flow';
import { shownText } from '../../providers/shown-text';
import type { CardRow } from '../../road/card';
import { merchantRoute } from '../../road/routes';
import { PROCESSING } from './billers';
import { billerId, type BillFormRecord, type BillMerchant } from './merchant-bill';
import { PAYEE_ACCOUNT_LABEL, UTILITY_CONFIRM_TEXTS } from './utility-texts';
import { hasBelatedDays, type UtilityBillRecord } from './utility-bill';

export const UTILITY_ROUTE = merchantRoute('qrUtility');

/** The QR utility bill's code page: toasts, Resend under an indicator without text, and from
 *  the first Resend on a toast at every loss of the connection. */
export const UTILITY_CODE_NAMES: CodeRoadNames = { show: 'toast', resendIndicator: '' };

/** The merchant bill's code route names the biller; a page opened without a key sends "". */
export const billRoute = (merchant: BillMerchant, sKey: string | undefined): CodeRoute => ({
  flow: 'merchantBill',
  merchantID: billerId(merchant),
  sKey: sKey ?? '',
});

/** The merchant bill's code page, with the QR utility code page's texts: toasts, "Please
 *  wait..." over the check and the payment, Resend without an indicator, no connection watch;
 *  a payment that fails in transport is told for 5 s. */
export const MERCHANT_BILL_CODE_NAMES: CodeRoadNames = {
  show: 'toast',
  indicator: 'Please wait...',
  watch: false,
  networkCheck: 'created',
};
export const MERCHANT_BILL_AFTER_CODE: StepOptions = { show: 'toast', toastDuration: 5000 };

/** The QR utility confirm page's texts: its list, then the payee's label (the transfer pages'
 *  own wording) after the last entry. */
export const UTILITY_CONFIRM_PAGE_TEXTS: TextSet = {
  eng: [...UTILITY_CONFIRM_TEXTS.eng, ...PAYEE_ACCOUNT_LABEL.eng],
  myan: [...UTILITY_CONFIRM_TEXTS.myan, ...PAYEE_ACCOUNT_LABEL.myan],
};
const PAYEE = UTILITY_CONFIRM_TEXTS.eng.length;

/** An amount of the bill, a no-break blank between blanks, then the currency. */
const billMoney = (r: UtilityBillRecord, amount: unknown) => shownText(amount) + ' \u00A0 ' + shownText(r.ccy);

/** The QR utility bill's card: names, department and tax description in the "uni" face whatever
 *  the language; the belated days only when there are some. */
export const UTILITY_CARD: CardRow<UtilityBillRecord>[] = [
  { label: 1, value: 'account' },
  // Where the money goes: the department's account from the decoded bill.
  { label: PAYEE, value: 'toAcc', key: 'payee' },
  { label: 2, value: 'refNo', key: 'ref' },
  { label: 3, value: 'billId', key: 'bill-id' },
  { label: 4, value: 'cusName', key: 'name', uni: true },
  { label: 5, value: (r) => billMoney(r, r.amount), key: 'amount' },
  { label: 9, value: (r) => billMoney(r, r.penaltyAmount), key: 'penalty' },
  { label: 13, value: (r) => billMoney(r, r.comAmount), key: 'commission' },
  { label: 14, value: (r) => billMoney(r, r.totalAmount), key: 'total' },
  { label: 6, value: 'deptName', key: 'department', uni: true },
  { label: 7, value: 'taxDesc', key: 'tax', uni: true },
  { label: 8, value: 'dueDate', key: 'due-date' },
  { label: 15, value: 'belatedDays', key: 'belated', when: (r) => hasBelatedDays(r.belatedDays) },
  // An empty narrative keeps its row.
  { label: 10, value: 'narrative', when: (r) => r.narrative !== undefined && r.narrative !== null },
];

/** The QR utility confirm page's code request, told in toasts by the page. */
export const UTILITY_CODE_REQUEST: StepOptions = { show: 'none' };

/** Rows that several bills' cards share. */
const ACCOUNT: CardRow<BillFormRecord> = { label: 0, value: 'accounttype' };
const AMOUNT: CardRow<BillFormRecord> = { label: 12, value: 'amount' };
const CHARGES: CardRow<BillFormRecord> = { label: 13, value: 'bankCharges' };
const TOTAL: CardRow<BillFormRecord> = { label: 8, value: 'amountTotal' };
const NARRATIVE: CardRow<BillFormRecord> = { label: 15, value: 'narrative' };
const TYPED_NARRATIVE: CardRow<BillFormRecord> = { ...NARRATIVE, when: 'filled' };

/** The rows of each bill's card by the biller's processing code, over the form record; none for
 *  a code outside the six, which CONFIRM then ignores. */
export const CONFIRM_ROWS: Record<string, CardRow<BillFormRecord>[]> = {
  [PROCESSING.skynet]: [
    ACCOUNT,
    { label: 1, value: 'cardno' },
    { label: 2, value: 'merchanttype' },
    { label: 3, value: 'packagetype' },
    { label: 4, value: 'monthtype' },
    { label: 5, value: 'amountTax' },
    { label: 6, value: 'amountServiceCharges' },
    { label: 7, value: 'amount' },
    TOTAL,
  ],
  [PROCESSING.cnp]: [
    ACCOUNT,
    { label: 16, value: 'referenceType' },
    { label: 17, value: 'refNo', when: 'filled' },
    AMOUNT,
    { label: 18, value: 'cnpCharge' },
    CHARGES,
    TOTAL,
    TYPED_NARRATIVE,
  ],
  [PROCESSING.skypay]: [ACCOUNT, { label: 19, value: 'referenceType' }, { label: 20, value: 'phone' }, AMOUNT, CHARGES, TOTAL, NARRATIVE],
  [PROCESSING.mpt]: [ACCOUNT, { label: 21, value: 'customerNo' }, { label: 22, value: 'invoiceNo' }, AMOUNT, TOTAL, NARRATIVE],
  [PROCESSING.brewery]: [
    ACCOUNT,
    { label: 23, value: 'referenceType' },
    { label: 24, value: 'quantity' },
    { label: 25, value: 'price' },
    AMOUNT,
    CHARGES,
    TOTAL,
    NARRATIVE,
  ],
  [PROCESSING.waterMeter]: [
    ACCOUNT,
    { label: 28, value: 'meterNo' },
    { label: 26, value: 'outstandBill' },
    AMOUNT,
    CHARGES,
    { label: 27, value: 'penalty' },
    { label: 8, value: 'totalAmount' },
    TYPED_NARRATIVE,
  ],
};

/** The merchant bill confirm page's code request runs under the page loading bar. */
export const MERCHANT_BILL_CODE_REQUEST: StepOptions = { indicator: 'bar' };
