import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { PlatformService } from '../../../platform/platform';
import { pageTexts } from '../../../providers/language';
import { ResultFrame } from '../../../road/result-frame';
import type { QuickPayData } from '../quickpay-data';
import { QUICKPAY_BAND, QUICKPAY_CLOSE, QUICKPAY_RESULT, quickpayRows } from '../results';
import { RECEIPT_TEXTS } from '../texts';

/** The quick pay receipt. Every way back leads to the dashboard, never to the paid form. */
@Component({
  selector: 'page-quickpay-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: `<app-result-frame [texts]="texts" [look]="look" [band]="band" [rows]="rows()" (closed)="goClose()" (back)="goClose()" />`,
})
export class QuickpaySuccessPage {
  navCtrl = inject(NavController);
  platform = inject(PlatformService);

  billerid = input<string>();
  data = input<QuickPayData>();

  readonly texts = pageTexts(RECEIPT_TEXTS, { way: 'unicode', follow: true });
  readonly look = QUICKPAY_RESULT;
  readonly band = QUICKPAY_BAND;
  readonly rows = computed(() => quickpayRows(this.billerid(), this.data()));
  private removeBack: (() => void) | null = null;

  ionViewDidEnter(): void {
    // Above the shell's pop: the back key closes the receipt like CLOSE.
    this.removeBack ??= this.platform.registerBackButtonAction(() => this.goClose(), 1);
  }

  ionViewWillLeave(): void {
    this.removeBack?.();
    this.removeBack = null;
  }

  goClose(): void {
    void this.navCtrl.setRoot(...QUICKPAY_CLOSE);
  }
}
