import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { AnalyticsService } from '../../../platform/phone-services';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import type { SentCode } from '../../../providers/code-road';
import type { StepOptions } from '../../../providers/money-flow';
import { CODE_PAGE_IMPORTS, MoneyCodePage } from '../../../road/code-page';
import { walletTopupOperation, type WalletTopupData } from '../topup-records';
import { WALLET_CODE } from '../road';

/** The one-time code of a wallet top-up: checked, then the payment is sent from here. */
@Component({
  selector: 'page-wallet-topup-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CODE_PAGE_IMPORTS,
  templateUrl: '../../../road/code-page.html',
  styleUrl: '../../../road/road.scss',
})
export class WalletTopupOtpPage extends MoneyCodePage {
  all = inject(CryptoAlertProvider);
  analytics = inject(AnalyticsService);

  /** The confirm page's getOTP reply: its `rKey` is the current reference, Resend replaces it. */
  dataOTP = input<SentCode>({});
  data = input<WalletTopupData>({});
  sKey = input('');

  readonly controls = { confirm: () => this.confirm(), resend: () => this.getOTP() };

  constructor() {
    super(WALLET_CODE);
  }

  confirm(): Promise<void> {
    return this.confirmCode();
  }

  getOTP(): Promise<void> {
    return this.resendCode();
  }

  /** The payment: every reply is reported as "wallet_topup"; a refusal keeps the page. */
  async goTransfer(steps: StepOptions = {}): Promise<boolean> {
    const out = await this.flow.finish(
      this,
      walletTopupOperation(this.data(), this.sKey(), (t) => this.all.decryptFixed(t)),
      { ...steps, show: 'toast', refusalShow: 'alert' },
    );
    if (out.kind === 'ok' || out.kind === 'code' || out.kind === 'ended') void this.analytics.logEvent('wallet_topup', {});
    if (out.kind !== 'ok') return false;
    await this.navCtrl.setRoot('WalletTopupSuccessPage', { data: out.reply, detail: this.data() });
    return true;
  }
}
