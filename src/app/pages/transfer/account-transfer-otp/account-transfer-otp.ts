import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { SentCode } from '../../../providers/code-road';
import { CODE_PAGE_IMPORTS, MoneyCodePage } from '../../../road/legacy-code';
import type { TransferData, TransferKind, TransferOrigin } from '../transfer-call';
import { TRANSFER_CODE } from '../road';

/** The one-time code of a transfer: checked, then the transfer is sent. */
@Component({
  selector: 'page-account-transfer-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CODE_PAGE_IMPORTS,
  templateUrl: '../../../road/legacy-code.html',
  styleUrl: '../../../road/road.scss',
})
export class AccountTransferOtpPage extends MoneyCodePage {
  /** The getOTP reply; its `rKey` is the current reference, replaced by every Resend. */
  data = input<SentCode>({});
  detail = input<TransferData>({});
  type = input<TransferKind>('internal');
  fromPage = input<TransferOrigin>();

  constructor() {
    super(TRANSFER_CODE);
  }
}
