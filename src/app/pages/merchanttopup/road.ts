import type { ConfirmRoadData } from '../../road/legacy-confirm';
import { TOPUP_CONFIRM_LOOK, topupConfirmRows } from '../../road/topup-confirm';
import type { CodeRoadData } from '../../road/legacy-code';
import { CONFIRM_TEXTS } from './texts';
import { TOPUP_CODE_TEXTS } from '../../road/code-texts';
import type { TopupconfirmPage } from './topupconfirm/topupconfirm';
import type { TopupotpPage } from './topupotp/topupotp';
import type { TopupMerchant } from './merchant-topup';
import type { CodeRoute } from '../../providers/money-flow';

/** The code route names the merchant of the merchant record, on both pages. */
const topupRoute = (p: { detail(): TopupMerchant; sKey(): string }): CodeRoute => ({
  flow: 'merchantTopup',
  merchantID: p.detail().merchantID ?? '',
  sKey: p.sKey(),
});

/** The merchant top-up's code page: "Please wait..." over the check and the payment, Resend
 *  under the page loading bar alone, no connection watch. */
export const MERCHANT_TOPUP_CODE: CodeRoadData<TopupotpPage> = {
  texts: TOPUP_CODE_TEXTS,
  networkCheck: 'entered',
  // The merchant record carries the reference: Resend replaces it there.
  reference: (p) => p.detail(),
  route: topupRoute,
  names: { indicator: 'Please wait...', watch: false },
  finish: (p, steps) => p.goPayment(steps),
};

/** The merchant top-up's confirm page: opened offline it answers "Can't connect right now.";
 *  the code request runs under the page loading bar; the merchant record keeps the code's
 *  reference for the code page. */
export const MERCHANT_TOPUP_CONFIRM: ConfirmRoadData<TopupconfirmPage> = {
  texts: CONFIRM_TEXTS,
  look: TOPUP_CONFIRM_LOOK,
  rows: topupConfirmRows<TopupconfirmPage>({ account: 'accounttype', phone: 'phoneNo', amount: 'amount' }),
  ready: (p) => {
    if (p.flag !== 'none') return true;
    p.all.showAlert('Warning!', "Can't connect right now.");
    return false;
  },
  route: topupRoute,
  sendOptions: { indicator: 'bar' },
  toCodePage: (p, reply) => {
    p.detail().rKey = reply.rKey;
    return p.navCtrl.push('TopupotpPage', { data: p.data(), detail: p.detail(), sKey: p.sKey() });
  },
  direct: (p) => p.gotopuppayment(),
};
