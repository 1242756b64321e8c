import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { checkboxOutline, listOutline } from 'ionicons/icons';
import { NavParams } from '../../../platform/nav';
import { PageBackAction } from '../../../platform/page-back-action';
import { PageHeader } from '../../../widgets/page-header';
import { shownText } from '../../../providers/shown-text';
import { closeSelectLists } from '../../../platform/select-popover';
import { EventLoggerProvider } from '../../../providers/event-logger';
import { pageTexts } from '../../../providers/language';
import { LiveRecord } from '../../../providers/live-record';
import { TapGuard } from '../../../providers/tap-guard';
import type { AccountRecord } from '../../../providers/records';
import { SKYNET_TOPUP_ERRORS, SKYNET_TOPUP_TEXTS } from '../texts';
import {
  gatewayText,
  missing,
  showDateTime,
  voucherLabel,
  type SkynetMovieRecord,
  type SkynetServiceRecord,
  type SkynetTransferData,
  type SkynetVoucherRecord,
} from '../tv-records';
import {
  CARD_CHECK,
  CHECKED_FIELDS,
  PPV_LIST,
  gatewayCall,
  moviesOf,
  ppvBody,
  serviceVouchers,
  takeCardCheck,
  takeMovie,
} from './skynet-gateway';
import { SkynetPrice } from './skynet-price';
import { askCodeThenConfirm, checkBalanceThen } from './skynet-submit';
import { ERR, NO_ERROR, formChecks, type FormLine } from './skynet-form-checks';
import { SelectRow } from '../../../widgets/select-row';
import { BillerPayPage } from '../../../road/billers/pages';
import { BillerChoice } from '../../../road/billers/fields';
import { skynetView } from './skynet-rows';
import { NgTemplateOutlet } from '@angular/common';

addIcons({ 'checkbox-outline': checkboxOutline, 'list-outline': listOutline });

export { CARD_CHECK, PPV_LIST, VOUCHERS } from './skynet-gateway';

type Flag = 'yes' | 'no';

/** The biller the form pays: a payment-list biller, or the way back from the results. */
interface SkynetBiller {
  merchantID?: string;
  processingCode?: string;
}

/**
 * A pay-TV card paid from a debit account: the card is checked with the operator's gateway,
 * a monthly voucher or a pay-per-view item chosen, the price split into amount and tax, and
 * after the balance check and the code question the confirm page opens.
 */
@Component({
  selector: 'page-skynet-topup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectRow, PageHeader, BillerChoice, NgTemplateOutlet, IonButton, IonIcon, IonContent, IonList, IonInput],
  templateUrl: './skynet-topup.html',
  styleUrl: '../tv-pages.scss',
})
export class SkynetTopupPage extends BillerPayPage implements OnInit {
  navParams = inject(NavParams);
  eventlog = inject(EventLoggerProvider);

  readonly texts = pageTexts(SKYNET_TOPUP_TEXTS, { way: 'own', follow: true, extra: { err: SKYNET_TOPUP_ERRORS } });
  readonly transferData = new LiveRecord<SkynetTransferData>({});
  readonly fromAccountlist = signal<AccountRecord[]>([]);
  readonly accountBal = signal('');
  readonly ccy = signal('');
  readonly checked = signal(false);
  readonly merchantID: string;
  readonly merchantCode: string;
  readonly cardholderName = signal<string | undefined>(undefined);
  readonly expirydate = signal('');
  readonly startdate = signal('');
  readonly enddate = signal('');
  readonly servicelist = signal<SkynetServiceRecord[]>([]);
  readonly installlist = signal<unknown[]>([]);
  readonly voucherlist = signal<SkynetVoucherRecord[]>([]);
  readonly movielist = signal<SkynetMovieRecord[]>([]);
  readonly packagetypelist = [
    { key: 'normal', value: 'Monthly Package' },
    { key: 'ppv', value: 'SKYPREMIER HD' },
  ] as const;
  private readonly price = new SkynetPrice((v) => this.util.formatAmount(v));
  readonly commissionAmount = this.price.commissionAmount;
  readonly skyAmt = this.price.skyAmt;
  readonly taxAmount = this.price.taxAmount;
  readonly totalAmount = this.price.totalAmount;
  subscriptionno: string | number = '';
  token = '';
  readonly callService = signal<Flag>('no');
  readonly disableCardNo = signal<Flag>('no');
  readonly expdate = signal<Flag>('no');
  readonly weeklydata = signal<Flag>('no');
  readonly photo = signal<Flag>('yes');
  readonly fromaccMsg = signal('');
  readonly cardNoMsg = signal('');
  readonly packageTypeMsg = signal('');
  readonly subscriptionMsg = signal('');
  readonly voucherMsg = signal('');
  readonly movieMsg = signal('');
  /** Owner of the balance check's one-at-a-time session-end alert. */
  alertPresented = false;
  flag = '';

  readonly selectOptions = { cssClass: 'tv-select' };
  readonly isPpv = computed(() => this.transferData.get('packagetype') === 'ppv');
  /** The selects and cards of rows the form shows. */
  readonly view = computed(() => skynetView(this));
  readonly vouchers = computed(() => this.voucherlist().map((v) => ({ code: v.alternative_code, label: voucherLabel(v.name) })));

  /** The card number the last successful check was for. */
  private checkedCardNo: string | null = null;
  /** While a page pushed from the form is on top, back returns to the form. */
  private readonly backToForm = new PageBackAction(0, () => void this.navCtrl.pop());
  private readonly checkGuard = new TapGuard();
  private readonly submitGuard = new TapGuard();

  constructor() {
    super();
    const data = (this.navParams.get('data') ?? {}) as SkynetBiller;
    this.merchantID = missing(data?.merchantID) ? '' : String(data.merchantID);
    this.merchantCode = missing(data?.processingCode) ? '' : String(data.processingCode);
  }

  get bankCharges(): string | number {
    return this.price.bankCharges;
  }

  private err(n: number): string {
    return this.texts.lists.err()[n] ?? '';
  }

  ngOnInit(): void {
    void this.getTransferAccountList();
  }

  /** About to be shown: a card number handed back by the saved cards is taken, once. */
  ionViewWillEnter(): void {
    this.backToForm.drop();
    const handed = this.navParams.data?.['thing1'];
    if (handed === undefined) return;
    delete this.navParams.data['thing1'];
    this.changeCardNo(missing(handed) ? '' : String(handed));
  }

  /** While a page pushed from the form is on top, back returns to the form. */
  ionViewWillLeave(): void {
    closeSelectLists();
    this.backToForm.set();
  }

  async getTransferAccountList(): Promise<void> {
    const { list } = await this.flow.debitAccounts(this, {
      events: { ok: 'getTransAcc_skynetTopup_success', ended: 'getTransAcc_skynetTopup_fail' },
    });
    if (list) this.fromAccountlist.set(list);
  }

  changeAcc(account: string): void {
    this.fromaccMsg.set('');
    this.transferData.set('fromAcc', account);
    for (const a of this.fromAccountlist()) {
      if (a.depositAcc === account) {
        this.accountBal.set(shownText(a.avlBal));
        this.ccy.set(shownText(a.ccy));
      }
    }
    this.checked.set(true);
  }

  /** The card number changed (typed or handed back): a card checked before is no longer. */
  changeCardNo(cardNo: string): void {
    this.transferData.set('cardNo', cardNo);
    if (this.checkedCardNo !== null && cardNo !== this.checkedCardNo) this.clearCheck();
  }

  /** The check button: the card check with the operator's gateway. */
  getServiceAndVoucher(): Promise<void> {
    return this.checkGuard.run(() => this.cardCheck()).then(() => undefined);
  }

  private async cardCheck(): Promise<void> {
    const cardNo = this.transferData.value.cardNo;
    if (missing(cardNo)) {
      this.cardNoMsg.set(this.err(ERR.card));
      this.photo.set('yes');
      return;
    }
    this.cardNoMsg.set('');
    const out = await gatewayCall(this, this, {
      path: CARD_CHECK,
      kind: 'cardCheck',
      body: (u) => ({ userid: u.userID, sessionid: u.sessionID, cardno: cardNo }),
      event: 'getService&Vouch_skynetTopup',
    });
    if (out.kind === 'ok' || out.kind === 'code' || out.kind === 'ended') this.cardholderName.set(gatewayText(out.reply['contact_Name']));
    if (out.kind === 'code' && out.code === '0014') {
      this.photo.set('yes');
      this.all.showAlert('Warning!', this.err(ERR.invalidCard));
      return;
    }
    if (out.kind !== 'ok') return;
    const r = out.reply;
    this.photo.set('no');
    const got = takeCardCheck(this.transferData.value, r);
    this.servicelist.set(got.services);
    this.installlist.set(got.installs);
    this.voucherlist.set(got.vouchers);
    const voucher = got.vouchers[0];
    this.token = voucher?.token ?? '';
    this.expdate.set(missing(r['expirydate']) ? 'no' : 'yes');
    this.expirydate.set(showDateTime(r['expirydate']));
    this.price.takeCharges(r['bankCharges']);
    this.price.split(voucher ? voucher.value : undefined);
    this.subscriptionno = got.subscriptionno;
    this.checkedCardNo = String(cardNo);
    this.callService.set('yes');
    this.disableCardNo.set('yes');
    this.transferData.touch();
  }

  changePackageType(type: string): Promise<void> {
    this.transferData.set('packagetype', type);
    this.clearPackageLines();
    if (this.callService() !== 'yes') return Promise.resolve();
    return type === 'ppv' ? this.getCatalogListAndAvailablePPV() : this.getServiceAndVoucher();
  }

  /** The pay-per-view items the card can still buy. */
  async getCatalogListAndAvailablePPV(): Promise<void> {
    const t = this.transferData.value;
    const sub = this.subscriptionno;
    const out = await gatewayCall(this, this, {
      path: PPV_LIST,
      kind: 'ppvList',
      body: (u) => ppvBody(u, t, sub),
      event: 'getCata&AvailPPV_skynetTopup',
    });
    const movies = out.kind === 'ok' ? moviesOf(out.reply) : [];
    // An empty list of a "0000" reply is nothing left to buy, as "0014" says.
    if ((out.kind === 'code' && out.code === '0014') || (out.kind === 'ok' && movies.length === 0)) {
      this.all.showAlert('Warning!', this.err(ERR.noMovies));
      this.weeklydata.set('no');
      return;
    }
    if (out.kind !== 'ok') return;
    this.movielist.set(movies);
    this.price.takeCharges(out.reply['bankCharges']);
    this.takeMovie(movies[0]);
    t.usage_service_catalog_identifier__id = out.reply['usage_service_catalog_identifier__id'];
    this.weeklydata.set('yes');
    this.transferData.touch();
  }

  changeVoucher(code: string): void {
    this.voucherMsg.set('');
    const t = this.transferData.value;
    for (const v of this.voucherlist()) {
      if (v.alternative_code !== code) continue;
      t.voucheralternative_code = v.alternative_code;
      t.amount = v.value;
      this.token = v.token ?? '';
      this.price.split(v.value);
    }
    this.transferData.touch();
  }

  changeMovieName(code: string): void {
    this.movieMsg.set('');
    for (const m of this.movielist()) if (m.moviecode === code) this.takeMovie(m);
    this.transferData.touch();
  }

  /** The vouchers of one service (no control of the form asks for them). */
  async changeService(code: string): Promise<void> {
    this.subscriptionMsg.set('');
    const t = this.transferData.value;
    for (const s of this.servicelist()) {
      if (s.alternativecode === code) {
        t.servicealternativecode = s.alternativecode;
        t.servicename = gatewayText(s.servicecode);
      }
    }
    this.transferData.touch();
    const list = await serviceVouchers(this.api, this, t.servicealternativecode);
    if (list) this.voucherlist.set(list);
  }

  /** The list icon: the saved cards, which hand a chosen number back through `thing1`. */
  addInfo(): void {
    void this.navCtrl.push('SkynetcardAddPage', { t1: '', t2: '', contactName: '' });
  }

  reset(): void {
    this.transferData.set('fromAcc', '');
    this.transferData.set('cardNo', '');
    this.clearCheck();
    this.accountBal.set('');
    this.ccy.set('');
    this.fromaccMsg.set('');
    this.cardNoMsg.set('');
  }

  /** SUBMIT: the form's checks, then the balance check and the code question. */
  transfer(): Promise<void> {
    return this.submitGuard
      .run(async () => {
        if (this.validForm()) await checkBalanceThen(this, (indicator) => this.confirm(indicator));
      })
      .then(() => undefined);
  }

  /** The code question, then the confirm page with the payment record. */
  confirm(indicator?: string | false): Promise<void> {
    return askCodeThenConfirm(this, indicator);
  }

  backButton(): void {
    void this.navCtrl.setRoot('PaymentListPage', { data: '1' });
  }

  private validForm(): boolean {
    const t = this.transferData.value;
    // Only the card number the gateway checked can be paid.
    const payable = this.disableCardNo() === 'yes' && this.checkedCardNo === String(t.cardNo ?? '');
    const lines = formChecks(t, payable);
    const shown: Record<FormLine, ReturnType<typeof signal<string>>> = {
      fromacc: this.fromaccMsg,
      cardNo: this.cardNoMsg,
      packageType: this.packageTypeMsg,
      subscription: this.subscriptionMsg,
      voucher: this.voucherMsg,
      movie: this.movieMsg,
    };
    for (const [line, n] of lines) shown[line].set(n === NO_ERROR ? '' : this.err(n));
    if (!payable && this.cardNoMsg() === '') this.cardNoMsg.set(this.err(ERR.invalidCard));
    return payable && lines.every(([, n]) => n === NO_ERROR);
  }

  private takeMovie(m: SkynetMovieRecord | undefined): void {
    if (!m) return;
    takeMovie(this.transferData.value, m);
    this.startdate.set(showDateTime(m.startdate));
    this.enddate.set(showDateTime(m.enddate));
    this.token = m.token ?? '';
    this.price.split(m.amount);
  }

  private clearPackageLines(): void {
    for (const line of [this.packageTypeMsg, this.subscriptionMsg, this.voucherMsg, this.movieMsg]) line.set('');
  }

  /** Back to a card not yet checked: the check's lists, choices and details go. */
  private clearCheck(): void {
    const t = this.transferData.value;
    for (const k of CHECKED_FIELDS) t[k] = '';
    this.movielist.set([]);
    this.servicelist.set([]);
    this.voucherlist.set([]);
    this.clearPackageLines();
    this.disableCardNo.set('no');
    this.callService.set('no');
    this.weeklydata.set('no');
    this.photo.set('yes');
    this.checkedCardNo = null;
    this.transferData.touch();
  }
}
