import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CODE_PAGE_IMPORTS, MoneyCodePage } from '../../../road/legacy-code';
import { newTaxData, type TaxData } from '../tax-data';
import { TAX_CODE } from '../road';

/** The one-time code of a tax payment: checked, then the payment is sent. */
@Component({
  selector: 'page-tax-payment-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CODE_PAGE_IMPORTS,
  templateUrl: '../../../road/legacy-code.html',
  styleUrl: '../../../road/road.scss',
})
export class TaxPaymentOtpPage extends MoneyCodePage {
  data = input<TaxData>(newTaxData());
  /** The reference of the code sent last; Resend replaces it. */
  rKey = input<unknown>();

  constructor() {
    super(TAX_CODE);
  }
}
