import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { UtilProvider } from '../../../providers/util';
import { pageTexts } from '../../../providers/language';
import { acceptedBand, ResultFrame } from '../../../road/result-frame';
import { WALLET_CLOSE, WALLET_RESULT, walletRows } from '../results';
import { WALLET_SUCCESS_TEXTS } from '../texts';
import type { PaymentResult, WalletTopupData } from '../topup-records';

/** The receipt of an accepted wallet top-up. */
@Component({
  selector: 'page-wallet-topup-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: `<app-result-frame [texts]="texts" [look]="look" [band]="band()" [rows]="rows()" (closed)="getOK()" />`,
})
export class WalletTopupSuccessPage {
  navCtrl = inject(NavController);
  util = inject(UtilProvider);

  data = input<PaymentResult>({ code: '', desc: '' });
  detail = input<WalletTopupData>({});

  readonly texts = pageTexts(WALLET_SUCCESS_TEXTS);
  readonly look = WALLET_RESULT;
  readonly band = computed(() => acceptedBand(this.data().bankRefNumber));
  readonly rows = computed(() => walletRows(this.util, this.data(), this.detail()));

  /** Close: a fresh wallet form. */
  getOK(): void {
    void this.navCtrl.setRoot(...WALLET_CLOSE);
  }
}
