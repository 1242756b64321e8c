import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CodeRoad, type SentCode } from '../../../providers/code-road';
import { pageTexts } from '../../../providers/language';
import { CodeFrame } from '../../../road/code-frame';
import { VERIFY_CODE_TEXTS } from '../../../road/code-texts';
import { TRANSFER_AFTER_CODE, TRANSFER_CODE_LOOK, TRANSFER_CODE_NAMES, transferRoute } from '../road';
import { TransferCall, type TransferData, type TransferKind, type TransferOrigin } from '../transfer-call';

/** The one-time code of a transfer: checked, then the transfer is sent. */
@Component({
  selector: 'page-account-transfer-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeFrame],
  templateUrl: './account-transfer-otp.html',
})
export class AccountTransferOtpPage {
  private readonly transfer = inject(TransferCall);

  /** The getOTP reply; its `rKey` is the current reference, replaced by every Resend. */
  data = input<SentCode>({});
  detail = input<TransferData>({});
  type = input<TransferKind>('internal');
  sKey = input('');
  fromPage = input<TransferOrigin>();

  readonly texts = pageTexts(VERIFY_CODE_TEXTS);
  readonly look = TRANSFER_CODE_LOOK;
  readonly road = new CodeRoad(this, {
    reference: () => this.data(),
    route: () => transferRoute(this.type(), this.sKey()),
    names: TRANSFER_CODE_NAMES,
    // Every reply of an own transfer is also reported as "own_transfer".
    finish: (steps) =>
      this.transfer.send(
        this,
        { record: this.detail(), kind: this.type(), sKey: this.sKey(), fromPage: this.fromPage(), reportOwn: true },
        TRANSFER_AFTER_CODE,
        steps,
      ),
  });
  readonly controls = { confirm: () => this.road.confirm(), resend: () => this.road.resend() };

  ionViewWillLeave(): void {
    this.road.leave();
  }
}
