// Merchant top-up.
// Its operations: "/service003/goTopup".
// How to build an area: the comment at the top of server/core.ts.
import type { Area } from '../core.ts';

export const merchanttopup: Area = () => ({ ops: {} });
