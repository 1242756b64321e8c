// Corporate approvals (user ID and name in their stored form, no session ID).
// Its operations: "/service005/saveApproveTransaction",
// "/service005/getAllTransactionList", "/service005/updateApproveTransaction".
// How to build an area: the comment at the top of server/core.ts.
import type { Area } from '../core.ts';

export const corporate: Area = () => ({ ops: {} });
