/*
 * Lays out a tax record as two read-only cards, the taxpayer's and the chosen profile's. The cards
 * and both address lines are computed from the one input, and the printed values pass through
 * shownText, so a value of the wrong type shows as empty text. Rows carry label numbers instead of
 * words; the template looks them up in the page's texts.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../../widgets/page-header';
import { shownText } from '../../../providers/shown-text';
import { pageTexts } from '../../../providers/language';
import { newTaxData, type TaxData } from '../tax-data';
import { DETAIL_TEXTS } from '../texts';

/** What the tax record holds of the taxpayer and the chosen profile, read-only. */
@Component({
  selector: 'page-tax-information-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonContent, PageHeader],
  template: `<app-page-header [title]="texts.t(0)" [titleClass]="texts.uniClass()" />
    <ion-content>
      @for (card of cards(); track card.head) {
        <ion-card class="info-card">
          <p class="card-head">{{ texts.t(card.head) }}</p>
          @for (row of card.rows; track row[0]) {
            <div class="row">
              <span class="label">{{ texts.t(row[0]) }}</span><span class="value">{{ row[1] }}</span>
            </div>
          }
        </ion-card>
      }
    </ion-content>`,
  styleUrl: '../tax.scss',
})
export class TaxInformationDetailPage {
  /**
   * The computed values follow the input's reference. Changing a field inside the same object does
   * not redraw the cards.
   */
  taxData = input<TaxData>(newTaxData());

  readonly texts = pageTexts(DETAIL_TEXTS, { follow: true });
  /**
   * Only a quarter of exactly "-" drops the last part: house "4", street "St" and quarter "Q" give
   * "No. 4, St, Q Quarter", and "-" gives "No. 4, St". An empty quarter still writes the word.
   */
  readonly address1 = computed(() => {
    const d = this.taxData();
    const line = `No. ${shownText(d.houseNo)}, ${shownText(d.street)}`;
    return d.quarter !== '-' ? `${line}, ${shownText(d.quarter)} Quarter` : line;
  });
  readonly address2 = computed(() => `${shownText(this.taxData().townShipCode)}, ${shownText(this.taxData().regionCode)}`);
  /**
   * The numbers index the page's texts and also serve as the template's track keys, so a number
   * may appear once per card and the two heads must differ.
   */
  readonly cards = computed(() => {
    const d = this.taxData();
    const v = shownText;
    return [
      {
        head: 31,
        rows: [
          [1, v(d.tinNo)],
          [5, v(d.phoneNumber)],
          [4, v(d.registrationNo)],
          [6, v(d.emailAddress)],
          [7, v(d.faxNumber)],
          [24, this.address1()],
          [25, this.address2()],
        ] as [number, string][],
      },
      {
        head: 19,
        rows: [
          [2, v(d.profileID)],
          [3, v(d.profileName)],
          [13, v(d.mainBusiness)],
          [28, v(d.typeOfBusi)],
          [16, v(d.companyType)],
          [17, v(d.industryCode)],
          [30, v(d.taxOfficeName)],
          [27, v(d.creditorBranchName)],
          [29, v(d.mdaccNo)],
        ] as [number, string][],
      },
    ];
  });
}
