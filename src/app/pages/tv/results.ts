// The TV payment's result pages as data: looks, rows and where CLOSE leads.
import type { ResultLook, ResultRow, ResultTarget } from '../../road/result-frame';
import { shownText } from '../../providers/shown-text';
import { formParams, netAmount, type SkynetResultData } from './tv-records';
import { failedBand, acceptedBand } from '../../road/result-frame';
import type { ResultRoadData } from '../../road/result-page';
import { SKYNET_ERROR_TEXTS, SKYNET_SUCCESS_TEXTS } from './texts';
import type { SkynetErrorPage } from './skynet-error/skynet-error';
import type { SkynetSuccessPage } from './skynet-success/skynet-success';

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

const SKYNET_PAGES = { way: 'provider', close: (p: { data(): SkynetResultData }) => skynetClose(p.data()) } as const;

/** A refused TV card payment with the bank's reason; the charges and the total as the record
 *  holds them, unformatted. */
export const SKYNET_ERROR: ResultRoadData<SkynetErrorPage> = {
  ...SKYNET_PAGES,
  texts: SKYNET_ERROR_TEXTS,
  look: SKYNET_ERROR_RESULT,
  band: (p) => failedBand(p.data().errordesc),
  rows: (p) => {
    const d = p.data();
    const net = netAmount(d.amount, (v) => p.util.formatAmount(v));
    return skynetRows(d, ERROR_LABELS, { net, charges: d.commissionAmount, total: d.totalAmount });
  },
};

/** A paid TV card, its amounts formatted, with the bank's reference and date. */
export const SKYNET_SUCCESS: ResultRoadData<SkynetSuccessPage> = {
  ...SKYNET_PAGES,
  texts: SKYNET_SUCCESS_TEXTS,
  look: SKYNET_SUCCESS_RESULT,
  band: (p) => acceptedBand(p.data().bankRefNo),
  rows: (p) => {
    const d = p.data();
    const fmt = (v: unknown) => p.util.formatAmount(v as string);
    return skynetRows(d, SUCCESS_LABELS, { net: netAmount(d.amount, fmt), charges: fmt(d.commissionAmount), total: fmt(d.totalAmount) }, [
      { label: 8, value: d.bankRefNo, key: 'ref' },
      { label: 9, value: d.transDate, key: 'date' },
    ]);
  },
};
