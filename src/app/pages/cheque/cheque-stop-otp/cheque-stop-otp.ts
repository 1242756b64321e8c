import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CodeRoad, type SentCode } from '../../../providers/code-road';
import { CodeFrame, TITLE_FIRST, type CodeLook } from '../../../road/code-frame';
import type { StopChequeOrder, StopChequeRequest } from '../cheque-records';
import { STOP_AFTER_CODE, STOP_CODE_NAMES, STOP_ROUTE } from '../road';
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
  readonly road = new CodeRoad(this, {
    finish: (steps) => this.stop.send(this, this.detail(), this.data(), { ...steps, ...STOP_AFTER_CODE }),
    // Only a successful Resend replaces the reference: the confirm page's reply stays as it came.
    reference: () => ({ rKey: this.otprKey().rKey }),
    route: () => STOP_ROUTE(this.sKey()),
    names: STOP_CODE_NAMES,
  });

  readonly look: CodeLook = { texts: STOP_OTP_TEXTS, ...TITLE_FIRST };

  readonly controls = { confirm: () => this.road.confirm(), resend: () => this.road.resend() };

  private readonly stop = inject(ChequeStop);

  /** The stop order built on the confirm page, sent as it is. */
  data = input<StopChequeOrder>({ accountNo: '', chequeNo: '', reason: '', sKey: '' });
  /** The stop request, shared with the form and the success page. */
  detail = input<StopChequeRequest>({ accountNo: '', chequeNo: '', otp: undefined, sKey: '', reason: '' });
  /** The getOTP reply of the confirm page: its `rKey` is the first reference. */
  otprKey = input<SentCode>({});
  sKey = input('');
}
