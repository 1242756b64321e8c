import type { FinalOperation } from './money-flow';
import { withoutUnset } from './money-rules';
import type { ClearUser } from './session';

/** What a phone top-up payment carries beyond the session; an unset value is left out. */
export interface TopupFields {
  bankAcc?: string;
  merchantID?: string;
  processingCode?: string;
  amount?: string;
  refNumber?: string;
  field2: unknown;
  field3: unknown;
  narrative?: string;
  /** Sent after the transaction key, in this order. */
  after?: Record<string, unknown>;
}

/**
 * A phone top-up payment in the server's field order: the amount is sent again as the total,
 * the other fields and charges are fixed. The fields are read when the body is built, so the
 * record as it then stands is sent.
 */
export function topupOperation(path: string, sKey: string, fields: () => TopupFields): FinalOperation {
  return {
    path,
    body: (u: ClearUser) => {
      const f = fields();
      return withoutUnset({
        userID: u.userID,
        sessionID: u.sessionID,
        bankAcc: f.bankAcc,
        merchantID: f.merchantID,
        processingCode: f.processingCode,
        amount: f.amount,
        refNumber: f.refNumber,
        field1: '',
        field2: f.field2,
        field3: f.field3,
        field4: '',
        field5: '',
        field6: '',
        field7: '',
        field8: '',
        field9: '',
        field10: '',
        amountServiceCharges: '',
        amountTax: '',
        amountTotal: f.amount,
        paymentType: '2',
        narrative: f.narrative,
        sKey,
        ...f.after,
      });
    },
    sKey,
  };
}
