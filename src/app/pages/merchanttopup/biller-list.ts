import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '../../platform/nav';
import type { PageName } from '../../platform/page-names';
import { billersRequest } from '../../providers/biller-request';
import { pageTexts } from '../../providers/language';
import { ServerCall } from '../../providers/server-call';
import { SignoutService } from '../../providers/signout';
import type { MerchantRecord } from '../../providers/records';
import { LIST_TEXTS, NO_RESULT } from './texts';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { BackButton } from '../../widgets/page-header';
import { BillersList } from '../../widgets/billers-list';
import { LightRows } from '../../widgets/light-rows';
import { BillerListPage } from '../../road/billers/pages';

/**
 * What the two top-up biller lists share: the list asked once when the page has loaded (not
 * offline, not without a stored server address), the rows, the exit question on the root.
 * `status` is unset before a reply, 1 after "0000", 0 after a refusal.
 */
/** What the biller-list template uses, for the pages drawn by it. */
export const BILLER_LIST_IMPORTS = [BillersList, LightRows, IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, BackButton];

@Directive()
export abstract class TopupBillerList extends BillerListPage implements OnInit {
  protected readonly navCtrl = inject(NavController);
  protected readonly api = inject(ServerCall);
  protected readonly signout = inject(SignoutService);
  readonly texts = pageTexts(LIST_TEXTS, { follow: true });
  readonly noResult = NO_RESULT;
  protected readonly look = this.billerRows({ list: 'biller-list', row: 'biller-row', name: 'biller-name', id: 'biller-id' });
  ipaddress = '';

  /** `paymentType` as this list sends it. */
  protected abstract readonly paymentType: string | number;
  /** The page a tapped row opens. */
  protected abstract readonly next: PageName;
  /** Billers this list leaves out besides the unlisted ones. */
  protected abstract readonly dropped: readonly string[];

  async ngOnInit(): Promise<void> {
    const stored = await this.storedAddress();
    if (!stored) return;
    this.ipaddress = stored;
    this.checkNetwork();
  }

  /** Offline, nothing is asked and nothing is said. */
  checkNetwork(): void {
    if (this.api.checkNetwork(this) === 'none') return;
    void this.loadList();
  }

  protected async loadList(): Promise<void> {
    const out = await this.api.call({
      ...billersRequest(this.paymentType),
      effect: 'show',
      page: this,
      session: true,
      base: this.ipaddress,
      indicator: 'bar',
    });
    this.showBillers(out, (m) => !this.dropped.includes(String(m.processingCode)));
  }

  /** A row: the next page with the biller exactly as the server sent it. */
  clickmerchant(merchant: MerchantRecord): void {
    void this.navCtrl.push(this.next, { data: merchant });
  }

  /** Hardware back on the root: the exit question, once at a time. */
  backButtonAction(): Promise<void> {
    return this.signout.backButtonAction('Are you sure you want to exit?', { owner: this });
  }

  /** The exit question's "Yes": the sign-out, which ends on the sign-in page. */
  gologout(): Promise<boolean> {
    return this.signout.pageSignout();
  }
}
