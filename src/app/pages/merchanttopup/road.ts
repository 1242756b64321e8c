import { filledRow, type ConfirmRoadData } from '../../road/confirm-frame';
import type { CodeRoadData } from '../../road/code-page';
import { CONFIRM_TEXTS } from './texts';
import { TOPUP_CODE_TEXTS } from '../../road/topup-code-texts';
import type { TopupconfirmPage } from './topupconfirm/topupconfirm';
import type { TopupotpPage } from './topupotp/topupotp';

/** The merchant top-up's code page: "Please wait..." over the check and the payment, Resend
 *  under the page loading bar alone, no connection watch. */
export const MERCHANT_TOPUP_CODE: CodeRoadData<TopupotpPage> = {
  texts: TOPUP_CODE_TEXTS,
  networkCheck: 'entered',
  // The merchant record carries the reference: Resend replaces it there.
  reference: (p) => p.detail(),
  route: (p) => ({ flow: 'merchantTopup', merchantID: p.detail().merchantID ?? '', sKey: p.sKey() }),
  names: { indicator: 'Please wait...', watch: false },
  finish: (p, steps) => p.goPayment(steps),
};

/** The merchant top-up's confirm page: opened offline it answers "Can't connect right now.";
 *  the code request runs under the page loading bar; the merchant record keeps the code's
 *  reference for the code page. */
export const MERCHANT_TOPUP_CONFIRM: ConfirmRoadData<TopupconfirmPage> = {
  texts: CONFIRM_TEXTS,
  title: 7,
  cancel: 5,
  confirm: 6,
  rows: (p) => {
    const d = p.data();
    return [
      { label: 0, value: d.accounttype, cls: 'account-value' },
      { label: 1, value: d.operator, cls: 'operator-value' },
      { label: 2, value: d.phoneNo, cls: 'phone-value' },
      { label: 3, value: d.amount, cls: 'amount-value' },
      ...filledRow({ label: 4, value: d.narrative, rowClass: 'narrative-row' }),
    ];
  },
  ready: (p) => {
    if (p.flag !== 'none') return true;
    p.all.showAlert('Warning!', "Can't connect right now.");
    return false;
  },
  otp: (p) => p.otp(),
  route: (p) => ({ flow: 'merchantTopup', merchantID: p.detail().merchantID ?? '', sKey: p.sKey() }),
  sendOptions: { indicator: 'bar' },
  toCodePage: (p, reply) => {
    p.detail().rKey = reply.rKey;
    return p.navCtrl.push('TopupotpPage', { data: p.data(), detail: p.detail(), sKey: p.sKey() });
  },
  direct: (p) => p.gotopuppayment(),
};
