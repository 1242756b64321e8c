import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { ConfirmRoad } from '../../../providers/code-road';
import { pageTexts } from '../../../providers/language';
import { cardRows } from '../../../road/card';
import { ConfirmFrame } from '../../../road/confirm-frame';
import { UTILITY_CARD, UTILITY_CODE_REQUEST, UTILITY_CONFIRM_LOOK, UTILITY_CONFIRM_PAGE_TEXTS, UTILITY_ROUTE } from '../road';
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
  private readonly navCtrl = inject(NavController);
  private readonly payment = inject(UtilityPayment);

  /** The code question's answer from the form: "true" when a code is needed. */
  otp = input<unknown>();
  /** The bill, the form's own record. */
  data = input<UtilityBillRecord>({});
  sKey = input('');

  readonly formatToDouble = formatToDouble;
  readonly texts = pageTexts(UTILITY_CONFIRM_PAGE_TEXTS, { way: 'own', follow: true });
  readonly look = UTILITY_CONFIRM_LOOK;
  readonly rows = computed(() => cardRows(UTILITY_CARD, this.data()));
  readonly road: ConfirmRoad = new ConfirmRoad(this, {
    otp: this.otp,
    route: () => UTILITY_ROUTE(this.data(), this.sKey()),
    sendOptions: UTILITY_CODE_REQUEST,
    toCodePage: (reply) => this.navCtrl.push('UtilityOtpPage', { dataOTP: reply, data: this.data(), sKey: this.sKey() }),
    direct: () => this.goTransfer(),
    toasts: true,
  });
  readonly controls = { cancel: () => this.road.cancel(), confirm: () => this.road.confirm() };

  /** The payment. */
  async goTransfer(): Promise<void> {
    await this.payment.pay(this, { record: this.data(), sKey: this.sKey(), from: 'confirm' });
  }
}
