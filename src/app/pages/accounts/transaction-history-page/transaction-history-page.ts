/*
 * Shows the bill payments that a search found and fetches further pages of the same period. The
 * first reply comes in through the `data` input and is copied into the `reply` signal; the payment
 * list, the date groups and the page count are computed from it, so replacing `reply` renews them
 * together. Paging runs through goSearch, which builds its request from the `detail` filter and
 * the page number kept by the base class. gotoDetail hands one payment and that same filter on to
 * the detail page.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { pageTexts } from '../../../providers/language';
import { asList, type ServiceReply, type UserData } from '../../../providers/records';
import { BILL_RESULTS_TEXTS } from '../texts';
import { groupInOrder } from '../shared';
import { PagedSearch, Pager } from '../paging';
import type { BillHistoryFilter, BillResult } from '../transation-history/bill-history';
import { eventsFor } from '../../../providers/server-call';
import { PageHeader } from '../../../widgets/page-header';
import { TextPipe } from '../../../providers/shown-text';
import { NavController } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';
import { DateService } from '../../../platform/date';

export interface BillGroup {
  transDate: string;
  data: BillResult[];
}

/** The bill payments found, one page at a time, grouped by date. */
@Component({
  selector: 'page-transaction-history-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe, IonContent, IonFooter, IonList, IonItem, IonItemDivider, IonLabel, Pager, PageHeader],
  templateUrl: './transaction-history-page.html',
  styleUrl: './transaction-history-page.scss',
})
export class TransactionHistoryPage extends PagedSearch implements OnInit {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  datePipe = inject(DateService);
  readonly data = input<ServiceReply | undefined>(undefined);
  readonly detail = input<BillHistoryFilter | undefined>(undefined);
  readonly date = input<string | undefined>(undefined);

  /** The language stored when the page is made; it does not follow later switches. */
  readonly texts = pageTexts(BILL_RESULTS_TEXTS);
  /** The last successful reply: its `pageCount` drives the footer. */
  readonly reply = signal<Partial<ServiceReply>>({});
  readonly status = signal(1);
  readonly today = signal('');
  userData: UserData | null = null;
  ipaddress: string | undefined;

  readonly payments = computed(() => asList<BillResult>(this.reply().billResults));
  readonly resultdata = computed<BillGroup[]>(() =>
    groupInOrder(this.payments(), (p) => p.transDate).map((g) => ({ transDate: g.key, data: g.items })),
  );
  /**
   * A missing count becomes 0 through `?? 0`, and a text that is no number becomes NaN and then 0
   * through `|| 0`, so callers get a number to compare.
   */
  readonly pageCount = computed(() => Number(this.reply().pageCount ?? 0) || 0);
  /** The filter line, with the spacing of each period. */
  readonly durationmsg = computed(() => {
    // Without a font the line stays empty, and no text is looked up.
    if (!this.texts.showFont().length) return '';
    const t = (n: number) => this.texts.t(n);
    // Number() lets a period held as text match as well. With no filter it yields NaN, which
    // matches no case and gives the empty line. Only period 3 uses the `date` input; period 1
    // gives "Filter by Date (Last 2 Days)" whatever `date` holds.
    switch (Number(this.detail()?.durationType)) {
      case 0:
        return t(7) + ' (' + t(8) + ')';
      case 1:
        return t(7) + ' (' + t(9) + ')';
      case 2:
        return t(7) + ' (' + t(10) + ' )';
      case 3:
        return t(7) + ' ( ' + (this.date() ?? '') + ' )';
      default:
        return '';
    }
  });

  constructor() {
    super();
    void this.storage.get<UserData>('userData').then((rec) => (this.userData = rec));
  }

  ngOnInit(): void {
    // The inputs are bound by now, which they are not yet in the constructor. asList turns a
    // missing list into an empty one and a single payment object into a list of one.
    const first: Partial<ServiceReply> = this.data() ?? {};
    this.reply.set({ ...first, billResults: asList(first.billResults) });
    this.status.set(1);
    this.today.set(this.datePipe.transform(new Date(), 'dd-MM-yyyy'));
    void this.storage.get<string>('ipaddress').then((stored) => {
      if (typeof stored === 'string' && stored !== '') this.ipaddress = stored;
    });
  }

  /** One page of the period the search was made for. */
  async goSearch(): Promise<void> {
    const d = this.detail() ?? ({} as Partial<BillHistoryFilter>);
    // Read once before the wait: the user may move on while the request runs, and pageArrived must
    // be told the page this reply belongs to.
    const page = this.currentpage();
    const rest: Record<string, unknown> = {
      durationType: d.durationType,
      fromDate: d.fromDate,
      toDate: d.toDate,
      totalCount: 0,
      currentPage: page,
      pageSize: 10,
      pageCount: 0,
      status: 'all',
    };
    // Added only when the search had a biller, so otherwise the key is absent from the body.
    if (d.merchantID !== undefined) rest['merchantID'] = d.merchantID;
    const out = await this.search({
      path: '/service001/billPaymentTransactionListing',
      effect: 'show',
      session: true,
      body: (u) => ({ userID: u.userID, acctNo: d.acctNo, sessionID: u.sessionID, ...rest }),
      indicator: 'bar',
      show: 'toast',
      events: eventsFor('transHistory_list'),
      crash: false,
      page: this,
      kind: 'list',
    });
    // An outcome not listed here, such as that of a request overtaken by a newer one, leaves both
    // `reply` and `status` as they are.
    switch (out.kind) {
      case 'ok': {
        this.status.set(1);
        this.pageArrived(Number(out.reply.pageCount) || 0, page);
        this.reply.set({ ...out.reply, billResults: asList(out.reply.billResults) });
        return;
      }
      case 'ended':
      case 'code':
      case 'failed':
        // Only the status changes. `reply` keeps its old page count, so the user can still page
        // from here after a failure.
        this.status.set(0);
        return;
    }
  }

  gotoDetail(payment: BillResult): void {
    void this.navCtrl.push('TransactionHistoryDetail', { data: payment, detail: this.detail() });
  }
}
