import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { TextPipe, plainText } from '../../../providers/shown-text';
import { cardRows, type ShownRow } from '../../../road/card';
import { ResultFrame, type ResultLook } from '../../../road/result-frame';
import { billerColour, billerLogo, PROCESSING } from '../billers';
import type { BillFormRecord, BillMerchant, PaymentReply } from '../merchant-bill';
import { MERCHANT_SUCCESS_TEXTS } from '../merchant-texts';
import { MERCHANT_CLOSE, merchantBand, orderSlip, RECEIPT_ROWS } from '../results';

/** The receipt of a merchant bill; CLose (and the back button) return to the merchant list. */
@Component({
  selector: 'page-merchantsuccess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, ResultFrame, TextPipe],
  templateUrl: './merchantsuccess.html',
  styleUrl: '../billpay-pages.scss',
})
export class Merchantsuccess {
  private readonly navCtrl = inject(NavController);
  private readonly sanitizer = inject(DomSanitizer);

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
  readonly reference = computed(() => plainText(this.data().bankRefNumber));
  /** The goods order's slip, once "Print QR" was tapped. */
  readonly slip = signal<ShownRow[] | null>(null);

  readonly texts = pageTexts(MERCHANT_SUCCESS_TEXTS);
  readonly look: ResultLook = { texts: MERCHANT_SUCCESS_TEXTS, title: 0, close: 8 };
  readonly band = computed(() =>
    this.hasCard()
      ? merchantBand(this.data(), { colour: this.primColor(), logo: this.logo(), logoClass: 'biller-logo ' + this.cusCss() })
      : null,
  );
  readonly rows = computed(() => cardRows(RECEIPT_ROWS[this.code()] ?? [], { reply: this.data(), record: this.detail() }));
  readonly controls = { close: () => void this.navCtrl.setRoot(...MERCHANT_CLOSE) };

  /** "Print QR": shows the order's slip (reference, item, quantity, price and amounts) for the
   *  merchant to see. */
  generateQR(): void {
    this.slip.set(orderSlip(this.reference(), this.detail()));
  }
}
