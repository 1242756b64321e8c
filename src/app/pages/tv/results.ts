// The TV payment's result pages as data: bands, cards and where CLOSE leads.
import { shownText } from '../../providers/shown-text';
import { formatAmount } from '../../providers/util';
import type { CardRow } from '../../road/card';
import { acceptedBand, failedBand, type ResultBand, type ResultTarget } from '../../road/result-frame';
import { formParams, netAmount, type SkynetResultData } from './tv-records';

export const skynetSuccessBand = (d: SkynetResultData): ResultBand => acceptedBand(d.bankRefNo);
export const skynetErrorBand = (d: SkynetResultData): ResultBand => failedBand(d.errordesc);

/** A movie rather than a package. */
const payPerView = (d: SkynetResultData) => d.packagetype === 'ppv';
const format = (v: unknown) => formatAmount(v as string);
/** An amount followed by the currency. */
const money = (d: SkynetResultData, v: unknown) => shownText(v) + ' ' + shownText(d.ccy);

// The rows both pages show alike: the package or the movie's place aside, and the net amount
// always formatted.
const ACCOUNT: CardRow<SkynetResultData> = { label: 1, value: 'fromAcc', key: 'account' };
const CARD: CardRow<SkynetResultData> = { label: 2, value: 'cardNo', key: 'card' };
const PACKAGE: CardRow<SkynetResultData>[] = [
  { label: 3, value: 'packageName', key: 'package', when: (d) => !payPerView(d) },
  { label: 4, value: 'voucherType', key: 'voucher', when: (d) => !payPerView(d) },
];
const NET: CardRow<SkynetResultData> = { label: 5, value: (d) => money(d, netAmount(d.amount, format)), key: 'amount' };

/** A paid TV card: the holder, the amounts formatted, then the bank's reference and date. */
export const SKYNET_SUCCESS_ROWS: CardRow<SkynetResultData>[] = [
  ACCOUNT,
  { label: 12, value: 'contactName', key: 'holder' },
  CARD,
  { label: 11, value: 'moviename', key: 'movie', when: payPerView },
  ...PACKAGE,
  NET,
  { label: 13, value: 'taxAmount', key: 'tax' },
  { label: 6, value: (d) => money(d, format(d.commissionAmount)), key: 'charges' },
  { label: 7, value: (d) => money(d, format(d.totalAmount)), key: 'total' },
  { label: 8, value: 'bankRefNo', key: 'ref' },
  { label: 9, value: 'transDate', key: 'date' },
];

/** A refused TV card payment: the charges and the total as the record holds them, unformatted. */
export const SKYNET_ERROR_ROWS: CardRow<SkynetResultData>[] = [
  ACCOUNT,
  CARD,
  { label: 9, value: 'moviename', key: 'movie', when: payPerView },
  ...PACKAGE,
  NET,
  { label: 10, value: 'taxAmount', key: 'tax' },
  { label: 6, value: (d) => money(d, d.commissionAmount), key: 'charges' },
  { label: 7, value: (d) => money(d, d.totalAmount), key: 'total' },
];

/** CLOSE: a new form for the same biller. */
export const skynetClose = (d: SkynetResultData): ResultTarget => ['SkynetTopupPage', formParams(d)];
