import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { StorageService } from '../../../platform/storage';
import { AnalyticsService } from '../../../platform/phone-services';
import { GlobalProvider } from '../../../providers/global';
import { ToastService } from '../../../platform/overlays';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import type { CodeRoad, SentCode } from '../../../providers/code-road';
import type { UserData } from '../../../providers/records';
import { SKYNET_OTP_TEXTS } from '../texts';
import { codeTransferBody, fromCodeRecord, type SkynetCodeRecord } from '../tv-records';
import { payTv } from '../tv-payment';

/** The one-time code of a TV card payment: checked, then the card is paid with the same key. */
@Component({
  selector: 'page-skynet-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonInput, PageHeader],
  templateUrl: './skynet-otp.html',
  styleUrl: '../tv-pages.scss',
})
export class SkynetOtpPage implements OnInit {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  analytics = inject(AnalyticsService);
  global = inject(GlobalProvider);
  toastCtrl = inject(ToastService);
  flow = inject(MoneyFlow);

  /** The payment's fields, as the confirm page hands them. */
  data = input<SkynetCodeRecord>({});
  /** The getOTP reply; its `rKey` is the current reference, replaced by every Resend. */
  otpdata = input<SentCode>({});
  sKey = input('');

  readonly texts = pageTexts(SKYNET_OTP_TEXTS, { way: 'provider' });
  readonly otpcode = signal('');
  flag = '';
  road!: CodeRoad;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.road?.leave());
  }

  ngOnInit(): void {
    // The confirm page's reply stays as it came; Resend changes only this page's reference.
    const reference = { rKey: this.otpdata()?.rKey };
    this.road = this.flow.codeRoad(this, reference, { flow: 'payTv', merchantID: this.data()['merchantID'] ?? '', sKey: this.sKey() });
  }

  /** CONFIRM: the code check, then the payment under the same indicator. */
  confirmOtp(): Promise<void> {
    const code = this.otpcode();
    if (code === '') {
      this.showToast('Please fill OTP!');
      return Promise.resolve();
    }
    if (!this.online()) return Promise.resolve();
    return this.road.confirm(code, (opts) => this.goTransfer1(opts));
  }

  /** The payment after a verified code. */
  async goTransfer1(opts = {}): Promise<void> {
    const c = this.data();
    const out = await payTv(
      this,
      this,
      { body: (u) => codeTransferBody(u, c, this.sKey(), this.global.appName), sKey: this.sKey(), record: fromCodeRecord(c) },
      opts,
    );
    if (out.kind === 'failed') void this.report(out.status);
  }

  /** RESEND: a fresh code; its reference replaces the current one. */
  getOtp(): Promise<void> {
    if (!this.online()) return Promise.resolve();
    return this.road.resend();
  }

  checkNetwork(): void {
    this.road.checkNetwork();
  }

  /** Offline, CONFIRM and RESEND say so in a toast and send nothing. */
  private online(): boolean {
    if (this.road.checkNetwork() !== 'none') return true;
    this.showToast('Check your internet connection!');
    return false;
  }

  showToast(message: string): void {
    this.toastCtrl.show(message, 3000);
  }

  ionViewWillLeave(): void {
    this.road?.leave();
  }

  /** A payment that got no answer goes to the analytics service with the stored user ID. */
  private async report(status: number | undefined): Promise<void> {
    try {
      const stored = await this.storage.get<UserData>('userData');
      await this.analytics.logEvent('topupSkynet_userid_response', {
        userid: stored?.userID ?? '',
        error: "Can't connect right now. [" + (status ?? '') + ']',
      });
    } catch {
      // Analytics never stands in the payment's way.
    }
  }
}
