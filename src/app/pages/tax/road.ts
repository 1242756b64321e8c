import { recordRows, type ConfirmRoadData, type RowEntry } from '../../road/legacy-confirm';
import type { CodeRoadData } from '../../road/legacy-code';
import { merchantRoute } from '../../road/routes';
import { CONFIRM_TEXTS, CODE_TEXTS } from './texts';
import { finishTax } from './tax-finish';
import type { TaxPaymentConfirmPage } from './tax-payment-confirm/tax-payment-confirm';
import type { TaxPaymentOtpPage } from './tax-payment-otp/tax-payment-otp';

/** The code request and the check take the session fields as stored. */
const TAX_ROUTE = merchantRoute('tax', { storedSession: true });

/** The tax payment's code page: Resend under an indicator without text, no connection watch. */
export const TAX_CODE: CodeRoadData<TaxPaymentOtpPage> = {
  texts: CODE_TEXTS,
  reference: (p) => ({ rKey: p.rKey() }),
  route: (p) => TAX_ROUTE(p.data(), p.sKey()),
  names: { resendIndicator: '', watch: false },
  finish: (p, steps) => finishTax({ flow: p.flow, navCtrl: p.navCtrl }, p, p.data(), p.sKey(), steps, 'short'),
};

/** The tax payment's card: the narrative only when typed. */
const TAX_CARD: RowEntry<TaxPaymentConfirmPage>[] = [
  [0, 'fromAcc'],
  [1, 'tinNo'],
  [2, 'profileName'],
  [3, 'mainBusiness'],
  [4, 'companyType'],
  [5, 'industryCode'],
  [6, 'phoneNumber'],
  [7, (_, p) => p.amount()],
  [8, 'narrative', { filled: true }],
];

/** The tax payment's confirm page: the code request under an indicator without text and without
 *  a crash report. */
export const TAX_CONFIRM: ConfirmRoadData<TaxPaymentConfirmPage> = {
  texts: CONFIRM_TEXTS,
  look: { title: 11, cancel: 9, confirm: 10 },
  rows: recordRows(TAX_CARD),
  route: (p) => TAX_ROUTE(p.data(), p.sKey()),
  sendOptions: { indicator: '', crash: false },
  toCodePage: (p, reply) => p.navCtrl.push('TaxPaymentOtpPage', { data: p.data(), sKey: p.sKey(), rKey: reply['rKey'] }),
  direct: (p) => p.goTaxPayment(),
};
