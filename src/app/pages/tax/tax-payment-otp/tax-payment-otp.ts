import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { CodeRoad } from '../../../providers/code-road';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import { finishTax } from '../tax-finish';
import { newTaxData, type TaxData } from '../tax-data';
import { CODE_TEXTS } from '../texts';

/** The one-time code of a tax payment: checked, then the payment is sent. */
@Component({
  selector: 'page-tax-payment-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonInput, PageHeader],
  template: `<app-page-header [title]="texts.t(5)" [titleClass]="texts.uniClass()" />
    <ion-content>
      <div class="code-box">
        <ion-input
          class="code-input uni"
          type="text"
          inputmode="numeric"
          fill="outline"
          [placeholder]="texts.t(4)"
          [value]="otpcode()"
          (ionInput)="otpcode.set($any($event).detail.value ?? '')"
        ></ion-input>
        <ion-button class="confirm-button uni" expand="block" [disabled]="flow.outcomeUnknown(this)()" (click)="getConfirm()">{{
          texts.t(0)
        }}</ion-button>
        <p class="uni">{{ texts.t(1) }}</p>
        <p class="uni">{{ texts.t(2) }}</p>
        <ion-button class="resend-button uni" expand="block" fill="outline" (click)="sendOtpCode()">{{ texts.t(3) }}</ion-button>
      </div>
    </ion-content>`,
  styleUrl: '../tax.scss',
})
export class TaxPaymentOtpPage implements OnInit {
  navCtrl = inject(NavController);
  flow = inject(MoneyFlow);

  data = input<TaxData>(newTaxData());
  sKey = input('');
  /** The reference of the code sent last; Resend replaces it. */
  rKey = input<unknown>();

  readonly texts = pageTexts(CODE_TEXTS);
  readonly otpcode = signal('');
  flag = '';
  road!: CodeRoad;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.road?.leave());
  }

  ngOnInit(): void {
    this.road = this.flow.codeRoad(
      this,
      { rKey: this.rKey() },
      { flow: 'tax', merchantID: this.data().merchantID ?? '', sKey: this.sKey(), storedSession: true },
    );
  }

  /** CONFIRM: the code check, then the payment under the same indicator. */
  getConfirm(): Promise<void> {
    return this.road.confirm(this.otpcode(), (opts) =>
      finishTax({ flow: this.flow, navCtrl: this.navCtrl }, this, this.data(), this.sKey(), opts, 'short'),
    );
  }

  sendOtpCode(): Promise<void> {
    return this.road.resend();
  }

  checkNetwork(): void {
    this.road.checkNetwork();
  }

  ionViewWillLeave(): void {
    this.road?.leave();
  }
}
