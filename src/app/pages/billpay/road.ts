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
