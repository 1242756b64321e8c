import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { ConfirmRoad } from '../../../providers/code-road';
import { pageTexts } from '../../../providers/language';
import { cardRows } from '../../../road/card';
import { ConfirmFrame } from '../../../road/confirm-frame';
import { TOPUP_CONFIRM_LOOK } from '../../../road/topup-texts';
import { MPT_CARD, MPT_CODE_REQUEST, MPT_CONFIRM_ROUTE } from '../road';
import { MPT_CONFIRM_TEXTS } from '../texts';
import { MptTopupPayment } from '../topup-payment';
import type { MobileTopupData } from '../topup-records';

/** A checked mobile top-up for a last look; CONFIRM has a code sent or pays at once. */
@Component({
  selector: 'page-mpt-topup-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConfirmFrame],
  templateUrl: './mpt-topup-confirm.html',
})
export class MptTopupConfirmPage {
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

  readonly texts = pageTexts(MPT_CONFIRM_TEXTS);
  readonly look = TOPUP_CONFIRM_LOOK;
  readonly rows = computed(() => cardRows(MPT_CARD, this.data()));
  readonly road: ConfirmRoad = new ConfirmRoad(this, {
    otp: this.otp,
    route: () => MPT_CONFIRM_ROUTE(this.data(), this.sKey()),
    sendOptions: MPT_CODE_REQUEST,
    toCodePage: (reply) =>
      this.navCtrl.push('MptTopupOtpPage', { data: this.data(), sKey: this.sKey(), rKey: reply.rKey, fromPage: this.fromPage() }),
    direct: () => this.goTopUp(),
  });
  readonly controls = { cancel: () => this.road.cancel(), confirm: () => this.road.confirm() };

  get topUpData(): MobileTopupData {
    return this.data();
  }

  /** The payment; any reply but a session end makes the result page the root. */
  goTopUp(): Promise<boolean> {
    return this.payment.pay(this, { record: this.data(), sKey: this.sKey(), fromPage: this.fromPage() }, { logRequest: false });
  }
}
