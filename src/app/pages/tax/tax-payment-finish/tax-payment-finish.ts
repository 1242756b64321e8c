/*
 * Shows how a tax payment ended, drawn from the server's reply and the tax record. The reply's
 * code alone decides success, and the title, band and rows all follow from that one answer.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import type { ServiceReply } from '../../../providers/records';
import { cardRows } from '../../../road/card';
import { ResultFrame, type ResultLook } from '../../../road/result-frame';
import { TAX_CLOSE, TAX_ROWS, taxBand, taxTitle } from '../results';
import { newTaxData, type TaxData } from '../tax-data';
import { RESULT_TEXTS } from '../texts';

/** The outcome of a tax payment; CLOSE starts a new one. */
@Component({
  selector: 'page-tax-payment-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './tax-payment-finish.html',
})
export class TaxPaymentFinishPage {
  readonly look: ResultLook = { texts: RESULT_TEXTS, title: 9, close: 8, centred: true };
  /**
   * This may refer to ok, declared further down, because a computed runs on first reading, after
   * the fields are set.
   */
  readonly title = computed(() => taxTitle(this.ok()));
  readonly band = computed(() => taxBand(this.data(), this.ok()));
  readonly rows = computed(() => cardRows(TAX_ROWS, { reply: this.data(), record: this.detail(), ok: this.ok() }));

  /**
   * TAX_CLOSE is spread as the arguments of setRoot, so closing replaces the page stack and leaves
   * no way back to the paid form.
   */
  readonly controls = { close: () => void this.navCtrl.setRoot(...TAX_CLOSE) };

  /**
   * Any code but "0000" counts as failure, including a missing one and the empty default.
   */
  readonly ok = computed(() => String(this.data().code) === '0000');

  private readonly navCtrl = inject(NavController);

  data = input<ServiceReply>({ code: '', desc: '' });
  detail = input<TaxData>(newTaxData());
}
