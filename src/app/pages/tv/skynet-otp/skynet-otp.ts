import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { SentCode } from '../../../providers/code-road';
import type { StepOptions } from '../../../providers/money-flow';
import type { UserData } from '../../../providers/records';
import { CODE_PAGE_IMPORTS, MoneyCodePage } from '../../../road/legacy-code';
import { codeTransferBody, fromCodeRecord, type SkynetCodeRecord } from '../tv-records';
import { payTv } from '../tv-payment';
import { SKYNET_CODE } from '../road';

/** The one-time code of a TV card payment: checked, then the card is paid with the same key. */
@Component({
  selector: 'page-skynet-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CODE_PAGE_IMPORTS,
  templateUrl: '../../../road/legacy-code.html',
  styleUrl: '../../../road/road.scss',
})
export class SkynetOtpPage extends MoneyCodePage {
  /** The payment's fields, as the confirm page hands them. */
  data = input<SkynetCodeRecord>({});
  /** The getOTP reply; its `rKey` is the current reference, replaced by every Resend. */
  otpdata = input<SentCode>({});

  constructor() {
    super(SKYNET_CODE);
  }

  /** The payment after a verified code. */
  async goTransfer1(opts: StepOptions = {}): Promise<void> {
    const c = this.data();
    const out = await payTv(
      this,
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
}
