import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ResultFrame } from '../../../road/result-frame';
import { MoneyResultPage, RESULT_PAGE } from '../../../road/result-page';
import { STOP_SUCCESS } from '../results';
import type { StopChequeRequest } from '../cheque-records';

/** The stop request went through; Close returns to the services list. */
@Component({
  selector: 'page-chequestopsuccess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: RESULT_PAGE,
})
export class ChequestopsuccessPage extends MoneyResultPage {
  /** The stop request, its `status` filled. */
  data = input<StopChequeRequest>({ accountNo: '', chequeNo: '', otp: undefined, sKey: '', reason: '' });

  constructor() {
    super(STOP_SUCCESS);
  }
}
