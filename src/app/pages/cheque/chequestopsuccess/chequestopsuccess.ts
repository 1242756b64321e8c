import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { cardRows } from '../../../road/card';
import { ResultFrame } from '../../../road/result-frame';
import type { StopChequeRequest } from '../cheque-records';
import { CHEQUE_CLOSE, STOP_ROWS, STOP_SUCCESS_BAND, STOP_SUCCESS_RESULT } from '../results';
import { STOP_SUCCESS_TEXTS } from '../texts';

/** The stop request went through; Close returns to the services list. */
@Component({
  selector: 'page-chequestopsuccess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './chequestopsuccess.html',
})
export class ChequestopsuccessPage {
  private readonly navCtrl = inject(NavController);

  /** The stop request, its `status` filled. */
  data = input<StopChequeRequest>({ accountNo: '', chequeNo: '', otp: undefined, sKey: '', reason: '' });

  readonly texts = pageTexts(STOP_SUCCESS_TEXTS);
  readonly look = STOP_SUCCESS_RESULT;
  readonly band = STOP_SUCCESS_BAND;
  readonly rows = computed(() => cardRows(STOP_ROWS, this.data()));
  readonly controls = { close: () => void this.navCtrl.setRoot(...CHEQUE_CLOSE) };
}
