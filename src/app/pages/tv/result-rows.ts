// The rows the two result pages share: account, holder, card, package or movie, amounts.
import type { SkynetResultData } from './tv-records';

export interface ResultRow {
  label: number;
  value: string;
  cls: string;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The result record's rows with the page's label indexes; amounts followed by the currency. */
export function resultRows(
  d: SkynetResultData,
  labels: { holder?: number; movie: number; package: number; voucher: number; amount: number; tax: number; charges: number; total: number },
  amounts: { net: string; charges: unknown; total: unknown },
  more: { label: number; value: unknown; cls: string }[] = [],
): ResultRow[] {
  const money = (v: unknown) => text(v) + ' ' + text(d.ccy);
  const rows: ResultRow[] = [{ label: 1, value: text(d.fromAcc), cls: 'account-value' }];
  if (labels.holder !== undefined) rows.push({ label: labels.holder, value: text(d.contactName), cls: 'holder-value' });
  rows.push({ label: 2, value: text(d.cardNo), cls: 'card-value' });
  if (d.packagetype === 'ppv') rows.push({ label: labels.movie, value: text(d.moviename), cls: 'movie-value' });
  else
    rows.push(
      { label: labels.package, value: text(d.packageName), cls: 'package-value' },
      { label: labels.voucher, value: text(d.voucherType), cls: 'voucher-value' },
    );
  rows.push(
    { label: labels.amount, value: money(amounts.net), cls: 'amount-value' },
    { label: labels.tax, value: text(d.taxAmount), cls: 'tax-value' },
    { label: labels.charges, value: money(amounts.charges), cls: 'charges-value' },
    { label: labels.total, value: money(amounts.total), cls: 'total-value' },
  );
  for (const m of more) rows.push({ label: m.label, value: text(m.value), cls: m.cls });
  return rows;
}
