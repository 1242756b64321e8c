import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { PlatformService } from '../../../platform/platform';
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
  platform = inject(PlatformService);

  billerid = input<string>();
  data = input<QuickPayData>();

  private removeBack: (() => void) | null = null;

  constructor() {
    super(QUICKPAY_SUCCESS);
  }

  ionViewDidEnter(): void {
    // Above the shell's pop: the back key closes the receipt like CLOSE.
    this.removeBack ??= this.platform.registerBackButtonAction(() => this.controls.close(), 1);
  }

  ionViewWillLeave(): void {
    this.removeBack?.();
    this.removeBack = null;
  }
}
