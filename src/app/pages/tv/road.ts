import { recordRows, type ConfirmRoadData, type RowEntry } from '../../road/legacy-confirm';
import { TITLE_FIRST, type CodeRoadData } from '../../road/legacy-code';
import { merchantRoute } from '../../road/routes';
import { shownText } from '../../providers/shown-text';
import { SKYNET_CONFIRM_TEXTS, SKYNET_OTP_TEXTS } from './texts';
import { codeRecord, netAmount, type SkynetPaymentData } from './tv-records';
import type { SkynetConfirmPage } from './skynet-confirm/skynet-confirm';
import type { SkynetOtpPage } from './skynet-otp/skynet-otp';

/** The TV card payment's code page: an empty code and the offline state are told in toasts,
 *  refusals in alerts; Resend under an indicator without text; no connection watch. */
export const SKYNET_CODE: CodeRoadData<SkynetOtpPage> = {
  texts: SKYNET_OTP_TEXTS,
  places: TITLE_FIRST,
  // The confirm page's reply stays as it came; Resend changes only this page's reference.
  reference: (p) => ({ rKey: p.otpdata()?.rKey }),
  route: (p) => merchantRoute('payTv')(p.data(), p.sKey()),
  names: { emptyCode: 'Please fill OTP!', offlineShow: 'toast', resendIndicator: '', watch: false },
  finish: (p, steps) => p.goTransfer1(steps),
};

/** A movie rather than a package. */
const payPerView = (d: SkynetPaymentData) => d.packagetype === 'ppv';
/** The page's amount format. */
const format = (p: SkynetConfirmPage) => (amount: unknown) => p.util.formatAmount(amount as string);
const withCurrency = (d: SkynetPaymentData, amount: string) => amount + ' ' + shownText(d.ccy);

/** The TV card payment's card: the movie for pay-per-view, else the package and voucher; the
 *  amounts formatted and followed by the currency. */
const SKYNET_CARD: RowEntry<SkynetConfirmPage>[] = [
  [1, 'fromAcc', 'account-value'],
  [11, 'contactName', 'holder-value'],
  [2, 'cardNo', 'card-value'],
  [10, 'moviename', { cls: 'movie-value', when: payPerView }],
  [3, 'packageName', { cls: 'package-value', when: (d) => !payPerView(d) }],
  [4, 'voucherType', { cls: 'voucher-value', when: (d) => !payPerView(d) }],
  [5, (d, p) => withCurrency(d, netAmount(d.amount, format(p))), 'amount-value'],
  [12, 'taxAmount', 'tax-value'],
  [6, (d, p) => withCurrency(d, format(p)(d.commissionAmount)), 'charges-value'],
  [7, (d, p) => withCurrency(d, format(p)(d.totalAmount)), 'total-value'],
];

/** The TV card payment's confirm page: getOTP with the merchant first. */
export const SKYNET_CONFIRM: ConfirmRoadData<SkynetConfirmPage> = {
  texts: SKYNET_CONFIRM_TEXTS,
  way: 'own',
  follow: true,
  look: { title: 0, cancel: 8, confirm: 9 },
  rows: recordRows(SKYNET_CARD),
  route: (p) => merchantRoute('payTv', { order: 'merchantFirst' })(p.data(), p.sKey()),
  toCodePage: (p, reply) =>
    p.navCtrl.push('SkynetOtpPage', { data: codeRecord(p.data(), p.sKey(), p.global.appName), otpdata: reply, sKey: p.sKey() }),
  direct: (p) => p.goTransfer(),
};
