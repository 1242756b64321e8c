import { recordRows, TYPED_NARRATIVE, type ConfirmRoadData, type RowEntry } from '../../road/legacy-confirm';
import { codeEvents, TITLE_LAST, type CodeRoadData } from '../../road/legacy-code';
import { VERIFY_CODE_TEXTS } from '../../road/code-texts';
import { transferFlow } from '../../providers/otp';
import type { CodeRoute } from '../../providers/money-flow';
import { events } from '../../providers/server-call';
import { CONFIRM_TEXTS } from './transfer-texts';
import { sendTransfer, type TransferKind, type TransferNames } from './transfer-call';
import type { AccountTransferConfirmPage } from './account-transfer-confirm/account-transfer-confirm';
import type { AccountTransferOtpPage } from './account-transfer-otp/account-transfer-otp';

/** The own or internal transfer's code route, the same on both pages. */
const transferRoute = (p: { type(): TransferKind; sKey(): string }): CodeRoute => ({
  flow: transferFlow(p.type()),
  merchantID: '',
  sKey: p.sKey(),
});

/** The transfer after a verified code. */
const CODE_FINISH: TransferNames = {
  own: ['AcctransferOtp_OwnTransfer_success', 'AcctransferOtp_OwnTransfer_fail'],
  internal: ['AcctransferOtp_InternalTransfer_success', 'AcctransferOtp_InternalTransfer_fail'],
};

/** The transfer's code page: buttons at their own width, Resend without an indicator, and a
 *  connection watch from the first Resend on. */
export const TRANSFER_CODE: CodeRoadData<AccountTransferOtpPage> = {
  texts: VERIFY_CODE_TEXTS,
  places: TITLE_LAST,
  wide: false,
  reference: (p) => p.data(),
  route: transferRoute,
  names: codeEvents('AcctransferOtp_checkOtp', 'Acctransfer_getOtp', ['Check connection', 'Check Connection!']),
  finish: (p, steps) =>
    sendTransfer(
      { flow: p.flow, all: p.all, navCtrl: p.navCtrl, analytics: p.analytics },
      p,
      { record: p.detail(), kind: p.type(), sKey: p.sKey(), fromPage: p.fromPage() },
      CODE_FINISH,
      steps,
    ),
};

/** The transfer's card: the reference only when typed. */
const TRANSFER_CARD: RowEntry<AccountTransferConfirmPage>[] = [
  [1, 'fromAcc', 'from-value'],
  [2, 'toAcc', 'to-value'],
  [3, (d, p) => p.util.formatAmount(d.amount ?? ''), 'amount-value'],
  [4, 'refNo', TYPED_NARRATIVE],
];

/** The transfer's confirm page: values beside their labels. */
export const TRANSFER_CONFIRM: ConfirmRoadData<AccountTransferConfirmPage> = {
  texts: CONFIRM_TEXTS,
  way: 'own',
  follow: true,
  look: { title: 0, cancel: 5, confirm: 6, side: true },
  rows: recordRows(TRANSFER_CARD),
  route: transferRoute,
  sendOptions: { events: events('AcctransferConfirm_getOtp_success', 'AcctransferConfirm_getOtp_fail') },
  toCodePage: (p, reply) =>
    p.navCtrl.push('AccountTransferOtpPage', { data: reply, type: p.type(), detail: p.data(), sKey: p.sKey(), fromPage: p.fromPage() }),
  direct: (p) => p.goTransfer(),
};
