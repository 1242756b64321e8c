import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import type { ServiceReply } from '../../../providers/records';
import { UtilProvider } from '../../../providers/util';
import { ResultFrame } from '../../../road/result-frame';
import { TAX_CLOSE, TAX_RESULT, taxBand, taxRows, taxTitle } from '../results';
import { newTaxData, type TaxData } from '../tax-data';
import { RESULT_TEXTS } from '../texts';

/** The outcome of a tax payment; CLOSE starts a new one. */
@Component({
  selector: 'page-tax-payment-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: `<app-result-frame [texts]="texts" [look]="look" [title]="title()" [band]="band()" [rows]="rows()" (closed)="close()" />`,
})
export class TaxPaymentFinishPage {
  navCtrl = inject(NavController);
  util = inject(UtilProvider);

  data = input<ServiceReply>({ code: '', desc: '' });
  detail = input<TaxData>(newTaxData());

  readonly texts = pageTexts(RESULT_TEXTS);
  readonly look = TAX_RESULT;
  readonly ok = computed(() => String(this.data().code) === '0000');
  readonly title = computed(() => taxTitle(this.ok()));
  readonly band = computed(() => taxBand(this.data(), this.ok()));
  readonly rows = computed(() => taxRows(this.util, this.data(), this.detail(), this.ok()));

  close(): void {
    void this.navCtrl.setRoot(...TAX_CLOSE);
  }
}
