/*
 * Shows the receipt of a wallet top-up from two inputs: the payment reply, which alone decides the
 * band, and the submitted record, which joins the reply in the rows. Band and rows are computed,
 * so they follow the inputs, and closing replaces the navigation root instead of going back.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { cardRows } from '../../../road/card';
import { ResultFrame, type ResultLook } from '../../../road/result-frame';
import { WALLET_CLOSE, WALLET_ROWS, walletBand } from '../results';
import type { PaymentResult, WalletTopupData } from '../topup-records';
import { WALLET_SUCCESS_TEXTS } from '../texts';

/** The receipt of an accepted wallet top-up; Close opens a fresh form. */
@Component({
  selector: 'page-wallet-topup-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './wallet-topup-success.html',
})
export class WalletTopupSuccessPage {
  readonly look: ResultLook = { texts: WALLET_SUCCESS_TEXTS, title: 6, close: 8, centred: true };
  readonly band = computed(() => walletBand(this.data()));
  readonly rows = computed(() => cardRows(WALLET_ROWS, { reply: this.data(), record: this.detail() }));

  /**
   * WALLET_CLOSE is spread into the arguments, so its order must match what setRoot takes.
   */
  readonly controls = { close: () => void this.navCtrl.setRoot(...WALLET_CLOSE) };

  private readonly navCtrl = inject(NavController);

  data = input<PaymentResult>({ code: '', desc: '' });
  detail = input<WalletTopupData>({});
}
