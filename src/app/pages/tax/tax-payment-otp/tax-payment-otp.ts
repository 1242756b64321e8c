import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { CodeRoad } from '../../../providers/code-road';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import { CodeFrame } from '../../../road/code-frame';
import { TAX_CODE_LOOK, TAX_CODE_NAMES, TAX_ROUTE } from '../road';
import { newTaxData, type TaxData } from '../tax-data';
import { finishTax } from '../tax-finish';
import { CODE_TEXTS } from '../texts';

/** The one-time code of a tax payment: checked, then the payment is sent in the short layout. */
@Component({
  selector: 'page-tax-payment-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeFrame],
  templateUrl: './tax-payment-otp.html',
})
export class TaxPaymentOtpPage {
  readonly navCtrl = inject(NavController);
  readonly flow = inject(MoneyFlow);

  data = input<TaxData>(newTaxData());
  sKey = input('');
  /** The reference of the code sent last; Resend replaces it. */
  rKey = input<unknown>();

  readonly texts = pageTexts(CODE_TEXTS);
  readonly look = TAX_CODE_LOOK;
  readonly road = new CodeRoad(this, {
    reference: () => ({ rKey: this.rKey() }),
    route: () => TAX_ROUTE(this.data(), this.sKey()),
    names: TAX_CODE_NAMES,
  });
  readonly controls = {
    confirm: () => this.road.confirm((steps) => finishTax(this, this, this.data(), this.sKey(), steps, 'short')),
    resend: () => this.road.resend(),
  };

  ionViewWillLeave(): void {
    this.road.leave();
  }
}
