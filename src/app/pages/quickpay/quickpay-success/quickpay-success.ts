import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { PageBackAction } from '../../../platform/page-back-action';
import { cardRows } from '../../../road/card';
import { ResultFrame, type ResultLook } from '../../../road/result-frame';
import { layoutOf, type QuickPayData } from '../quickpay-data';
import { QUICKPAY_BAND, QUICKPAY_CLOSE, RECEIPT_ROWS } from '../results';
import { RECEIPT_TEXTS } from '../texts';

/** The quick pay receipt, in Unicode whatever the language, following a switch. Every way back
 *  leads to the dashboard, never to the paid form. */
@Component({
  selector: 'page-quickpay-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './quickpay-success.html',
})
export class QuickpaySuccessPage {
  readonly look: ResultLook = { texts: RECEIPT_TEXTS, way: 'unicode', follow: true, title: 0, close: 13, start: 'own', closeInCard: true };
  readonly band = QUICKPAY_BAND;
  readonly rows = computed(() => cardRows(RECEIPT_ROWS[layoutOf(this.billerid())], this.data() ?? {}));

  readonly controls = { close: () => void this.navCtrl.setRoot(...QUICKPAY_CLOSE) };

  // Above the shell's pop: the back key closes the receipt like CLOSE.
  private readonly backCloses = new PageBackAction(1, () => this.controls.close());

  ionViewDidEnter(): void {
    this.backCloses.set();
  }

  ionViewWillLeave(): void {
    this.backCloses.drop();
  }

  private readonly navCtrl = inject(NavController);

  billerid = input<string>();
  data = input<QuickPayData>();
}
