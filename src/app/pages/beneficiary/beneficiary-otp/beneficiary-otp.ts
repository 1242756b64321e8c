import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { CodeRoad, type SentCode } from '../../../providers/code-road';
import { CodeFrame, TITLE_LAST, type CodeLook } from '../../../road/code-frame';
import type { Beneficiary } from '../records';
import { BENEFICIARY_AFTER_CODE, BENEFICIARY_CODE_NAMES, BENEFICIARY_ROUTE } from '../road';
import { BeneficiarySave } from '../save';
import { CODE_TEXTS } from '../texts';

/** The one-time code of a beneficiary save: checked, then the beneficiary is saved. */
@Component({
  selector: 'page-beneficiary-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CodeFrame],
  templateUrl: './beneficiary-otp.html',
})
export class BeneficiaryOtpPage {
  readonly road = new CodeRoad(this, {
    finish: (steps) =>
      // The OK of a "0014" alert goes back to the confirm page.
      this.saving.save(this, { record: this.data(), sKey: this.sKey(), original: this.original() }, BENEFICIARY_AFTER_CODE, {
        ...steps,
        onRefused: () => void this.navCtrl.pop(),
      }),
    reference: () => this.dataOTP(),
    route: () => BENEFICIARY_ROUTE(this.sKey()),
    names: BENEFICIARY_CODE_NAMES,
  });

  readonly look: CodeLook = { texts: CODE_TEXTS, ...TITLE_LAST };

  readonly controls = { confirm: () => this.road.confirm(), resend: () => this.road.resend() };

  private readonly navCtrl = inject(NavController);
  private readonly saving = inject(BeneficiarySave);

  /** The getOTP reply: its `rKey` is the reference of the code sent. */
  dataOTP = input<SentCode>({});
  /** The form's record itself. */
  data = input<Beneficiary>({});
  sKey = input('');
  /** The listed record an edit started from. */
  original = input<Beneficiary>();
}
