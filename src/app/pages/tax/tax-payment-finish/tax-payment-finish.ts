import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ResultFrame } from '../../../road/result-frame';
import { MoneyResultPage, RESULT_PAGE } from '../../../road/result-page';
import type { ServiceReply } from '../../../providers/records';
import { TAX_FINISH } from '../results';
import { newTaxData, type TaxData } from '../tax-data';

/** The outcome of a tax payment; CLOSE starts a new one. */
@Component({
  selector: 'page-tax-payment-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: RESULT_PAGE,
})
export class TaxPaymentFinishPage extends MoneyResultPage {
  data = input<ServiceReply>({ code: '', desc: '' });
  detail = input<TaxData>(newTaxData());

  readonly ok = computed(() => String(this.data().code) === '0000');

  constructor() {
    super(TAX_FINISH);
  }
}
