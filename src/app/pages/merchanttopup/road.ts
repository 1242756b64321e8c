import type { CodeRoadData } from '../../road/code-page';
import { CODE_TEXTS } from './texts';
import type { TopupotpPage } from './topupotp/topupotp';

/** The merchant top-up's code page: "Please wait..." over the check and the payment, Resend
 *  under the page loading bar alone, no connection watch. */
export const MERCHANT_TOPUP_CODE: CodeRoadData<TopupotpPage> = {
  texts: CODE_TEXTS,
  networkCheck: 'entered',
  // The merchant record carries the reference: Resend replaces it there.
  reference: (p) => p.detail(),
  route: (p) => ({ flow: 'merchantTopup', merchantID: p.detail().merchantID ?? '', sKey: p.sKey() }),
  names: { indicator: 'Please wait...', watch: false },
  finish: (p, steps) => p.goPayment(steps),
};
