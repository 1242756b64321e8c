import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { pageTexts, type TextSet } from '../../../providers/language';
import { isEmpty } from '../../../providers/money-rules';
import type { ServiceReply } from '../../../providers/records';
import type { MerchantRecord } from '../billers';
import { shown } from '../utility-bill';

/** 0 title, 1 account label, 2 amount label, 3 Close. */
export const MERCHANT_ERROR_TEXTS: TextSet = {
  eng: ['Details', 'Account Number', 'Transaction Amount', 'Close'],
  myan: ['အသေးစိတ်အချက်အလက်', 'စာရင်းနံပါတ်', 'ကျသင့်ငွေ', 'ပိတ်မည်'],
};

/** The payment record as either bill flow hands it over: a merchant form's or a QR utility bill. */
export interface RefusedPaymentRecord {
  accounttype?: string;
  account?: string;
  amountTotal?: unknown;
  totalAmount?: unknown;
  [field: string]: unknown;
}

/** `detailmerchant` of the QR utility flow. */
export const FROM_QR_UTILITY = 'qrUtility';

const isZero = (v: unknown) => !isEmpty(v) && Number(String(v).replace(/,/g, '')) === 0;

/** The refused payment of either bill flow; Close goes back to the start of that flow. */
@Component({
  selector: 'page-merchant-error-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './merchant-error-page.html',
  styleUrl: '../billpay-pages.scss',
})
export class MerchantErrorPage {
  navCtrl = inject(NavController);

  /** The refused reply. */
  data = input<Partial<ServiceReply>>({});
  detail = input<RefusedPaymentRecord>({});
  /** "qrUtility" from the QR utility flow; the biller from the merchant flow. */
  detailmerchant = input<MerchantRecord | string | undefined>(undefined);

  readonly texts = pageTexts(MERCHANT_ERROR_TEXTS, { way: 'provider' });
  readonly desc = computed(() => shown(this.data().desc));
  /** The merchant forms' `accounttype`, else the bill's `account`. */
  readonly account = computed(() => {
    const r = this.detail();
    return shown(isEmpty(r.accounttype) ? r.account : r.accounttype);
  });
  /** The merchant forms' `amountTotal`, else (empty, zero or absent) the `totalAmount`. */
  readonly amount = computed(() => {
    const r = this.detail();
    return shown(isEmpty(r.amountTotal) || isZero(r.amountTotal) ? r.totalAmount : r.amountTotal);
  });

  /** Close: the QR utility form afresh, or the merchant list. */
  getOK(): void {
    if (this.detailmerchant() === FROM_QR_UTILITY) void this.navCtrl.setRoot('QrUtilityPage', { data: this.detail() });
    else void this.navCtrl.setRoot('MerchantlistPage');
  }
}
