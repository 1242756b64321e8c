// The transfer's result page as data: its band, card and where Close leads.
import type { PageName } from '../../platform/page-names';
import type { CardRow } from '../../road/card';
import { acceptedBand, type ResultBand } from '../../road/result-frame';
import { FORM_OF, type TransferData, type TransferOrigin, type TransferReply } from './transfer-call';

/** What the transfer's result card shows: the bank's reply and the transfer record. */
export interface TransferOutcome {
  reply: TransferReply;
  record: TransferData;
}

export const transferBand = (reply: TransferReply): ResultBand => acceptedBand(reply.bankRefNumber);

/** The amount is the server's, as it came. */
export const TRANSFER_ROWS: CardRow<TransferOutcome>[] = [
  { label: 1, value: (o) => o.record.fromAcc, key: 'from' },
  { label: 2, value: (o) => o.record.toAcc, key: 'to' },
  { label: 3, value: (o) => o.record.amount, key: 'amount' },
  { label: 4, value: (o) => o.reply.bankRefNumber, key: 'ref' },
  { label: 5, value: (o) => o.reply.transactionDate, key: 'date' },
];

/** Close: an empty form of the kind the flow started from. */
export function transferClose(fromPage: TransferOrigin | undefined): PageName {
  return (fromPage && FORM_OF[fromPage]) || 'MainHomePage';
}
