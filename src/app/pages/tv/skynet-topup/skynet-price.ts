import { signal } from '@angular/core';
import { bankChargesOf, chargesShown, priceSplit } from '../tv-records';
import { isEmpty } from '../../../providers/money-rules';

/** The price lines of the TV form: the bank charges, and a price split into amount, tax and
 *  total, each as the form shows it. */
export class SkynetPrice {
  bankCharges: string | number = '';
  readonly commissionAmount = signal<string | number | undefined>(undefined);
  readonly skyAmt = signal('');
  readonly taxAmount = signal('');
  readonly totalAmount = signal('');

  constructor(private readonly format: (v: string | number) => string) {}

  takeCharges(value: unknown): void {
    this.bankCharges = bankChargesOf(value);
    this.commissionAmount.set(chargesShown(this.bankCharges, this.format));
  }

  split(price: unknown): void {
    if (isEmpty(price)) {
      this.skyAmt.set('');
      this.taxAmount.set('');
      this.totalAmount.set('');
      return;
    }
    const s = priceSplit(price, this.bankCharges, this.format);
    this.skyAmt.set(s.skyAmt);
    this.taxAmount.set(s.taxAmount);
    this.totalAmount.set(s.totalAmount);
  }
}
