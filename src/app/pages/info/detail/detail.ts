/*
 * Draws one exchange rate as four labelled rows. The inputs hold the values passed on opening the
 * page; rows pairs each with the index of its label and is computed again when an input changes,
 * and the template loops over the result.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { PageHeader } from '../../../widgets/page-header';
import { pageTexts } from '../../../providers/language';
import { RATE_DETAIL_TEXTS } from '../texts';

/**
 * Tests for null and undefined instead of falsiness, so a rate of 0 is shown as "0" and not as an
 * empty text.
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One exchange rate on a page of its own: the two currencies and the buy and sell rates. */
@Component({
  selector: 'page-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, IonList, IonItem, IonLabel],
  template: `
    <app-page-header [title]="texts.t(4)" titleClass="uni" start="back" />
    <ion-content>
      <ion-list>
        @for (row of rows(); track $index) {
          <ion-item class="rate-detail-row">
            <ion-label class="ion-text-wrap"
              ><p class="uni">{{ texts.t(row.label) }}</p>
              <h2 class="value">{{ row.value }}</h2></ion-label
            >
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: '.value { font-weight: 700; }',
})
export class DetailPage {
  /** Read once when the page is made; later switches do not reach it. */
  readonly texts = pageTexts(RATE_DETAIL_TEXTS);
  readonly From = input<unknown>();
  readonly To = input<unknown>();
  readonly Buy = input<unknown>();
  readonly Sell = input<unknown>();
  /**
   * The label numbers are positions in RATE_DETAIL_TEXTS, whose entry 4 is the page title.
   * Reordering those texts would put the wrong label beside a value.
   */
  readonly rows = computed(() => [
    { label: 0, value: shown(this.From()) },
    { label: 1, value: shown(this.To()) },
    { label: 2, value: shown(this.Buy()) },
    { label: 3, value: shown(this.Sell()) },
  ]);
}
