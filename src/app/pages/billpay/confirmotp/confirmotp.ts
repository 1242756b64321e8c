import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import type { CodeRoad, SentCode } from '../../../providers/code-road';
import { UTILITY_OTP_TEXTS } from '../utility-texts';
import { billerId, payMerchantBill, type BillFormRecord, type BillMerchant } from '../merchant-bill';

/** The one-time code of a merchant bill: checked, then the bill is paid with the same key. */
@Component({
  selector: 'page-confirmotp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonInput, PageHeader],
  templateUrl: './confirmotp.html',
  styleUrl: '../billpay-pages.scss',
})
export class ConfirmotpPage implements OnInit {
  navCtrl = inject(NavController);
  flow = inject(MoneyFlow);

  /** The getOTP reply; its `rKey` is the current reference, replaced by every Resend. */
  data = input<SentCode>({});
  /** The form record. */
  detail = input<BillFormRecord>({});
  /** The biller (the older TV form's record from that form). */
  detailmerchant = input<BillMerchant>({});
  sKey = input('');

  // The code page of the merchant bills has the QR utility code page's texts.
  readonly texts = pageTexts(UTILITY_OTP_TEXTS, { way: 'provider' });
  readonly otpcode = signal('');
  flag = '';
  road!: CodeRoad;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.road?.leave());
  }

  ngOnInit(): void {
    this.road = this.flow.codeRoad(
      this,
      this.data(),
      { flow: 'merchantBill', merchantID: billerId(this.detailmerchant()), sKey: this.sKey() },
      { show: 'toast' },
    );
    this.checkNetwork();
  }

  /** CONFIRM: the code check, then the payment under the same indicator. */
  getconfirm(): Promise<void> {
    return this.road.confirm(this.otpcode(), (opts) =>
      payMerchantBill(
        this,
        this,
        { record: this.detail(), merchant: this.detailmerchant(), sKey: this.sKey() },
        { ...opts, show: 'toast', toastDuration: 5000 },
      ),
    );
  }

  /** Resend: a fresh code; its reference replaces the current one. */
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
