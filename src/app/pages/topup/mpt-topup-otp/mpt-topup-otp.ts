import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { LoadingBarService } from '../../../platform/loading-bar';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import type { CodeRoad } from '../../../providers/code-road';
import { PageHeader } from '../../../platform/page-header';
import { MPT_CODE_TEXTS } from '../texts';
import { MptTopupPayment } from '../topup-payment';
import type { MobileTopupData } from '../topup-records';

/** The one-time code of a mobile top-up: checked, then the payment is sent from here. */
@Component({
  selector: 'page-mpt-topup-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonInput, PageHeader],
  templateUrl: './mpt-topup-otp.html',
  styleUrl: '../topup-pages.scss',
})
export class MptTopupOtpPage implements OnInit {
  flow = inject(MoneyFlow);
  payment = inject(MptTopupPayment);
  loadingBar = inject(LoadingBarService);

  data = input<MobileTopupData>({});
  sKey = input('');
  /** The reference of the code the confirm page had sent. */
  rKey = input<unknown>();
  fromPage = input<string>();

  readonly texts = pageTexts(MPT_CODE_TEXTS);
  readonly otpcode = signal('');
  /** The current reference: each successful Resend replaces it. */
  readonly reference: { rKey?: unknown } = {};
  flag = '';
  road!: CodeRoad;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.road?.leave());
  }

  get topUpData(): MobileTopupData {
    return this.data();
  }

  ngOnInit(): void {
    this.reference.rKey = this.rKey();
    // Resend sends the text "2" and an empty merchant ID, whichever form started the flow.
    this.road = this.flow.codeRoad(this, this.reference, { flow: 'mobileTopup', merchantID: '', sKey: this.sKey() });
  }

  ionViewDidEnter(): void {
    this.road.checkNetwork();
  }

  /** CONFIRM: the code check, then the payment under the same indicator. */
  getConfirm(): Promise<void> {
    return this.road.confirm(this.otpcode(), (steps) =>
      this.payment.pay(this, { record: this.data(), sKey: this.sKey(), fromPage: this.fromPage() }, { ...steps, logRequest: true }),
    );
  }

  /** Resend: a fresh code; its reference replaces the current one. */
  sendOtpCode(): Promise<void> {
    return this.road.resend();
  }

  ionViewWillLeave(): void {
    this.road?.leave();
  }

  ionViewDidLeave(): void {
    this.loadingBar.reset();
  }
}
