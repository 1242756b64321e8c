import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { ConfirmRoad } from '../../../providers/code-road';
import { cardRows } from '../../../road/card';
import { ConfirmFrame, type ConfirmLook } from '../../../road/confirm-frame';
import { UTILITY_CARD, UTILITY_CODE_REQUEST, UTILITY_ROUTE, UTILITY_CONFIRM_PAGE_TEXTS } from '../road';
import { formatToDouble, type UtilityBillRecord } from '../utility-bill';
import { UtilityPayment } from '../utility-payment';

/** The decoded bill for a last look; CONFIRM pays, after a one-time code when one is needed. */
@Component({
  selector: 'page-utility-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConfirmFrame],
  templateUrl: './utility-confirm.html',
})
export class UtilityConfirmPage {
  readonly road: ConfirmRoad = new ConfirmRoad(this, {
    toCodePage: (reply) => this.navCtrl.push('UtilityOtpPage', { dataOTP: reply, data: this.data(), sKey: this.sKey() }),
    direct: () => this.goTransfer(),
    route: () => UTILITY_ROUTE(this.data(), this.sKey()),
    sendOptions: UTILITY_CODE_REQUEST,
    toasts: true,
  });

  readonly look: ConfirmLook = { texts: UTILITY_CONFIRM_PAGE_TEXTS, way: 'own', follow: true, title: 0, cancel: 11, confirm: 12 };
  readonly rows = computed(() => cardRows(UTILITY_CARD, this.data()));

  readonly controls = { cancel: () => this.road.cancel(), confirm: () => this.road.confirm() };

  readonly formatToDouble = formatToDouble;

  /** The payment. */
  async goTransfer(): Promise<void> {
    await this.payment.pay(this, { record: this.data(), sKey: this.sKey(), from: 'confirm' });
  }

  private readonly navCtrl = inject(NavController);
  private readonly payment = inject(UtilityPayment);

  /** The code question's answer from the form: "true" when a code is needed. */
  otp = input<unknown>();
  /** The bill, the form's own record. */
  data = input<UtilityBillRecord>({});
  sKey = input('');
}
