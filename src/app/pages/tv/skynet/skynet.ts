import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FOOTER_FORM_PIECES } from '../../../widgets/form-pieces';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';
import { PageHeader } from '../../../widgets/page-header';
import { TextPipe } from '../../../providers/shown-text';
import { StorageService } from '../../../platform/storage';
import { NavController } from '../../../platform/nav';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { MoneyFlow } from '../../../providers/money-flow';
import { ServerCall } from '../../../providers/server-call';
import { BarcodeScannerService } from '../../../platform/barcode-scanner';
import { closeSelectLists } from '../../../platform/select-popover';
import { pageTexts } from '../../../providers/language';
import { LiveRecord } from '../../../providers/live-record';
import { TapGuard } from '../../../providers/tap-guard';
import { asList, type AccountRecord, type MerchantRecord } from '../../../providers/records';
import { SKYNET_FORM_TEXTS } from '../texts';
import { SelectRow } from '../../../widgets/select-row';
import { billersRequest } from '../../../providers/biller-request';
import { monthFields, packageChoice, type PackageRecord, type RateRecord } from '../../../road/billers/records';

addIcons({ 'qr-code-outline': qrCodeOutline });

/** The TV operator among the bill merchants. */
export const TV_PROCESSING_CODE = '080400';
/** The card number last submitted by a pay-TV form. */
export const STORED_CARD = 'skyNetCardNo';

/** The form record the merchant confirm page gets. */
export interface SkynetBillData {
  merchanttype: string;
  processingCode: string;
  merchantid: string;
  accounttype: string;
  amountTax: string;
  amountServiceCharges: string;
  amount: string;
  amountTotal: string;
  cardno?: string;
  availableamount: string;
  packagetype: string;
  monthtype: string;
  peroid: string;
  did: string;
  pid: string;
  tid: string;
  accessToken: string;
  logo?: string;
  /** The confirm page adds the fields it computes. */
  [field: string]: unknown;
}

const MSG = { account: 12, package: 13, month: 14, card: 15 } as const;
const NO_CONNECTION = 'Check your internet connection!';

/**
 * The older TV package form: it finds the TV merchant itself, lists its packages and month
 * rates, and hands the package payment to the merchant confirm page.
 */
@Component({
  selector: 'page-skynet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectRow, PageHeader, FOOTER_FORM_PIECES, TextPipe],
  templateUrl: './skynet.html',
  styleUrl: '../tv-pages.scss',
})
export class SkynetPage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly api = inject(ServerCall);
  private readonly flow = inject(MoneyFlow);
  private readonly all = inject(CryptoAlertProvider);
  private readonly storage = inject(StorageService);
  private readonly barcodeScanner = inject(BarcodeScannerService);

  readonly texts = pageTexts(SKYNET_FORM_TEXTS, { way: 'own', follow: true });
  readonly billdata = new LiveRecord<SkynetBillData>({
    merchanttype: '',
    processingCode: '',
    merchantid: '',
    accounttype: '',
    amountTax: '',
    amountServiceCharges: '',
    amount: '',
    amountTotal: '',
    cardno: '',
    availableamount: '',
    packagetype: '',
    monthtype: '',
    peroid: '',
    did: '',
    pid: '',
    tid: '',
    accessToken: '',
  });
  readonly useraccount = signal<AccountRecord[]>([]);
  readonly packagetype = signal<PackageRecord[]>([]);
  readonly monthtype = signal<RateRecord[]>([]);
  readonly temppackagename = signal('');
  readonly tempmonthname = signal('');
  readonly paymentType = '1';
  merchantList: MerchantRecord[] = [];
  passtemp: MerchantRecord | undefined;
  readonly msgCnpAcc = signal('');
  readonly msgCnpbill = signal('');
  readonly msgCnpCusNo = signal('');
  readonly msgCnpamt = signal('');
  flag = '';
  readonly selectOptions = { cssClass: 'tv-select' };
  /** The package and month selects, each with its message line. */
  readonly choices = [
    {
      cls: 'package',
      items: this.packagetype,
      valueKey: 'id',
      labelKey: 'name',
      label: 1,
      value: this.temppackagename,
      chosen: (id: string) => this.packageChange(id),
      error: this.msgCnpbill,
    },
    {
      cls: 'month',
      items: this.monthtype,
      valueKey: 'did',
      labelKey: 'm',
      label: 2,
      value: this.tempmonthname,
      chosen: (id: string) => this.monthChange(id),
      error: this.msgCnpCusNo,
    },
  ] as const;
  /** The sums under the selects: label, value class, field. */
  readonly sums = [
    { label: 3, cls: 'tax-value', field: 'amountTax' },
    { label: 4, cls: 'charges-value', field: 'amountServiceCharges' },
    { label: 5, cls: 'amount-value', field: 'amount' },
    { label: 6, cls: 'total-value', field: 'amountTotal' },
  ] as const;
  private readonly submitGuard = new TapGuard();
  private readonly scanGuard = new TapGuard();

  ngOnInit(): void {
    void this.getMerchantList();
    void this.getAccountSummary();
  }

  /** Finds the TV operator's merchant (the last of its code wins) and loads its packages. */
  async getMerchantList(): Promise<void> {
    const out = await this.flow.step(this, billersRequest(this.paymentType), { indicator: false, crash: false });
    if (out.kind !== 'ok') return;
    this.merchantList = asList<MerchantRecord>(out.reply['merchantList']).filter((m) => m !== null && typeof m === 'object');
    let kept: MerchantRecord | undefined;
    for (const m of this.merchantList) if (m.processingCode === TV_PROCESSING_CODE) kept = m;
    if (!kept) return;
    this.passtemp = kept;
    const b = this.billdata.value;
    b.merchanttype = kept.merchantName ?? '';
    b.merchantid = kept.merchantID ?? '';
    b.processingCode = kept.processingCode ?? '';
    b.logo = kept.logo;
    this.billdata.touch();
    void this.storage.get<string>(STORED_CARD).then((stored) => {
      // The card number last paid fills the field only while the customer has not typed one.
      if (typeof stored === 'string' && stored !== '' && (this.billdata.value.cardno ?? '') === '') this.billdata.set('cardno', stored);
    });
    if (this.api.checkNetwork(this) === 'none') {
      this.all.showAlert('Warning!', NO_CONNECTION);
      return;
    }
    await this.getPackage();
  }

  async getPackage(): Promise<void> {
    const b = this.billdata.value;
    const out = await this.flow.step(
      this,
      {
        path: '/service001/getPackages',
        body: (u) => ({ userID: u.userID, sessionID: u.sessionID, merchantID: b.merchantid, processingCode: b.processingCode }),
        kind: 'packages',
      },
      { indicator: false, crash: false },
    );
    if (out.kind === 'ok') {
      const result = out.reply['result'] ?? {};
      this.packagetype.set(asList<PackageRecord>(result.dataList).filter((p) => p !== null && typeof p === 'object'));
      this.billdata.set('accessToken', result.accessToken ?? '');
    } else if (out.kind === 'code' || out.kind === 'ended') {
      this.packagetype.set([]);
    }
  }

  async getAccountSummary(): Promise<void> {
    const { list } = await this.flow.debitAccounts(this, { indicator: false, crash: false });
    if (list) this.useraccount.set([...list]);
  }

  accountChange(account: string): void {
    this.billdata.set('accounttype', account);
    for (const a of this.useraccount()) if (a.depositAcc === account) this.billdata.set('availableamount', a.avlBal);
  }

  packageChange(packageId: string): void {
    this.temppackagename.set(packageId);
    const b = this.billdata.value;
    const p = packageChoice(this.packagetype(), packageId);
    if (p) {
      b.packagetype = p.name;
      this.monthtype.set(p.months);
    }
    this.tempmonthname.set('');
    for (const k of ['amountTax', 'amountServiceCharges', 'amount', 'amountTotal', 'monthtype', 'peroid', 'did', 'pid', 'tid'] as const)
      b[k] = '';
    this.billdata.touch();
  }

  monthChange(rateId: string): void {
    this.tempmonthname.set(rateId);
    const b = this.billdata.value;
    for (const r of this.monthtype()) {
      if (r.did === rateId) Object.assign(b, monthFields(r));
    }
    this.billdata.touch();
  }

  /** The scanner's text replaces the card number; a cancelled or failed scan changes nothing. */
  QRscan(): Promise<void> {
    return this.scanGuard
      .run(async () => {
        try {
          const scanned = await this.barcodeScanner.scan();
          if (!scanned.cancelled) this.billdata.set('cardno', scanned.text ?? '');
        } catch {
          // nothing to show
        }
      })
      .then(() => undefined);
  }

  /** SUBMIT: every field's check at once, then the card number kept and the code question. */
  clicksubmit(): Promise<void> {
    return this.submitGuard
      .run(async () => {
        if (this.api.checkNetwork(this) === 'none') {
          this.all.showAlert('Warning!', NO_CONNECTION);
          return;
        }
        const b = this.billdata.value;
        const t = (n: number) => this.texts.t(n);
        this.msgCnpAcc.set(b.accounttype === '' ? t(MSG.account) : '');
        this.msgCnpbill.set(b.packagetype === '' ? t(MSG.package) : '');
        this.msgCnpCusNo.set(b.monthtype === '' ? t(MSG.month) : '');
        this.msgCnpamt.set(b.cardno === '' || b.cardno === undefined || b.cardno === null ? t(MSG.card) : '');
        if (this.msgCnpAcc() || this.msgCnpbill() || this.msgCnpCusNo() || this.msgCnpamt()) return;
        void this.storage.set(STORED_CARD, b.cardno);
        await this.getOtpConfirm();
      })
      .then(() => undefined);
  }

  async getOtpConfirm(): Promise<void> {
    const b = this.billdata.value;
    const answer = await this.flow.askCode(this, { flow: 'merchantBill', merchantID: b.merchantid }, { indicator: false, crash: false });
    if (!answer) return;
    // One record under both names: what the confirm page changes shows in both.
    await this.navCtrl.push('ConfirmpagePage', { data: b, detail: b, otp: answer.otp, sKey: answer.sKey });
  }

  backButton(): void {
    void this.navCtrl.setRoot('PaymentListPage', { data: '1' });
  }

  ionViewWillLeave(): void {
    closeSelectLists();
  }
}
