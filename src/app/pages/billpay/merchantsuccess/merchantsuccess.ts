import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { TextPipe } from '../../../providers/shown-text';
import { ResultFrame, type ResultRow } from '../../../road/result-frame';
import { MoneyResultPage } from '../../../road/result-page';
import { billerColour, billerLogo, PROCESSING } from '../billers';
import type { BillFormRecord, BillMerchant, PaymentReply } from '../merchant-bill';
import { MERCHANT_SUCCESS, orderSlip, RECEIPT_ROWS } from '../results';
import { shown } from '../utility-bill';

/** The receipt of a merchant bill; CLose (and the back button) return to the merchant list. */
@Component({
  selector: 'page-merchantsuccess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, ResultFrame, TextPipe],
  template: `<app-result-frame [texts]="texts" [look]="look" [band]="band()" [rows]="rows()" (closed)="controls.close()">
    @if (isOrder()) {
      <div class="buttons"><ion-button class="print-qr-button" expand="block" (click)="generateQR()">Print QR</ion-button></div>
      @if (slip(); as lines) {
        <div class="rows order-slip">
          @for (line of lines; track line.label) {
            <div class="row">
              <span class="label">{{ line.label }}</span><span class="value">{{ line.value | text }}</span>
            </div>
            <div class="line"></div>
          }
        </div>
      }
    }
  </app-result-frame>`,
  styleUrl: '../billpay-pages.scss',
})
export class Merchantsuccess extends MoneyResultPage {
  private sanitizer = inject(DomSanitizer);

  data = input<PaymentReply>({});
  detail = input<BillFormRecord>({});
  detailmerchant = input<BillMerchant>({});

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
  /** The goods order's slip, once "Print QR" was tapped. */
  readonly slip = signal<ResultRow[] | null>(null);

  constructor() {
    super(MERCHANT_SUCCESS);
  }

  /** "Print QR": shows the order's slip (reference, item, quantity, price and amounts) for the
   *  merchant to see. */
  generateQR(): void {
    this.slip.set(orderSlip(this.reference(), this.detail()));
  }
}
