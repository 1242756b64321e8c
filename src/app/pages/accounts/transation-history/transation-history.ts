/*
 * Lets the user pick a biller, a debit account and a period, asks the server for the first page of
 * matching bill payments and opens the results page with it. Once the stored address has been
 * read, the biller and account lists load side by side. The choices live in signals: the preset
 * and Custom buttons set the period, its highlight and the date fields together, and goSearch
 * turns them into one filter that serves both the request and the results page. A refusal or a
 * transport failure keeps the user here with a toast.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { pageTexts } from '../../../providers/language';
import { asList, type AccountRecord } from '../../../providers/records';
import { ServerCall, eventsFor } from '../../../providers/server-call';
import { billersRequest } from '../../../providers/biller-request';
import { PeriodSearchPage } from '../period-search';
import { DateField } from '../date-field';
import { BILL_SEARCH_TEXTS } from '../texts';
import type { BillHistoryFilter } from './bill-history';
import type { MerchantRecord } from '../../../providers/records';

export type { MerchantRecord };
import { PageHeader } from '../../../widgets/page-header';
import { closeSelectLists } from '../../../platform/select-popover';
import { TextPipe } from '../../../providers/shown-text';
import { ListSelect } from '../../../widgets/list-select';
import { NavController } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { SignoutService } from '../../../providers/signout';
import { DateService } from '../../../platform/date';

/** The bill-payment history search: biller, account and period, then the first page found. */
@Component({
  selector: 'page-transation-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListSelect, IonButton, IonContent, IonList, IonItem, IonSelect, IonSelectOption, DateField, PageHeader, TextPipe],
  templateUrl: './transation-history.html',
  styleUrl: './transation-history.scss',
})
export class TransationHistory extends PeriodSearchPage implements OnInit {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  all = inject(CryptoAlertProvider);
  protected api = inject(ServerCall);
  protected signout = inject(SignoutService);
  datePipe = inject(DateService);
  readonly texts = pageTexts(BILL_SEARCH_TEXTS, { follow: true });
  /** The preset periods' buttons; their captions are texts 7 to 9. */
  readonly presetPeriods = [0, 1, 2] as const;
  readonly merchantList = signal<MerchantRecord[]>([]);
  readonly merchanttype = signal<string | undefined>(undefined);
  processingCode: string | undefined;
  readonly accountList = signal<AccountRecord[]>([]);
  readonly chosenAccount = signal('');
  readonly duration = signal(0);
  readonly range = signal(false);
  readonly startDate = signal<Date | null>(null);
  readonly endDate = signal<Date | null>(null);
  /** The filter text: set once from the stored language, then only by a period or a search. */
  readonly dateval = signal<string | null>(null);
  /**
   * Kept apart from `range`, because a refused search hides the date fields while the Custom
   * button stays highlighted.
   */
  readonly highlighted = signal(0);
  /**
   * The leading text is looked up again when the language changes, while `dateval` is a finished
   * string and stays in the language it was set in.
   */
  readonly filterLine = computed(() => this.texts.t(3) + ' ( ' + (this.dateval() ?? '') + ' )');
  ipaddress: string | undefined;
  /** One session-end alert at a time for this page's requests. */
  alertPresented = false;

  private billerSelect = viewChild('billerSelect', { read: ElementRef<HTMLIonSelectElement> });

  constructor() {
    super();
    // Reads complete in order: the texts are set by the time this read answers.
    void this.storage.get<string>('language').then(() => {
      // The null check keeps this late answer from overwriting a text that a period button has
      // already set.
      if (this.dateval() === null) this.dateval.set(this.texts.t(4));
    });
  }

  ngOnInit(): void {
    void this.storage.get<string>('ipaddress').then((stored) => {
      // Without a stored address neither list is requested and both selects stay empty.
      if (typeof stored !== 'string' || stored === '') return;
      this.ipaddress = stored;
      // Neither load waits for the other. Both name this page as `alertOwner`, so two session ends
      // give a single alert.
      void this.getMerchant();
      void this.getAccounts();
    });
  }

  ionViewWillLeave(): void {
    closeSelectLists();
  }

  async getMerchant(): Promise<void> {
    const out = await this.api.call({
      ...billersRequest('1'),
      effect: 'show',
      session: true,
      indicator: 'bar',
      show: 'toast',
      events: eventsFor('getMerchant'),
      crash: false,
      alertOwner: this,
      page: this,
    });
    // Any other outcome leaves the list as it was. asList also accepts a single biller sent as a
    // bare object and makes it a list of one.
    if (out.kind === 'ok') this.merchantList.set(asList<MerchantRecord>(out.reply.merchantList));
  }

  /** The debit accounts offered by the account select. */
  async getAccounts(): Promise<void> {
    const out = await this.api.call({
      path: '/service002/getTransferAccountList',
      effect: 'show',
      session: true,
      body: (u) => ({ userID: u.userID, sessionID: u.sessionID }),
      indicator: 'bar',
      show: 'toast',
      crash: false,
      alertOwner: this,
      page: this,
      kind: 'accounts',
    });
    if (out.kind === 'ok') this.accountList.set(asList<AccountRecord>(out.reply.dataList));
  }

  merchantChange(merchantID: string): void {
    this.merchanttype.set(merchantID);
    // IDs may occur twice in the list, and find takes the first: with M1 listed under '080400' and
    // then '050200', the search sends '080400'.
    const found = this.merchantList().find((m) => m.merchantID === merchantID);
    if (found) this.processingCode = found.processingCode;
  }

  protected accountChosen(value: unknown): void {
    // A cleared select gives null or undefined, which becomes '' here; an empty acctNo is what a
    // search without an account sends.
    this.chosenAccount.set(String(value ?? ''));
  }

  /** The Default, 2 Days and 5 Days buttons. */
  getduration(period: 0 | 1 | 2): void {
    // The captions are texts 4 to 6, in the order of the periods, so period 2 takes text 6.
    this.dateval.set(this.texts.t(4 + period));
    this.highlighted.set(period);
    // Both dates must go: filter() sends whatever dates are set without looking at the period, so
    // leftovers from Custom would travel with a preset.
    this.startDate.set(null);
    this.endDate.set(null);
    this.duration.set(period);
    this.range.set(false);
  }

  /** The Custom button: shows the date fields. */
  gorange(): void {
    // The dates and the filter text are left alone, so dates entered earlier reappear, and the
    // text changes only when a search has both dates.
    this.duration.set(3);
    this.range.set(true);
    this.highlighted.set(3);
  }

  /** The filter as this search sends it, without the session. */
  private filter(): BillHistoryFilter {
    const start = this.startDate();
    const end = this.endDate();
    // Dates go out as eight digits, 3 May 2024 as '20240503', and an unset one as null. The paging
    // values are fixed, because this page only ever asks for page 1.
    const f: BillHistoryFilter = {
      acctNo: this.chosenAccount() ?? '',
      durationType: this.duration(),
      fromDate: start ? this.datePipe.transform(start, 'yyyyMMdd') : null,
      toDate: end ? this.datePipe.transform(end, 'yyyyMMdd') : null,
      totalCount: 0,
      currentPage: 1,
      pageSize: 10,
      pageCount: 0,
      status: 'all',
    };
    // The biller keys are added only after a choice, so a search over all billers sends neither
    // key instead of sending them empty.
    if (this.merchanttype() !== undefined) {
      f.merchantID = this.merchanttype();
      f.processingCode = this.processingCode;
    }
    return f;
  }

  async goSearch(): Promise<void> {
    const start = this.startDate();
    const end = this.endDate();
    // The text becomes a range such as "01-05-2024 to 03-05-2024" only for Custom with both dates
    // set. With one date missing, the previous text stays and is passed on.
    if (start && end && this.duration() === 3) {
      this.dateval.set(this.datePipe.transform(start, 'dd-MM-yyyy') + ' to ' + this.datePipe.transform(end, 'dd-MM-yyyy'));
    }
    // Built before the wait, so the results page gets the very filter that was sent, even if the
    // user changes the form meanwhile.
    const filter = this.filter();
    // acctNo is split off so that it can stand between the user ID and the session ID in the body;
    // the other fields follow in their own order.
    const { acctNo, ...rest } = filter;
    const out = await this.api.call({
      path: '/service001/billPaymentTransactionListing',
      effect: 'show',
      session: true,
      body: (u) => ({ userID: u.userID, acctNo, sessionID: u.sessionID, ...rest }),
      indicator: 'bar',
      show: 'none',
      // Only a session end logs a failure; a refusal is told by its toast alone.
      events: { ok: 'getTransList_success', ended: 'getTransList_fail' },
      crash: false,
      alertOwner: this,
      page: this,
      kind: 'search',
    });
    // The request itself shows no message, so refusals and failures get their toasts here. A
    // session end or an overtaken search needs nothing more from this page, which is why two quick
    // searches push only one results page.
    switch (out.kind) {
      case 'ok':
        // The filter goes along because the results page repeats it for each further page. A null
        // text becomes undefined, which is what the `date` input there accepts.
        void this.navCtrl.push('TransactionHistoryPage', { data: out.reply, detail: filter, date: this.dateval() ?? undefined });
        return;
      case 'code':
        // Only the fields are hidden. The dates and period 3 remain, so pressing Custom shows them
        // again as entered.
        this.range.set(false);
        // readableDesc puts a generic message in place of a description that is not text, so the
        // toast has something to say.
        this.api.showMessage('toast', this.api.readableDesc(out.reply), 4000);
        return;
      case 'failed':
        this.api.showMessage('toast', this.all.getErrorMessage({ status: out.status }), 3000);
        return;
    }
  }

  /** Whether the exit question may open (false while it is asked). */
  hardwareBackBtn = true;

  /** The exit question while this page is the root. */
  backButtonAction(): Promise<void> {
    return this.signout.backButtonAction('Are you sure you want to exit?', { owner: this });
  }
}
