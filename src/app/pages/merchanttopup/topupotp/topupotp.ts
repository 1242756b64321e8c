import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { LoadingBarService } from '../../../platform/loading-bar';
import { PageHeader } from '../../../platform/page-header';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import type { CodeRoad } from '../../../providers/code-road';
import { CODE_TEXTS } from '../texts';
import { MerchantTopupPayment, type MerchantTopupData, type TopupMerchant } from '../merchant-topup';

/** The one-time code of a merchant top-up: checked, then the payment is sent from here. */
@Component({
  selector: 'page-topupotp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonInput, PageHeader],
  templateUrl: './topupotp.html',
  styleUrl: '../merchanttopup.scss',
})
export class TopupotpPage implements OnInit {
  flow = inject(MoneyFlow);
  payment = inject(MerchantTopupPayment);
  loadingBar = inject(LoadingBarService);

  data = input<MerchantTopupData>({});
  /** The merchant, carrying `rKey`, the reference of the code last sent. */
  detail = input<TopupMerchant>({});
  sKey = input('');

  readonly texts = pageTexts(CODE_TEXTS);
  readonly otpcode = signal('');
  flag = '';
  road!: CodeRoad;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.road?.leave());
  }

  ngOnInit(): void {
    this.loadingBar.start();
    this.road = this.flow.codeRoad(this, this.detail(), {
      flow: 'merchantTopup',
      merchantID: this.detail().merchantID ?? '',
      sKey: this.sKey(),
    });
  }

  ionViewDidEnter(): void {
    this.road.checkNetwork();
  }

  /** CONFIRM: the code check, then the payment under the same indicator. */
  async getconfirm(): Promise<void> {
    await this.road.confirm(this.otpcode(), (steps) => this.goPayment(steps));
    this.loadingBar.complete();
  }

  /** The payment after the code. */
  goPayment(steps = {}): Promise<void> {
    return this.payment.pay(
      this,
      { record: this.data(), merchant: this.detail(), sKey: this.sKey() },
      { ...steps, beforeResult: () => this.loadingBar.complete() },
    );
  }

  /** Resend: a fresh code; its reference replaces the merchant record's. */
  async sendOtpCode(): Promise<void> {
    this.loadingBar.start();
    await this.road.resend();
    this.loadingBar.complete();
  }

  ionViewWillLeave(): void {
    this.road?.leave();
  }

  ionViewDidLeave(): void {
    this.loadingBar.reset();
  }
}
