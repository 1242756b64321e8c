/*
 * Shows one paid bill as a card of labelled rows. The search filter's processing code picks a
 * layout, the bill's own fields fill it, and labels are indexes into the bill detail texts, so
 * reordering those texts means changing the numbers here as well. The rows are computed from the
 * inputs, and the template only loops over them, leaving out the card when there are none.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { pageTexts } from '../../../providers/language';
import { BackButton } from '../../../widgets/page-header';
import { DetailPage, type DetailRow, withCurrency } from '../detail-page';
import { shownText } from '../../../providers/shown-text';
import { BILL_DETAIL_TEXTS } from '../texts';
import { CnpMerchant, SkynetPackage, WaterMeterBill, type BillHistoryFilter, type BillResult } from '../transation-history/bill-history';

/** Each layout's own rows: [label index, field]. */
const OWN_ROWS: Record<string, [number, keyof BillResult][]> = {
  [SkynetPackage]: [
    [3, 'packageName'],
    [4, 'month'],
    [5, 'cardNo'],
  ],
  [CnpMerchant]: [
    [12, 'month'],
    [13, 'cardNo'],
  ],
  [WaterMeterBill]: [
    [15, 'month'],
    [14, 'cardNo'],
  ],
};

/** One paid bill in full, laid out by the biller kind of the search. */
@Component({
  selector: 'page-transaction-history-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonCard, BackButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><app-back-button /></ion-buttons>
        <ion-title class="uni">{{ texts.t(0) }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (rows().length) {
        <ion-card class="bill-card">
          @for (row of rows(); track $index) {
            @if (!$first) {
              <hr class="rule" />
            }
            <div class="row">
              <div class="label uni">{{ texts.t(row.label) }}</div>
              <div class="value">{{ row.value }}</div>
            </div>
          }
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .bill-card {
      padding: 4px 16px;
    }
    .row {
      padding: 8px 0;
    }
    .label {
      color: #555;
      font-size: 0.9em;
    }
    .value {
      font-weight: 700;
      color: #000;
      overflow-wrap: anywhere;
    }
    .rule {
      border: 0;
      border-top: 1px solid #ddd;
      margin: 0;
    }
  `,
})
export class TransactionHistoryDetail extends DetailPage<BillResult> {
  /**
   * The filter of the search that found the bill; only its `processingCode` is read here, while
   * the bill comes from `data`.
   */
  readonly detail = input<BillHistoryFilter | undefined>(undefined);
  readonly texts = pageTexts(BILL_DETAIL_TEXTS);

  /** The rows of the card; none (and no card) when the biller kind has no layout. */
  readonly rows = computed<DetailRow[]>(() => {
    const code = this.detail()?.processingCode;
    // The own-property test keeps a code such as "constructor" from picking up an inherited member
    // of the object, which would then fail at `own.map`.
    const own = typeof code === 'string' && Object.prototype.hasOwnProperty.call(OWN_ROWS, code) ? OWN_ROWS[code] : null;
    if (!own) return [];
    // Without a bill the layout still stands: the rows are built from an empty record instead of
    // failing on the first field.
    const bill = this.data() ?? ({} as Partial<BillResult>);
    const amount = (v: unknown) => withCurrency(v, bill.ccy);
    // The layout's rows go between the merchant and the date. For `CnpMerchant` the labels run 1,
    // 2, 12, 13, 6, 7, 8, 9, 10. The same field can sit under different labels: `month` is under
    // 4, 12 or 15 depending on the layout.
    const rows = [
      { label: 1, value: shownText(bill.bankRefNumber) },
      { label: 2, value: shownText(bill.merchantName) },
      ...own.map(([label, field]) => ({ label, value: shownText(bill[field]) })),
      { label: 6, value: shownText(bill.transDate) },
      { label: 7, value: amount(bill.amount) },
      { label: 8, value: amount(bill.amountServiceCharges) },
      { label: 9, value: amount(bill.amountTax) },
      { label: 10, value: amount(bill.amountTotal) },
    ];
    // The description is the one row that is left out when empty; the others stay with an empty
    // value. It comes last, so a `SkynetPackage` bill has ten rows without it and eleven with it.
    if (typeof bill.resultDesc === 'string' && bill.resultDesc !== '') rows.push({ label: 11, value: bill.resultDesc });
    return rows;
  });
}
