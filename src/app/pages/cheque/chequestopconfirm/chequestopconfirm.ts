import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CONFIRM_FRAME_IMPORTS, MoneyConfirmPage } from '../../../road/confirm-frame';
import type { StopChequeRequest } from '../cheque-records';
import { STOP_CONFIRM } from '../road';

const EMPTY: StopChequeRequest = { accountNo: '', chequeNo: '', otp: undefined, sKey: '', reason: '' };

/** The stop request shown for confirmation; Confirm has a code sent or stops the cheque. */
@Component({
  selector: 'page-chequestopconfirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CONFIRM_FRAME_IMPORTS,
  templateUrl: '../../../road/confirm-frame.html',
  styleUrl: '../../../road/road.scss',
})
export class ChequestopconfirmPage extends MoneyConfirmPage {
  /** The stop request, shared with the form and the later pages. */
  data = input<StopChequeRequest>({ ...EMPTY });
  sKey = input('');

  constructor() {
    super(STOP_CONFIRM);
  }
}
