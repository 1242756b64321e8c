// TV operator payments.
// Its operations: "/serviceskynet/getServiceAndVoucher",
// "/serviceskynet/getCatalogListAndAvailablePPV", "/serviceskynet/getVoucher",
// "/service003/goSkynetTransfer", "/service002/checkContactCardNo", "/service002/getCardNo". The saved
// cards are `customer.cards` (captcha.ts saves them).
// How to build an area: the comment at the top of server/core.ts.
import type { Area } from '../core.ts';

export const tv: Area = () => ({ ops: {} });
