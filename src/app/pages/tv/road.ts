// The TV card payment's road as data: the card, the routes and the names of each step.
import type { CodeRoadNames } from '../../providers/code-road';
import { shownText } from '../../providers/shown-text';
import { formatAmount } from '../../providers/util';
import type { CardRow } from '../../road/card';
import { merchantRoute } from '../../road/routes';
import { netAmount, type SkynetPaymentData } from './tv-records';

/** The confirm page's getOTP sends the merchant first; the code page's check and Resend do not. */
export const SKYNET_CONFIRM_ROUTE = merchantRoute('payTv', { order: 'merchantFirst' });
export const SKYNET_CODE_ROUTE = merchantRoute('payTv');

/** The TV card payment's code page: an empty code and the offline state are told in toasts,
 *  refusals in alerts; Resend under an indicator without text; no connection watch. */
export const SKYNET_CODE_NAMES: CodeRoadNames = { emptyCode: 'Please fill OTP!', offlineShow: 'toast', resendIndicator: '', watch: false };

/** A movie rather than a package. */
const payPerView = (d: SkynetPaymentData) => d.packagetype === 'ppv';
const format = (amount: unknown) => formatAmount(amount as string);
const withCurrency = (d: SkynetPaymentData, amount: string) => amount + ' ' + shownText(d.ccy);

/** The TV card payment's card: the movie for pay-per-view, else the package and voucher; the
 *  amounts formatted and followed by the currency. */
export const SKYNET_CARD: CardRow<SkynetPaymentData>[] = [
  { label: 1, value: 'fromAcc', key: 'account' },
  { label: 11, value: 'contactName', key: 'holder' },
  { label: 2, value: 'cardNo', key: 'card' },
  { label: 10, value: 'moviename', key: 'movie', when: payPerView },
  { label: 3, value: 'packageName', key: 'package', when: (d) => !payPerView(d) },
  { label: 4, value: 'voucherType', key: 'voucher', when: (d) => !payPerView(d) },
  { label: 5, value: (d) => withCurrency(d, netAmount(d.amount, format)), key: 'amount' },
  { label: 12, value: 'taxAmount', key: 'tax' },
  { label: 6, value: (d) => withCurrency(d, format(d.commissionAmount)), key: 'charges' },
  { label: 7, value: (d) => withCurrency(d, format(d.totalAmount)), key: 'total' },
];
