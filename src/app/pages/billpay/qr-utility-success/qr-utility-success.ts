import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { acceptedBand, ResultFrame } from '../../../road/result-frame';
import { QR_UTILITY_RESULT, utilityClose, utilityRows, type UtilityPaymentReply } from '../results';
import { QR_UTILITY_SUCCESS_TEXTS } from '../utility-texts';
import type { UtilityBillRecord } from '../utility-bill';

/** The receipt of a paid QR utility bill; CLOSE starts a new, empty form. */
@Component({
  selector: 'page-qr-utility-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: `<app-result-frame [texts]="texts" [look]="look" [band]="band()" [rows]="rows()" (closed)="getOK()" />`,
})
export class QrUtilitySuccessPage {
  navCtrl = inject(NavController);

  data = input<UtilityPaymentReply>({});
  detail = input<UtilityBillRecord>({});

  readonly texts = pageTexts(QR_UTILITY_SUCCESS_TEXTS, { way: 'provider' });
  readonly look = QR_UTILITY_RESULT;
  readonly band = computed(() => acceptedBand(this.data().bankRefNumber, { words: 'Reference Number' }));
  readonly rows = computed(() => utilityRows(this.data(), this.detail()));

  /** CLOSE: a new, empty bill form. */
  getOK(): void {
    void this.navCtrl.setRoot(...utilityClose(this.detail()));
  }
}
