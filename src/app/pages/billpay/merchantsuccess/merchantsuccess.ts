import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { pageTexts } from '../../../providers/language';
import { isEmpty } from '../../../providers/money-rules';
import { billerColour, billerLogo, PROCESSING } from '../billers';
import { MERCHANT_SUCCESS_TEXTS } from '../merchant-texts';
import type { BillFormRecord, BillMerchant, PaymentReply } from '../merchant-bill';
import { shown } from '../utility-bill';

type Source = 'reply' | 'form';
interface Row {
  label: number;
  from: Source;
  field: string;
  whenSet?: boolean;
}

/** The receipt's rows by processing code: a label (text index) over a reply or form field;
 *  `whenSet` rows only while the value is present and not empty. */
export const RECEIPT_ROWS: Record<string, Row[]> = {
  [PROCESSING.skynet]: [
    { label: 1, from: 'reply', field: 'bankRefNumber' },
    { label: 2, from: 'form', field: 'packagetype' },
    { label: 3, from: 'form', field: 'cardno', whenSet: true },
    { label: 4, from: 'form', field: 'accounttype' },
    { label: 5, from: 'form', field: 'amountTotal' },
    { label: 6, from: 'reply', field: 'transactionDate' },
    { label: 7, from: 'reply', field: 'cardExpire', whenSet: true },
  ],
  [PROCESSING.cnp]: [
    { label: 1, from: 'reply', field: 'bankRefNumber' },
    { label: 3, from: 'form', field: 'cardno', whenSet: true },
    { label: 4, from: 'form', field: 'accounttype' },
    { label: 10, from: 'form', field: 'billType' },
    { label: 11, from: 'form', field: 'CusrefNo' },
    { label: 5, from: 'form', field: 'amountTotal' },
    { label: 6, from: 'reply', field: 'transactionDate' },
    { label: 7, from: 'reply', field: 'cardExpire', whenSet: true },
  ],
  [PROCESSING.waterMeter]: [
    { label: 1, from: 'reply', field: 'bankRefNumber' },
    { label: 4, from: 'form', field: 'accounttype' },
    { label: 9, from: 'form', field: 'meterNo' },
    { label: 5, from: 'form', field: 'totalAmount' },
    { label: 6, from: 'reply', field: 'transactionDate' },
    { label: 7, from: 'reply', field: 'cardExpire', whenSet: true },
  ],
};

/** The goods order's slip that "Print QR" shows: item, quantity, price, amount, charges, total,
 *  narrative (labels of the confirm page's wording, in English as the button is). */
const ORDER_SLIP: [string, keyof BillFormRecord & string][] = [
  ['Items', 'referenceType'],
  ['Quantity', 'quantity'],
  ['Price', 'price'],
  ['Amount', 'amount'],
  ['Bank Charges', 'bankCharges'],
  ['Total Amount', 'amountTotal'],
  ['Narrative', 'narrative'],
];

/** The receipt of a merchant bill; CLose (and the back button) return to the merchant list. */
@Component({
  selector: 'page-merchantsuccess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './merchantsuccess.html',
  styleUrls: ['../billpay-pages.scss', '../merchant-pages.scss'],
})
export class Merchantsuccess {
  navCtrl = inject(NavController);
  private sanitizer = inject(DomSanitizer);

  data = input<PaymentReply>({});
  detail = input<BillFormRecord>({});
  detailmerchant = input<BillMerchant>({});

  readonly texts = pageTexts(MERCHANT_SUCCESS_TEXTS, { way: 'provider' });
  readonly code = computed(() => String(this.detailmerchant().processingCode ?? ''));
  readonly hasCard = computed(() => Object.hasOwn(RECEIPT_ROWS, this.code()));
  readonly isOrder = computed(() => this.code() === PROCESSING.brewery);
  readonly cusCss = computed(() => (this.code() === PROCESSING.skynet ? 'resizeskynet' : 'resize'));
  /** The card header's colour: the biller's, "#34a853" for an empty one; a record without the
   *  field (the older TV form's) keeps the default. */
  readonly primColor = computed(() => {
    const m = this.detailmerchant();
    return Object.hasOwn(m, 'colorCode') ? billerColour(m, '#34a853') : '';
  });
  readonly logo = computed(() => billerLogo(this.sanitizer, this.detailmerchant()));
  readonly reference = computed(() => shown(this.data().bankRefNumber));
  readonly rows = computed(() => {
    const reply = this.data() as Record<string, unknown>;
    const form = this.detail() as Record<string, unknown>;
    return (RECEIPT_ROWS[this.code()] ?? [])
      .map((row) => ({ row, value: (row.from === 'reply' ? reply : form)[row.field] }))
      .filter(({ row, value }) => !row.whenSet || !isEmpty(value))
      .map(({ row, value }) => ({ label: this.texts.t(row.label), value: shown(value), cls: row.field }));
  });
  /** The goods order's slip, once "Print QR" was tapped. */
  readonly slip = signal<{ label: string; value: string }[] | null>(null);

  /** CLose: the merchant list. */
  getOK(): void {
    void this.navCtrl.setRoot('MerchantlistPage');
  }

  /** "Print QR": shows the order's slip (reference, item, quantity, price and amounts) for the
   *  merchant to see. */
  generateQR(): void {
    const r = this.detail() as Record<string, unknown>;
    this.slip.set([
      { label: 'Reference Number', value: this.reference() },
      ...ORDER_SLIP.filter(([, f]) => !isEmpty(r[f])).map(([label, f]) => ({ label, value: shown(r[f]) })),
    ]);
  }
}
