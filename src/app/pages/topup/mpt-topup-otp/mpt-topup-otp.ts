import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LoadingBarService } from '../../../platform/loading-bar';
import { CODE_PAGE_IMPORTS, MoneyCodePage } from '../../../road/legacy-code';
import { MptTopupPayment } from '../topup-payment';
import type { MobileTopupData } from '../topup-records';
import { MPT_CODE } from '../road';

/** The one-time code of a mobile top-up: checked, then the payment is sent from here. */
@Component({
  selector: 'page-mpt-topup-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CODE_PAGE_IMPORTS,
  templateUrl: '../../../road/legacy-code.html',
  styleUrl: '../../../road/road.scss',
})
export class MptTopupOtpPage extends MoneyCodePage {
  payment = inject(MptTopupPayment);
  loadingBar = inject(LoadingBarService);

  data = input<MobileTopupData>({});
  /** The reference of the code the confirm page had sent. */
  rKey = input<unknown>();
  fromPage = input<string>();

  /** The current reference: each successful Resend replaces it. */
  readonly reference: { rKey?: unknown } = {};

  constructor() {
    super(MPT_CODE);
  }

  get topUpData(): MobileTopupData {
    return this.data();
  }

  override ngOnInit(): void {
    this.reference.rKey = this.rKey();
    super.ngOnInit();
  }

  ionViewDidLeave(): void {
    this.loadingBar.reset();
  }
}
