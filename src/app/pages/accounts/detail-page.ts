import { Directive, Signal, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { shownText } from '../../providers/shown-text';
import type { PageTexts } from '../../providers/language';
import { PageHeader } from '../../widgets/page-header';

/** One row of a detail card: the index of its label among the page's texts, and the value. */
export interface DetailRow {
  label: number;
  value: string;
}

/** An amount and its currency: a blank, a no-break space and a blank between them. */
export function withCurrency(amount: unknown, ccy: unknown): string {
  return shownText(amount) + ' \u00A0 ' + shownText(ccy);
}

/** The page of one record: the back arrow and the title (text 0), then one card of rows, each label over its value. */
export const DETAIL_PAGE_TEMPLATE = `
  <app-page-header [title]="texts.t(0)" />
  <ion-content>
    <ion-card>
      <ion-list lines="full">
        @for (row of rows(); track $index) {
          <ion-item [lines]="$last ? 'none' : undefined">
            <ion-label class="ion-text-wrap"><p class="uni">{{ texts.t(row.label) }}</p><h2 class="value">{{ row.value }}</h2></ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-card>
  </ion-content>
`;
export const DETAIL_PAGE_IMPORTS = [IonContent, IonCard, IonList, IonItem, IonLabel, PageHeader];
export const DETAIL_PAGE_STYLES = `.value { font-weight: 700; color: #000; }`;

/** A detail page shows the record it is pushed with (`data`) in the rows it names. */
@Directive()
export abstract class DetailPage<T> {
  readonly data = input<T | undefined>(undefined);
  abstract readonly texts: PageTexts;
  abstract readonly rows: Signal<DetailRow[]>;
}
