// The look-ups and the hand-off both areas' biller forms make: the same requests, each page
// with its own displays.
import type { NavController } from '../../platform/nav';
import type { ParamsOf } from '../../platform/page-names';
import type { MoneyFlow, StepOptions } from '../../providers/money-flow';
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

/** Asks whether the bill needs a code, then opens the bill confirm page with the record itself. */
export async function billHandOff(
  page: object,
  flow: MoneyFlow,
  nav: NavController,
  merchant: MerchantRecord,
  record: object,
  opts: StepOptions,
): Promise<void> {
  const answer = await flow.askCode(page, { flow: 'merchantBill', merchantID: merchant.merchantID ?? '' }, opts);
  if (!answer) return;
  await nav.push('ConfirmpagePage', {
    data: record as ParamsOf<'ConfirmpagePage'>['data'],
    detail: merchant,
    otp: answer.otp,
    sKey: answer.sKey,
  });
}
