import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { ResultFrame } from '../../../road/result-frame';
import { TOPUP_CLOSE, TOPUP_ERROR_RESULT, topupErrorBand, topupErrorRows } from '../results';
import { ERROR_TEXTS } from '../texts';
import type { MerchantTopupData, PaymentResult } from '../merchant-topup';

/** A merchant top-up the bank refused. */
@Component({
  selector: 'page-topuperror',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: `<app-result-frame [texts]="texts" [look]="look" [band]="band()" [rows]="rows()" (closed)="getOK()" />`,
})
export class TopuperrorPage {
  navCtrl = inject(NavController);

  data = input<PaymentResult>({ code: '', desc: '' });
  detail = input<MerchantTopupData>({});

  readonly texts = pageTexts(ERROR_TEXTS);
  readonly look = TOPUP_ERROR_RESULT;
  readonly band = computed(() => topupErrorBand(this.data() ?? {}));
  readonly rows = computed(() => topupErrorRows(this.detail()));

  /** Close: a fresh merchant list as the only page. */
  getOK(): void {
    void this.navCtrl.setRoot(...TOPUP_CLOSE);
  }
}
