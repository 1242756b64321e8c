// The CNP bill form ("050200"): account, bill type, customer reference with its Check, the
// charges, amount and total, and a narrative. Where its area draws one, the balance line of the
// chosen account stands under the account select.
import { ChangeDetectionStrategy, Component, TemplateRef, computed, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { chargeCents, isEmpty } from '../../providers/money-rules';
import type { AccountRecord } from '../../providers/records';
import { BillerChoice, BillerLine, BillerShown, BillerTyped } from './fields';
import { BillerFormBase } from './form-base';
import { cnpBillCall } from './lookups';
import { asNumber, cnpTypedTotal, cnpTypeFields, nestedOf, type BillFormRecord, type FormField, type ReferenceRecord } from './records';

const billKey = (r: BillFormRecord) => `${r.billTypeValue ?? ''}|${r.CusrefNo ?? ''}`;

@Component({
  selector: 'biller-cnp-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BillerChoice, BillerTyped, BillerShown, BillerLine, IonButton, NgTemplateOutlet],
  templateUrl: './cnp-form.html',
})
export class CnpForm extends BillerFormBase {
  /** The page's balance line of the chosen account; none drawn without it. */
  readonly balance = input<TemplateRef<{ $implicit: AccountRecord }>>();

  /** True while the chosen bill type's amounts come from the Check (its button shows). */
  readonly checkNeeded = signal(false);
  /** The bill type and reference of the last Check that stands (one Check per bill). */
  private checked: string | null = null;
  protected readonly labels = computed(() => this.area().look.cnp.labels(this.texts()));
  /** The chosen account, for the balance line (the first of its number). */
  protected readonly chosenAccount = computed(() => {
    const acc = this.record.get('accounttype');
    return acc ? this.accounts().find((a) => a.depositAcc === acc) : undefined;
  });

  /** The bill types: those of the reference list's "BILL" entry. */
  override async load(): Promise<void> {
    const list = await this.references();
    if (list) this.referenceType.set(nestedOf(list, 'BILL'));
  }

  /** A bill type: its name, value and charges. With one Check per bill, the reference and the
   *  amounts start again: a type without a Check takes a typed amount, its charges the total. */
  referenceChange(entry: ReferenceRecord | null | undefined): void {
    if (!entry) return;
    this.referencename.set(entry);
    const rules = this.area().cnp;
    const r = this.record.value;
    const needed = rules.checked(entry);
    if (rules.onePerBill) {
      Object.assign(r, { amount: '', CusrefNo: '', ...cnpTypeFields(entry) });
      this.checked = null;
      if (!needed) this.setMessages({ msgCnpCusNo: '' });
      r.totalAmount = needed ? '' : asNumber(chargeCents(r.cnpCharge) + chargeCents(r.bankCharges));
    } else {
      Object.assign(r, cnpTypeFields(entry));
    }
    this.checkNeeded.set(needed);
    this.record.touch();
    this.edited.emit('billType');
  }

  /** Typing: the customer reference and the amount follow the form's rules. */
  override inputChange(field: FormField, value: string): void {
    if (field === 'CusrefNo') this.referenceTyped(value);
    else if (field === 'amount') this.amountChange(value);
    else super.inputChange(field, value);
  }

  /** The customer reference as typed: with one Check per bill, a changed reference needs a new
   *  Check. */
  referenceTyped(value: string): void {
    const r = this.record.value;
    r.CusrefNo = value;
    if (this.area().cnp.onePerBill && this.checkNeeded() && this.checked !== null && this.checked !== billKey(r)) {
      this.checked = null;
      Object.assign(r, { amount: '', totalAmount: '' });
    }
    this.record.touch();
    this.edited.emit('CusrefNo');
  }

  /** The amount as typed; with one Check per bill, only for a type without a Check, and it gives
   *  the total. */
  amountChange(value: string): void {
    const r = this.record.value;
    if (this.area().cnp.onePerBill) {
      if (this.checkNeeded()) return;
      r.amount = value;
      for (const f of ['cnpCharge', 'bankCharges'] as const) if (isEmpty(r[f]) || r[f] === 0) r[f] = 0;
      r.totalAmount = cnpTypedTotal(r);
    } else {
      r.amount = value;
    }
    this.record.touch();
    this.edited.emit('amount');
  }

  /** Check: the bill's amounts for the chosen type and the typed reference. */
  async checkCusNo(): Promise<void> {
    const rules = this.area().cnp;
    const r = this.record.value;
    if (rules.noReference !== undefined && isEmpty(r.CusrefNo)) {
      window.alert(rules.noReference);
      return;
    }
    const asked = billKey(r);
    const type = rules.sends === 'value' ? r.billTypeValue : r.billType;
    const out = await this.step(cnpBillCall(this.merchant(), type, r.CusrefNo, 'cnpCheck'), rules.check);
    if (out.kind !== 'ok') return;
    // A reply for another bill type or reference than the one now shown is not this bill's.
    if (rules.onePerBill && (asked !== billKey(r) || !this.checkNeeded())) return;
    const reply = out.reply;
    Object.assign(r, {
      bankCharges: reply['bankCharges'],
      cnpCharge: reply['merchantCharges'],
      amount: reply['amount'],
      totalAmount: reply['totalAmount'],
    });
    if (rules.onePerBill) this.checked = asked;
    this.record.touch();
  }
}
