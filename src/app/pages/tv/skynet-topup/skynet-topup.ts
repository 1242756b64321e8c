import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { checkboxOutline, listOutline } from 'ionicons/icons';
import { NavController, NavParams } from '../../../platform/nav';
import { PageBackAction } from '../../../platform/page-back-action';
import { PageHeader } from '../../../widgets/page-header';
import { shownText } from '../../../providers/shown-text';
import { closeSelectLists } from '../../../platform/select-popover';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { pageTexts } from '../../../providers/language';
import { LiveRecord } from '../../../providers/live-record';
import { MoneyFlow } from '../../../providers/money-flow';
import { events } from '../../../providers/server-call';
import { TapGuard } from '../../../providers/tap-guard';
import { UtilProvider } from '../../../providers/util';
import type { AccountRecord } from '../../../providers/records';
import { SKYNET_TOPUP_ERRORS, SKYNET_TOPUP_TEXTS } from '../texts';
import {
  gatewayText,
  paymentData,
  showDateTime,
  voucherLabel,
  type SkynetMovieRecord,
  type SkynetServiceRecord,
  type SkynetTransferData,
  type SkynetVoucherRecord,
} from '../tv-records';
import { CHECKED_FIELDS, SkynetGateway, cardCheckOf, movieFields, moviesOf } from './skynet-gateway';
import { SkynetPrice } from './skynet-price';
import { ERR, NO_ERROR, SkynetLines, formChecks } from './skynet-form-checks';
import { SelectRow } from '../../../widgets/select-row';
import { BillerChoice, SELECT_LOOK, type Choices } from '../../../road/billers/fields';
import { PICK } from '../../../road/billers/records';
import { NgTemplateOutlet } from '@angular/common';
import { isEmpty } from '../../../providers/money-rules';

addIcons({ 'checkbox-outline': checkboxOutline, 'list-outline': listOutline });

export { CARD_CHECK, PPV_LIST, VOUCHERS } from './skynet-gateway';

/** The popover of the form's selects. */
const TV_SELECT = { cssClass: 'tv-select' };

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
  // The form's selects: their popover, their labels above them.
  providers: [{ provide: SELECT_LOOK, useValue: { popover: TV_SELECT, placement: 'stacked' } }],
})
export class SkynetTopupPage implements OnInit {
  readonly navParams = inject(NavParams);
  private readonly navCtrl = inject(NavController);
  private readonly flow = inject(MoneyFlow);
  private readonly all = inject(CryptoAlertProvider);
  private readonly util = inject(UtilProvider);
  private readonly gateway = inject(SkynetGateway);

  readonly texts = pageTexts(SKYNET_TOPUP_TEXTS, { way: 'own', follow: true, extra: { err: SKYNET_TOPUP_ERRORS } });
  readonly transferData = new LiveRecord<SkynetTransferData>({});
  readonly fromAccountlist = signal<AccountRecord[]>([]);
  readonly accountBal = signal('');
  readonly ccy = signal('');
  readonly checked = signal(false);
  /** The biller paid: the payment-list biller, or the way back from the results. */
  private readonly biller = (this.navParams.get('data') ?? {}) as SkynetBiller;
  readonly merchantID = isEmpty(this.biller?.merchantID) ? '' : String(this.biller.merchantID);
  readonly merchantCode = isEmpty(this.biller?.processingCode) ? '' : String(this.biller.processingCode);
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
  /** The red lines under the controls. */
  readonly lines = new SkynetLines();
  /** Owner of the balance check's one-at-a-time session-end alert. */
  alertPresented = false;
  flag = '';

  readonly selectOptions = TV_SELECT;
  readonly isPpv = computed(() => this.transferData.get('packagetype') === 'ppv');
  /** The form's three selects: the debit accounts, the package types and the movies. */
  protected readonly accounts: Choices<AccountRecord, string | undefined> = {
    options: this.fromAccountlist,
    value: () => this.transferData.get('fromAcc'),
    pick: PICK.account,
  };
  protected readonly kinds: Choices<{ key: string; value: string }, string> = {
    options: () => this.packagetypelist,
    value: () => this.transferData.get('packagetype'),
    pick: { value: (p) => p.key, label: (p) => p.value },
  };
  protected readonly movies: Choices<SkynetMovieRecord, string | undefined> = {
    options: this.movielist,
    value: () => this.transferData.get('moviecode'),
    pick: { value: (m) => m?.moviecode, label: (m) => m?.moviename },
  };
  readonly vouchers = computed(() => this.voucherlist().map((v) => ({ code: v.alternative_code, label: voucherLabel(v.name) })));

  /** The card number the last successful check was for. */
  private checkedCardNo: string | null = null;
  /** While a page pushed from the form is on top, back returns to the form. */
  private readonly backToForm = new PageBackAction(0, () => void this.navCtrl.pop());
  private readonly checkGuard = new TapGuard();
  private readonly submitGuard = new TapGuard();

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
    this.changeCardNo(isEmpty(handed) ? '' : String(handed));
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

  changeAcc(account: string | undefined): void {
    this.lines.fromacc.set('');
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
    if (isEmpty(cardNo)) {
      this.lines.cardNo.set(this.err(ERR.card));
      this.photo.set('yes');
      return;
    }
    this.lines.cardNo.set('');
    const out = await this.gateway.cardCheck(this, cardNo);
    if (out.kind === 'ok' || out.kind === 'code' || out.kind === 'ended') this.cardholderName.set(gatewayText(out.reply['contact_Name']));
    if (out.kind === 'code' && out.code === '0014') {
      this.photo.set('yes');
      this.all.showAlert('Warning!', this.err(ERR.invalidCard));
      return;
    }
    if (out.kind !== 'ok') return;
    const r = out.reply;
    this.photo.set('no');
    const got = cardCheckOf(r);
    Object.assign(this.transferData.value, got.fields);
    this.servicelist.set(got.services);
    this.installlist.set(got.installs);
    this.voucherlist.set(got.vouchers);
    const voucher = got.vouchers[0];
    this.token = voucher?.token ?? '';
    this.expdate.set(isEmpty(r['expirydate']) ? 'no' : 'yes');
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
    this.lines.clearPackage();
    if (this.callService() !== 'yes') return Promise.resolve();
    return type === 'ppv' ? this.getCatalogListAndAvailablePPV() : this.getServiceAndVoucher();
  }

  /** The pay-per-view items the card can still buy. */
  async getCatalogListAndAvailablePPV(): Promise<void> {
    const t = this.transferData.value;
    const out = await this.gateway.ppvList(this, t, this.subscriptionno);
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
    this.lines.voucher.set('');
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

  changeMovieName(code: string | undefined): void {
    this.lines.movie.set('');
    for (const m of this.movielist()) if (m.moviecode === code) this.takeMovie(m);
    this.transferData.touch();
  }

  /** The vouchers of one service (no control of the form asks for them). */
  async changeService(code: string): Promise<void> {
    this.lines.subscription.set('');
    const t = this.transferData.value;
    for (const s of this.servicelist()) {
      if (s.alternativecode === code) {
        t.servicealternativecode = s.alternativecode;
        t.servicename = gatewayText(s.servicecode);
      }
    }
    this.transferData.touch();
    const list = await this.gateway.vouchers(this, t.servicealternativecode);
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
    this.lines.fromacc.set('');
    this.lines.cardNo.set('');
  }

  /** SUBMIT: the form's checks, then the balance check and the code question. */
  transfer(): Promise<void> {
    return this.submitGuard
      .run(async () => {
        if (this.validForm()) await this.checkBalanceThen((indicator) => this.confirm(indicator));
      })
      .then(() => undefined);
  }

  /** The balance check of the chosen price, then `next` under the same indicator. */
  private checkBalanceThen(next: (indicator: string | false | undefined) => Promise<void>): Promise<void> {
    const t = this.transferData.value;
    return this.flow.underOneIndicator(undefined, async (steps) => {
      const balance = await this.flow.checkBalance(
        this,
        { fromAccount: t.fromAcc ?? '', amount: String(t.amount ?? ''), bankCharges: String(this.bankCharges), field1: '4' },
        { ...steps, alertOwner: this, events: events('internalTransfer_checkOTP_success', 'internalTransfer_checkOTP_fail') },
      );
      if (balance.kind === 'ok') await next(steps.indicator);
    });
  }

  /** The code question, then the confirm page with the payment record. */
  async confirm(indicator?: string | false): Promise<void> {
    const answer = await this.flow.askCode(
      this,
      { flow: 'payTv', merchantID: this.merchantID },
      indicator !== undefined ? { indicator } : {},
    );
    if (!answer) return;
    const data = paymentData({
      form: this.transferData.value,
      fromName: await this.flow.storedUserName(),
      taxAmount: this.taxAmount(),
      bankCharges: this.bankCharges === '' ? 0 : this.bankCharges,
      ccy: this.ccy(),
      merchantID: this.merchantID,
      merchantCode: this.merchantCode,
      contactName: this.cardholderName() ?? '',
      subscriptionno: this.subscriptionno,
      token: this.token,
    });
    await this.navCtrl.push('SkynetConfirmPage', { data, otp: answer.otp, sKey: answer.sKey });
  }

  backButton(): void {
    void this.navCtrl.setRoot('PaymentListPage', { data: '1' });
  }

  private validForm(): boolean {
    const t = this.transferData.value;
    // Only the card number the gateway checked can be paid.
    const payable = this.disableCardNo() === 'yes' && this.checkedCardNo === String(t.cardNo ?? '');
    const lines = formChecks(t, payable);
    this.lines.show(lines, (n) => this.err(n));
    if (!payable && this.lines.cardNo() === '') this.lines.cardNo.set(this.err(ERR.invalidCard));
    return payable && lines.every(([, n]) => n === NO_ERROR);
  }

  private takeMovie(m: SkynetMovieRecord | undefined): void {
    if (!m) return;
    Object.assign(this.transferData.value, movieFields(m));
    this.startdate.set(showDateTime(m.startdate));
    this.enddate.set(showDateTime(m.enddate));
    this.token = m.token ?? '';
    this.price.split(m.amount);
  }

  /** Back to a card not yet checked: the check's lists, choices and details go. */
  private clearCheck(): void {
    const t = this.transferData.value;
    for (const k of CHECKED_FIELDS) t[k] = '';
    this.movielist.set([]);
    this.servicelist.set([]);
    this.voucherlist.set([]);
    this.lines.clearPackage();
    this.disableCardNo.set('no');
    this.callService.set('no');
    this.weeklydata.set('no');
    this.photo.set('yes');
    this.checkedCardNo = null;
    this.transferData.touch();
  }
}
