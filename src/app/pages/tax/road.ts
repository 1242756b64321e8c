import type { CodeRoadData } from '../../road/code-page';
import { finishTax } from './tax-finish';
import { CODE_TEXTS } from './texts';
import type { TaxPaymentOtpPage } from './tax-payment-otp/tax-payment-otp';

/** The tax payment's code page: Resend under an indicator without text, no connection watch. */
export const TAX_CODE: CodeRoadData<TaxPaymentOtpPage> = {
  texts: CODE_TEXTS,
  reference: (p) => ({ rKey: p.rKey() }),
  route: (p) => ({ flow: 'tax', merchantID: p.data().merchantID ?? '', sKey: p.sKey(), storedSession: true }),
  names: { resendIndicator: '', watch: false },
  finish: (p, steps) => finishTax({ flow: p.flow, navCtrl: p.navCtrl }, p, p.data(), p.sKey(), steps),
};
