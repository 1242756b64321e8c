// The tax payment's result page as data: its title, band, card and where CLOSE leads.
import type { ServiceReply } from '../../providers/records';
import type { CardRow } from '../../road/card';
import { acceptedBand, failedBand, type ResultBand, type ResultTarget } from '../../road/result-frame';
import { taxAmountLine } from './road';
import type { TaxData } from './tax-data';

export const taxTitle = (ok: boolean) => (ok ? 9 : 10);

/** The status style: "lightgreen" for "0000", "#c13f1a" for any other code. */
export function taxBand(reply: ServiceReply, ok: boolean): ResultBand {
  return ok ? acceptedBand(reply['bankRefNumber'], { colour: 'lightgreen' }) : failedBand(reply.desc, { colour: '#c13f1a' });
}

/** What the tax result card shows: the bank's reply, the payment record, and whether it was paid. */
export interface TaxOutcome {
  reply: ServiceReply;
  record: TaxData;
  ok: boolean;
}

/** A failure leaves out the reference and the date. */
export const TAX_ROWS: CardRow<TaxOutcome>[] = [
  { label: 1, value: (o) => o.record.fromAcc, key: 'account' },
  { label: 2, value: (o) => o.record.tinNo, key: 'tin' },
  { label: 3, value: (o) => o.record.phoneNo, key: 'phone' },
  { label: 4, value: (o) => taxAmountLine(o.record), key: 'amount' },
  { label: 5, value: (o) => o.reply['bankRefNumber'], key: 'ref', when: (o) => o.ok },
  { label: 7, value: (o) => o.reply['transactionDate'], key: 'date', when: (o) => o.ok },
];

/** CLOSE: a new tax payment. */
export const TAX_CLOSE: ResultTarget = ['TaxInfoPage'];
