import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LoadingBarService } from '../../../platform/loading-bar';
import { CodeRoad } from '../../../providers/code-road';
import { pageTexts } from '../../../providers/language';
import { CodeFrame } from '../../../road/code-frame';
import { TOPUP_CODE_TEXTS } from '../../../road/code-texts';
import { MPT_CODE_LOOK, MPT_CODE_NAMES, MPT_CODE_ROUTE } from '../road';
import { MptTopupPayment } from '../topup-payment';
import type { MobileTopupData } from '../topup-records';

/** The one-time code of a mobile top-up: checked, then the payment is sent from here. */
@Component({
  selector: 'page-mpt-topup-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeFrame],
  templateUrl: './mpt-topup-otp.html',
})
export class MptTopupOtpPage {
  private readonly payment = inject(MptTopupPayment);
  private readonly loadingBar = inject(LoadingBarService);

  data = input<MobileTopupData>({});
  sKey = input('');
  /** The reference of the code the confirm page had sent. */
  rKey = input<unknown>();
  fromPage = input<string>();

  readonly texts = pageTexts(TOPUP_CODE_TEXTS);
  readonly look = MPT_CODE_LOOK;
  readonly road = new CodeRoad(this, {
    reference: () => ({ rKey: this.rKey() }),
    route: () => MPT_CODE_ROUTE(this.sKey()),
    names: MPT_CODE_NAMES,
    finish: (steps) =>
      this.payment.pay(this, { record: this.data(), sKey: this.sKey(), fromPage: this.fromPage() }, { ...steps, logRequest: true }),
  });
  readonly controls = { confirm: () => this.road.confirm(), resend: () => this.road.resend() };

  get topUpData(): MobileTopupData {
    return this.data();
  }

  /** The page tests the network on its own each time it is entered. */
  ionViewDidEnter(): void {
    this.road.checkNetwork();
  }

  ionViewWillLeave(): void {
    this.road.leave();
  }

  ionViewDidLeave(): void {
    this.loadingBar.reset();
  }
}
