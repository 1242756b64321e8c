// The invoice form ("000100"): account, customer and invoice numbers, the amount and a
// narrative; its labels are English in every language. It has no look-up.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BillerChoice, BillerTyped } from './fields';
import { BillerFormBase } from './form-base';
import { MPT_TEXT } from './texts';

@Component({
  selector: 'biller-mpt-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BillerChoice, BillerTyped],
  templateUrl: './mpt-form.html',
})
export class MptForm extends BillerFormBase {
  protected readonly labels = MPT_TEXT;

  /** The invoice form asks nothing before SUBMIT. */
  override load(): Promise<void> {
    return Promise.resolve();
  }
}
