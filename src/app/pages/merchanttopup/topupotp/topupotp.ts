import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { LoadingBarService } from '../../../platform/loading-bar';
import { CodeRoad } from '../../../providers/code-road';
import type { StepOptions } from '../../../providers/money-flow';
import { CodeFrame, TITLE_LAST, type CodeLook } from '../../../road/code-frame';
import { MerchantTopupPayment, type MerchantTopupData, type TopupMerchant } from '../merchant-topup';
import { MERCHANT_TOPUP_CODE_NAMES, TOPUP_ROUTE } from '../road';
import { TOPUP_CODE_TEXTS } from '../../../road/code-texts';

/** The one-time code of a merchant top-up: checked, then the payment is sent from here. */
@Component({
  selector: 'page-topupotp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeFrame],
  templateUrl: './topupotp.html',
})
export class TopupotpPage implements OnInit {
  readonly road = new CodeRoad(this, {
    finish: (steps) => this.goPayment(steps),
    // The merchant record carries the reference: Resend replaces it there.
    reference: () => this.detail(),
    route: () => TOPUP_ROUTE(this.detail(), this.sKey()),
    names: MERCHANT_TOPUP_CODE_NAMES,
  });

  readonly look: CodeLook = { texts: TOPUP_CODE_TEXTS, ...TITLE_LAST };

  readonly controls = { confirm: () => this.getconfirm(), resend: () => this.sendOtpCode() };

  ngOnInit(): void {
    this.loadingBar.start();
  }

  async getconfirm(): Promise<void> {
    await this.road.confirm();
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

  private readonly payment = inject(MerchantTopupPayment);
  private readonly loadingBar = inject(LoadingBarService);

  data = input<MerchantTopupData>({});
  /** The merchant, carrying `rKey`, the reference of the code last sent. */
  detail = input<TopupMerchant>({});
  sKey = input('');
}
