import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { LoadingBarService } from '../../../platform/loading-bar';
import { CONFIRM_FRAME_IMPORTS, MoneyConfirmPage } from '../../../road/legacy-confirm';
import { PROCESSING } from '../billers';
import { payMerchantBill, prepareCnpRecord, type BillFormRecord, type BillMerchant } from '../merchant-bill';
import { MERCHANT_BILL_CONFIRM } from '../road';

/**
 * The last look at a merchant bill: one card of the form's values by the biller's processing
 * code; CONFIRM has a code sent first when the form's question said so, else pays at once.
 * Opened by the bill forms page, the older TV package form and the choose-top-up form (which
 * passes no `otp` and no `sKey`).
 */
@Component({
  selector: 'page-confirmpage',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CONFIRM_FRAME_IMPORTS,
  templateUrl: '../../../road/legacy-confirm.html',
  styleUrl: '../../../road/road.scss',
})
export class ConfirmpagePage extends MoneyConfirmPage implements OnInit {
  loadingBar = inject(LoadingBarService);

  /** The form's own record (not a copy). */
  data = input<BillFormRecord>({});
  /** The biller; the older TV form passes its form record here. */
  detail = input<BillMerchant>({});
  /** Absent when the opener asked no code question: the payment then carries none. */
  sKey = input<string | undefined>(undefined);

  flag = '';

  constructor() {
    super(MERCHANT_BILL_CONFIRM);
  }

  ngOnInit(): void {
    if (this.detail().processingCode === PROCESSING.cnp) prepareCnpRecord(this.data());
    this.checkNetwork();
  }

  ionViewDidLeave(): void {
    this.loadingBar.reset();
  }

  /** "none" when the phone is offline, else "success". */
  checkNetwork(): void {
    this.flow.checkNetwork(this);
  }

  /** The payment without a code. */
  async gopayment(): Promise<void> {
    await payMerchantBill(this, this, { record: this.data(), merchant: this.detail(), sKey: this.sKey() }, { indicator: 'Please wait...' });
  }
}
