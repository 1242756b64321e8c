// The operator top-up form ("040300"): account, operator type, phone number, one of the fixed
// amounts, the operator's bank charges and a narrative; its labels are English in every language.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BillerChoice, BillerShown, BillerTyped, type Choices } from './fields';
import { BillerFormBase } from './form-base';
import { TOPUP_AMOUNTS, type ReferenceRecord } from './records';
import { SKYPAY_TEXT } from './texts';

@Component({
  selector: 'biller-skypay-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BillerChoice, BillerTyped, BillerShown],
  templateUrl: './skypay-form.html',
})
export class SkypayForm extends BillerFormBase {
  protected readonly labels = SKYPAY_TEXT;
  protected readonly amounts: Choices<string> = { options: () => TOPUP_AMOUNTS, value: () => this.record.get('amount') ?? null };

  /** An operator type: its value and bank charges. */
  referenceChange(entry: ReferenceRecord | null | undefined): void {
    if (entry) this.takeReference(entry, { referenceType: entry.value, bankCharges: entry.bankCharges });
  }

  /** One of the fixed amounts. */
  amountChoice(value: unknown): void {
    this.record.set('amount', value);
    this.edited.emit('amount');
  }
}
