import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ToastService } from '../../../platform/overlays';
import { AnalyticsService } from '../../../platform/phone-services';
import { StorageService } from '../../../platform/storage';
import { CodeRoad, type SentCode } from '../../../providers/code-road';
import { GlobalProvider } from '../../../providers/global';
import type { StepOptions } from '../../../providers/money-flow';
import type { UserData } from '../../../providers/records';
import { CodeFrame, TITLE_FIRST, type CodeLook } from '../../../road/code-frame';
import { SKYNET_CODE_NAMES, SKYNET_CODE_ROUTE } from '../road';
import { TvPayment } from '../tv-payment';
import { codeTransferBody, fromCodeRecord, type SkynetCodeRecord } from '../tv-records';
import { SKYNET_OTP_TEXTS } from '../texts';

/** The one-time code of a TV card payment: checked, then the card is paid with the same key. */
@Component({
  selector: 'page-skynet-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeFrame],
  templateUrl: './skynet-otp.html',
})
export class SkynetOtpPage {
  readonly road = new CodeRoad(this, {
    finish: (steps) => this.goTransfer1(steps),
    // The confirm page's reply stays as it came; Resend changes only this page's reference.
    reference: () => ({ rKey: this.otpdata()?.rKey }),
    route: () => SKYNET_CODE_ROUTE(this.data(), this.sKey()),
    names: SKYNET_CODE_NAMES,
  });

  readonly look: CodeLook = { texts: SKYNET_OTP_TEXTS, ...TITLE_FIRST };

  readonly controls = { confirm: () => this.road.confirm(), resend: () => this.road.resend() };

  /** The payment after a verified code. */
  async goTransfer1(opts: StepOptions = {}): Promise<void> {
    const c = this.data();
    const out = await this.payment.pay(
      this,
      { body: (u) => codeTransferBody(u, c, this.sKey(), this.global.appName), sKey: this.sKey(), record: fromCodeRecord(c) },
      opts,
    );
    if (out.kind === 'failed') void this.report(out.status);
  }

  showToast(message: string): void {
    this.toastCtrl.show(message, 3000);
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

  private readonly payment = inject(TvPayment);
  private readonly global = inject(GlobalProvider);
  private readonly toastCtrl = inject(ToastService);
  private readonly storage = inject(StorageService);
  private readonly analytics = inject(AnalyticsService);

  /** The payment's fields, as the confirm page hands them. */
  data = input<SkynetCodeRecord>({});
  /** The getOTP reply; its `rKey` is the current reference, replaced by every Resend. */
  otpdata = input<SentCode>({});
  sKey = input('');
}
