import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { UtilProvider } from '../../../providers/util';
import { pageTexts } from '../../../providers/language';
import { SKYNET_ERROR_TEXTS } from '../texts';
import { formParams, netAmount, type SkynetResultData } from '../tv-records';
import { resultRows, type ResultRow } from '../result-rows';

/** A refused TV card payment with the bank's reason; CLOSE opens a new form. */
@Component({
  selector: 'page-skynet-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './skynet-error.html',
  styleUrl: '../tv-pages.scss',
})
export class SkynetErrorPage {
  navCtrl = inject(NavController);
  util = inject(UtilProvider);

  data = input<SkynetResultData>({});

  readonly texts = pageTexts(SKYNET_ERROR_TEXTS, { way: 'provider' });

  /** The charges and the total as the record holds them, unformatted. */
  readonly rows = computed<ResultRow[]>(() => {
    const d = this.data();
    return resultRows(
      d,
      { movie: 9, package: 3, voucher: 4, amount: 5, tax: 10, charges: 6, total: 7 },
      {
        net: netAmount(d.amount, (v) => this.util.formatAmount(v)),
        charges: d.commissionAmount,
        total: d.totalAmount,
      },
    );
  });

  closeSkynetError(): void {
    void this.navCtrl.setRoot('SkynetTopupPage', formParams(this.data()));
  }
}
