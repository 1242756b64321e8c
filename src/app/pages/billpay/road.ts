import { recordRows, type ConfirmRoadData, type RowEntry } from '../../road/legacy-confirm';
import type { CodeRoadData } from '../../road/legacy-code';
import { merchantRoute } from '../../road/routes';
import { isEmpty } from '../../providers/money-rules';
import { shownText } from '../../providers/shown-text';
import { PROCESSING } from './billers';
import { CONFIRMPAGE_TEXTS } from './merchant-texts';
import { billerId, isBillCode, payMerchantBill, type BillFormRecord } from './merchant-bill';
import { UTILITY_CONFIRM_TEXTS, UTILITY_OTP_TEXTS } from './utility-texts';
import { hasBelatedDays, type UtilityBillRecord } from './utility-bill';
import { payUtilityBill } from './utility-payment';
import type { ConfirmpagePage } from './confirmpage/confirmpage';
import type { UtilityConfirmPage } from './utility-confirm/utility-confirm';
import type { UtilityOtpPage } from './utility-otp/utility-otp';
import type { ConfirmotpPage } from './confirmotp/confirmotp';

const UTILITY_ROUTE = merchantRoute('qrUtility');

/** The QR utility bill's code page: toasts, Resend under an indicator without text, and from
 *  the first Resend on a toast at every loss of the connection. */
export const UTILITY_CODE: CodeRoadData<UtilityOtpPage> = {
  texts: UTILITY_OTP_TEXTS,
  reference: (p) => p.dataOTP(),
  route: (p) => UTILITY_ROUTE(p.data(), p.sKey()),
  names: { show: 'toast', resendIndicator: '' },
  finish: (p, steps) => payUtilityBill(p, p, { record: p.data(), sKey: p.sKey(), from: 'code' }, steps),
};

/** The merchant bill's code page, with the QR utility code page's texts: toasts, "Please
 *  wait..." over the check and the payment, Resend without an indicator, no connection watch;
 *  a payment that fails in transport is told for 5 s. */
export const MERCHANT_BILL_CODE: CodeRoadData<ConfirmotpPage> = {
  texts: UTILITY_OTP_TEXTS,
  networkCheck: 'created',
  reference: (p) => p.data(),
  route: (p) => ({ flow: 'merchantBill', merchantID: billerId(p.detailmerchant()), sKey: p.sKey() }),
  names: { show: 'toast', indicator: 'Please wait...', watch: false },
  finish: (p, steps) =>
    payMerchantBill(
      p,
      p,
      { record: p.detail(), merchant: p.detailmerchant(), sKey: p.sKey() },
      { ...steps, show: 'toast', toastDuration: 5000 },
    ),
};

/** An amount of the bill, a no-break blank between blanks, then the currency. */
const billMoney = (r: UtilityBillRecord, amount: unknown) => shownText(amount) + ' \u00A0 ' + shownText(r.ccy);

/** The QR utility bill's card: names, department and tax description in the "uni" face whatever
 *  the language; the belated days only when there are some. */
const UTILITY_CARD: RowEntry<UtilityConfirmPage>[] = [
  [1, 'account', 'account-value'],
  // Where the money goes: the department's account from the decoded bill.
  [(p) => p.texts.lists['payee']()[0] ?? '', 'toAcc', 'payee-value'],
  [2, 'refNo', 'ref-value'],
  [3, 'billId', 'bill-id-value'],
  [4, 'cusName', { cls: 'name-value', uni: true }],
  [5, (r) => billMoney(r, r.amount), 'amount-value'],
  [9, (r) => billMoney(r, r.penaltyAmount), 'penalty-value'],
  [13, (r) => billMoney(r, r.comAmount), 'commission-value'],
  [14, (r) => billMoney(r, r.totalAmount), 'total-value'],
  [6, 'deptName', { cls: 'department-value', uni: true }],
  [7, 'taxDesc', { cls: 'tax-value', uni: true }],
  [8, 'dueDate', 'due-date-value'],
  [15, 'belatedDays', { cls: 'belated-value', when: (r) => hasBelatedDays(r.belatedDays) }],
  // An empty narrative keeps its row.
  [10, 'narrative', { cls: 'narrative-value', when: (r) => r.narrative !== undefined && r.narrative !== null }],
];

/** The QR utility bill's confirm page: a refused code request is a toast of 3 s, one that got no
 *  answer a toast of 5 s. */
export const UTILITY_CONFIRM: ConfirmRoadData<UtilityConfirmPage> = {
  texts: UTILITY_CONFIRM_TEXTS,
  look: { title: 0, cancel: 11, confirm: 12 },
  rows: recordRows(UTILITY_CARD),
  route: (p) => UTILITY_ROUTE(p.data(), p.sKey()),
  sendOptions: { show: 'none' },
  toCodePage: (p, reply) => p.navCtrl.push('UtilityOtpPage', { dataOTP: reply, data: p.data(), sKey: p.sKey() }),
  direct: (p) => p.goTransfer(),
  sent: (p, out) => {
    if (out.kind === 'code') p.toastCtrl.show(shownText(out.reply.desc), 3000);
    else if (out.kind === 'failed') p.toastCtrl.show(p.all.getErrorMessage({ status: out.status }), 5000);
  },
};

interface BillRow {
  label: number;
  field: keyof BillFormRecord & string;
  whenSet?: boolean;
}

/** Rows that several bills' cards share. */
const ACCOUNT: BillRow = { label: 0, field: 'accounttype' };
const AMOUNT: BillRow = { label: 12, field: 'amount' };
const CHARGES: BillRow = { label: 13, field: 'bankCharges' };
const TOTAL: BillRow = { label: 8, field: 'amountTotal' };
const NARRATIVE: BillRow = { label: 15, field: 'narrative' };
const TYPED_NARRATIVE: BillRow = { ...NARRATIVE, whenSet: true };

/** The rows of each bill's card: a label (text index) over a field of the form record; rows
 *  marked `whenSet` only while the value is not empty. */
export const CONFIRM_ROWS: Record<string, BillRow[]> = {
  [PROCESSING.skynet]: [
    ACCOUNT,
    { label: 1, field: 'cardno' },
    { label: 2, field: 'merchanttype' },
    { label: 3, field: 'packagetype' },
    { label: 4, field: 'monthtype' },
    { label: 5, field: 'amountTax' },
    { label: 6, field: 'amountServiceCharges' },
    { label: 7, field: 'amount' },
    TOTAL,
  ],
  [PROCESSING.cnp]: [
    ACCOUNT,
    { label: 16, field: 'referenceType' },
    { label: 17, field: 'refNo', whenSet: true },
    AMOUNT,
    { label: 18, field: 'cnpCharge' },
    CHARGES,
    TOTAL,
    TYPED_NARRATIVE,
  ],
  [PROCESSING.skypay]: [ACCOUNT, { label: 19, field: 'referenceType' }, { label: 20, field: 'phone' }, AMOUNT, CHARGES, TOTAL, NARRATIVE],
  [PROCESSING.mpt]: [ACCOUNT, { label: 21, field: 'customerNo' }, { label: 22, field: 'invoiceNo' }, AMOUNT, TOTAL, NARRATIVE],
  [PROCESSING.brewery]: [
    ACCOUNT,
    { label: 23, field: 'referenceType' },
    { label: 24, field: 'quantity' },
    { label: 25, field: 'price' },
    AMOUNT,
    CHARGES,
    TOTAL,
    NARRATIVE,
  ],
  [PROCESSING.waterMeter]: [
    ACCOUNT,
    { label: 28, field: 'meterNo' },
    { label: 26, field: 'outstandBill' },
    AMOUNT,
    CHARGES,
    { label: 27, field: 'penalty' },
    { label: 8, field: 'totalAmount' },
    TYPED_NARRATIVE,
  ],
};

/** The merchant bill's confirm page: the card of the biller's layout (none for a processing code
 *  outside the six, which CONFIRM then ignores); the code request under the page loading bar. */
export const MERCHANT_BILL_CONFIRM: ConfirmRoadData<ConfirmpagePage> = {
  texts: CONFIRMPAGE_TEXTS,
  look: { title: 11, cancel: 9, confirm: 10 },
  cardClass: 'merchant-card',
  rows: (p) => {
    const r = p.data();
    const layout = CONFIRM_ROWS[String(p.detail().processingCode)] ?? [];
    return layout
      .filter((row) => !row.whenSet || !isEmpty(r[row.field]))
      .map((row) => ({ label: row.label, value: r[row.field], cls: row.field + '-value' }));
  },
  ready: (p) => isBillCode(p.detail().processingCode),
  route: (p) => ({ flow: 'merchantBill', merchantID: billerId(p.detail()), sKey: p.sKey() ?? '' }),
  sendOptions: { indicator: 'bar' },
  toCodePage: (p, reply) => p.navCtrl.push('ConfirmotpPage', { data: reply, detail: p.data(), detailmerchant: p.detail(), sKey: p.sKey() }),
  direct: (p) => p.gopayment(),
};
