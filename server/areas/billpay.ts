// Bill payments (shared by the quick pay and merchant top-up forms).
// Its operations: "/service002/decryptData", "/service003/goUtilityTransfer",
// "/service001/getPackages", "/service001/getReferenceData", "/service001/checkCNPBillNo",
// "/service001/getOutstandingBill", "/service003/goPayment". The billers of "/service001/getMerchant"
// (answered in accounts.ts) come from `merchants` of each area's definition.
// How to build an area: the comment at the top of server/core.ts.
import type { Area } from '../core.ts';

export const billpay: Area = () => ({ ops: {} });
