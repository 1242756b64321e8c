import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { pageTexts } from '../../../providers/language';
import type { ServiceReply } from '../../../providers/records';
import { UtilProvider } from '../../../providers/util';
import { newTaxData, type TaxData } from '../tax-data';
import { RESULT_TEXTS } from '../texts';

/** The outcome of a tax payment; CLOSE starts a new one. */
@Component({
  selector: 'page-tax-payment-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCard, IonContent, PageHeader],
  template: `<app-page-header [title]="title()" [titleClass]="cls() + ' ion-text-center'" start="none" />
    <ion-content>
      <ion-card class="stacked">
        @if (ok()) {
          <p class="ok-band">Transaction with reference number {{ data()['bankRefNumber'] ?? '' }} is in Accepted state.</p>
        } @else {
          <div class="fail-band">
            <p>Transaction failed.</p>
            <p class="fail-desc">{{ data().desc ?? '' }}</p>
          </div>
        }
        @for (row of rows(); track row[0]) {
          <div class="row">
            <div [class]="'label ' + cls()">{{ texts.t(row[0]) }}</div>
            <div class="value">{{ row[1] }}</div>
          </div>
          <div class="line"></div>
        }
      </ion-card>
      <div class="buttons">
        <ion-button [class]="'close-button ' + cls()" expand="block" (click)="close()">{{ texts.t(8) }}</ion-button>
      </div>
    </ion-content>`,
  styleUrl: '../tax.scss',
})
export class TaxPaymentFinishPage {
  navCtrl = inject(NavController);
  util = inject(UtilProvider);

  data = input<ServiceReply>({ code: '', desc: '' });
  detail = input<TaxData>(newTaxData());

  readonly texts = pageTexts(RESULT_TEXTS);
  readonly cls = this.texts.uniClass;
  readonly ok = computed(() => String(this.data().code) === '0000');
  readonly title = computed(() => (this.texts.showFont().length ? this.texts.t(this.ok() ? 9 : 10) : ''));
  readonly rows = computed((): [number, string][] => {
    const d = this.detail();
    const rows: [number, string][] = [
      [1, d.fromAcc ?? ''],
      [2, d.tinNo ?? ''],
      [3, d.phoneNo ?? ''],
      [4, this.util.formatAmount(d.taxAmount ?? '') + '  MMK'],
    ];
    if (this.ok()) rows.push([5, String(this.data()['bankRefNumber'] ?? '')], [7, String(this.data()['transactionDate'] ?? '')]);
    return rows;
  });

  close(): void {
    void this.navCtrl.setRoot('TaxInfoPage');
  }
}
