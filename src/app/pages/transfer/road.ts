// The transfer's road as data: the card, the route and the names of each step.
import type { CodeRoadNames } from '../../providers/code-road';
import type { CodeRoute, StepOptions } from '../../providers/money-flow';
import { transferFlow } from '../../providers/otp';
import { events } from '../../providers/server-call';
import { formatAmount } from '../../providers/util';
import type { CardRow } from '../../road/card';
import { codeEvents } from '../../road/code-frame';
import type { TransferData, TransferKind, TransferNames } from './transfer-call';

/** The own or internal transfer's code route, the same on both pages. */
export const transferRoute = (kind: TransferKind, sKey: string): CodeRoute => ({ flow: transferFlow(kind), merchantID: '', sKey });

/** The transfer's code page: Resend without an indicator, and a connection watch from the first
 *  Resend on. */
export const TRANSFER_CODE_NAMES: CodeRoadNames = codeEvents('AcctransferOtp_checkOtp', 'Acctransfer_getOtp', [
  'Check connection',
  'Check Connection!',
]);
/** The transfer after a verified code. */
export const TRANSFER_AFTER_CODE: TransferNames = {
  own: ['AcctransferOtp_OwnTransfer_success', 'AcctransferOtp_OwnTransfer_fail'],
  internal: ['AcctransferOtp_InternalTransfer_success', 'AcctransferOtp_InternalTransfer_fail'],
};

/** The transfer's card: the reference only when typed. */
export const TRANSFER_CARD: CardRow<TransferData>[] = [
  { label: 1, value: 'fromAcc', key: 'from' },
  { label: 2, value: 'toAcc', key: 'to' },
  { label: 3, value: (d) => formatAmount(d.amount ?? ''), key: 'amount' },
  { label: 4, value: 'refNo', key: 'narrative', when: 'filled' },
];

export const TRANSFER_CODE_REQUEST: StepOptions = { events: events('AcctransferConfirm_getOtp_success', 'AcctransferConfirm_getOtp_fail') };
/** The transfer without a code. */
export const TRANSFER_AT_ONCE: TransferNames = {
  own: ['AcctransferConfirm_OwnTransfer_success', 'AcctransferConfirm_OwnTransfer_fail'],
  internal: ['AcctransferConfirm_InternalTransfer_success', 'AcctransferConfirm_InternalTransfer_fail'],
};
