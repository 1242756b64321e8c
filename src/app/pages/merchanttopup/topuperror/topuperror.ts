/*
 * Shows a refused merchant top-up as a band and card rows. The band is computed from the reply in
 * `data` and the rows from the form's record in `detail`, so each follows its own input.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { cardRows } from '../../../road/card';
import { ResultFrame, type ResultLook } from '../../../road/result-frame';
import type { MerchantTopupData, PaymentResult } from '../merchant-topup';
import { TOPUP_CLOSE, TOPUP_ERROR_ROWS, topupErrorBand, TOPUP_RESULT_PLACES } from '../results';
import { ERROR_TEXTS } from '../texts';

/** A merchant top-up the bank refused. */
@Component({
  selector: 'page-topuperror',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './topuperror.html',
})
export class TopuperrorPage {
  readonly look: ResultLook = { texts: ERROR_TEXTS, ...TOPUP_RESULT_PLACES };
  /**
   * A null or undefined `data` is read as an empty reply, so the band is still computed.
   */
  readonly band = computed(() => topupErrorBand(this.data() ?? {}));
  readonly rows = computed(() => cardRows(TOPUP_ERROR_ROWS, this.detail()));

  /**
   * `navCtrl` is read when the button is tapped, so this may stand above the field that injects
   * it.
   */
  readonly controls = { close: () => void this.navCtrl.setRoot(...TOPUP_CLOSE) };

  private readonly navCtrl = inject(NavController);

  /** The refused reply. */
  data = input<PaymentResult>({ code: '', desc: '' });
  /** The form's record. */
  detail = input<MerchantTopupData>({});
}
