import type { CodeRoadData } from '../../road/code-page';
import { TITLE_FIRST } from '../../road/code-page';
import { transferFlow } from '../../providers/otp';
import { events } from '../../providers/server-call';
import { CODE_TEXTS } from './transfer-texts';
import { sendTransfer, type TransferNames } from './transfer-call';
import type { AccountTransferOtpPage } from './account-transfer-otp/account-transfer-otp';

/** The transfer after a verified code. */
const CODE_FINISH: TransferNames = {
  own: ['AcctransferOtp_OwnTransfer_success', 'AcctransferOtp_OwnTransfer_fail'],
  internal: ['AcctransferOtp_InternalTransfer_success', 'AcctransferOtp_InternalTransfer_fail'],
};

/** The transfer's code page: buttons at their own width, Resend without an indicator, and a
 *  connection watch from the first Resend on. */
export const TRANSFER_CODE: CodeRoadData<AccountTransferOtpPage> = {
  texts: CODE_TEXTS,
  places: TITLE_FIRST,
  wide: false,
  reference: (p) => p.data(),
  route: (p) => ({ flow: transferFlow(p.type()), merchantID: '', sKey: p.sKey() }),
  names: {
    check: events('AcctransferOtp_checkOtp_success', 'AcctransferOtp_checkOtp_fail'),
    resend: events('Acctransfer_getOtp_success', 'Acctransfer_getOtp_fail'),
    checkOffline: ['AcctransferOtp_checkOtp_fail', 'Check connection'],
    resendOffline: ['Acctransfer_getOtp_fail', 'Check Connection!'],
  },
  finish: (p, steps) =>
    sendTransfer(
      { flow: p.flow, all: p.all, navCtrl: p.navCtrl, analytics: p.analytics },
      p,
      { record: p.detail(), kind: p.type(), sKey: p.sKey(), fromPage: p.fromPage() },
      CODE_FINISH,
      steps,
    ),
};
