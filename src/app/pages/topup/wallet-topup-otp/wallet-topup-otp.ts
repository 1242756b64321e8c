import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CodeRoad, type SentCode } from '../../../providers/code-road';
import type { StepOptions } from '../../../providers/money-flow';
import { CodeFrame, TITLE_LAST, type CodeLook } from '../../../road/code-frame';
import { WALLET_AFTER_CODE, WALLET_CODE_NAMES, WALLET_ROUTE } from '../road';
import { WalletTopupPayment } from '../topup-payment';
import type { WalletTopupData } from '../topup-records';
import { WALLET_CODE_TEXTS } from '../texts';

/** The one-time code of a wallet top-up: checked, then the payment is sent from here. */
@Component({
  selector: 'page-wallet-topup-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeFrame],
  templateUrl: './wallet-topup-otp.html',
})
export class WalletTopupOtpPage {
  readonly road = new CodeRoad(this, {
    finish: (steps) => this.goTransfer(steps),
    reference: () => this.dataOTP(),
    route: () => WALLET_ROUTE(this.sKey()),
    names: WALLET_CODE_NAMES,
  });

  readonly look: CodeLook = { texts: WALLET_CODE_TEXTS, ...TITLE_LAST };

  readonly controls = { confirm: () => this.road.confirm(), resend: () => this.road.resend() };

  /** The payment: every reply is reported as "wallet_topup"; a refusal keeps the page. */
  goTransfer(steps: StepOptions = {}): Promise<boolean> {
    const p = { record: this.data(), sKey: this.sKey() };
    return this.payment.pay(this, p, { ...steps, ...WALLET_AFTER_CODE, logged: true });
  }

  private readonly payment = inject(WalletTopupPayment);

  /** The confirm page's getOTP reply: its `rKey` is the current reference, Resend replaces it. */
  dataOTP = input<SentCode>({});
  data = input<WalletTopupData>({});
  sKey = input('');
}
