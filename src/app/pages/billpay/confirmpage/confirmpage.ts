import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { LoadingBarService } from '../../../platform/loading-bar';
import { NavController } from '../../../platform/nav';
import { ConfirmRoad } from '../../../providers/code-road';
import { MoneyFlow } from '../../../providers/money-flow';
import { cardRows } from '../../../road/card';
import { ConfirmFrame, type ConfirmLook } from '../../../road/confirm-frame';
import { PROCESSING } from '../billers';
import { isBillCode, MerchantBillPayment, prepareCnpRecord, type BillFormRecord, type BillMerchant } from '../merchant-bill';
import { billRoute, CONFIRM_ROWS, MERCHANT_BILL_CODE_REQUEST } from '../road';
import { CONFIRMPAGE_TEXTS } from '../merchant-texts';

/**
 * The last look at a merchant bill: one card of the form's values by the biller's processing
 * code; CONFIRM has a code sent first when the form's question said so, else pays at once.
 * Opened by the bill forms page, the older TV package form and the choose-top-up form (which
 * passes no `otp` and no `sKey`).
 */
@Component({
  selector: 'page-confirmpage',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConfirmFrame],
  templateUrl: './confirmpage.html',
})
export class ConfirmpagePage implements OnInit {
  readonly road: ConfirmRoad = new ConfirmRoad(this, {
    toCodePage: (reply) =>
      this.navCtrl.push('ConfirmotpPage', { data: reply, detail: this.data(), detailmerchant: this.detail(), sKey: this.sKey() }),
    ready: () => isBillCode(this.detail().processingCode),
    direct: () => this.gopayment(),
    route: () => billRoute(this.detail(), this.sKey()),
    sendOptions: MERCHANT_BILL_CODE_REQUEST,
  });

  readonly look: ConfirmLook = { texts: CONFIRMPAGE_TEXTS, title: 11, cancel: 9, confirm: 10, card: 'merchant-card' };
  readonly rows = computed(() => cardRows(CONFIRM_ROWS[String(this.detail().processingCode)] ?? [], this.data()));

  readonly controls = { cancel: () => this.road.cancel(), confirm: () => this.road.confirm() };

  flag = '';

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
    await this.payment.pay(this, { record: this.data(), merchant: this.detail(), sKey: this.sKey() }, { indicator: 'Please wait...' });
  }

  private readonly navCtrl = inject(NavController);
  private readonly flow = inject(MoneyFlow);
  private readonly payment = inject(MerchantBillPayment);
  private readonly loadingBar = inject(LoadingBarService);

  /** The code question's answer from the form: "true" when a code is needed. */
  otp = input<unknown>();
  /** The form's own record (not a copy). */
  data = input<BillFormRecord>({});
  /** The biller; the older TV form passes its form record here. */
  detail = input<BillMerchant>({});
  /** Absent when the opener asked no code question: the payment then carries none. */
  sKey = input<string | undefined>(undefined);
}
