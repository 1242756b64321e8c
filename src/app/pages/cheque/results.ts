// The cheque result pages as data: looks, rows and where Close leads.
import type { TextSet } from '../../providers/language';
import { isEmpty } from '../../providers/money-rules';
import type { ResultBand, ResultLook, ResultRow, ResultTarget } from '../../road/result-frame';
import type { ChequeEnquiryResult, StopChequeRequest } from './cheque-records';
import type { ResultRoadData } from '../../road/result-page';
import { RESULT_TEXTS, STOP_SUCCESS_TEXTS } from './texts';
import type { ChequestopsuccessPage } from './chequestopsuccess/chequestopsuccess';
import type { ChequesuccessPage } from './chequesuccess/chequesuccess';

/** The stop request's page is the root; the band is its text 4. */
export const STOP_SUCCESS_RESULT: ResultLook = { title: 3, close: 5 };
export const STOP_SUCCESS_BAND: ResultBand = { label: 4, tone: 'strong' };

export function stopRows(d: StopChequeRequest): ResultRow[] {
  return [
    { label: 0, value: d.accountNo, key: 'account' },
    { label: 1, value: d.chequeNo, key: 'cheque' },
    { label: 6, value: d.reason, key: 'reason' },
  ];
}

/** The inquiry's result is pushed: its back arrow returns to the inquiry. */
export const INQUIRY_RESULT: ResultLook = { title: 3, close: 4, start: 'back', side: true };
export const INQUIRY_BAND: ResultBand = { label: 5, tone: 'strong' };

/** The status row only for a status. */
export function inquiryRows(d: ChequeEnquiryResult): ResultRow[] {
  const rows: ResultRow[] = [
    { label: 0, value: d.accountNo, key: 'account' },
    { label: 1, value: d.chequeNo, key: 'cheque' },
  ];
  if (!isEmpty(d.status)) rows.push({ label: 2, value: d.status, key: 'status' });
  return rows;
}

/** Close: the cheque services list as the root. */
export const CHEQUE_CLOSE: ResultTarget = ['ChequelistPage'];

/** A cheque result page: its texts, look, fixed band and the rows of its record; Close to the
 *  services list. */
function chequeResult<D>(texts: TextSet, look: ResultLook, band: ResultBand, rows: (d: D) => ResultRow[]) {
  return { texts, look, band: () => band, rows: (p: { data(): D }) => rows(p.data()), close: () => CHEQUE_CLOSE };
}

/** The stop request went through. */
export const STOP_SUCCESS: ResultRoadData<ChequestopsuccessPage> = chequeResult(
  STOP_SUCCESS_TEXTS,
  STOP_SUCCESS_RESULT,
  STOP_SUCCESS_BAND,
  stopRows,
);

/** The status of one cheque, as the inquiry answered it. */
export const INQUIRY: ResultRoadData<ChequesuccessPage> = chequeResult(RESULT_TEXTS, INQUIRY_RESULT, INQUIRY_BAND, inquiryRows);
