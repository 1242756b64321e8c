import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonCard } from '@ionic/angular/ion-card';
import { addIcons } from 'ionicons';
import { arrowBack, personAdd, personCircle } from 'ionicons/icons';
import { ServerCall, eventsFor } from '../../../providers/server-call';
import { pageTexts } from '../../../providers/language';
import { LIST_TEXTS, NO_BENEFICIARIES } from '../texts';
import { beneficiariesOf, filterByName, type Beneficiary } from '../records';
import { MoreRows, sliceList } from '../../../widgets/slices';
import { TextPipe } from '../../../providers/shown-text';
import { NavController } from '../../../platform/nav';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { MoneyFlow } from '../../../providers/money-flow';
import { SignoutService } from '../../../providers/signout';

addIcons({ 'arrow-back': arrowBack, 'person-add': personAdd, 'person-circle': personCircle });

/** The customer's saved payees, searched by name; the entry to adding, showing and editing one. */
@Component({
  selector: 'page-beneficiary-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MoreRows, TextPipe, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonSearchbar, IonCard],
  templateUrl: './beneficiary-list.html',
  styleUrl: './beneficiary-list.scss',
})
export class BeneficiaryListPage implements OnInit {
  navCtrl = inject(NavController);
  all = inject(CryptoAlertProvider);
  api = inject(ServerCall);
  flow = inject(MoneyFlow);
  signout = inject(SignoutService);
  readonly texts = pageTexts(LIST_TEXTS, { way: 'own', follow: true });
  /** The entries shown (after a search, the matching ones). */
  readonly beneficiaryList = signal<Beneficiary[]>([]);
  /** The cards on screen: the list, or the search's result, drawn in slices as the customer scrolls. */
  protected readonly rows = sliceList(this.beneficiaryList);
  /** The server's text when it refused the list (the generic text when it gave none). */
  readonly refusal = signal('');
  /** The line shown when a reply left no beneficiary to show (rather than a blank page). */
  readonly noList = signal('');
  /** The whole list as last loaded; every search starts from it. */
  tempData: Beneficiary[] = [];
  hardwareBackBtn = true;

  ngOnInit(): void {
    void this.getBeneficiaryList();
  }

  /** Loads the list once; offline nothing is asked and nothing is said. */
  async getBeneficiaryList(): Promise<void> {
    if (this.api.checkNetwork() === 'none') return;
    const out = await this.flow.step(
      this,
      {
        path: '/service002/getBeneficiary',
        body: (u) => ({ userID: u.userID, sessionID: u.sessionID }),
        kind: 'beneficiaries',
      },
      { indicator: 'bar', show: 'none', events: { ok: 'beneList_getBene_success', ended: 'beneList_getBene_fail' } },
    );
    if (out.kind === 'ok') {
      this.tempData = beneficiariesOf(out.reply.dataList);
      this.refusal.set('');
      this.noList.set(this.tempData.length ? '' : NO_BENEFICIARIES);
      this.beneficiaryList.set([...this.tempData]);
    } else if (out.kind === 'code' && Array.isArray(out.reply)) {
      // A reply that is a bare list carries no code: it is read as no list, not as a refusal.
      this.noList.set(NO_BENEFICIARIES);
    } else if (out.kind === 'code') {
      // A refusal is not an empty list: its text stands in the list's place.
      this.refusal.set(this.api.readableDesc(out.reply));
    } else if (out.kind === 'failed') {
      this.all.showAlert('Warning!', this.all.getErrorMessage({ status: out.status }));
    }
  }

  /** The search field: every change filters the whole list anew. */
  getItems(ev: Event | { detail?: { value?: unknown }; target?: unknown }): void {
    const target = (ev as { target?: { value?: unknown } })?.target;
    const value = (ev as CustomEvent)?.detail?.value ?? target?.value ?? '';
    this.beneficiaryList.set(filterByName(this.tempData, value));
  }

  /** The add icon: the captcha first, then the add form with no record. */
  addBeneficiay(rec?: { toAcc?: string }): void {
    void this.navCtrl.push('CaptchaPage', { data: rec, type: '3' });
  }

  beneficiaryInfo(entry: Beneficiary): void {
    void this.navCtrl.push('BeneficiaryInfoPage', { data: entry });
  }

  /** Header back arrow. */
  backButton(): void {
    void this.navCtrl.setRoot('MainHomePage');
  }

  /** Hardware back on the root page: the exit question. */
  backButtonAction(): Promise<void> {
    return this.signout.backButtonAction('Are you sure you want to exit', {
      owner: this,
      events: eventsFor('beneList_signOut'),
    });
  }
}
