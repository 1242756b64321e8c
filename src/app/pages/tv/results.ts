// The TV payment's result pages as data: looks, rows and where CLOSE leads.
import type { ResultBand, ResultLook, ResultRow, ResultTarget } from '../../road/result-frame';
import type { TextSet } from '../../providers/language';
import type { UtilProvider } from '../../providers/util';
import { shownText } from '../../providers/shown-text';
import { formParams, netAmount, type SkynetResultData } from './tv-records';
import { failedBand, acceptedBand } from '../../road/result-frame';
import type { MoneyResultPage, ResultRoadData } from '../../road/result-page';
import { SKYNET_ERROR_TEXTS, SKYNET_SUCCESS_TEXTS } from './texts';
import type { SkynetErrorPage } from './skynet-error/skynet-error';
import type { SkynetSuccessPage } from './skynet-success/skynet-success';

export const SKYNET_SUCCESS_RESULT: ResultLook = { title: 0, close: 10, closeExpand: 'full' };
export const SKYNET_ERROR_RESULT: ResultLook = { title: 0, close: 8, closeExpand: 'full' };

/** How each page lays out its rows: the label indexes, whether the charges and the total are
 *  formatted (else shown as the record holds them), and the labels of the bank's reference and
 *  date after the amounts where the page shows them. */
interface Layout {
  holder?: number;
  movie: number;
  package: number;
  voucher: number;
  amount: number;
  tax: number;
  charges: number;
  total: number;
  formatted: boolean;
  paid?: [ref: number, date: number];
}

export const SUCCESS_LAYOUT: Layout = {
  holder: 12,
  movie: 11,
  package: 3,
  voucher: 4,
  amount: 5,
  tax: 13,
  charges: 6,
  total: 7,
  formatted: true,
  paid: [8, 9],
};
export const ERROR_LAYOUT: Layout = { movie: 9, package: 3, voucher: 4, amount: 5, tax: 10, charges: 6, total: 7, formatted: false };

/** The rows: account, holder, card, package or movie, the net amount formatted, tax, charges and
 *  total, the amounts followed by the currency; then the reference and the date where the layout
 *  names them. */
export function skynetRows(d: SkynetResultData, util: UtilProvider, layout: Layout): ResultRow[] {
  const format = (v: unknown) => util.formatAmount(v as string);
  const money = (v: unknown) => shownText(v) + ' ' + shownText(d.ccy);
  const shown = (v: unknown) => money(layout.formatted ? format(v) : v);
  const rows: ResultRow[] = [{ label: 1, value: d.fromAcc, key: 'account' }];
  if (layout.holder !== undefined) rows.push({ label: layout.holder, value: d.contactName, key: 'holder' });
  rows.push({ label: 2, value: d.cardNo, key: 'card' });
  if (d.packagetype === 'ppv') rows.push({ label: layout.movie, value: d.moviename, key: 'movie' });
  else
    rows.push(
      { label: layout.package, value: d.packageName, key: 'package' },
      { label: layout.voucher, value: d.voucherType, key: 'voucher' },
    );
  rows.push(
    { label: layout.amount, value: money(netAmount(d.amount, format)), key: 'amount' },
    { label: layout.tax, value: d.taxAmount, key: 'tax' },
    { label: layout.charges, value: shown(d.commissionAmount), key: 'charges' },
    { label: layout.total, value: shown(d.totalAmount), key: 'total' },
  );
  if (layout.paid) {
    const [ref, date] = layout.paid;
    rows.push({ label: ref, value: d.bankRefNo, key: 'ref' }, { label: date, value: d.transDate, key: 'date' });
  }
  return rows;
}

/** CLOSE: a new form for the same biller. */
export const skynetClose = (d: SkynetResultData): ResultTarget => ['SkynetTopupPage', formParams(d)];

type SkynetResultPage = MoneyResultPage & { data(): SkynetResultData };

/** A TV result page: its texts, look, layout and band over the record; CLOSE to a new form. */
function skynetResult(
  texts: TextSet,
  look: ResultLook,
  layout: Layout,
  band: (d: SkynetResultData) => ResultBand,
): ResultRoadData<SkynetResultPage> {
  return {
    texts,
    way: 'provider',
    look,
    band: (p) => band(p.data()),
    rows: (p) => skynetRows(p.data(), p.util, layout),
    close: (p) => skynetClose(p.data()),
  };
}

/** A refused TV card payment with the bank's reason; the charges and the total as the record
 *  holds them, unformatted. */
export const SKYNET_ERROR: ResultRoadData<SkynetErrorPage> = skynetResult(SKYNET_ERROR_TEXTS, SKYNET_ERROR_RESULT, ERROR_LAYOUT, (d) =>
  failedBand(d.errordesc),
);

/** A paid TV card, its amounts formatted, with the bank's reference and date. */
export const SKYNET_SUCCESS: ResultRoadData<SkynetSuccessPage> = skynetResult(
  SKYNET_SUCCESS_TEXTS,
  SKYNET_SUCCESS_RESULT,
  SUCCESS_LAYOUT,
  (d) => acceptedBand(d.bankRefNo),
);
