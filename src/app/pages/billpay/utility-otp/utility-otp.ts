import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CodeRoad, type SentCode } from '../../../providers/code-road';
import { CodeFrame, TITLE_LAST, type CodeLook } from '../../../road/code-frame';
import { UTILITY_CODE_NAMES, UTILITY_ROUTE } from '../road';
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
  readonly road = new CodeRoad(this, {
    finish: (steps) => this.payment.pay(this, { record: this.data(), sKey: this.sKey(), from: 'code' }, steps),
    reference: () => this.dataOTP(),
    route: () => UTILITY_ROUTE(this.data(), this.sKey()),
    names: UTILITY_CODE_NAMES,
  });

  readonly look: CodeLook = { texts: UTILITY_OTP_TEXTS, ...TITLE_LAST };

  readonly controls = { confirm: () => this.road.confirm(), resend: () => this.road.resend() };

  readonly formatToDouble = formatToDouble;

  private readonly payment = inject(UtilityPayment);

  /** The getOTP reply; its `rKey` is the current reference, replaced by every Resend. */
  dataOTP = input<SentCode>({});
  data = input<UtilityBillRecord>({});
  sKey = input('');
}
