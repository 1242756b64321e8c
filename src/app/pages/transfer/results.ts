// The transfer's result page as data: its look, rows and where Close leads.
import type { PageName } from '../../platform/page-names';
import { acceptedBand, type ResultLook, type ResultRow } from '../../road/result-frame';
import type { ResultRoadData } from '../../road/result-page';
import { RESULT_TEXTS } from './transfer-texts';
import type { AccountTransferDetailPage } from './account-transfer-detail/account-transfer-detail';
import { FORM_OF, type TransferData, type TransferOrigin, type TransferReply } from './transfer-call';

export const TRANSFER_RESULT: ResultLook = { title: 0, close: 6, centred: true, side: true };

/** The amount is the server's, as it came. */
export function transferRows(reply: TransferReply, d: TransferData): ResultRow[] {
  return [
    { label: 1, value: d.fromAcc, key: 'from' },
    { label: 2, value: d.toAcc, key: 'to' },
    { label: 3, value: d.amount, key: 'amount' },
    { label: 4, value: reply.bankRefNumber, key: 'ref' },
    { label: 5, value: reply.transactionDate, key: 'date' },
  ];
}

/** Close: an empty form of the kind the flow started from. */
export function transferClose(fromPage: TransferOrigin | undefined): PageName {
  return (fromPage && FORM_OF[fromPage]) || 'MainHomePage';
}

/** The outcome of a successful transfer; Close: an empty form of the kind the flow started from. */
export const TRANSFER_DETAIL: ResultRoadData<AccountTransferDetailPage> = {
  texts: RESULT_TEXTS,
  way: 'provider',
  look: TRANSFER_RESULT,
  band: (p) => acceptedBand(p.data().bankRefNumber),
  rows: (p) => transferRows(p.data(), p.detail()),
  close: (p) => [transferClose(p.fromPage())],
};
