import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { AlertService } from '../../../platform/overlays';
import { events } from '../../../providers/server-call';
import { CONFIRM_FRAME_IMPORTS, MoneyConfirmPage } from '../../../road/legacy-confirm';
import { OTHER_BANK, SAME_BANK, isType, joinBankAddress, type Beneficiary } from '../records';
import { saveBeneficiary } from '../save';
import { BENEFICIARY_CONFIRM } from '../road';

/** The last look at a beneficiary before it is saved. */
@Component({
  selector: 'page-beneficiary-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CONFIRM_FRAME_IMPORTS,
  templateUrl: '../../../road/legacy-confirm.html',
  styleUrl: '../../../road/road.scss',
})
export class BeneficiaryConfirmPage extends MoneyConfirmPage implements OnInit {
  alertCtrl = inject(AlertService);

  /** The form's record itself. */
  data = input<Beneficiary>({});
  sKey = input('');
  /** The listed record an edit started from. */
  original = input<Beneficiary>();

  bankAddress = '';
  sameBank = false;
  otherBank = false;

  constructor() {
    super(BENEFICIARY_CONFIRM);
  }

  ngOnInit(): void {
    const r = this.data();
    this.bankAddress = joinBankAddress(r);
    this.sameBank = isType(r.beneficiaryType?.value, SAME_BANK);
    this.otherBank = isType(r.beneficiaryType?.value, OTHER_BANK);
  }

  /** The save; "0014" leaves the customer here to try again or go back. */
  add(): Promise<boolean> {
    return saveBeneficiary(
      { flow: this.flow, navCtrl: this.navCtrl, alertCtrl: this.alertCtrl },
      this,
      { record: this.data(), sKey: this.sKey(), original: this.original() },
      events('beneConfirm_addBEne_success', 'beneConfirm_addBEne_fail'),
    );
  }
}
