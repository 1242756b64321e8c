import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CONFIRM_FRAME_IMPORTS, MoneyConfirmPage } from '../../../road/legacy-confirm';
import { confirmTransferBody, type SkynetPaymentData } from '../tv-records';
import { payTv } from '../tv-payment';
import { SKYNET_CONFIRM } from '../road';

/** The TV card payment for a last look; CONFIRM pays, after a one-time code when one is needed. */
@Component({
  selector: 'page-skynet-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CONFIRM_FRAME_IMPORTS,
  templateUrl: '../../../road/legacy-confirm.html',
  styleUrl: '../../../road/road.scss',
})
export class SkynetConfirmPage extends MoneyConfirmPage {
  /** The payment record of the form. */
  data = input<SkynetPaymentData>({});
  sKey = input('');

  constructor() {
    super(SKYNET_CONFIRM);
  }

  /** The payment. */
  async goTransfer(): Promise<void> {
    const d = this.data();
    await payTv(this, this, { body: (u) => confirmTransferBody(u, d, this.sKey(), this.global.appName), sKey: this.sKey(), record: d });
  }
}
