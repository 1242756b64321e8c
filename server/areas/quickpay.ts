// Quick pay.
// Its operations: "/service003/goAgentTransferDeposit" (also sent by the corporate approvals).
// How to build an area: the comment at the top of server/core.ts.
import type { Area } from '../core.ts';

export const quickpay: Area = () => ({ ops: {} });
