import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ResultFrame } from '../../../road/result-frame';
import { MoneyResultPage, RESULT_PAGE } from '../../../road/result-page';
import { INQUIRY } from '../results';
import type { ChequeEnquiryResult } from '../cheque-records';

/** The status of one cheque, as the inquiry answered it. */
@Component({
  selector: 'page-chequesuccess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: RESULT_PAGE,
})
export class ChequesuccessPage extends MoneyResultPage {
  /** The inquiry's account, cheque number and status. */
  data = input<ChequeEnquiryResult>({ accountNo: '', chequeNo: '' });

  constructor() {
    super(INQUIRY);
  }
}
