import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CodeRoad, type SentCode } from '../../../providers/code-road';
import { pageTexts } from '../../../providers/language';
import { CodeFrame } from '../../../road/code-frame';
import type { StopChequeOrder, StopChequeRequest } from '../cheque-records';
import { STOP_AFTER_CODE, STOP_CODE_LOOK, STOP_CODE_NAMES, STOP_ROUTE } from '../road';
import { ChequeStop } from '../stop-finish';
import { STOP_OTP_TEXTS } from '../texts';

/** The one-time code of a stop request: checked, then the cheque is stopped. */
@Component({
  selector: 'page-cheque-stop-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeFrame],
  templateUrl: './cheque-stop-otp.html',
})
export class ChequeStopOtpPage {
  private readonly stop = inject(ChequeStop);

  /** The stop order built on the confirm page, sent as it is. */
  data = input<StopChequeOrder>({ accountNo: '', chequeNo: '', reason: '', sKey: '' });
  /** The stop request, shared with the form and the success page. */
  detail = input<StopChequeRequest>({ accountNo: '', chequeNo: '', otp: undefined, sKey: '', reason: '' });
  /** The getOTP reply of the confirm page: its `rKey` is the first reference. */
  otprKey = input<SentCode>({});
  sKey = input('');

  readonly texts = pageTexts(STOP_OTP_TEXTS);
  readonly look = STOP_CODE_LOOK;
  readonly road = new CodeRoad(this, {
    // Only a successful Resend replaces the reference: the confirm page's reply stays as it came.
    reference: () => ({ rKey: this.otprKey().rKey }),
    route: () => STOP_ROUTE(this.sKey()),
    names: STOP_CODE_NAMES,
    finish: (steps) => this.stop.send(this, this.detail(), this.data(), { ...steps, ...STOP_AFTER_CODE }),
  });
  readonly controls = { confirm: () => this.road.confirm(), resend: () => this.road.resend() };

  ionViewWillLeave(): void {
    this.road.leave();
  }
}
