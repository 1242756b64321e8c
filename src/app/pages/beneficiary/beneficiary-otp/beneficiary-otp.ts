import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { AlertService } from '../../../platform/overlays';
import type { SentCode } from '../../../providers/code-road';
import { CODE_PAGE_IMPORTS, MoneyCodePage } from '../../../road/legacy-code';
import type { Beneficiary } from '../records';
import { BENEFICIARY_CODE } from '../road';

/** The one-time code of a beneficiary save: checked, then the beneficiary is saved. */
@Component({
  selector: 'page-beneficiary-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CODE_PAGE_IMPORTS,
  templateUrl: '../../../road/legacy-code.html',
  styleUrl: '../../../road/road.scss',
})
export class BeneficiaryOtpPage extends MoneyCodePage {
  alertCtrl = inject(AlertService);

  /** The getOTP reply: its `rKey` is the reference of the code sent. */
  dataOTP = input<SentCode>({});
  /** The form's record itself. */
  data = input<Beneficiary>({});
  /** The listed record an edit started from. */
  original = input<Beneficiary>();

  constructor() {
    super(BENEFICIARY_CODE);
  }
}
