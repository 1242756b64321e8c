import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { StorageService } from '../../../platform/storage';
import { AnalyticsService } from '../../../platform/phone-services';
import { GlobalProvider } from '../../../providers/global';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import type { CodeRoad, SentCode } from '../../../providers/code-road';
import { UTILITY_OTP_TEXTS } from '../utility-texts';
import { formatToDouble, type UtilityBillRecord } from '../utility-bill';
import { payUtilityBill } from '../utility-payment';

/** The one-time code of a QR utility payment: checked, then the bill is paid with the same key. */
@Component({
  selector: 'page-utility-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonInput, PageHeader],
  templateUrl: './utility-otp.html',
  styleUrl: '../billpay-pages.scss',
})
export class UtilityOtpPage implements OnInit {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  analytics = inject(AnalyticsService);
  global = inject(GlobalProvider);
  flow = inject(MoneyFlow);

  /** The getOTP reply; its `rKey` is the current reference, replaced by every Resend. */
  dataOTP = input<SentCode>({});
  data = input<UtilityBillRecord>({});
  sKey = input('');

  readonly texts = pageTexts(UTILITY_OTP_TEXTS, { way: 'provider' });
  readonly otpcode = signal('');
  readonly formatToDouble = formatToDouble;
  flag = '';
  road!: CodeRoad;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.road?.leave());
  }

  ngOnInit(): void {
    this.road = this.flow.codeRoad(
      this,
      this.dataOTP(),
      { flow: 'qrUtility', merchantID: this.data().merchantID ?? '', sKey: this.sKey() },
      { show: 'toast' },
    );
  }

  /** CONFIRM: the code check, then the payment under the same indicator. */
  confirm(): Promise<void> {
    return this.road.confirm(this.otpcode(), (opts) =>
      payUtilityBill(this, this, { record: this.data(), sKey: this.sKey(), from: 'code' }, opts),
    );
  }

  /** Resend: a fresh code; its reference replaces the current one. */
  getOTP(): Promise<void> {
    return this.road.resend();
  }

  checkNetwork(): void {
    this.road.checkNetwork();
  }

  ionViewWillLeave(): void {
    this.road?.leave();
  }
}
