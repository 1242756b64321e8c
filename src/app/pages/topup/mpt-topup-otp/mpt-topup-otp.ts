import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LoadingBarService } from '../../../platform/loading-bar';
import { CodeRoad } from '../../../providers/code-road';
import { CodeFrame, TITLE_LAST, type CodeLook } from '../../../road/code-frame';
import { MPT_CODE_NAMES, MPT_CODE_ROUTE } from '../road';
import { MptTopupPayment } from '../topup-payment';
import type { MobileTopupData } from '../topup-records';
import { TOPUP_CODE_TEXTS } from '../../../road/code-texts';

/** The one-time code of a mobile top-up: checked, then the payment is sent from here. */
@Component({
  selector: 'page-mpt-topup-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeFrame],
  templateUrl: './mpt-topup-otp.html',
})
export class MptTopupOtpPage {
  readonly road = new CodeRoad(this, {
    finish: (steps) =>
      this.payment.pay(this, { record: this.data(), sKey: this.sKey(), fromPage: this.fromPage() }, { ...steps, logRequest: true }),
    reference: () => ({ rKey: this.rKey() }),
    route: () => MPT_CODE_ROUTE(this.sKey()),
    names: MPT_CODE_NAMES,
  });

  readonly look: CodeLook = { texts: TOPUP_CODE_TEXTS, ...TITLE_LAST };

  readonly controls = { confirm: () => this.road.confirm(), resend: () => this.road.resend() };

  get topUpData(): MobileTopupData {
    return this.data();
  }

  ionViewDidLeave(): void {
    this.loadingBar.reset();
  }

  private readonly payment = inject(MptTopupPayment);
  private readonly loadingBar = inject(LoadingBarService);

  data = input<MobileTopupData>({});
  sKey = input('');
  /** The reference of the code the confirm page had sent. */
  rKey = input<unknown>();
  fromPage = input<string>();
}
