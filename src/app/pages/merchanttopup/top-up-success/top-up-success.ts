import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { ResultFrame } from '../../../road/result-frame';
import { TOPUP_CLOSE, TOPUP_SUCCESS_RESULT, topupSuccessBand, topupSuccessRows } from '../results';
import { SUCCESS_TEXTS } from '../texts';
import type { MerchantTopupData, PaymentResult } from '../merchant-topup';

/** A merchant top-up the bank accepted. */
@Component({
  selector: 'page-top-up-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: `<app-result-frame [texts]="texts" [look]="look" [band]="band()" [rows]="rows()" (closed)="getOK()" />`,
})
export class TopUpSuccessPage {
  navCtrl = inject(NavController);

  data = input<PaymentResult>({ code: '', desc: '' });
  detail = input<MerchantTopupData>({});

  readonly texts = pageTexts(SUCCESS_TEXTS);
  readonly look = TOPUP_SUCCESS_RESULT;
  readonly band = computed(() => topupSuccessBand(this.data() ?? {}, this.detail()));
  readonly rows = computed(() => topupSuccessRows(this.data() ?? {}, this.detail()));

  /** Close: a fresh merchant list as the only page. */
  getOK(): void {
    void this.navCtrl.setRoot(...TOPUP_CLOSE);
  }
}
