import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { pageTexts } from '../../../providers/language';
import { asList, type AccountRecord, type UserData } from '../../../providers/records';
import { ServerCall, eventsFor } from '../../../providers/server-call';
import { PageHeader } from '../../../widgets/page-header';
import { SUMMARY_TEXTS } from '../texts';
import { accountSummary, balanceColour, drawnBefore, groupInOrder } from '../shared';
import { shownText } from '../../../providers/shown-text';
import { drawInSlices } from '../../../widgets/slices';
import { BillersList } from '../../../widgets/billers-list';
import { GroupedRows, type GroupedRowsLook, type RowParts } from '../grouped-rows';
import { NavController } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';
import { SignoutService } from '../../../providers/signout';

/** The accounts of one type, in the reply's order. */
export interface AccountGroup {
  accType: string;
  data: AccountRecord[];
}

/** The account summary: every account of the customer, grouped by type, with its balance. */
@Component({
  selector: 'page-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, IonRefresher, IonRefresherContent, BillersList, GroupedRows],
  templateUrl: './home.html',
  styleUrl: './home.scss',
})
export class HomePage {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  protected api = inject(ServerCall);
  protected signout = inject(SignoutService);
  readonly texts = pageTexts(SUMMARY_TEXTS, { follow: true });
  readonly allaccount = signal<AccountGroup[]>([]);
  /** The accounts on screen: a long list is drawn in slices as the customer scrolls. */
  protected readonly accounts = drawInSlices(this.allaccount);
  protected readonly watchEnd = drawnBefore(this.allaccount);
  protected readonly look: GroupedRowsLook = { list: 'accounts', heading: 'group-header', row: 'account-row' };
  protected readonly accType = (group: AccountGroup): unknown => group.accType;
  /** An account's row: its number, and its available balance and currency in the colour of its
   *  current balance (none when that is no number). */
  protected readonly accountRow: RowParts<AccountRecord> = (acc) => {
    const colour = balanceColour(acc.currentBal);
    return [
      { class: 'account-no row-text', text: shownText(acc.depositAcc) },
      colour && { class: 'balance', colour, text: shownText(acc.avlBal) + '\u00a0' + shownText(acc.ccy) },
    ];
  };
  /** The page has come in: the pull-to-refresh is built only then, so it costs the push and
   *  the first rows nothing. */
  protected readonly entered = signal(false);
  /** Unset until the first reply; 1 after a successful load, 0 after a refused one. */
  readonly status = signal<number | undefined>(undefined);
  userData: UserData | null = null;
  ipaddress: string | undefined;
  private destroyed = false;
  /** A load whose reply came while another page was on top: load again on return. */
  private reloadOnReturn = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    void this.storage.get<UserData>('userData').then(async (rec) => {
      this.userData = rec;
      const address = await this.storage.get<string>('ipaddress');
      if (!rec || typeof rec !== 'object' || Object.keys(rec).length === 0) return;
      this.ipaddress = address ?? undefined;
      void this.getAccountSummary();
    });
  }

  ionViewDidEnter(): void {
    this.entered.set(true);
    if (!this.reloadOnReturn) return;
    this.reloadOnReturn = false;
    void this.getAccountSummary();
  }

  async getAccountSummary(): Promise<void> {
    const out = await accountSummary(this.api, { page: this, indicator: '', events: eventsFor('home_getAccountSummary'), kind: 'summary' });
    if (out.kind === 'stale') {
      if (!this.destroyed && this.navCtrl.getActive()?.instance !== this) this.reloadOnReturn = true;
      return;
    }
    if (out.kind === 'ok') {
      const groups = groupInOrder(asList<AccountRecord>(out.reply.dataList), (a) => a.accType);
      this.allaccount.set(groups.map((g) => ({ accType: g.key, data: g.items })));
      this.status.set(1);
    } else if (out.kind === 'code') {
      this.status.set(0);
      this.allaccount.set([]);
    }
  }

  /** Pull-to-refresh: loads again and closes the refresher 2 s after the pull. */
  doRefresh(refresher: { complete(): unknown } | null | undefined): void {
    void this.getAccountSummary();
    setTimeout(() => void refresher?.complete(), 2000);
  }

  gotoDetail(account: AccountRecord): void {
    void this.navCtrl.push('AccountSummaryDetail', { data: account });
  }

  /** Whether the exit question may open (false while it is asked). */
  hardwareBackBtn = true;

  /** The exit question while this page is the root. */
  backButtonAction(): Promise<void> {
    return this.signout.backButtonAction('Are you sure you want to exit', { owner: this });
  }
}
