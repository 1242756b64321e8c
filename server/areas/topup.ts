// Mobile and wallet top-up.
// Its operations: "/service002/getTopUpMerchantData", "/service003/goMptTopup",
// "/service002/getMPTReferenceData", "/service002/checkWallet", "/service003/goTopupToWallet".
// How to build an area: the comment at the top of server/core.ts.
import type { Area } from '../core.ts';

export const topup: Area = () => ({ ops: {} });
