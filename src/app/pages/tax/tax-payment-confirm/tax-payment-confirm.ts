import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { CONFIRM_FRAME_IMPORTS, MoneyConfirmPage } from '../../../road/legacy-confirm';
import { finishTax } from '../tax-finish';
import { newTaxData, type TaxData } from '../tax-data';
import { TAX_CONFIRM } from '../road';

/** The tax payment for a last look; CONFIRM has a code sent or pays at once. */
@Component({
  selector: 'page-tax-payment-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CONFIRM_FRAME_IMPORTS,
  templateUrl: '../../../road/legacy-confirm.html',
  styleUrl: '../../../road/road.scss',
})
export class TaxPaymentConfirmPage extends MoneyConfirmPage {
  data = input<TaxData>(newTaxData());
  sKey = input('');

  readonly amount = computed(() => this.util.formatAmount(this.data().taxAmount ?? '') + '  MMK');

  constructor() {
    super(TAX_CONFIRM);
  }

  goTaxPayment(): Promise<boolean> {
    return finishTax({ flow: this.flow, navCtrl: this.navCtrl }, this, this.data(), this.sKey());
  }
}
