// The goods order form ("030001"): account, item, quantity, and the price, amount and bank
// charges that follow them, with a narrative; its labels are English in every language.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BillerChoice, BillerShown, BillerTyped } from './fields';
import { BillerFormBase } from './form-base';
import type { FormField, ReferenceRecord } from './records';
import { BREWERY_TEXT } from './texts';

@Component({
  selector: 'biller-brewery-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BillerChoice, BillerTyped, BillerShown],
  templateUrl: './brewery-form.html',
})
export class BreweryForm extends BillerFormBase {
  protected readonly labels = BREWERY_TEXT;

  /** An item: its value, bank charges and price; the amount follows the price for the quantity
   *  typed so far. */
  referenceChange(entry: ReferenceRecord | null | undefined): void {
    if (!entry) return;
    const { quantity } = this.record.value;
    this.takeReference(entry, {
      referenceType: entry.value,
      bankCharges: entry.bankCharges,
      price: entry.price,
      ...(quantity !== undefined && { amount: this.area().goodsAmount(entry.price, quantity) }),
    });
  }

  /** The quantity typed: the amount follows it. */
  override inputChange(field: FormField, value: string): void {
    if (field === 'quantity') this.record.value.amount = this.area().goodsAmount(this.record.value.price, value);
    super.inputChange(field, value);
  }
}
