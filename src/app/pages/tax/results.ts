// The tax payment's result page as data: its look, band, rows and where CLOSE leads.
import type { ServiceReply } from '../../providers/records';
import type { UtilProvider } from '../../providers/util';
import { acceptedBand, failedBand, type ResultBand, type ResultLook, type ResultRow, type ResultTarget } from '../../road/result-frame';
import type { TaxData } from './tax-data';
import type { ResultRoadData } from '../../road/result-page';
import { RESULT_TEXTS } from './texts';
import type { TaxPaymentFinishPage } from './tax-payment-finish/tax-payment-finish';

/** Title 9 on success, 10 on failure. */
export const TAX_RESULT: ResultLook = { title: 9, close: 8, centred: true };
export const taxTitle = (ok: boolean) => (ok ? 9 : 10);

/** The status style: "lightgreen" for "0000", "#c13f1a" for any other code. */
export function taxBand(reply: ServiceReply, ok: boolean): ResultBand {
  return ok ? acceptedBand(reply['bankRefNumber'], { colour: 'lightgreen' }) : failedBand(reply.desc, { colour: '#c13f1a' });
}

/** A failure leaves out the reference and the date. */
export function taxRows(util: UtilProvider, reply: ServiceReply, d: TaxData, ok: boolean): ResultRow[] {
  const rows: ResultRow[] = [
    { label: 1, value: d.fromAcc, key: 'account' },
    { label: 2, value: d.tinNo, key: 'tin' },
    { label: 3, value: d.phoneNo, key: 'phone' },
    { label: 4, value: util.formatAmount(d.taxAmount ?? '') + '  MMK', key: 'amount' },
  ];
  if (ok) rows.push({ label: 5, value: reply['bankRefNumber'], key: 'ref' }, { label: 7, value: reply['transactionDate'], key: 'date' });
  return rows;
}

/** CLOSE: a new tax payment. */
export const TAX_CLOSE: ResultTarget = ['TaxInfoPage'];

/** The outcome of a tax payment; CLOSE starts a new one. */
export const TAX_FINISH: ResultRoadData<TaxPaymentFinishPage> = {
  texts: RESULT_TEXTS,
  look: TAX_RESULT,
  title: (p) => taxTitle(p.ok()),
  band: (p) => taxBand(p.data(), p.ok()),
  rows: (p) => taxRows(p.util, p.data(), p.detail(), p.ok()),
  close: () => TAX_CLOSE,
};
