import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { pageTexts } from '../../../providers/language';
import type { ServiceReply } from '../../../providers/records';
import { QR_UTILITY_SUCCESS_TEXTS } from '../utility-texts';
import { shown, type UtilityBillRecord } from '../utility-bill';

/** The payment reply the receipt shows. */
export interface UtilityPaymentReply extends Partial<ServiceReply> {
  bankRefNumber?: string;
  transactionDate?: string;
}

/** The receipt of a paid QR utility bill; CLOSE starts a new, empty form. */
@Component({
  selector: 'page-qr-utility-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './qr-utility-success.html',
  styleUrl: '../billpay-pages.scss',
})
export class QrUtilitySuccessPage {
  navCtrl = inject(NavController);

  data = input<UtilityPaymentReply>({});
  detail = input<UtilityBillRecord>({});

  readonly texts = pageTexts(QR_UTILITY_SUCCESS_TEXTS, { way: 'provider' });
  readonly reference = computed(() => shown(this.data().bankRefNumber));

  readonly rows = computed(() => {
    const r = this.detail();
    const money = (amount: unknown) => shown(amount) + '\u00A0\u00A0 ' + shown(r.ccy);
    return [
      { label: 1, value: shown(r.account), cls: 'account-value' },
      { label: 2, value: money(r.amount), cls: 'amount-value' },
      { label: 3, value: money(r.penaltyAmount), cls: 'penalty-value' },
      { label: 4, value: money(r.comAmount), cls: 'commission-value' },
      { label: 5, value: money(r.totalAmount), cls: 'total-value' },
      { label: 6, value: this.reference(), cls: 'ref-value' },
      { label: 7, value: shown(this.data().transactionDate), cls: 'date-value' },
    ];
  });

  /** CLOSE: a new, empty bill form. */
  getOK(): void {
    void this.navCtrl.setRoot('QrUtilityPage', { data: this.detail() });
  }
}
