import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CodeRoad, type SentCode } from '../../../providers/code-road';
import { CodeFrame, TITLE_LAST, type CodeLook } from '../../../road/code-frame';
import { MerchantBillPayment, type BillFormRecord, type BillMerchant } from '../merchant-bill';
import { billRoute, MERCHANT_BILL_AFTER_CODE, MERCHANT_BILL_CODE_NAMES } from '../road';
import { UTILITY_OTP_TEXTS } from '../utility-texts';

/** The one-time code of a merchant bill: checked, then the bill is paid with the same key. */
@Component({
  selector: 'page-confirmotp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeFrame],
  templateUrl: './confirmotp.html',
})
export class ConfirmotpPage {
  readonly road = new CodeRoad(this, {
    finish: (steps) =>
      this.payment.pay(
        this,
        { record: this.detail(), merchant: this.detailmerchant(), sKey: this.sKey() },
        { ...steps, ...MERCHANT_BILL_AFTER_CODE },
      ),
    reference: () => this.data(),
    route: () => billRoute(this.detailmerchant(), this.sKey()),
    names: MERCHANT_BILL_CODE_NAMES,
  });

  readonly look: CodeLook = { texts: UTILITY_OTP_TEXTS, ...TITLE_LAST };

  readonly controls = { confirm: () => this.road.confirm(), resend: () => this.road.resend() };

  private readonly payment = inject(MerchantBillPayment);

  /** The getOTP reply; its `rKey` is the current reference, replaced by every Resend. */
  data = input<SentCode>({});
  /** The form record. */
  detail = input<BillFormRecord>({});
  /** The biller (the older TV form's record from that form). */
  detailmerchant = input<BillMerchant>({});
  sKey = input('');
}
