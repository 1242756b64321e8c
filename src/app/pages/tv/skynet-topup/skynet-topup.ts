import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { checkboxOutline, listOutline } from 'ionicons/icons';
import { NavController, NavParams } from '../../../platform/nav';
import { PlatformService } from '../../../platform/platform';
import { PageHeader } from '../../../platform/page-header';
import { closeSelectLists } from '../../../platform/select-popover';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { EventLoggerProvider } from '../../../providers/event-logger';
import { UtilProvider } from '../../../providers/util';
import { pageTexts } from '../../../providers/language';
import { LiveRecord } from '../../../providers/live-record';
import { MoneyFlow } from '../../../providers/money-flow';
import { TapGuard } from '../../../providers/tap-guard';
import { ServerCall, events, type CallOutcome } from '../../../providers/server-call';
import type { AccountRecord } from '../../../providers/records';
import { SKYNET_TOPUP_ERRORS, SKYNET_TOPUP_TEXTS } from '../texts';
import {
  bankChargesOf,
  chargesShown,
  gatewayList,
  missing,
  paymentData,
  priceSplit,
  showDateTime,
  voucherLabel,
  type SkynetMovieRecord,
  type SkynetServiceRecord,
  type SkynetTransferData,
  type SkynetVoucherRecord,
} from '../tv-records';
import { ListSelect } from '../../../widgets/list-select';

addIcons({ 'checkbox-outline': checkboxOutline, 'list-outline': listOutline });

export const CARD_CHECK = '/serviceskynet/getServiceAndVoucher';
export const PPV_LIST = '/serviceskynet/getCatalogListAndAvailablePPV';
export const VOUCHERS = '/serviceskynet/getVoucher';

const ERR = { account: 0, card: 1, service: 2, voucher: 3, movie: 4, packageType: 5, invalidCard: 6, noMovies: 7 } as const;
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
  imports: [ListSelect, PageHeader, IonButton, IonIcon, IonContent, IonList, IonItem, IonInput, IonSelect, IonSelectOption],
  templateUrl: './skynet-topup.html',
  styleUrl: '../tv-pages.scss',
})
export class SkynetTopupPage implements OnInit {
  navCtrl = inject(NavController);
  navParams = inject(NavParams);
  platform = inject(PlatformService);
  all = inject(CryptoAlertProvider);
  eventlog = inject(EventLoggerProvider);
  util = inject(UtilProvider);
  api = inject(ServerCall);
  flow = inject(MoneyFlow);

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
  bankCharges: string | number = '';
  readonly commissionAmount = signal<string | number | undefined>(undefined);
  readonly skyAmt = signal('');
  readonly taxAmount = signal('');
  readonly totalAmount = signal('');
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
  readonly vouchers = computed(() => this.voucherlist().map((v) => ({ code: v.alternative_code, label: voucherLabel(v.name) })));

  /** The card number the last successful check was for. */
  private checkedCardNo: string | null = null;
  private removeBack: (() => void) | null = null;
  private readonly checkGuard = new TapGuard();
  private readonly submitGuard = new TapGuard();

  constructor() {
    const data = (this.navParams.get('data') ?? {}) as SkynetBiller;
    this.merchantID = missing(data?.merchantID) ? '' : String(data.merchantID);
    this.merchantCode = missing(data?.processingCode) ? '' : String(data.processingCode);
    inject(DestroyRef).onDestroy(() => this.dropBackAction());
  }

  private err(n: number): string {
    return this.texts.lists.err()[n] ?? '';
  }

  ngOnInit(): void {
    void this.getTransferAccountList();
  }

  /** About to be shown: a card number handed back by the saved cards is taken, once. */
  ionViewWillEnter(): void {
    this.dropBackAction();
    const handed = this.navParams.data?.['thing1'];
    if (handed === undefined) return;
    delete this.navParams.data['thing1'];
    this.changeCardNo(missing(handed) ? '' : String(handed));
  }

  /** While a page pushed from the form is on top, back returns to the form. */
  ionViewWillLeave(): void {
    closeSelectLists();
    this.removeBack ??= this.platform.registerBackButtonAction(() => void this.navCtrl.pop(), 0);
  }

  private dropBackAction(): void {
    this.removeBack?.();
    this.removeBack = null;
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
        this.accountBal.set(a.avlBal ?? '');
        this.ccy.set(a.ccy ?? '');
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
    const out = await this.gateway(
      CARD_CHECK,
      'cardCheck',
      (u) => ({ userid: u.userID, sessionid: u.sessionID, cardno: cardNo }),
      'getService&Vouch_skynetTopup',
    );
    if (out.kind === 'ok' || out.kind === 'code' || out.kind === 'ended') this.cardholderName.set(out.reply['contact_Name']);
    if (out.kind === 'code' && out.code === '0014') {
      this.photo.set('yes');
      this.all.showAlert('Warning!', this.err(ERR.invalidCard));
      return;
    }
    if (out.kind !== 'ok') return;
    const r = out.reply;
    const t = this.transferData.value;
    this.photo.set('no');
    const services = gatewayList<SkynetServiceRecord>(r['servicelist']);
    const vouchers = gatewayList<SkynetVoucherRecord>(r['voucherlist']);
    this.servicelist.set(services);
    this.installlist.set(gatewayList(r['installlist']));
    this.voucherlist.set(vouchers);
    const service = services[0];
    t.servicealternativecode = service?.alternativecode ?? '';
    t.servicename = service?.servicecode ?? '';
    const voucher = vouchers[0];
    t.voucheralternative_code = voucher?.alternative_code ?? '';
    t.amount = voucher?.value ?? '';
    this.token = voucher?.token ?? '';
    t.life_cycle_state_for_catalog_list = r['life_cycle_state_for_catalog_list'];
    t.alternative_code_provisioning_for_catalog_list = r['alternative_code_provisioning_for_catalog_list'];
    t.alternative_code_termed_for_catalog_list = r['alternative_code_termed_for_catalog_list'];
    t.expirydate = r['expirydate'];
    this.expdate.set(missing(r['expirydate']) ? 'no' : 'yes');
    this.expirydate.set(showDateTime(r['expirydate']));
    t.currentpackage = r['currentpackage'];
    t.packagetype = 'normal';
    this.takeCharges(r['bankCharges']);
    this.split(voucher ? voucher.value : undefined);
    this.subscriptionno = missing(r['subscriptionno']) ? 0 : r['subscriptionno'];
    this.checkedCardNo = String(cardNo);
    this.callService.set('yes');
    this.disableCardNo.set('yes');
    this.transferData.touch();
  }

  changePackageType(type: string): Promise<void> {
    this.transferData.set('packagetype', type);
    this.packageTypeMsg.set('');
    this.subscriptionMsg.set('');
    this.voucherMsg.set('');
    this.movieMsg.set('');
    if (this.callService() !== 'yes') return Promise.resolve();
    return type === 'ppv' ? this.getCatalogListAndAvailablePPV() : this.getServiceAndVoucher();
  }

  /** The pay-per-view items the card can still buy. */
  async getCatalogListAndAvailablePPV(): Promise<void> {
    const t = this.transferData.value;
    const sub = this.subscriptionno;
    const out = await this.gateway(
      PPV_LIST,
      'ppvList',
      (u) => ({
        userid: u.userID,
        sessionid: u.sessionID,
        life_cycle_state: t.life_cycle_state_for_catalog_list,
        provisioning_provider_identifier__alternative_code: t.alternative_code_provisioning_for_catalog_list,
        subscription_identifier__number: sub,
        termed_service_identifier__alternative_code: t.alternative_code_termed_for_catalog_list,
      }),
      'getCata&AvailPPV_skynetTopup',
    );
    const movies = out.kind === 'ok' ? gatewayList<SkynetMovieRecord>(out.reply['movielist']) : [];
    // An empty list of a "0000" reply is nothing left to buy, as "0014" says.
    if ((out.kind === 'code' && out.code === '0014') || (out.kind === 'ok' && movies.length === 0)) {
      this.all.showAlert('Warning!', this.err(ERR.noMovies));
      this.weeklydata.set('no');
      return;
    }
    if (out.kind !== 'ok') return;
    this.movielist.set(movies);
    this.takeCharges(out.reply['bankCharges']);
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
      this.split(v.value);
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
        t.servicename = s.servicecode;
      }
    }
    this.transferData.touch();
    const alternativecode = t.servicealternativecode;
    const out = await this.api.call({
      path: VOUCHERS,
      effect: 'show',
      page: this,
      session: true,
      kind: 'vouchers',
      indicator: '',
      body: (u) => ({ useri: u.userID, sessionid: u.sessionID, alternativecode }),
      events: { ok: 'getVouch_skynetTopup_success', ended: 'getVouch_skynetTopup_fail' },
    });
    if (out.kind === 'ok') this.voucherlist.set(gatewayList(out.reply['voucherlist']));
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
        if (!this.validForm()) return;
        const t = this.transferData.value;
        await this.flow.underOneIndicator(undefined, async (steps) => {
          const balance = await this.flow.checkBalance(
            this,
            {
              fromAccount: t.fromAcc ?? '',
              amount: String(t.amount ?? ''),
              bankCharges: String(this.bankCharges),
              field1: '4',
            },
            { ...steps, alertOwner: this, events: events('internalTransfer_checkOTP_success', 'internalTransfer_checkOTP_fail') },
          );
          if (balance.kind !== 'ok') return;
          await this.confirm(steps.indicator);
        });
      })
      .then(() => undefined);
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
    let ok = true;
    const line = (msg: ReturnType<typeof signal<string>>, bad: boolean, n: number) => {
      msg.set(bad ? this.err(n) : '');
      if (bad) ok = false;
    };
    line(this.fromaccMsg, missing(t.fromAcc), ERR.account);
    line(this.cardNoMsg, missing(t.cardNo), ERR.card);
    // Only the card number the gateway checked can be paid.
    if (this.disableCardNo() === 'yes' && this.checkedCardNo === String(t.cardNo ?? '')) {
      line(this.packageTypeMsg, missing(t.packagetype), ERR.packageType);
      if (t.packagetype !== 'ppv') {
        line(this.subscriptionMsg, missing(t.servicealternativecode), ERR.service);
        line(this.voucherMsg, missing(t.voucheralternative_code), ERR.voucher);
      } else {
        line(this.movieMsg, missing(t.moviecode), ERR.movie);
      }
    } else {
      ok = false;
      if (this.cardNoMsg() === '') this.cardNoMsg.set(this.err(ERR.invalidCard));
    }
    return ok;
  }

  /** One gateway look-up: its "_fail" event on "0014" and "0016", its "0014" shown by the page. */
  private async gateway(
    path: string,
    kind: string,
    body: (u: { userID: string; sessionID: string }) => Record<string, any>,
    event: string,
  ): Promise<CallOutcome> {
    const out = await this.api.call({
      path,
      effect: 'show',
      page: this,
      session: true,
      kind,
      guard: kind,
      indicator: '',
      body,
      ownCodes: ['0014'],
      events: { ok: event + '_success', ended: event + '_fail' },
    });
    if (out.kind === 'code' && out.code === '0014')
      this.eventlog.fbevent(event + '_fail', { userID: out.user.userID, Message: out.reply.desc });
    return out;
  }

  private takeCharges(value: unknown): void {
    this.bankCharges = bankChargesOf(value);
    this.commissionAmount.set(chargesShown(this.bankCharges, (v) => this.util.formatAmount(v)));
  }

  private takeMovie(m: SkynetMovieRecord | undefined): void {
    if (!m) return;
    const t = this.transferData.value;
    t.moviecode = m.moviecode;
    t.moviename = m.moviename;
    t.startdate = m.startdate;
    t.enddate = m.enddate;
    this.startdate.set(showDateTime(m.startdate));
    this.enddate.set(showDateTime(m.enddate));
    this.token = m.token ?? '';
    t.amount = m.amount;
    this.split(m.amount);
  }

  private split(price: unknown): void {
    if (missing(price)) {
      this.skyAmt.set('');
      this.taxAmount.set('');
      this.totalAmount.set('');
      return;
    }
    const s = priceSplit(price, this.bankCharges, (v) => this.util.formatAmount(v));
    this.skyAmt.set(s.skyAmt);
    this.taxAmount.set(s.taxAmount);
    this.totalAmount.set(s.totalAmount);
  }

  /** Back to a card not yet checked: the check's lists, choices and details go. */
  private clearCheck(): void {
    const t = this.transferData.value;
    for (const k of [
      'packagetype',
      'servicealternativecode',
      'servicename',
      'voucheralternative_code',
      'moviecode',
      'moviename',
      'startdate',
      'enddate',
      'amount',
      'life_cycle_state_for_catalog_list',
      'alternative_code_provisioning_for_catalog_list',
      'alternative_code_termed_for_catalog_list',
      'usage_service_catalog_identifier__id',
    ] as const)
      t[k] = '';
    this.movielist.set([]);
    this.servicelist.set([]);
    this.voucherlist.set([]);
    this.packageTypeMsg.set('');
    this.subscriptionMsg.set('');
    this.voucherMsg.set('');
    this.movieMsg.set('');
    this.disableCardNo.set('no');
    this.callService.set('no');
    this.weeklydata.set('no');
    this.photo.set('yes');
    this.checkedCardNo = null;
    this.transferData.touch();
  }
}
