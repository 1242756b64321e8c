// The cheque result pages as data: bands, cards and where Close leads.
import type { CardRow } from '../../road/card';
import type { ResultBand, ResultTarget } from '../../road/result-frame';
import type { ChequeEnquiryResult, StopChequeRequest } from './cheque-records';

export const STOP_SUCCESS_BAND: ResultBand = { label: 4, tone: 'strong' };

export const STOP_ROWS: CardRow<StopChequeRequest>[] = [
  { label: 0, value: 'accountNo', key: 'account' },
  { label: 1, value: 'chequeNo', key: 'cheque' },
  { label: 6, value: 'reason' },
];

export const INQUIRY_BAND: ResultBand = { label: 5, tone: 'strong' };

/** The status row only for a status. */
export const INQUIRY_ROWS: CardRow<ChequeEnquiryResult>[] = [
  { label: 0, value: 'accountNo', key: 'account' },
  { label: 1, value: 'chequeNo', key: 'cheque' },
  { label: 2, value: 'status', when: 'filled' },
];

/** Close: the cheque services list as the root. */
export const CHEQUE_CLOSE: ResultTarget = ['ChequelistPage'];
