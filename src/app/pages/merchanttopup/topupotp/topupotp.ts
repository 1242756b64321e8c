import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LoadingBarService } from '../../../platform/loading-bar';
import type { StepOptions } from '../../../providers/money-flow';
import { CODE_PAGE_IMPORTS, MoneyCodePage } from '../../../road/legacy-code';
import { MerchantTopupPayment, type MerchantTopupData, type TopupMerchant } from '../merchant-topup';
import { MERCHANT_TOPUP_CODE } from '../road';

/** The one-time code of a merchant top-up: checked, then the payment is sent from here. */
@Component({
  selector: 'page-topupotp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CODE_PAGE_IMPORTS,
  templateUrl: '../../../road/legacy-code.html',
  styleUrl: '../../../road/road.scss',
})
export class TopupotpPage extends MoneyCodePage {
  payment = inject(MerchantTopupPayment);
  loadingBar = inject(LoadingBarService);

  data = input<MerchantTopupData>({});
  /** The merchant, carrying `rKey`, the reference of the code last sent. */
  detail = input<TopupMerchant>({});

  override readonly controls = { confirm: () => this.getconfirm(), resend: () => this.sendOtpCode() };

  constructor() {
    super(MERCHANT_TOPUP_CODE);
  }

  override ngOnInit(): void {
    this.loadingBar.start();
    super.ngOnInit();
  }

  async getconfirm(): Promise<void> {
    await this.confirmCode();
    this.loadingBar.complete();
  }

  /** The payment after the code. */
  goPayment(steps: StepOptions = {}): Promise<void> {
    return this.payment.pay(
      this,
      { record: this.data(), merchant: this.detail(), sKey: this.sKey() },
      { ...steps, beforeResult: () => this.loadingBar.complete() },
    );
  }

  /** Resend: the bar runs until a refused or failed request; a new code leaves it running. */
  async sendOtpCode(): Promise<void> {
    this.loadingBar.start();
    const out = await this.road.resend();
    if (out?.kind === 'code' || out?.kind === 'failed') this.loadingBar.complete();
  }

  ionViewDidLeave(): void {
    this.loadingBar.reset();
  }
}
