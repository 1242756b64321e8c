import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CONFIRM_FRAME_IMPORTS, MoneyConfirmPage } from '../../../road/legacy-confirm';
import { MptTopupPayment } from '../topup-payment';
import type { MobileTopupData } from '../topup-records';
import { MPT_CONFIRM } from '../road';

/** A checked mobile top-up for a last look; CONFIRM has a code sent or pays at once. */
@Component({
  selector: 'page-mpt-topup-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CONFIRM_FRAME_IMPORTS,
  templateUrl: '../../../road/legacy-confirm.html',
  styleUrl: '../../../road/road.scss',
})
export class MptTopupConfirmPage extends MoneyConfirmPage {
  payment = inject(MptTopupPayment);

  /** The form's own record. */
  data = input<MobileTopupData>({});
  /** The same record again, as the mobile form hands it over; the page reads `data`. */
  detail = input<MobileTopupData>();
  sKey = input('');
  /** "mobileTopUp" from the mobile form; absent from the single-operator form. */
  fromPage = input<string>();

  constructor() {
    super(MPT_CONFIRM);
  }

  get topUpData(): MobileTopupData {
    return this.data();
  }

  /** The payment; any reply but a session end makes the result page the root. */
  goTopUp(): Promise<boolean> {
    return this.payment.pay(this, { record: this.data(), sKey: this.sKey(), fromPage: this.fromPage() }, { logRequest: false });
  }
}
