/*
 * Supplies what the add form adds to the shared beneficiary form: its texts and event names, an
 * empty record, and the hooks the base class calls for the type and the confirm page. The base
 * class does the loading, checking and submitting. The chosen type is held twice, as a value for
 * the select and as an entry in the record, so code that changes one has to change the other.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { LiveRecord } from '../../../providers/live-record';
import { eventsFor } from '../../../providers/server-call';
import { ADD_TEXTS } from '../texts';
import { emptyForm, type Beneficiary, type BeneficiaryType } from '../records';
import { BeneficiaryFormPage, FORM_IMPORTS, type FormKind } from '../beneficiary-form';

/**
 * There is no `typesOffline` pair, so a type request that finds no connection logs no offline
 * event from this form; the bank list has its own pair.
 */
const ADD: FormKind = {
  texts: ADD_TEXTS,
  names: {
    types: { ok: 'beneAdd_getBeneType_success', ended: 'beneAdd_getBeneType_fail', code: 'beneAdd_getBeneType_fail' },
    banks: { ok: 'beneAdd_getBankList_success', ended: 'beneAdd_getBankList_fail' },
    banksOffline: ['beneAdd_getBankList_fail', 'Check connection!'],
    check: { ok: 'beneAdd_checkAccount_success', ended: 'beneAdd_checkAccount_fail', code: 'beneAdd_checkAccount_fail' },
    submit: { ok: 'beneAdd_checkotp_success', ended: 'beneAdd_checkotp_fail', code: 'beneAdd_checkotp_fail' },
    submitOffline: ['beneAdd_checkConnection_fail', 'Check connection!'],
  },
  bankWarningTitle: 'Warning!',
  signOut: eventsFor('beneAdd_Logout'),
};

/** A new beneficiary: same bank (the account checked by the server) or another bank. */
@Component({
  selector: 'page-beneficiary-add',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FORM_IMPORTS,
  templateUrl: '../beneficiary-form.html',
  styleUrl: '../beneficiary-pages.scss',
})
export class BeneficiaryAddPage extends BeneficiaryFormPage {
  /** A transfer record (after a fast transfer): only its `toAcc` is read. */
  data = input<{ toAcc?: string } | null | undefined>();

  readonly obj = new LiveRecord<Beneficiary>(emptyForm());
  readonly isEdit = false;
  /** The chosen type value, bound to the select. */
  readonly beneTypeValue = signal<unknown>('');

  constructor() {
    super(ADD);
  }

  /**
   * Inputs are not yet set in the constructor, so the account number is taken over here, before
   * the base class starts its requests. A `toAcc` that is not a string is ignored and the number
   * stays empty.
   */
  override ngOnInit(): void {
    const given = this.data();
    if (given && typeof given === 'object' && typeof given.toAcc === 'string') this.obj.set('accountNo', given.toAcc);
    super.ngOnInit();
  }

  typeValue(): unknown {
    return this.beneTypeValue();
  }

  protected writeTypeValue(value: unknown): void {
    this.beneTypeValue.set(value);
  }

  /** The form starts on the server's first type. */
  protected typesArrived(list: BeneficiaryType[]): void {
    // An empty list leaves the type unchosen.
    const first = list[0];
    if (!first) return;
    // The record is written directly, past `set`, which is why `touch()` follows at the end.
    this.obj.value.beneficiaryType = first;
    this.beneTypeValue.set(first.value);
    this.obj.touch();
  }

  /**
   * Hands over the record itself, not a copy, and no `original`, since a new beneficiary has no
   * listed record to update.
   */
  protected toConfirm(otp: unknown, sKey: string): Promise<unknown> {
    return this.navCtrl.push('BeneficiaryConfirmPage', { data: this.obj.value, otp, sKey });
  }
}
