// The cheque result pages as data: looks, bands, cards and where Close leads.
import type { CardRow } from '../../road/card';
import type { ResultBand, ResultLook, ResultTarget } from '../../road/result-frame';
import type { ChequeEnquiryResult, StopChequeRequest } from './cheque-records';

/** The stop request's page is the root; the band is its text 4. */
export const STOP_SUCCESS_RESULT: ResultLook = { title: 3, close: 5 };
export const STOP_SUCCESS_BAND: ResultBand = { label: 4, tone: 'strong' };

export const STOP_ROWS: CardRow<StopChequeRequest>[] = [
  { label: 0, value: 'accountNo', key: 'account' },
  { label: 1, value: 'chequeNo', key: 'cheque' },
  { label: 6, value: 'reason' },
];

/** The inquiry's result is pushed: its back arrow returns to the inquiry. */
export const INQUIRY_RESULT: ResultLook = { title: 3, close: 4, start: 'back', side: true };
export const INQUIRY_BAND: ResultBand = { label: 5, tone: 'strong' };

/** The status row only for a status. */
export const INQUIRY_ROWS: CardRow<ChequeEnquiryResult>[] = [
  { label: 0, value: 'accountNo', key: 'account' },
  { label: 1, value: 'chequeNo', key: 'cheque' },
  { label: 2, value: 'status', when: 'filled' },
];

/** Close: the cheque services list as the root. */
export const CHEQUE_CLOSE: ResultTarget = ['ChequelistPage'];
