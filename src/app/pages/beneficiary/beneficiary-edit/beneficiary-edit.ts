import { ChangeDetectionStrategy, Component, OnInit, input } from '@angular/core';
import { LiveRecord } from '../../../providers/live-record';
import { EDIT_TEXTS } from '../texts';
import { joinBankAddress, type Beneficiary } from '../records';
import { BeneficiaryFormPage, FORM_IMPORTS, type FormKind } from '../beneficiary-form';

const EDIT: FormKind = {
  texts: EDIT_TEXTS,
  names: {
    types: { ok: 'beneEdit_getBeneType_success', ended: 'beneEdit_getBeneType_fail', code: 'beneEdit_getBeneType_fail' },
    typesOffline: ['beneEdit_getBeneType_fail', 'Check Connection'],
    banks: { ok: 'beneEdit_getBanklist_success', ended: 'beneEdit_getBanklist_fail' },
    banksOffline: ['beneEdit_getBanklist_fail', 'Check connection'],
    check: { ok: 'beneEdit_chkAcc_success', ended: 'beneEdit_chkAcc_fail', code: 'beneEdit_chkAcc_fail' },
    submit: { ok: 'beneEdit_chkOTP_success', ended: 'beneEdit_chkOTP_fail', code: 'beneEdit_chkOTP_fail' },
    submitOffline: ['beneEdit_chkOTP_fail', 'Check Connection'],
  },
  bankWarningTitle: 'Warning',
};

/**
 * A saved beneficiary changed. The form works on a copy of the listed record: the list and the
 * information page keep their values until a save succeeds, which writes the copy back.
 */
@Component({
  selector: 'page-beneficiary-edit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FORM_IMPORTS,
  templateUrl: '../beneficiary-form.html',
  styleUrl: '../beneficiary-pages.scss',
})
export class BeneficiaryEditPage extends BeneficiaryFormPage implements OnInit {
  /** The listed record. */
  data = input<Beneficiary>({});

  obj = new LiveRecord<Beneficiary>({});
  readonly isEdit = true;
  /** The listed record itself, which a successful save updates. */
  tempData: Beneficiary = {};

  constructor() {
    super(EDIT);
  }

  override ngOnInit(): void {
    this.tempData = this.data() ?? {};
    const copy: Beneficiary = structuredClone({ ...this.tempData });
    copy.beneficiaryType = { name: copy.beneTypeName ?? '', value: copy.beneTypeValue ?? '' };
    this.obj = new LiveRecord<Beneficiary>(copy);
    this.bankAddress.set(joinBankAddress(copy));
    super.ngOnInit();
  }

  typeValue(): unknown {
    return this.obj.get('beneTypeValue');
  }

  protected writeTypeValue(value: unknown): void {
    this.obj.value.beneTypeValue = value as string;
  }

  /** The record's own type stays chosen. */
  protected typesArrived(): void {}

  protected toConfirm(otp: unknown, sKey: string): Promise<unknown> {
    return this.navCtrl.push('BeneficiaryConfirmPage', { data: this.obj.value, otp, sKey, original: this.tempData });
  }
}
