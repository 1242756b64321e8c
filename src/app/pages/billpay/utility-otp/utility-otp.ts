import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CodeRoad, type SentCode } from '../../../providers/code-road';
import { pageTexts } from '../../../providers/language';
import { CodeFrame } from '../../../road/code-frame';
import { UTILITY_CODE_LOOK, UTILITY_CODE_NAMES, UTILITY_ROUTE } from '../road';
import { formatToDouble, type UtilityBillRecord } from '../utility-bill';
import { UtilityPayment } from '../utility-payment';
import { UTILITY_OTP_TEXTS } from '../utility-texts';

/** The one-time code of a QR utility payment: checked, then the bill is paid with the same key. */
@Component({
  selector: 'page-utility-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeFrame],
  templateUrl: './utility-otp.html',
})
export class UtilityOtpPage {
  private readonly payment = inject(UtilityPayment);

  /** The getOTP reply; its `rKey` is the current reference, replaced by every Resend. */
  dataOTP = input<SentCode>({});
  data = input<UtilityBillRecord>({});
  sKey = input('');

  readonly formatToDouble = formatToDouble;
  readonly texts = pageTexts(UTILITY_OTP_TEXTS);
  readonly look = UTILITY_CODE_LOOK;
  readonly road = new CodeRoad(this, {
    reference: () => this.dataOTP(),
    route: () => UTILITY_ROUTE(this.data(), this.sKey()),
    names: UTILITY_CODE_NAMES,
    finish: (steps) => this.payment.pay(this, { record: this.data(), sKey: this.sKey(), from: 'code' }, steps),
  });
  readonly controls = { confirm: () => this.road.confirm(), resend: () => this.road.resend() };

  ionViewWillLeave(): void {
    this.road.leave();
  }
}
