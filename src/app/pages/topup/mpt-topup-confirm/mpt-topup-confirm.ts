import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { ConfirmRoad } from '../../../providers/code-road';
import { cardRows } from '../../../road/card';
import { ConfirmFrame, type ConfirmLook } from '../../../road/confirm-frame';
import { MPT_CARD, MPT_CODE_REQUEST, MPT_CONFIRM_ROUTE } from '../road';
import { MptTopupPayment } from '../topup-payment';
import type { MobileTopupData } from '../topup-records';
import { TOPUP_CONFIRM_PLACES } from '../../../road/topup-texts';
import { MPT_CONFIRM_TEXTS } from '../texts';

/** A checked mobile top-up for a last look; CONFIRM has a code sent or pays at once. */
@Component({
  selector: 'page-mpt-topup-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConfirmFrame],
  templateUrl: './mpt-topup-confirm.html',
})
export class MptTopupConfirmPage {
  readonly road: ConfirmRoad = new ConfirmRoad(this, {
    toCodePage: (reply) =>
      this.navCtrl.push('MptTopupOtpPage', { data: this.data(), sKey: this.sKey(), rKey: reply.rKey, fromPage: this.fromPage() }),
    direct: () => this.goTopUp(),
    route: () => MPT_CONFIRM_ROUTE(this.data(), this.sKey()),
    sendOptions: MPT_CODE_REQUEST,
  });

  readonly look: ConfirmLook = { texts: MPT_CONFIRM_TEXTS, ...TOPUP_CONFIRM_PLACES };
  readonly rows = computed(() => cardRows(MPT_CARD, this.data()));

  readonly controls = { cancel: () => this.road.cancel(), confirm: () => this.road.confirm() };

  get topUpData(): MobileTopupData {
    return this.data();
  }

  /** The payment; any reply but a session end makes the result page the root. */
  goTopUp(): Promise<boolean> {
    return this.payment.pay(this, { record: this.data(), sKey: this.sKey(), fromPage: this.fromPage() }, { logRequest: false });
  }

  private readonly navCtrl = inject(NavController);
  private readonly payment = inject(MptTopupPayment);

  /** The code question's answer from the form: "true" when a code is needed. */
  otp = input<unknown>();
  /** The form's own record. */
  data = input<MobileTopupData>({});
  /** The same record again, as the mobile form hands it over; the page reads `data`. */
  detail = input<MobileTopupData>();
  sKey = input('');
  /** "mobileTopUp" from the mobile form; absent from the single-operator form. */
  fromPage = input<string>();
}
