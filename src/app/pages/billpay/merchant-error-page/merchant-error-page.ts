import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import type { ServiceReply } from '../../../providers/records';
import { cardRows } from '../../../road/card';
import { ResultFrame, type ResultLook } from '../../../road/result-frame';
import type { MerchantRecord } from '../billers';
import { MERCHANT_ERROR_TEXTS, REFUSED_ROWS, refusedBand, refusedClose, type RefusedPaymentRecord } from '../results';

/** The refused payment of either bill flow; Close goes back to the start of that flow. */
@Component({
  selector: 'page-merchant-error-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './merchant-error-page.html',
})
export class MerchantErrorPage {
  readonly look: ResultLook = { texts: MERCHANT_ERROR_TEXTS, title: 0, close: 3 };
  readonly band = computed(() => refusedBand(this.data()));
  readonly rows = computed(() => cardRows(REFUSED_ROWS, this.detail()));

  readonly controls = { close: () => void this.navCtrl.setRoot(...refusedClose(this.detailmerchant(), this.detail())) };

  private readonly navCtrl = inject(NavController);

  /** The refused reply. */
  data = input<Partial<ServiceReply>>({});
  detail = input<RefusedPaymentRecord>({});
  /** "qrUtility" from the QR utility flow; the biller from the merchant flow. */
  detailmerchant = input<MerchantRecord | string | undefined>(undefined);
}
