import type { FinalOperation } from './money-flow';
import type { ClearUser } from './session';
import { withoutUnset } from './money-rules';

/** The values a page gives to "/service003/goAgentTransferDeposit" (quick pay, corporate approvals). */
export interface AgentTransfer {
  /** Left out of the body when unset. */
  fromAccount?: string;
  toAccount: string;
  amount: string;
  refNo: string;
}

/** The deposit into an agent's account, in the server's field order; the fixed values are the
 *  same for every caller. */
export function agentTransferOperation(t: AgentTransfer): FinalOperation {
  return {
    path: '/service003/goAgentTransferDeposit',
    body: (u: ClearUser) =>
      withoutUnset({
        userID: u.userID,
        sessionID: u.sessionID,
        fromAccount: t.fromAccount,
        toAccount: t.toAccount,
        amount: t.amount,
        bankCharges: 0,
        narrative: '',
        refNo: t.refNo,
        field1: '2',
        field2: '',
      }),
  };
}
