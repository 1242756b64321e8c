/*
 * Shows one account's statement page by page and turns the loaded lines into a file the phone can
 * open. Opening the page loads the stored user and then the account list; picking an account or a
 * preset period resets the period and page state and calls goSearch. The outcome of that search
 * decides what the signals hold, and the computed values follow from them. A successful search
 * also keeps its lines and account number for createFile, which passes the server's file name on
 * to downloadPdf. File creation stays locked until a search has succeeded, and locks again when a
 * later one does not.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { addIcons } from 'ionicons';
import { cloudDownload, documentText, funnel, grid } from 'ionicons/icons';
import { FileOpenerService, FileService, TransferService, type DownloadedFile } from '../../../platform/files';
import { PlatformService } from '../../../platform/platform';
import { pageTexts } from '../../../providers/language';
import { PopoverOpener } from '../../../providers/popover-opener';
import { asList, type AccountRecord, type ServiceReply, type UserData } from '../../../providers/records';
import { BackButton } from '../../../widgets/page-header';
import { DateField } from '../date-field';
import { STATEMENT_TEXTS } from '../texts';
import { accountSummary, directionColour, drawnBefore, groupInOrder } from '../shared';
import { PagedSearch, Pager } from '../paging';
import { drawInSlices } from '../../../widgets/slices';
import { BillersList } from '../../../widgets/billers-list';
import { GroupedRows, type GroupedRowsLook, type RowParts } from '../grouped-rows';
import { ListSelect } from '../../../widgets/list-select';
import { FILE_KINDS, getMIMEtype, renderedFileUrl } from './statement-file';
import { events, eventsFor } from '../../../providers/server-call';
import { closeSelectLists } from '../../../platform/select-popover';
import { shownText } from '../../../providers/shown-text';
import { NavController } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { SignoutService } from '../../../providers/signout';
import { DateService } from '../../../platform/date';

// Icons are registered under the names they are looked up by, so a name used without an entry here
// would draw nothing. The keys with a hyphen must be quoted.
addIcons({ funnel, 'cloud-download': cloudDownload, 'document-text': documentText, grid });

/** One statement line, as the server sends it. */
export interface AccountActivity {
  txnDate: string;
  txnTypeDesc: string;
  txtReferenceNo: string;
  txnAmount: string;
  codTxnCurr: string;
  txnCode: string | number;
  nbrAccount: string;
  [field: string]: any;
}

/**
 * Lines sharing one txnDate, built by goSearch from the flat reply; txnDate is the heading and
 * data holds the rows under it.
 */
export interface ActivityGroup {
  txnDate: string;
  data: AccountActivity[];
}

/** Captions of the preset periods 0, 1, 2 (text indexes) and the heading they give. */
const CAPTION = [3, 4, 5];
/** The reference number as the row has always shown it: any value but a missing one in its text form. */
const interpolated = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const DOWNLOAD_FAILED = 'The file could not be downloaded.';
const OPEN_FAILED = 'The file could not be opened.';

/** The account statement: one page of ten lines of an account for a period, and its file. */
@Component({
  selector: 'page-account-transation',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonItem,
    ListSelect,
    IonFab,
    IonFabButton,
    IonFabList,
    BackButton,
    DateField,
    Pager,
    BillersList,
    GroupedRows,
  ],
  templateUrl: './account-transation.html',
  styleUrl: './account-transation.scss',
})
export class AccountTransation extends PagedSearch {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  all = inject(CryptoAlertProvider);
  protected signout = inject(SignoutService);
  datePipe = inject(DateService);
  platform = inject(PlatformService);
  file = inject(FileService);
  transfer = inject(TransferService);
  fileOpener = inject(FileOpenerService);
  private popovers = inject(PopoverOpener);

  readonly texts = pageTexts(STATEMENT_TEXTS, { follow: true });
  userData: UserData | null = null;
  ipaddress: string | undefined;

  readonly accountlist = signal<AccountRecord[] | undefined>(undefined);
  readonly useraccount = signal<AccountRecord | undefined>(undefined);
  /**
   * Period code sent as durationType: 0, 1 and 2 are the presets, 3 is the period between fromDate
   * and toDate.
   */
  readonly duration = signal(0);
  readonly fromDate = signal<Date | null>(new Date());
  readonly toDate = signal<Date | null>(new Date());
  /**
   * Set when the customer picks the free period; a successful search or a 'code' outcome clears
   * it, while 'ended' and 'failed' leave it as it was.
   */
  readonly range = signal(false);
  /**
   * Selects the heading in periodLine: 3 to 5 are text indexes of the presets, 6 means the heading
   * comes from durationmsg.
   */
  readonly tempFont = signal(3);
  readonly durationmsg = signal<string | undefined>(undefined);
  readonly pageSize = signal(10);
  /**
   * The last successful reply with its data normalised to a list; it is the source of pageCount
   * and is emptied on a 'code' outcome.
   */
  readonly passTemp = signal<Partial<ServiceReply>>({});
  readonly resultdata = signal<ActivityGroup[]>([]);
  /** The lines on screen: a long reply is drawn in slices as the customer scrolls. */
  protected readonly lines = drawInSlices(this.resultdata);
  protected readonly watchEnd = drawnBefore(this.resultdata);
  protected readonly look: GroupedRowsLook = { list: 'lines', heading: 'date-heading', row: 'line-row' };
  protected readonly txnDate = (group: ActivityGroup): unknown => group.txnDate;
  /** A line's row: its description over "Ref" and its reference number, and its amount and
   *  currency in the colour of its direction (none for another direction). Made anew when the
   *  language changes. */
  protected readonly lineRow = computed((): RowParts<AccountActivity> => {
    const ref = this.texts.t(12);
    // The caption is read outside the returned function, so the computed tracks it and one lookup
    // serves all rows.
    return (line) => {
      const colour = directionColour(line.txnCode);
      return [
        {
          class: 'row-text',
          parts: [
            { class: 'line-type row-title', text: shownText(line.txnTypeDesc) },
            { class: 'line-ref row-sub', parts: [{ class: 'uni', text: ref }, ' - \u00a0' + interpolated(line.txtReferenceNo)] },
          ],
        },
        colour && { class: 'amount', colour, text: shownText(line.txnAmount) + '\u00a0' + shownText(line.codTxnCurr) },
      ];
    };
  });
  /** The lines of the last successful search, and the account they belong to. */
  readonly fileData = signal<AccountActivity[] | undefined>(undefined);
  private fileAccount: string | undefined;
  /**
   * Undefined before the first outcome, 1 after a successful search, 0 after any other outcome or
   * when the session ends during file creation.
   */
  readonly status = signal<number | undefined>(undefined);
  /**
   * True means no file can be made: createFile returns at once while it is set. It starts true
   * because there are no lines yet.
   */
  readonly isDownload = signal(true);
  readonly fabMargin = signal<string | undefined>(undefined);
  /** A file is being rendered or downloaded: its buttons wait. */
  readonly fileBusy = signal(false);

  /**
   * A missing, empty or non-numeric count becomes 0, so '3' gives 3 and 'x' gives NaN and then 0.
   */
  readonly pageCount = computed(() => Number(this.passTemp().pageCount ?? 0) || 0);
  readonly periodLine = computed(() => {
    const t = this.tempFont();
    // With t = 4 this joins text 2 with text 4 in brackets. The texts are looked up here, not
    // stored.
    if (t >= 3 && t <= 5) return this.texts.t(2) + ' ( ' + this.texts.t(t) + ' )';
    if (t === 6) return this.texts.t(2) + ' ' + (this.durationmsg() ?? '');
    return '';
  });

  constructor() {
    super();
    // The order matters: the user record and base address are in place before the account list is
    // requested.
    void this.storage.get<UserData>('userData').then(async (rec) => {
      this.userData = rec;
      this.ipaddress = await this.api.baseAddress();
      void this.getAccountSummary();
    });
  }

  ionViewWillLeave(): void {
    // An open account list closes with its page.
    closeSelectLists();
  }

  async getAccountSummary(): Promise<void> {
    // The list changes only on an 'ok' outcome; after any other it stays as it was, undefined on a
    // first load.
    const out = await accountSummary(this.api, {
      page: this,
      indicator: 'bar',
      events: events(undefined, 'Acctransacion_getSummary_fail'),
      kind: 'accounts',
    });
    if (out.kind === 'ok') this.accountlist.set([...asList<AccountRecord>(out.reply.dataList)]);
  }

  /** The period popover at the funnel button. */
  async datafilter(tap?: Event): Promise<void> {
    const key = await this.popovers.open('MyPopOverPage', tap, {});
    // This test must come before the conversion: Number(null) is 0, so a popover closed without a
    // choice would otherwise select preset 0.
    if (key === undefined || key === null) return;
    const k = Number(key);
    // A preset searches at once from page 1. The signals are set first because goSearch reads them
    // as soon as it is called.
    if (k === 0 || k === 1 || k === 2) {
      this.duration.set(k);
      this.durationmsg.set(this.texts.t(2) + ' ( ' + this.texts.t(CAPTION[k]) + ' )');
      this.tempFont.set(CAPTION[k]);
      this.range.set(false);
      this.currentpage.set(1);
      this.pageSize.set(10);
      void this.goSearch();
    } else if (k === 3) {
      // The free period only prepares the state and starts no search, since the dates still have
      // to be chosen.
      this.duration.set(3);
      this.currentpage.set(1);
      this.range.set(true);
      this.tempFont.set(6);
    }
  }

  accountChange(account: AccountRecord | undefined): void {
    // A new account always starts at preset 0, page 1, so a period or page chosen for the previous
    // account is not carried over.
    this.useraccount.set(account);
    this.tempFont.set(3);
    this.duration.set(0);
    this.durationmsg.set(this.texts.t(2) + ' ( ' + this.texts.t(3) + ' )');
    this.currentpage.set(1);
    void this.goSearch();
  }

  protected accountPickedAt(index: unknown): void {
    // An index that is out of range or not a number finds no account, and the current choice
    // stays.
    const account = this.accountlist()?.[Number(index)];
    if (account) this.accountChange(account);
  }

  /** Asks for one page of lines of the chosen account and period. */
  async goSearch(): Promise<void> {
    const account = this.useraccount();
    if (!account) return; // no account chosen yet: nothing to ask for
    const from = this.fromDate();
    const to = this.toDate();
    if (this.duration() === 3 && from && to) {
      this.durationmsg.set(' ( ' + this.datePipe.transform(from, 'dd-MM-yyyy') + ' to ' + this.datePipe.transform(to, 'dd-MM-yyyy') + ' )');
    }
    // Page and request are fixed before the call, so changes made while it runs do not alter what
    // the reply is matched with.
    const page = this.currentpage();
    const request = {
      customerNo: '',
      durationType: this.duration(),
      fromDate: this.datePipe.transform(from, 'yyyyMMdd'),
      toDate: this.datePipe.transform(to, 'yyyyMMdd'),
      totalCount: 0,
      acctNo: account.depositAcc,
      currentPage: page,
      pageSize: this.pageSize(),
      pageCount: 0,
    };
    const out = await this.search({
      path: '/service001/getAccountActivity',
      effect: 'show',
      session: true,
      // The session fields come from the user object handed in when the body is built; the rest is
      // the request prepared above.
      body: (u) => ({ userID: u.userID, sessionID: u.sessionID, ...request }),
      indicator: 'bar',
      show: 'toast',
      events: eventsFor('Acctransacion_getAccActivity'),
      page: this,
      kind: 'activity',
    });
    switch (out.kind) {
      case 'ok': {
        const pageCount = Number(out.reply.pageCount) || 0;
        const lines = asList<AccountActivity>(out.reply.data);
        this.isDownload.set(false);
        this.range.set(false);
        this.status.set(1);
        this.pageArrived(pageCount, page);
        // The margin is '10%' when there is more than one page or a later page is shown: 3 pages
        // on page 1 give '10%', 1 page on page 1 gives '0'.
        this.fabMargin.set((pageCount > 1 && page === 1) || page > 1 ? '10%' : '0');
        this.passTemp.set({ ...out.reply, data: lines });
        this.fileData.set(lines);
        // Taken from the request, not from useraccount, which may have changed during the call;
        // lines and account number must stay a pair.
        this.fileAccount = request.acctNo;
        // Two lines of one date followed by one of another become two groups, holding two lines
        // and one line.
        this.resultdata.set(groupInOrder(lines, (l) => l.txnDate).map((g) => ({ txnDate: g.key, data: g.items })));
        return;
      }
      case 'ended':
        this.status.set(0);
        this.isDownload.set(true);
        this.fabMargin.set('0');
        return;
      case 'code':
        this.status.set(0);
        this.range.set(false);
        // Unlike the 'ended' and 'failed' cases, this one clears the lines and the page count from
        // the screen.
        this.passTemp.set({});
        this.resultdata.set([]);
        this.fabMargin.set('0');
        this.isDownload.set(true);
        return;
      case 'failed':
        this.status.set(0);
        this.fabMargin.set('0');
        this.isDownload.set(true);
        return;
    }
  }

  gotoDetail(line: AccountActivity): void {
    void this.navCtrl.push('AccountTransactionDetail', { data: line });
  }

  /** Has the server render the lines on show as a PDF (1) or a spreadsheet (2), then fetches it. */
  async createFile(type: number): Promise<void> {
    // The busy flag is tested and set before the first await, so a second tap cannot start another
    // file.
    if (this.fileBusy() || this.isDownload()) return;
    this.fileBusy.set(true);
    try {
      const lines = this.fileData() ?? [];
      const accountNo = this.fileAccount ?? '';
      const out = await this.api.call({
        path: '/service002/createFile',
        effect: 'show',
        session: true,
        body: (u) => ({ userID: u.userID, sessionID: u.sessionID, data: lines, type, accountNo }),
        indicator: 'bar',
        show: 'alert',
        events: eventsFor('Acctransacion_createFile'),
        page: this,
        guard: 'file',
      });
      if (out.kind === 'ended') this.status.set(0);
      if (out.kind !== 'ok') return;
      let fileName = out.reply.fileName;
      // Backslashes in the server's file name become forward slashes on iOS: 'a\b.pdf' turns into
      // 'a/b.pdf'.
      if (this.platform.is('ios') && typeof fileName === 'string') fileName = fileName.replace(/\\/g, '/');
      // Awaited so that the busy flag is released only after the download and the opening have
      // finished.
      await this.downloadPdf(fileName, type);
    } finally {
      this.fileBusy.set(false);
    }
  }

  /** Downloads the rendered file under its fixed name and opens it in the phone's viewer. */
  async downloadPdf(fileName: string, type: number): Promise<void> {
    const kind = FILE_KINDS[type];
    // A type without an entry in FILE_KINDS ends here silently, before anything is fetched.
    if (!kind) return;
    const folder = this.platform.is('ios') ? this.file.documentsDirectory : this.file.dataDirectory;
    const url = renderedFileUrl(await this.api.baseAddress(), fileName);
    if (!url) {
      this.all.showAlert('Warning!', DOWNLOAD_FAILED);
      return;
    }
    // The extension is what follows the last dot, so 'x.pdf' gives 'pdf'; an extension with no
    // known type gives an empty string.
    const mimeType = getMIMEtype(kind.name.slice(kind.name.lastIndexOf('.') + 1)) ?? '';
    let saved: DownloadedFile;
    try {
      saved = await this.transfer.download(url, folder, kind.name);
    } catch {
      this.all.showAlert('Warning!', DOWNLOAD_FAILED);
      return;
    }
    // Opening has its own try, so a failure here is reported as an opening problem; the file has
    // already been downloaded.
    try {
      await this.fileOpener.open(saved, mimeType);
    } catch {
      this.all.showAlert('Warning!', OPEN_FAILED);
    }
  }

  getMIMEtype(extension: string): string | undefined {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    return getMIMEtype(extension);
  }

  /** Whether the exit question may open (false while it is asked). */
  hardwareBackBtn = true;

  /** The exit question while this page is the root. */
  backButtonAction(): Promise<void> {
    return this.signout.backButtonAction('Are you sure you want to exit', { owner: this });
  }
}
