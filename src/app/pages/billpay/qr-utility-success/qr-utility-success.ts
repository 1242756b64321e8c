/*
 * Shows the outcome of a paid utility bill by combining two inputs, the bank's reply and the bill
 * record. The band needs only the reply, the rows draw on both, and closing hands the record to
 * utilityClose for the next page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { cardRows } from '../../../road/card';
import { ResultFrame, type ResultLook } from '../../../road/result-frame';
import { UTILITY_ROWS, utilityBand, utilityClose, type UtilityPaymentReply } from '../results';
import type { UtilityBillRecord } from '../utility-bill';
import { QR_UTILITY_SUCCESS_TEXTS } from '../utility-texts';

/** The receipt of a paid QR utility bill; CLOSE starts a new, empty form. */
@Component({
  selector: 'page-qr-utility-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './qr-utility-success.html',
})
export class QrUtilitySuccessPage {
  readonly look: ResultLook = { texts: QR_UTILITY_SUCCESS_TEXTS, title: 0, close: 8, centred: true };
  /**
   * The inputs and navCtrl are declared further down, which works because computed and the close
   * arrow read them only when run, after construction.
   */
  readonly band = computed(() => utilityBand(this.data()));
  readonly rows = computed(() => cardRows(UTILITY_ROWS, { reply: this.data(), record: this.detail() }));

  readonly controls = { close: () => void this.navCtrl.setRoot(...utilityClose(this.detail())) };

  private readonly navCtrl = inject(NavController);

  data = input<UtilityPaymentReply>({});
  detail = input<UtilityBillRecord>({});
}
