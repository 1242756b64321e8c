import type { CallRequest } from './server-call';

/**
 * The request for the billers of one payment kind: "/service001/getMerchant" with the session
 * fields, then the kind exactly as given (the menu's number 1 and the text "1" both go as they
 * are). Only the page's latest such request is answered.
 */
export function billersRequest(paymentType: unknown): Pick<CallRequest, 'path' | 'body' | 'kind'> {
  return {
    path: '/service001/getMerchant',
    body: (u) => ({ userID: u.userID, sessionID: u.sessionID, paymentType }),
    kind: 'billers',
  };
}
