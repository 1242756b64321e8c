import type { ConfirmRoadData, ConfirmRow } from '../../road/confirm-frame';
import { shownText } from '../../providers/shown-text';
import { UTILITY_CONFIRM_TEXTS } from './utility-texts';
import { hasBelatedDays } from './utility-bill';
import type { UtilityConfirmPage } from './utility-confirm/utility-confirm';
import type { CodeRoadData } from '../../road/code-page';
import { UTILITY_OTP_TEXTS } from './utility-texts';
import { billerId, payMerchantBill } from './merchant-bill';
import { payUtilityBill } from './utility-payment';
import type { UtilityOtpPage } from './utility-otp/utility-otp';
import type { ConfirmotpPage } from './confirmotp/confirmotp';

/** The QR utility bill's code page: toasts, Resend under an indicator without text, no
 *  connection watch. */
export const UTILITY_CODE: CodeRoadData<UtilityOtpPage> = {
  texts: UTILITY_OTP_TEXTS,
  reference: (p) => p.dataOTP(),
  route: (p) => ({ flow: 'qrUtility', merchantID: p.data().merchantID ?? '', sKey: p.sKey() }),
  names: { show: 'toast', resendIndicator: '', watch: false },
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

/** The QR utility bill's confirm page: names, department and tax description in the "uni" face
 *  whatever the language; a refused code request is a toast of 3 s, one that got no answer a
 *  toast of 5 s. */
export const UTILITY_CONFIRM: ConfirmRoadData<UtilityConfirmPage> = {
  texts: UTILITY_CONFIRM_TEXTS,
  title: 0,
  cancel: 11,
  confirm: 12,
  rows: (p) => {
    const r = p.data();
    const money = (amount: unknown) => shownText(amount) + ' \u00A0 ' + shownText(r.ccy);
    const rows: ConfirmRow[] = [
      { label: 1, value: r.account, cls: 'account-value' },
      // Where the money goes: the department's account from the decoded bill.
      { label: p.texts.lists['payee']()[0] ?? '', value: r.toAcc, cls: 'payee-value' },
      { label: 2, value: r.refNo, cls: 'ref-value' },
      { label: 3, value: r.billId, cls: 'bill-id-value' },
      { label: 4, value: r.cusName, cls: 'name-value', uni: true },
      { label: 5, value: money(r.amount), cls: 'amount-value' },
      { label: 9, value: money(r.penaltyAmount), cls: 'penalty-value' },
      { label: 13, value: money(r.comAmount), cls: 'commission-value' },
      { label: 14, value: money(r.totalAmount), cls: 'total-value' },
      { label: 6, value: r.deptName, cls: 'department-value', uni: true },
      { label: 7, value: r.taxDesc, cls: 'tax-value', uni: true },
      { label: 8, value: r.dueDate, cls: 'due-date-value' },
    ];
    if (hasBelatedDays(r.belatedDays)) rows.push({ label: 15, value: r.belatedDays, cls: 'belated-value' });
    if (r.narrative !== undefined && r.narrative !== null) rows.push({ label: 10, value: r.narrative, cls: 'narrative-value' });
    return rows;
  },
  otp: (p) => p.otp(),
  route: (p) => ({ flow: 'qrUtility', merchantID: p.data().merchantID ?? '', sKey: p.sKey() }),
  sendOptions: { show: 'none' },
  toCodePage: (p, reply) => p.navCtrl.push('UtilityOtpPage', { dataOTP: reply, data: p.data(), sKey: p.sKey() }),
  direct: (p) => p.goTransfer(),
  sent: (p, out) => {
    if (out.kind === 'code') p.toastCtrl.show(shownText(out.reply.desc), 3000);
    else if (out.kind === 'failed') p.toastCtrl.show(p.all.getErrorMessage({ status: out.status }), 5000);
  },
};
