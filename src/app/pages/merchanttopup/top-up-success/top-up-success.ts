import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { cardRows } from '../../../road/card';
import { ResultFrame } from '../../../road/result-frame';
import type { MerchantTopupData, PaymentResult } from '../merchant-topup';
import { TOPUP_CLOSE, TOPUP_RESULT, TOPUP_SUCCESS_ROWS, topupSuccessBand } from '../results';
import { SUCCESS_TEXTS } from '../texts';

/** A merchant top-up the bank accepted. */
@Component({
  selector: 'page-top-up-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './top-up-success.html',
})
export class TopUpSuccessPage {
  private readonly navCtrl = inject(NavController);

  /** The payment's reply. */
  data = input<PaymentResult>({ code: '', desc: '' });
  /** The form's record. */
  detail = input<MerchantTopupData>({});

  private readonly outcome = computed(() => ({ reply: this.data() ?? {}, record: this.detail() }));
  readonly texts = pageTexts(SUCCESS_TEXTS);
  readonly look = TOPUP_RESULT;
  readonly band = computed(() => topupSuccessBand(this.outcome()));
  readonly rows = computed(() => cardRows(TOPUP_SUCCESS_ROWS, this.outcome()));
  readonly controls = { close: () => void this.navCtrl.setRoot(...TOPUP_CLOSE) };
}
