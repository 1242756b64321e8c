import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '../../../platform/nav';
import { AnalyticsService } from '../../../platform/phone-services';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow, type StepOptions } from '../../../providers/money-flow';
import type { CodeRoad, SentCode } from '../../../providers/code-road';
import { PageHeader } from '../../../platform/page-header';
import { WALLET_CODE_TEXTS } from '../texts';
import { walletTopupOperation, type WalletTopupData } from '../topup-records';

/** The one-time code of a wallet top-up: checked, then the payment is sent from here. */
@Component({
  selector: 'page-wallet-topup-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonInput, PageHeader],
  templateUrl: './wallet-topup-otp.html',
  styleUrl: '../topup-pages.scss',
})
export class WalletTopupOtpPage implements OnInit {
  navCtrl = inject(NavController);
  all = inject(CryptoAlertProvider);
  analytics = inject(AnalyticsService);
  flow = inject(MoneyFlow);

  /** The confirm page's getOTP reply: its `rKey` is the current reference, Resend replaces it. */
  dataOTP = input<SentCode>({});
  data = input<WalletTopupData>({});
  sKey = input('');

  readonly texts = pageTexts(WALLET_CODE_TEXTS);
  readonly otpcode = signal('');
  flag = '';
  road!: CodeRoad;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.road?.leave());
  }

  ngOnInit(): void {
    // This page tells its refusals and the offline state in toasts.
    this.road = this.flow.codeRoad(this, this.dataOTP(), { flow: 'walletTopup', merchantID: '', sKey: this.sKey() }, { show: 'toast' });
  }

  /** CONFIRM: the code check, then the payment under the same indicator. */
  confirm(): Promise<void> {
    return this.road.confirm(this.otpcode(), (steps) => this.goTransfer(steps));
  }

  /** Resend: a fresh code; its reference replaces the current one. */
  getOTP(): Promise<void> {
    return this.road.resend();
  }

  /** The payment: every reply is reported as "wallet_topup"; a refusal keeps the page. */
  async goTransfer(steps: StepOptions = {}): Promise<boolean> {
    const out = await this.flow.finish(
      this,
      walletTopupOperation(this.data(), this.sKey(), (t) => this.all.decryptFixed(t)),
      {
        ...steps,
        show: 'toast',
        refusalShow: 'alert',
      },
    );
    if (out.kind === 'ok' || out.kind === 'code' || out.kind === 'ended') void this.analytics.logEvent('wallet_topup', {});
    if (out.kind !== 'ok') return false;
    await this.navCtrl.setRoot('WalletTopupSuccessPage', { data: out.reply, detail: this.data() });
    return true;
  }

  ionViewWillLeave(): void {
    this.road?.leave();
  }
}
