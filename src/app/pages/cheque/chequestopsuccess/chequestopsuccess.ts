/*
 * Shows the outcome of an accepted stop order from the request that ChequeStop passes in as
 * `data`. The rows follow that input, and Close makes the services list the new root.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { cardRows } from '../../../road/card';
import { ResultFrame, type ResultLook } from '../../../road/result-frame';
import type { StopChequeRequest } from '../cheque-records';
import { CHEQUE_CLOSE, STOP_ROWS, STOP_SUCCESS_BAND } from '../results';
import { STOP_SUCCESS_TEXTS } from '../texts';

/** The stop request went through; Close returns to the services list. */
@Component({
  selector: 'page-chequestopsuccess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './chequestopsuccess.html',
})
export class ChequestopsuccessPage {
  /**
   * The numbers are positions in STOP_SUCCESS_TEXTS: 3 gives "Details" and 5 "Close", so
   * reordering those texts changes what appears here.
   */
  readonly look: ResultLook = { texts: STOP_SUCCESS_TEXTS, title: 3, close: 5 };
  readonly band = STOP_SUCCESS_BAND;
  readonly rows = computed(() => cardRows(STOP_ROWS, this.data()));

  /**
   * `navCtrl` is read only when Close runs, so its later declaration is fine.
   */
  readonly controls = { close: () => void this.navCtrl.setRoot(...CHEQUE_CLOSE) };

  private readonly navCtrl = inject(NavController);

  /** The stop request, its `status` filled. */
  data = input<StopChequeRequest>({ accountNo: '', chequeNo: '', otp: undefined, sKey: '', reason: '' });
}
