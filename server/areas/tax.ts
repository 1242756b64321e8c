// Tax payments.
// Its operations: "/service002/checkTinNo", "/service003/goTaxPayment".
// How to build an area: the comment at the top of server/core.ts.
import type { Area } from '../core.ts';

export const tax: Area = () => ({ ops: {} });
