import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ResultFrame } from '../../../road/result-frame';
import { MoneyResultPage, RESULT_PAGE } from '../../../road/result-page';
import type { ServiceReply } from '../../../providers/records';
import type { MerchantRecord } from '../billers';
import { MERCHANT_ERROR, type RefusedPaymentRecord } from '../results';

/** The refused payment of either bill flow; Close goes back to the start of that flow. */
@Component({
  selector: 'page-merchant-error-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: RESULT_PAGE,
})
export class MerchantErrorPage extends MoneyResultPage {
  /** The refused reply. */
  data = input<Partial<ServiceReply>>({});
  detail = input<RefusedPaymentRecord>({});
  /** "qrUtility" from the QR utility flow; the biller from the merchant flow. */
  detailmerchant = input<MerchantRecord | string | undefined>(undefined);

  constructor() {
    super(MERCHANT_ERROR);
  }
}
