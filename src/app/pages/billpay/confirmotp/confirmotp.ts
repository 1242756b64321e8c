import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { SentCode } from '../../../providers/code-road';
import { CODE_PAGE_IMPORTS, MoneyCodePage } from '../../../road/legacy-code';
import type { BillFormRecord, BillMerchant } from '../merchant-bill';
import { MERCHANT_BILL_CODE } from '../road';

/** The one-time code of a merchant bill: checked, then the bill is paid with the same key. */
@Component({
  selector: 'page-confirmotp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CODE_PAGE_IMPORTS,
  templateUrl: '../../../road/legacy-code.html',
  styleUrl: '../../../road/road.scss',
})
export class ConfirmotpPage extends MoneyCodePage {
  /** The getOTP reply; its `rKey` is the current reference, replaced by every Resend. */
  data = input<SentCode>({});
  /** The form record. */
  detail = input<BillFormRecord>({});
  /** The biller (the older TV form's record from that form). */
  detailmerchant = input<BillMerchant>({});

  constructor() {
    super(MERCHANT_BILL_CODE);
  }
}
