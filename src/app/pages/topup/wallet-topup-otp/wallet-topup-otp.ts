import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import type { SentCode } from '../../../providers/code-road';
import type { StepOptions } from '../../../providers/money-flow';
import { CODE_PAGE_IMPORTS, MoneyCodePage } from '../../../road/legacy-code';
import { WalletTopupPayment } from '../topup-payment';
import type { WalletTopupData } from '../topup-records';
import { WALLET_CODE } from '../road';

/** The one-time code of a wallet top-up: checked, then the payment is sent from here. */
@Component({
  selector: 'page-wallet-topup-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CODE_PAGE_IMPORTS,
  templateUrl: '../../../road/legacy-code.html',
  styleUrl: '../../../road/road.scss',
})
export class WalletTopupOtpPage extends MoneyCodePage {
  payment = inject(WalletTopupPayment);

  /** The confirm page's getOTP reply: its `rKey` is the current reference, Resend replaces it. */
  dataOTP = input<SentCode>({});
  data = input<WalletTopupData>({});

  constructor() {
    super(WALLET_CODE);
  }

  /** The payment: every reply is reported as "wallet_topup"; a refusal keeps the page. */
  goTransfer(steps: StepOptions = {}): Promise<boolean> {
    const p = { record: this.data(), sKey: this.sKey() };
    return this.payment.pay(this, p, { ...steps, show: 'toast', refusalShow: 'alert', logged: true });
  }
}
