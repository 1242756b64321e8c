// Public information and tools.
// Its operations: "/service001/getLocation", "/service001/getForeignExchangeRates",
// "/service006/getCalculatorRate", "/service006/getProduct".
// How to build an area: the comment at the top of server/core.ts.
import type { Area } from '../core.ts';

export const info: Area = () => ({ ops: {} });
