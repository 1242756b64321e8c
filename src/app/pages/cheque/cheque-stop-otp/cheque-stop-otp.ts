import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { SentCode } from '../../../providers/code-road';
import { CODE_PAGE_IMPORTS, MoneyCodePage } from '../../../road/code-page';
import type { StopChequeOrder, StopChequeRequest } from '../cheque-records';
import { STOP_CODE } from '../road';

/** The one-time code of a stop request: checked, then the cheque is stopped. */
@Component({
  selector: 'page-cheque-stop-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CODE_PAGE_IMPORTS,
  templateUrl: '../../../road/code-page.html',
  styleUrl: '../../../road/road.scss',
})
export class ChequeStopOtpPage extends MoneyCodePage {
  /** The stop order built on the confirm page, sent as it is. */
  data = input<StopChequeOrder>({ accountNo: '', chequeNo: '', reason: '', sKey: '' });
  /** The stop request, shared with the form and the success page. */
  detail = input<StopChequeRequest>({ accountNo: '', chequeNo: '', otp: undefined, sKey: '', reason: '' });
  /** The getOTP reply of the confirm page: its `rKey` is the first reference. */
  otprKey = input<SentCode>({});

  constructor() {
    super(STOP_CODE);
  }
}
