import type { FinalOperation } from '../../providers/money-flow';
import type { ClearUser } from '../../providers/session';
import { shownText } from '../../providers/shown-text';

/** One cheque account of the customer, as "/service001/getChequeAccounts" lists it. */
export interface ChequeAccount {
  chequeAcc: string;
  /** As received: text (with thousands commas) or number. */
  avlBal: unknown;
  ccy: string;
  [field: string]: unknown;
}

/**
 * The stop request: built by the stop form, shown by the confirm and success pages, carried by
 * reference through the code page. The session travels in none of them: each request reads it.
 */
export interface StopChequeRequest {
  accountNo: string;
  chequeNo: string;
  /** The code question's `rKey` as the server sent it: "true" when a code is needed. */
  otp: unknown;
  sKey: string;
  reason: string;
  /** The stop order's reply `status`, set before the success page. */
  status?: unknown;
}

/** What the stop order sends besides the session, built once on the confirm page. */
export interface StopChequeOrder {
  accountNo: string;
  chequeNo: string;
  reason: string;
  sKey: string;
}

/** The result of a status inquiry as the result page shows it. */
export interface ChequeEnquiryResult {
  accountNo: string;
  chequeNo: string;
  status?: unknown;
}

export function stopOrder(record: StopChequeRequest, sKey: string): StopChequeOrder {
  return { accountNo: record.accountNo, chequeNo: record.chequeNo, reason: record.reason, sKey };
}

/** "/service001/stopCheque" with the session read when it is sent. */
export function stopOperation(order: StopChequeOrder): FinalOperation {
  return {
    path: '/service001/stopCheque',
    sKey: order.sKey,
    body: (u: ClearUser) => ({
      userID: u.userID,
      sessionID: u.sessionID,
      accountNo: order.accountNo,
      chequeNo: order.chequeNo,
      reason: order.reason,
      sKey: order.sKey,
    }),
  };
}

/** The balance line of a chosen account: the last entry with that number wins. */
export function chequeBalance(list: readonly ChequeAccount[], accountNo: unknown): ChequeAccount | null {
  let found: ChequeAccount | null = null;
  for (const a of list) if (a && a.chequeAcc === accountNo) found = a;
  return found;
}

/** `avlBal` + " " + `ccy`, the balance as received. */
export function balanceText(a: ChequeAccount): string {
  return shownText(a.avlBal) + ' ' + shownText(a.ccy);
}
