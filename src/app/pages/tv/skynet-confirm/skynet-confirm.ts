import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { ConfirmRoad } from '../../../providers/code-road';
import { GlobalProvider } from '../../../providers/global';
import { cardRows } from '../../../road/card';
import { ConfirmFrame, type ConfirmLook } from '../../../road/confirm-frame';
import { SKYNET_CARD, SKYNET_CONFIRM_ROUTE } from '../road';
import { TvPayment } from '../tv-payment';
import { codeRecord, confirmTransferBody, type SkynetPaymentData } from '../tv-records';
import { SKYNET_CONFIRM_TEXTS } from '../texts';

/** The TV card payment for a last look; CONFIRM pays, after a one-time code when one is needed. */
@Component({
  selector: 'page-skynet-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConfirmFrame],
  templateUrl: './skynet-confirm.html',
})
export class SkynetConfirmPage {
  readonly road: ConfirmRoad = new ConfirmRoad(this, {
    toCodePage: (reply) =>
      this.navCtrl.push('SkynetOtpPage', {
        data: codeRecord(this.data(), this.sKey(), this.global.appName),
        otpdata: reply,
        sKey: this.sKey(),
      }),
    direct: () => this.goTransfer(),
    route: () => SKYNET_CONFIRM_ROUTE(this.data(), this.sKey()),
  });

  readonly look: ConfirmLook = { texts: SKYNET_CONFIRM_TEXTS, way: 'own', follow: true, title: 0, cancel: 8, confirm: 9 };
  readonly rows = computed(() => cardRows(SKYNET_CARD, this.data()));

  readonly controls = { cancel: () => this.road.cancel(), confirm: () => this.road.confirm() };

  /** The payment. */
  async goTransfer(): Promise<void> {
    const d = this.data();
    await this.payment.pay(this, {
      body: (u) => confirmTransferBody(u, d, this.sKey(), this.global.appName),
      sKey: this.sKey(),
      record: d,
    });
  }

  private readonly navCtrl = inject(NavController);
  private readonly payment = inject(TvPayment);
  private readonly global = inject(GlobalProvider);

  /** The code question's answer from the form: "true" when a code is needed. */
  otp = input<unknown>();
  /** The payment record of the form. */
  data = input<SkynetPaymentData>({});
  sKey = input('');
}
