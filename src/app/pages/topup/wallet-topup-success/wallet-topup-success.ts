import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { cardRows } from '../../../road/card';
import { ResultFrame } from '../../../road/result-frame';
import { WALLET_CLOSE, WALLET_RESULT, WALLET_ROWS, walletBand } from '../results';
import { WALLET_SUCCESS_TEXTS } from '../texts';
import type { PaymentResult, WalletTopupData } from '../topup-records';

/** The receipt of an accepted wallet top-up; Close opens a fresh form. */
@Component({
  selector: 'page-wallet-topup-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './wallet-topup-success.html',
})
export class WalletTopupSuccessPage {
  private readonly navCtrl = inject(NavController);

  data = input<PaymentResult>({ code: '', desc: '' });
  detail = input<WalletTopupData>({});

  readonly texts = pageTexts(WALLET_SUCCESS_TEXTS);
  readonly look = WALLET_RESULT;
  readonly band = computed(() => walletBand(this.data()));
  readonly rows = computed(() => cardRows(WALLET_ROWS, { reply: this.data(), record: this.detail() }));
  readonly controls = { close: () => void this.navCtrl.setRoot(...WALLET_CLOSE) };
}
