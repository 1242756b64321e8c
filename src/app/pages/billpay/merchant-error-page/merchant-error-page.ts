import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import type { ServiceReply } from '../../../providers/records';
import { failedBand, ResultFrame } from '../../../road/result-frame';
import type { MerchantRecord } from '../billers';
import { MERCHANT_ERROR_RESULT, MERCHANT_ERROR_TEXTS, refusedClose, refusedRows, type RefusedPaymentRecord } from '../results';

/** The refused payment of either bill flow; Close goes back to the start of that flow. */
@Component({
  selector: 'page-merchant-error-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: `<app-result-frame [texts]="texts" [look]="look" [band]="band()" [rows]="rows()" (closed)="getOK()" />`,
})
export class MerchantErrorPage {
  navCtrl = inject(NavController);

  /** The refused reply. */
  data = input<Partial<ServiceReply>>({});
  detail = input<RefusedPaymentRecord>({});
  /** "qrUtility" from the QR utility flow; the biller from the merchant flow. */
  detailmerchant = input<MerchantRecord | string | undefined>(undefined);

  readonly texts = pageTexts(MERCHANT_ERROR_TEXTS, { way: 'provider' });
  readonly look = MERCHANT_ERROR_RESULT;
  readonly band = computed(() => failedBand(this.data().desc));
  readonly rows = computed(() => refusedRows(this.detail()));

  /** Close: the QR utility form afresh, or the merchant list. */
  getOK(): void {
    void this.navCtrl.setRoot(...refusedClose(this.detailmerchant(), this.detail()));
  }
}
