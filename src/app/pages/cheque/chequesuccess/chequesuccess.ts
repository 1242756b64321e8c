import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { cardRows } from '../../../road/card';
import { ResultFrame, type ResultLook } from '../../../road/result-frame';
import type { ChequeEnquiryResult } from '../cheque-records';
import { CHEQUE_CLOSE, INQUIRY_BAND, INQUIRY_ROWS } from '../results';
import { RESULT_TEXTS } from '../texts';

/** The status of one cheque, as the inquiry answered it; Close returns to the services list. */
@Component({
  selector: 'page-chequesuccess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './chequesuccess.html',
})
export class ChequesuccessPage {
  readonly look: ResultLook = { texts: RESULT_TEXTS, title: 3, close: 4, start: 'back', side: true };
  readonly band = INQUIRY_BAND;
  readonly rows = computed(() => cardRows(INQUIRY_ROWS, this.data()));

  readonly controls = { close: () => void this.navCtrl.setRoot(...CHEQUE_CLOSE) };

  private readonly navCtrl = inject(NavController);

  /** The inquiry's account, cheque number and status. */
  data = input<ChequeEnquiryResult>({ accountNo: '', chequeNo: '' });
}
