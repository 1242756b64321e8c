// The look-ups both areas' biller forms make: the same requests, each area with its own
// displays.
import type { CallRequest } from '../../providers/server-call';
import type { MerchantRecord } from '../../providers/records';

type Call = Pick<CallRequest, 'path' | 'body' | 'kind'>;

/** "/service001/getPackages" of a pay-TV biller. */
export function packagesCall(m: MerchantRecord, kind = 'packages'): Call {
  return {
    path: '/service001/getPackages',
    body: (u) => ({ userID: u.userID, sessionID: u.sessionID, merchantID: m.merchantID, processingCode: m.processingCode }),
    kind,
  };
}

/** "/service001/getReferenceData": a biller's bill types, operators or items. */
export function referencesCall(m: MerchantRecord, kind: string): Call {
  return {
    path: '/service001/getReferenceData',
    body: (u) => ({ userID: u.userID, sessionID: u.sessionID, processingCode: m.processingCode }),
    kind,
  };
}

/** "/service001/checkCNPBillNo": the amounts of a CNP bill. */
export function cnpBillCall(m: MerchantRecord, cnpType: unknown, custRefNo: unknown, kind: string): Call {
  return {
    path: '/service001/checkCNPBillNo',
    body: (u) => ({ userID: u.userID, sessionID: u.sessionID, processingCode: m.processingCode, cnpType, custRefNo }),
    kind,
  };
}
