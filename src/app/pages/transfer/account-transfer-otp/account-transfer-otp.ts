import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CodeRoad, type SentCode } from '../../../providers/code-road';
import { CodeFrame, TITLE_LAST, type CodeLook } from '../../../road/code-frame';
import { TRANSFER_AFTER_CODE, TRANSFER_CODE_NAMES, transferRoute } from '../road';
import { TransferCall, type TransferData, type TransferKind, type TransferOrigin } from '../transfer-call';
import { VERIFY_CODE_TEXTS } from '../../../road/code-texts';

/** The one-time code of a transfer: checked, then the transfer is sent. */
@Component({
  selector: 'page-account-transfer-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeFrame],
  templateUrl: './account-transfer-otp.html',
})
export class AccountTransferOtpPage {
  readonly road = new CodeRoad(this, {
    // Every reply of an own transfer is also reported as "own_transfer".
    finish: (steps) =>
      this.transfer.send(
        this,
        { record: this.detail(), kind: this.type(), sKey: this.sKey(), fromPage: this.fromPage(), reportOwn: true },
        TRANSFER_AFTER_CODE,
        steps,
      ),
    reference: () => this.data(),
    route: () => transferRoute(this.type(), this.sKey()),
    names: TRANSFER_CODE_NAMES,
  });

  readonly look: CodeLook = { texts: VERIFY_CODE_TEXTS, ...TITLE_LAST, wide: false };

  readonly controls = { confirm: () => this.road.confirm(), resend: () => this.road.resend() };

  private readonly transfer = inject(TransferCall);

  /** The getOTP reply; its `rKey` is the current reference, replaced by every Resend. */
  data = input<SentCode>({});
  detail = input<TransferData>({});
  type = input<TransferKind>('internal');
  sKey = input('');
  fromPage = input<TransferOrigin>();
}
