import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CONFIRM_FRAME_IMPORTS, MoneyConfirmPage } from '../../../road/legacy-confirm';
import { sendTransfer, type TransferData, type TransferKind, type TransferNames, type TransferOrigin } from '../transfer-call';
import { TRANSFER_CONFIRM } from '../road';

const NAMES: TransferNames = {
  own: ['AcctransferConfirm_OwnTransfer_success', 'AcctransferConfirm_OwnTransfer_fail'],
  internal: ['AcctransferConfirm_InternalTransfer_success', 'AcctransferConfirm_InternalTransfer_fail'],
};

/** The confirm step the three transfer forms share. */
@Component({
  selector: 'page-account-transfer-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CONFIRM_FRAME_IMPORTS,
  templateUrl: '../../../road/legacy-confirm.html',
  styleUrl: '../../../road/road.scss',
})
export class AccountTransferConfirmPage extends MoneyConfirmPage {
  data = input<TransferData>({});
  type = input<TransferKind>('internal');
  sKey = input('');
  fromPage = input<TransferOrigin>();

  constructor() {
    super(TRANSFER_CONFIRM);
  }

  /** The transfer call; success makes the result page the root. */
  goTransfer(): Promise<boolean> {
    return sendTransfer(
      { flow: this.flow, all: this.all, navCtrl: this.navCtrl },
      this,
      { record: this.data(), kind: this.type(), sKey: this.sKey(), fromPage: this.fromPage() },
      NAMES,
    );
  }
}
