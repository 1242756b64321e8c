import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CodeRoad } from '../../../providers/code-road';
import { CodeFrame, TITLE_LAST, type CodeLook } from '../../../road/code-frame';
import { TAX_CODE_NAMES, TAX_ROUTE } from '../road';
import { newTaxData, type TaxData } from '../tax-data';
import { TaxPayment } from '../tax-finish';
import { CODE_TEXTS } from '../texts';

/** The one-time code of a tax payment: checked, then the payment is sent in the short layout. */
@Component({
  selector: 'page-tax-payment-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeFrame],
  templateUrl: './tax-payment-otp.html',
})
export class TaxPaymentOtpPage {
  readonly road = new CodeRoad(this, {
    finish: (steps) => this.payment.pay(this, this.data(), this.sKey(), steps, 'short'),
    reference: () => ({ rKey: this.rKey() }),
    route: () => TAX_ROUTE(this.data(), this.sKey()),
    names: TAX_CODE_NAMES,
  });

  readonly look: CodeLook = { texts: CODE_TEXTS, ...TITLE_LAST };

  readonly controls = { confirm: () => this.road.confirm(), resend: () => this.road.resend() };

  private readonly payment = inject(TaxPayment);

  data = input<TaxData>(newTaxData());
  sKey = input('');
  /** The reference of the code sent last; Resend replaces it. */
  rKey = input<unknown>();
}
