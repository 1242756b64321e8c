/*
 * Maps page names to functions that import a page's module on call and resolve to its class, so
 * building this table loads no page. `satisfies` rejects a key that is not a PageName, while
 * Partial lets names be absent.
 */
import type { PageLoader } from '../../platform/nav';
import type { PageName } from '../../platform/page-names';

/** The pages of this folder that are built, by class name. */
export const loaders = {
  ChequelistPage: () => import('./chequelist/chequelist').then((m) => m.ChequelistPage),
  ChequeStopPage: () => import('./cheque-stop/cheque-stop').then((m) => m.ChequeStopPage),
  ChequestopconfirmPage: () => import('./chequestopconfirm/chequestopconfirm').then((m) => m.ChequestopconfirmPage),
  // The confirm page pushes this name once it has the code request's reply.
  ChequeStopOtpPage: () => import('./cheque-stop-otp/cheque-stop-otp').then((m) => m.ChequeStopOtpPage),
  // ChequeStop sets this name as root after an accepted order, so the key must match that string.
  ChequestopsuccessPage: () => import('./chequestopsuccess/chequestopsuccess').then((m) => m.ChequestopsuccessPage),
  ChequeEnquiryPage: () => import('./cheque-enquiry/cheque-enquiry').then((m) => m.ChequeEnquiryPage),
  ChequesuccessPage: () => import('./chequesuccess/chequesuccess').then((m) => m.ChequesuccessPage),
  ChequeStatusPage: () => import('./cheque-status/cheque-status').then((m) => m.ChequeStatusPage),
  ChequeInquiryInternalPage: () => import('./cheque-inquiry-internal/cheque-inquiry-internal').then((m) => m.ChequeInquiryInternalPage),
  ChequeVarificationPage: () => import('./cheque-varification/cheque-varification').then((m) => m.ChequeVarificationPage),
} satisfies Partial<Record<PageName, PageLoader>>;
