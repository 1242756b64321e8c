import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { ConfirmRoad } from '../../../providers/code-road';
import { cardRows } from '../../../road/card';
import { ConfirmFrame, type ConfirmLook } from '../../../road/confirm-frame';
import type { Beneficiary } from '../records';
import { BENEFICIARY_AT_ONCE, BENEFICIARY_CARD, BENEFICIARY_CODE_REQUEST, BENEFICIARY_ROUTE } from '../road';
import { BeneficiarySave } from '../save';
import { CONFIRM_TEXTS } from '../texts';

/** The last look at a beneficiary before it is saved. */
@Component({
  selector: 'page-beneficiary-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConfirmFrame],
  templateUrl: './beneficiary-confirm.html',
})
export class BeneficiaryConfirmPage {
  readonly road: ConfirmRoad = new ConfirmRoad(this, {
    toCodePage: (reply) =>
      this.navCtrl.push('BeneficiaryOtpPage', { dataOTP: reply, data: this.data(), sKey: this.sKey(), original: this.original() }),
    direct: () => this.add(),
    route: () => BENEFICIARY_ROUTE(this.sKey()),
    sendOptions: BENEFICIARY_CODE_REQUEST,
  });

  readonly look: ConfirmLook = { texts: CONFIRM_TEXTS, title: 0, cancel: 6, confirm: 7 };
  readonly rows = computed(() => cardRows(BENEFICIARY_CARD, this.data()));

  readonly controls = { cancel: () => this.road.cancel(), confirm: () => this.road.confirm() };

  /** The save; "0014" leaves the customer here to try again or go back. */
  add(): Promise<boolean> {
    return this.saving.save(this, { record: this.data(), sKey: this.sKey(), original: this.original() }, BENEFICIARY_AT_ONCE);
  }

  private readonly navCtrl = inject(NavController);
  private readonly saving = inject(BeneficiarySave);

  /** The code question's answer from the form: "true" when a code is needed. */
  otp = input<unknown>();
  /** The form's record itself. */
  data = input<Beneficiary>({});
  sKey = input('');
  /** The listed record an edit started from. */
  original = input<Beneficiary>();
}
