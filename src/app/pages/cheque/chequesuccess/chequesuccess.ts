import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { ResultFrame } from '../../../road/result-frame';
import { CHEQUE_CLOSE, INQUIRY_BAND, INQUIRY_RESULT, inquiryRows } from '../results';
import { RESULT_TEXTS } from '../texts';
import type { ChequeEnquiryResult } from '../cheque-records';

/** The status of one cheque, as the inquiry answered it. */
@Component({
  selector: 'page-chequesuccess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: `<app-result-frame [texts]="texts" [look]="look" [band]="band" [rows]="rows()" (closed)="goBack()" />`,
})
export class ChequesuccessPage {
  navCtrl = inject(NavController);

  /** The inquiry's account, cheque number and status. */
  data = input<ChequeEnquiryResult>({ accountNo: '', chequeNo: '' });

  readonly texts = pageTexts(RESULT_TEXTS);
  readonly look = INQUIRY_RESULT;
  readonly band = INQUIRY_BAND;
  readonly rows = computed(() => inquiryRows(this.data()));

  goBack(): void {
    void this.navCtrl.setRoot(...CHEQUE_CLOSE);
  }
}
