import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { UtilProvider } from '../../../providers/util';
import { pageTexts } from '../../../providers/language';
import { failedBand, ResultFrame } from '../../../road/result-frame';
import { SKYNET_ERROR_TEXTS } from '../texts';
import { netAmount, type SkynetResultData } from '../tv-records';
import { ERROR_LABELS, SKYNET_ERROR_RESULT, skynetClose, skynetRows } from '../results';

/** A refused TV card payment with the bank's reason; CLOSE opens a new form. */
@Component({
  selector: 'page-skynet-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: `<app-result-frame [texts]="texts" [look]="look" [band]="band()" [rows]="rows()" (closed)="closeSkynetError()" />`,
})
export class SkynetErrorPage {
  navCtrl = inject(NavController);
  util = inject(UtilProvider);

  data = input<SkynetResultData>({});

  readonly texts = pageTexts(SKYNET_ERROR_TEXTS, { way: 'provider' });
  readonly look = SKYNET_ERROR_RESULT;
  readonly band = computed(() => failedBand(this.data().errordesc));
  /** The charges and the total as the record holds them, unformatted. */
  readonly rows = computed(() => {
    const d = this.data();
    const net = netAmount(d.amount, (v) => this.util.formatAmount(v));
    return skynetRows(d, ERROR_LABELS, { net, charges: d.commissionAmount, total: d.totalAmount });
  });

  closeSkynetError(): void {
    void this.navCtrl.setRoot(...skynetClose(this.data()));
  }
}
