import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { ResultFrame } from '../../../road/result-frame';
import { CHEQUE_CLOSE, STOP_SUCCESS_BAND, STOP_SUCCESS_RESULT, stopRows } from '../results';
import { STOP_SUCCESS_TEXTS } from '../texts';
import type { StopChequeRequest } from '../cheque-records';

/** The stop request went through; Close returns to the services list. */
@Component({
  selector: 'page-chequestopsuccess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: `<app-result-frame [texts]="texts" [look]="look" [band]="band" [rows]="rows()" (closed)="goBack()" />`,
})
export class ChequestopsuccessPage {
  navCtrl = inject(NavController);

  /** The stop request, its `status` filled. */
  data = input<StopChequeRequest>({ accountNo: '', chequeNo: '', otp: undefined, sKey: '', reason: '' });

  readonly texts = pageTexts(STOP_SUCCESS_TEXTS);
  readonly look = STOP_SUCCESS_RESULT;
  readonly band = STOP_SUCCESS_BAND;
  readonly rows = computed(() => stopRows(this.data()));

  goBack(): void {
    void this.navCtrl.setRoot(...CHEQUE_CLOSE);
  }
}
