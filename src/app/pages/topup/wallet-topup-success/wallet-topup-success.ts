import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ResultFrame } from '../../../road/result-frame';
import { MoneyResultPage, RESULT_PAGE } from '../../../road/result-page';
import { WALLET_SUCCESS } from '../results';
import type { PaymentResult, WalletTopupData } from '../topup-records';

/** The receipt of an accepted wallet top-up. */
@Component({
  selector: 'page-wallet-topup-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: RESULT_PAGE,
})
export class WalletTopupSuccessPage extends MoneyResultPage {
  data = input<PaymentResult>({ code: '', desc: '' });
  detail = input<WalletTopupData>({});

  constructor() {
    super(WALLET_SUCCESS);
  }
}
