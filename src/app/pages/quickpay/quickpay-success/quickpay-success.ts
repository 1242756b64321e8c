import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PageBackAction } from '../../../platform/page-back-action';
import { ResultFrame } from '../../../road/result-frame';
import { MoneyResultPage } from '../../../road/result-page';
import type { QuickPayData } from '../quickpay-data';
import { QUICKPAY_SUCCESS } from '../results';

/** The quick pay receipt. Every way back leads to the dashboard, never to the paid form. */
@Component({
  selector: 'page-quickpay-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: `<app-result-frame
    [texts]="texts"
    [look]="look"
    [band]="band()"
    [rows]="rows()"
    (closed)="controls.close()"
    (back)="controls.close()"
  />`,
})
export class QuickpaySuccessPage extends MoneyResultPage {
  billerid = input<string>();
  data = input<QuickPayData>();

  // Above the shell's pop: the back key closes the receipt like CLOSE.
  private readonly backCloses = new PageBackAction(1, () => this.controls.close());

  constructor() {
    super(QUICKPAY_SUCCESS);
  }

  ionViewDidEnter(): void {
    this.backCloses.set();
  }

  ionViewWillLeave(): void {
    this.backCloses.drop();
  }
}
