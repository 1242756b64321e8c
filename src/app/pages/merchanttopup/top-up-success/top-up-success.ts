import { ChangeDetectionStrategy, Component, Directive, input } from '@angular/core';
import { ResultFrame } from '../../../road/result-frame';
import { MoneyResultPage, RESULT_PAGE } from '../../../road/result-page';
import { TOPUP_SUCCESS } from '../results';
import type { MerchantTopupData, PaymentResult } from '../merchant-topup';

/** The two result pages of a merchant top-up: the payment's reply and the form's record. */
@Directive()
export abstract class TopupResultPage extends MoneyResultPage {
  data = input<PaymentResult>({ code: '', desc: '' });
  detail = input<MerchantTopupData>({});
}

/** A merchant top-up the bank accepted. */
@Component({
  selector: 'page-top-up-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: RESULT_PAGE,
})
export class TopUpSuccessPage extends TopupResultPage {
  constructor() {
    super(TOPUP_SUCCESS);
  }
}
