import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { CodeRoad, type SentCode } from '../../../providers/code-road';
import { pageTexts } from '../../../providers/language';
import { CodeFrame } from '../../../road/code-frame';
import { MerchantBillPayment, type BillFormRecord, type BillMerchant } from '../merchant-bill';
import { billRoute, MERCHANT_BILL_AFTER_CODE, MERCHANT_BILL_CODE_LOOK, MERCHANT_BILL_CODE_NAMES } from '../road';
import { UTILITY_OTP_TEXTS } from '../utility-texts';

/** The one-time code of a merchant bill: checked, then the bill is paid with the same key. */
@Component({
  selector: 'page-confirmotp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeFrame],
  templateUrl: './confirmotp.html',
})
export class ConfirmotpPage implements OnInit {
  private readonly payment = inject(MerchantBillPayment);

  /** The getOTP reply; its `rKey` is the current reference, replaced by every Resend. */
  data = input<SentCode>({});
  /** The form record. */
  detail = input<BillFormRecord>({});
  /** The biller (the older TV form's record from that form). */
  detailmerchant = input<BillMerchant>({});
  sKey = input('');

  readonly texts = pageTexts(UTILITY_OTP_TEXTS);
  readonly look = MERCHANT_BILL_CODE_LOOK;
  readonly road = new CodeRoad(this, {
    reference: () => this.data(),
    route: () => billRoute(this.detailmerchant(), this.sKey()),
    names: MERCHANT_BILL_CODE_NAMES,
    finish: (steps) =>
      this.payment.pay(
        this,
        { record: this.detail(), merchant: this.detailmerchant(), sKey: this.sKey() },
        { ...steps, ...MERCHANT_BILL_AFTER_CODE },
      ),
  });
  readonly controls = { confirm: () => this.road.confirm(), resend: () => this.road.resend() };

  /** The page tests the network on its own once, when it is made. */
  ngOnInit(): void {
    this.road.checkNetwork();
  }

  ionViewWillLeave(): void {
    this.road.leave();
  }
}
