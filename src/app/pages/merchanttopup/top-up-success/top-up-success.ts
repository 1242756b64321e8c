/*
 * Shows an accepted top-up from two inputs, the payment's reply and the form's record. `outcome`
 * joins them, and both the band and the card rows are computed from it, so they follow either
 * input. Close replaces the page stack with the merchant list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { cardRows } from '../../../road/card';
import { ResultFrame, type ResultLook } from '../../../road/result-frame';
import type { MerchantTopupData, PaymentResult } from '../merchant-topup';
import { TOPUP_CLOSE, TOPUP_SUCCESS_ROWS, topupSuccessBand, TOPUP_RESULT_PLACES } from '../results';
import { SUCCESS_TEXTS } from '../texts';

/** A merchant top-up the bank accepted. */
@Component({
  selector: 'page-top-up-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './top-up-success.html',
})
export class TopUpSuccessPage {
  readonly look: ResultLook = { texts: SUCCESS_TEXTS, ...TOPUP_RESULT_PLACES };
  readonly band = computed(() => topupSuccessBand(this.outcome()));
  readonly rows = computed(() => cardRows(TOPUP_SUCCESS_ROWS, this.outcome()));

  readonly controls = { close: () => void this.navCtrl.setRoot(...TOPUP_CLOSE) };

  /**
   * The input's default does not cover a null passed in, hence the fallback. `band` and `rows` may
   * refer to this field before it is set because a computed runs only when read.
   */
  private readonly outcome = computed(() => ({ reply: this.data() ?? {}, record: this.detail() }));

  private readonly navCtrl = inject(NavController);

  /** The payment's reply. */
  data = input<PaymentResult>({ code: '', desc: '' });
  /** The form's record. */
  detail = input<MerchantTopupData>({});
}
