import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { AnalyticsService } from '../../../platform/phone-services';
import { CodeRoad, type SentCode } from '../../../providers/code-road';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import { CodeFrame } from '../../../road/code-frame';
import { VERIFY_CODE_TEXTS } from '../../../road/code-texts';
import { TRANSFER_AFTER_CODE, TRANSFER_CODE_LOOK, TRANSFER_CODE_NAMES, transferRoute } from '../road';
import { sendTransfer, type TransferData, type TransferKind, type TransferOrigin } from '../transfer-call';

/** The one-time code of a transfer: checked, then the transfer is sent. */
@Component({
  selector: 'page-account-transfer-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeFrame],
  templateUrl: './account-transfer-otp.html',
})
export class AccountTransferOtpPage {
  private readonly navCtrl = inject(NavController);
  private readonly flow = inject(MoneyFlow);
  private readonly all = inject(CryptoAlertProvider);
  private readonly analytics = inject(AnalyticsService);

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
  });
  readonly controls = {
    confirm: () =>
      this.road.confirm((steps) =>
        sendTransfer(
          { flow: this.flow, all: this.all, navCtrl: this.navCtrl, analytics: this.analytics },
          this,
          { record: this.detail(), kind: this.type(), sKey: this.sKey(), fromPage: this.fromPage() },
          TRANSFER_AFTER_CODE,
          steps,
        ),
      ),
    resend: () => this.road.resend(),
  };

  ionViewWillLeave(): void {
    this.road.leave();
  }
}
