// Cheque services.
// Its operations: "/service001/getChequeAccounts", "/service001/stopCheque", "/service001/enquiryCheque",
// "/service005/getChequeInfo", "/service005/getChequeList", "/service005/setChequeAmount".
// How to build an area: the comment at the top of server/core.ts.
import type { Area } from '../core.ts';

export const cheque: Area = () => ({ ops: {} });
