import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../widgets/page-header';
import { TextPipe } from '../../../providers/shown-text';
import { pageTexts } from '../../../providers/language';
import { FORM_FIELDS, PROFILE_FIELDS, newTaxData, setEmpty, type TaxBusinessProfile, type TaxData } from '../tax-data';
import { PROFILE_TEXTS } from '../texts';

/** The rows of a profile card: label index and field. */
const ROWS: [number, keyof TaxBusinessProfile][] = [
  [9, 'profileID'],
  [10, 'profileName'],
  [11, 'mainBusiness'],
  [5, 'typeOfBusi'],
  [2, 'companyType'],
  [1, 'industryCode'],
  [7, 'taxOfficeName'],
  [4, 'creditorBranchName'],
  [6, 'mdaccNo'],
];

/** The taxpayer's business profiles; the one tapped is the one the tax is paid under. */
@Component({
  selector: 'page-tax-business-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonContent, PageHeader, TextPipe],
  template: `<app-page-header [title]="texts.t(0)" [titleClass]="cls()" />
    <ion-content>
      @for (p of businessList(); track $index) {
        <ion-card class="profile-card" role="button" (click)="goNext(p)">
          @for (row of rows; track row[1]; let first = $first) {
            <div class="row">
              <span [class]="'label ' + cls()">{{ texts.t(row[0]) }}</span>
              <span class="value"
                >{{ p[row[1]] | text }}
                @if (first) {
                  <span class="marker" [class.chosen]="chosen(p)" aria-hidden="true"></span>
                }
              </span>
            </div>
          }
        </ion-card>
      }
    </ion-content>`,
  styleUrl: '../tax.scss',
})
export class TaxBusinessProfilePage {
  navCtrl = inject(NavController);

  data = input<TaxData>(newTaxData());
  businessList = input<TaxBusinessProfile[]>([]);
  paymentList = input<Record<string, string>[]>([]);
  taxList = input<Record<string, string>[]>([]);
  incomeYear = input<Record<string, string>[]>([]);
  taxPeriod = input<Record<string, string>[]>([]);

  readonly texts = pageTexts(PROFILE_TEXTS, { follow: true });
  readonly cls = this.texts.uniClass;
  readonly rows = ROWS;
  /** The record changes in place (a tap, the pages above): look again at every entry. */
  private readonly entered = signal(0);

  ionViewWillEnter(): void {
    this.entered.update((n) => n + 1);
  }

  chosen(p: TaxBusinessProfile): boolean {
    this.entered();
    return p.profileID === this.data().profileID;
  }

  goNext(profile: TaxBusinessProfile): void {
    const d = this.data();
    for (const f of PROFILE_FIELDS) (d as any)[f] = profile[f];
    setEmpty(d, FORM_FIELDS);
    void this.navCtrl.push('TaxPaymentPage', {
      data: d,
      paymentList: this.paymentList(),
      taxList: this.taxList(),
      businessList: this.businessList(),
      incomeYear: this.incomeYear(),
      taxPeriod: this.taxPeriod(),
    });
  }
}
