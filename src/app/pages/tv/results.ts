// The TV payment's result pages as data: looks, rows and where CLOSE leads.
import type { ResultLook, ResultRow, ResultTarget } from '../../road/result-frame';
import { shownText } from '../../providers/shown-text';
import { formParams, type SkynetResultData } from './tv-records';

export const SKYNET_SUCCESS_RESULT: ResultLook = { title: 0, close: 10, closeExpand: 'full' };
export const SKYNET_ERROR_RESULT: ResultLook = { title: 0, close: 8, closeExpand: 'full' };

/** The label indexes of each page's rows. */
interface Labels {
  holder?: number;
  movie: number;
  package: number;
  voucher: number;
  amount: number;
  tax: number;
  charges: number;
  total: number;
}

export const SUCCESS_LABELS: Labels = { holder: 12, movie: 11, package: 3, voucher: 4, amount: 5, tax: 13, charges: 6, total: 7 };
export const ERROR_LABELS: Labels = { movie: 9, package: 3, voucher: 4, amount: 5, tax: 10, charges: 6, total: 7 };

/** The rows both pages share: account, holder, card, package or movie, amounts followed by the
 *  currency; then the page's own. */
export function skynetRows(
  d: SkynetResultData,
  labels: Labels,
  amounts: { net: string; charges: unknown; total: unknown },
  more: ResultRow[] = [],
): ResultRow[] {
  const money = (v: unknown) => shownText(v) + ' ' + shownText(d.ccy);
  const rows: ResultRow[] = [{ label: 1, value: d.fromAcc, key: 'account' }];
  if (labels.holder !== undefined) rows.push({ label: labels.holder, value: d.contactName, key: 'holder' });
  rows.push({ label: 2, value: d.cardNo, key: 'card' });
  if (d.packagetype === 'ppv') rows.push({ label: labels.movie, value: d.moviename, key: 'movie' });
  else
    rows.push(
      { label: labels.package, value: d.packageName, key: 'package' },
      { label: labels.voucher, value: d.voucherType, key: 'voucher' },
    );
  rows.push(
    { label: labels.amount, value: money(amounts.net), key: 'amount' },
    { label: labels.tax, value: d.taxAmount, key: 'tax' },
    { label: labels.charges, value: money(amounts.charges), key: 'charges' },
    { label: labels.total, value: money(amounts.total), key: 'total' },
    ...more,
  );
  return rows;
}

/** CLOSE: a new form for the same biller. */
export const skynetClose = (d: SkynetResultData): ResultTarget => ['SkynetTopupPage', formParams(d)];
