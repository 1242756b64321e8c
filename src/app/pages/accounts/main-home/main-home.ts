/*
 * Shows the signed-in dashboard from two chains that start independently: the constructor reads
 * the user record and then loads the totals, while ngOnInit reads the stored address and then
 * loads the notice count. Replies end up in signals, from which computed values make the total
 * lines. The tile grid is computed from the texts, and getData puts marks on the tiles that goPage
 * reads to choose between pushing a page, replacing the root and signing out. The bell empties the
 * badge first and hides it only after the server's answer.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { addIcons } from 'ionicons';
import {
  callOutline,
  cashOutline,
  documentTextOutline,
  ellipsisVertical,
  flashOutline,
  locationOutline,
  logOutOutline,
  notifications,
  phonePortraitOutline,
  receiptOutline,
  repeatOutline,
  swapHorizontalOutline,
  walletOutline,
  cardOutline,
} from 'ionicons/icons';
import { GlobalProvider } from '../../../providers/global';
import { pageTexts } from '../../../providers/language';
import { PopoverOpener } from '../../../providers/popover-opener';
import { asList, type ServiceReply, type UserData } from '../../../providers/records';
import { shownText } from '../../../providers/shown-text';
import { ServerCall, eventsFor } from '../../../providers/server-call';
import { DASHBOARD_TEXTS } from '../texts';
import { accountSummary, readsAsZero } from '../shared';
import type { PageName } from '../../../platform/page-names';
import { NavController } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { SignoutService } from '../../../providers/signout';

// Registers the icons under the names that TILES uses; a new icon name there needs a key here too.
addIcons({
  'ios-accsummary': walletOutline,
  'ios-transhistory': receiptOutline,
  'ios-owntransfer': swapHorizontalOutline,
  'ios-ftransfer': flashOutline,
  'ios-itransfer': repeatOutline,
  'ios-bill': documentTextOutline,
  'ios-mobiletopup': phonePortraitOutline,
  'ios-wallettopup': cardOutline,
  'ios-location': locationOutline,
  'ios-currencyexchange': cashOutline,
  'ios-contactus': callOutline,
  'ios-logout': logOutOutline,
  notifications,
  'ellipsis-vertical': ellipsisVertical,
});

/** One tile of the dashboard grid. */
export interface HomeTile {
  name: string;
  /** The page the tile opens; "" for the sign-out tile. */
  Component: PageName | '';
  icon: string;
  /** 0 on tiles that push their page. */
  status?: number;
  /** "1" on the Payment tile. */
  type?: string;
}
export interface HomeRow {
  col: HomeTile[];
}
export interface HomeSlide {
  row: HomeRow[];
}

/** [text index, page, icon, how it opens] in display order, two tiles a row, three rows a slide. */
const TILES: [number, PageName | '', string, 'push' | 'root' | 'payment' | 'logout'][] = [
  [1, 'HomePage', 'ios-accsummary', 'push'],
  [2, 'AccountTransation', 'ios-transhistory', 'push'],
  [3, 'OwnTransferPage', 'ios-owntransfer', 'root'],
  [4, 'AccountTransfer', 'ios-ftransfer', 'root'],
  [5, 'InternalTransferPage', 'ios-itransfer', 'root'],
  [6, 'PaymentListPage', 'ios-bill', 'payment'],
  [7, 'MobileTopupPage', 'ios-mobiletopup', 'root'],
  [8, 'WalletTopupPage', 'ios-wallettopup', 'root'],
  [9, 'AtmLocationPage', 'ios-location', 'push'],
  [10, 'ExchangePage', 'ios-currencyexchange', 'push'],
  [11, 'ContactUsPage', 'ios-contactus', 'push'],
  [12, '', 'ios-logout', 'logout'],
];

/** The signed-in home screen: the customer's name, two totals, the tiles and the notice bell. */
@Component({
  selector: 'page-main-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonMenuButton, IonIcon, IonBadge, IonContent, IonCard],
  templateUrl: './main-home.html',
  styleUrl: './main-home.scss',
})
export class MainHomePage implements OnInit {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  all = inject(CryptoAlertProvider);
  protected api = inject(ServerCall);
  protected signout = inject(SignoutService);
  global = inject(GlobalProvider);
  private popovers = inject(PopoverOpener);

  readonly texts = pageTexts(DASHBOARD_TEXTS, { way: 'own', follow: true });
  userData: UserData | Record<string, never> = {};
  readonly userName = signal<string | undefined>(undefined);
  ipaddress: string | undefined;
  readonly totalsFloat = signal<string | number>(0);
  readonly debitTotal = signal<string | number>(0);
  /**
   * What a line shows while its total reads as zero: '...' until the first good reply, '0.00'
   * after it.
   */
  readonly load = signal('...');
  readonly noti = signal<string | number>(0);
  /**
   * The badge's text: undefined until a count other than zero arrives, '' once the bell is tapped.
   * Whether the badge shows is kept apart from it, in flagnoti.
   */
  readonly count = signal<string | undefined>(undefined);
  readonly flagnoti = signal(false);
  /** The tile grid: empty until the stored language is read, rebuilt on every switch. */
  readonly data = computed(() => (this.texts.showFont().length ? this.getData() : []));
  /**
   * A total of '1,250.00' is shown as it stands, while the starting 0 or an empty text is replaced
   * by load.
   */
  readonly totalLine = computed(() => (readsAsZero(this.totalsFloat()) ? this.load() : String(this.totalsFloat())));
  readonly debitLine = computed(() => (readsAsZero(this.debitTotal()) ? this.load() : String(this.debitTotal())));
  readonly slide = signal(0);
  private slidesEl = viewChild<ElementRef<HTMLElement>>('slides');

  /**
   * Without a record nothing is loaded here and the name stays undefined. The summary is asked for
   * only after baseAddress has given an address.
   */
  constructor() {
    void this.storage.get<UserData>('userData').then((rec) => {
      if (!rec) return;
      this.userData = rec;
      this.userName.set(this.all.decryptFixed(rec.userName));
      return this.api.baseAddress().then((address) => {
        this.ipaddress = address;
        void this.getAccountSummary();
      });
    });
  }

  ngOnInit(): void {
    void this.storage.get<string>('ipaddress').then((stored) => {
      // With no usable address stored, the default is taken and saved and the method ends there,
      // so this load asks for no count.
      if (typeof stored !== 'string' || stored === '') {
        this.ipaddress = this.global.ipaddress;
        void this.storage.set('ipaddress', this.global.ipaddress);
        return;
      }
      this.ipaddress = stored;
      void this.getNotiCount();
    });
  }

  /** A new grid from the texts now on screen. */
  getData(): HomeSlide[] {
    const tiles = TILES.map(([text, page, icon, how]): HomeTile => {
      const tile: HomeTile = { name: this.texts.t(text), Component: page, icon };
      // goPage compares status with 0 exactly. On the other tiles it stays undefined, so a plain
      // truthiness test could not tell them apart.
      if (how === 'push') tile.status = 0;
      if (how === 'payment') tile.type = '1';
      return tile;
    });
    const slides: HomeSlide[] = [];
    for (let s = 0; s < 2; s++) {
      const row: HomeRow[] = [];
      // Slide s starts at tile s * 6 and each row takes the next two: s = 1, r = 2 gives tiles 10
      // and 11, the last pair. The loops fit twelve entries in TILES; further ones would not be
      // shown, and fewer would leave short or empty rows.
      for (let r = 0; r < 3; r++) row.push({ col: tiles.slice(s * 6 + r * 2, s * 6 + r * 2 + 2) });
      slides.push({ row });
    }
    return slides;
  }

  async getAccountSummary(): Promise<void> {
    const out = await accountSummary(this.api, { page: 'app', indicator: false, events: eventsFor('mainHome_getAccSummary') });
    // Any other outcome leaves the totals and load as they were, so after a failed first load the
    // lines stay at '...'.
    if (out.kind !== 'ok') return;
    asList(out.reply.dataList);
    this.totalsFloat.set(shownText(out.reply.haveAmountTotal));
    // Takes out the first minus only: '-300.00' becomes '300.00'.
    this.debitTotal.set(shownText(out.reply.oweAmountTotal).replace('-', ''));
    this.load.set('0.00');
  }

  async getNotiCount(): Promise<void> {
    const reply = await this.noticeCall('/serviceNoti/tokenNotiCount', 'mainHome_tokenCount');
    if (!reply) return;
    const count = shownText(reply.count);
    this.noti.set(count);
    if (!readsAsZero(count)) {
      this.count.set(count);
      this.flagnoti.set(true);
    }
  }

  async removeNoti(): Promise<void> {
    // flagnoti goes down only after a good reply; a refused reset leaves the badge visible with
    // the empty text set by goNoti.
    if (!(await this.noticeCall('/serviceNoti/removeNotiCount', 'mainHome_removeNotiCount'))) return;
    this.flagnoti.set(false);
    this.noti.set(0);
  }

  /** A quiet call about the notice count: no indicator, a failure told in a toast. */
  private async noticeCall(path: string, event: string): Promise<ServiceReply | undefined> {
    // Both notice calls log an ended session as getNoti_fail, whatever the event argument; the
    // other names are built from it, as mainHome_tokenCount_success is from 'mainHome_tokenCount'.
    const out = await this.api.call({
      path,
      effect: 'show',
      page: 'app',
      session: true,
      body: (u) => ({ userid: u.userID, sessionid: u.sessionID }),
      indicator: false,
      show: 'toast',
      events: { ok: `${event}_success`, ended: 'getNoti_fail', code: `${event}_fail`, messageOnly: ['ended'] },
    });
    return out.kind === 'ok' ? out.reply : undefined;
  }

  /** The bell: empties the badge, resets the server's count and opens the notices at once. */
  goNoti(): void {
    this.count.set('');
    void this.removeNoti();
    void this.navCtrl.push('NotitokenPage');
  }

  goPage(tile: HomeTile): void {
    // The sign-out tile has neither status nor type and would fall through to the last branch, so
    // it is caught first. That test also narrows Component to a PageName for the calls below.
    if (tile.Component === '') {
      void this.gologout();
    } else if (tile.status === 0) {
      void this.navCtrl.push(tile.Component, { ststus: '1' });
    } else if (tile.type === '1' || tile.type === '2') {
      void this.navCtrl.setRoot('PaymentListPage', { data: tile.type });
    } else {
      void this.navCtrl.setRoot(tile.Component);
    }
  }

  /** This page's sign-out: ends on the logout summary. */
  gologout(): Promise<void> {
    return this.signout.gologout({ indicator: 'Loging out...', crash: 'my caught exception' });
  }

  /** Whether the exit question may open (false while it is asked). */
  hardwareBackBtn = true;

  /** The exit question, run by the shell's back rules while the dashboard is the root. */
  backButtonAction(): Promise<void> {
    return this.signout.backButtonAction('Are you sure you want to exit', { owner: this, crash: 'my caught exception' });
  }

  async presentPopover(ev: Event): Promise<void> {
    const key = await this.popovers.open('PopoverPage', ev);
    // The key may come as a number or as text, so it is compared as text; closing without a key
    // gives 'undefined' and opens nothing more.
    if (String(key) === '1') await this.popovers.presentPopoverLanguage(ev, 1);
  }

  protected onSlidesScroll(): void {
    const el = this.slidesEl()?.nativeElement;
    // Rounds to the nearest slide: at a width of 360, a scroll of 200 gives 0.56 and so slide 1. A
    // width of 0 is skipped, because dividing by it would give NaN or Infinity.
    if (el && el.clientWidth) this.slide.set(Math.round(el.scrollLeft / el.clientWidth));
  }

  /**
   * Sets slide at once rather than when the smooth scroll ends, and does so even when the element
   * or its scrollTo is absent.
   */
  protected showSlide(i: number): void {
    const el = this.slidesEl()?.nativeElement;
    el?.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
    this.slide.set(i);
  }
}
