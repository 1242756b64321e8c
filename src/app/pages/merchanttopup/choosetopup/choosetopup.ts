import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { BackButton } from '../../../widgets/page-header';
import { pageTexts } from '../../../providers/language';
import { LiveRecord } from '../../../providers/live-record';
import { type StepOptions } from '../../../providers/money-flow';
import { decimalProduct } from '../../../providers/money-rules';
import { TapGuard } from '../../../providers/tap-guard';
import { billerColour } from '../../../providers/billers';
import { asList, type AccountRecord, type MerchantRecord } from '../../../providers/records';
import { CHOOSE_TEXTS } from '../texts';
import { CODES } from '../merchant-topup';
import { referenceList } from '../topup-form-rules';
import { BILLER_FIELDS } from '../../../road/billers/fields';
import { BillerForm, SHARED_FORMS, billerHost, type BillerHost, type BillerLook, type TypedField } from '../../../road/billers/forms';
import { billHandOff, cnpBillCall, packagesCall, referencesCall } from '../../../road/billers/lookups';
import {
  payTvStart,
  lastWith,
  nestedOf,
  type PackageRecord,
  type RateRecord,
  type ReferenceRecord,
  choosePackage,
  chooseMonth,
} from '../../../road/billers/records';
import {
  breweryCheck,
  cnpCheck,
  mptCheck,
  payTvCheck,
  skypayCheck,
  totals,
  type BreweryRecord,
  type CnpRecord,
  type MptRecord,
  type PayTvRecord,
  type SkypayRecord,
} from '../choose-forms';
import { BillerFormPage } from '../../../road/billers/pages';
import { cnpRows } from './cnp-rows';
import { cnpTypeFields } from '../../../road/billers/cnp-type';

const OFFLINE = 'Check your internet connection!';

/** The list class of each form, and the record of each but the pay-TV one. */
/** A form: its list's class, and for all but pay-TV its record, SUBMIT check and the total
 *  SUBMIT sets once the check passes. */
interface TopupForm {
  cls: string;
  rec?: (p: ChoosetopupPage) => LiveRecord<any>;
  check?: (r: any) => number | null;
  total?: (r: any) => object;
}

const FORMS: Record<string, TopupForm> = {
  [CODES.skynet]: { cls: 'paytv-form' },
  [CODES.cnp]: { cls: 'cnp-form', rec: (p) => p.cnpData, check: cnpCheck, total: (c) => ({ totalAmount: totals.cnp(c) }) },
  [CODES.skypay]: { cls: 'skypay-form', rec: (p) => p.skypayData, check: skypayCheck, total: (s) => ({ amountTotal: totals.skypay(s) }) },
  [CODES.mptBill]: { cls: 'mpt-form', rec: (p) => p.mptData, check: mptCheck, total: (m) => ({ amountTotal: totals.mpt(m) }) },
  [CODES.brewery]: {
    cls: 'brewery-form',
    rec: (p) => p.breweryData,
    check: breweryCheck,
    total: (b) => ({ amountTotal: totals.brewery(b) }),
  },
};

/** One page, five biller forms chosen by the merchant's processing code; a passing SUBMIT hands
 *  the form's record to the bill confirm page. */
@Component({
  selector: 'page-choosetopup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, IonList, BackButton, BillerForm, ...BILLER_FIELDS],
  templateUrl: './choosetopup.html',
  styleUrl: '../merchanttopup.scss',
})
export class ChoosetopupPage extends BillerFormPage implements OnInit {
  data = input<MerchantRecord>({});

  readonly texts = pageTexts(CHOOSE_TEXTS);
  readonly codes = CODES;

  readonly billdata = new LiveRecord<PayTvRecord>(payTvStart('', '', ''));
  readonly cnpData = new LiveRecord<CnpRecord>({});
  readonly skypayData = new LiveRecord<SkypayRecord>({});
  readonly mptData = new LiveRecord<MptRecord>({});
  readonly breweryData = new LiveRecord<BreweryRecord>({});

  readonly useraccount = signal<AccountRecord[]>([]);
  readonly packagetype = signal<PackageRecord[]>([]);
  readonly monthtype = signal<RateRecord[]>([]);
  readonly temppackagename = signal<any>('');
  readonly tempmonthname = signal<any>('');
  readonly cnpType = signal<ReferenceRecord[]>([]);
  readonly cnpname = signal<ReferenceRecord | ''>('');
  readonly checkShow = signal(false);
  readonly referenceType = signal<ReferenceRecord[]>([]);
  readonly referencename = signal<ReferenceRecord | null>(null);
  readonly errormessage = signal('');
  readonly processCode = computed(() => String(this.data().processingCode ?? ''));
  readonly barColour = computed(() => billerColour(this.data(), '#236ee3'));
  readonly logo = computed(() => this.logoOf(this.data()));
  readonly logoClass = computed(() => (this.processCode() === CODES.skynet ? 'resizeskynet' : 'resize'));
  readonly sameEntry = (a: unknown, b: unknown) => a === b;
  flag = '';
  ipaddress = '';
  private readonly submitGuard = new TapGuard();
  readonly sharedForm = computed(() => SHARED_FORMS.has(this.processCode()));
  readonly formClass = computed(() => FORMS[this.processCode()]?.cls ?? '');
  /** The CNP form's own rows after the shared account select. */
  readonly cnpRows = computed(() => cnpRows(this));

  /** The record of the shown form. */
  private shownRecord(): LiveRecord<any> {
    return FORMS[this.processCode()]?.rec?.(this) ?? this.billdata;
  }

  /** The shared forms' view of this page. */
  readonly biller: BillerHost = billerHost(this, {
    value: (f) => this.shownRecord().get(f),
    account: (v) => this.chooseAccount(v),
    typed: (f, v) => this.typedField(f, v),
    amountChoice: (v) => {
      this.skypayData.set('amount', v as string);
      this.errormessage.set('');
    },
  });
  readonly look: BillerLook = {
    shown: (name) =>
      name === 'bankCharges' ? 'bank-charge-field read-only' : `${name}-field read-only${name === 'balance' ? ' uni' : ''}`,
    scanSlot: 'end',
    phone: { type: 'tel' },
    quantityMode: 'decimal',
  };

  /** A typed field of a shared form; the goods order's narrative leaves the error line. */
  private typedField(field: TypedField, value: string): void {
    if (field === 'quantity') return this.typedQuantity(value);
    this.typed(this.shownRecord(), field, value, !(field === 'narrative' && this.processCode() === CODES.brewery));
  }

  async ngOnInit(): Promise<void> {
    const m = this.data();
    const b = this.billdata.value;
    b.merchanttype = m.merchantName ?? '';
    b.merchantid = m.merchantID ?? '';
    b.processCode = this.processCode();
    this.billdata.touch();
    if (this.processCode() === CODES.skynet) {
      void this.storage.get<string>('skyNetCardNo').then((card) => this.billdata.set('cardno', card ?? undefined));
    }
    if (this.checkNetwork() === 'none') {
      this.api.showMessage('toast', OFFLINE, 3000);
      return;
    }
    const stored = await this.storedAddress();
    if (!stored) return;
    this.ipaddress = stored;
    if (this.processCode() === CODES.skynet) void this.getPackage();
    else if (this.processCode() !== CODES.mptBill) void this.getreferenceData();
    void this.getAccountList();
  }

  checkNetwork(): 'none' | 'success' {
    return this.api.checkNetwork(this);
  }

  async getPackage(): Promise<void> {
    const out = await this.flow.step(this, packagesCall(this.data()), { indicator: 'bar', show: 'toast' });
    if (out.kind !== 'ok') return;
    const result = out.reply['result'] ?? {};
    this.packagetype.set(asList<PackageRecord>(result.dataList));
    this.billdata.set('accessToken', result.accessToken);
  }

  async getreferenceData(): Promise<void> {
    const out = await this.flow.step(this, referencesCall(this.data(), 'reference'), { indicator: 'bar', show: 'toast' });
    if (out.kind !== 'ok') return;
    const list = referenceList(out.reply);
    if (this.processCode() === CODES.cnp) this.cnpType.set(nestedOf(list, 'BILL'));
    else this.referenceType.set(list);
  }

  async getAccountList(): Promise<void> {
    const { list } = await this.flow.debitAccounts(this, { indicator: 'bar', show: 'toast' });
    if (list) this.useraccount.set(list);
  }

  /** The account select of every form (and the SkyPay amount select). */
  accountChange(value: unknown): void {
    this.errormessage.set('');
    if (typeof value !== 'string') return;
    const b = this.billdata.value;
    b.accounttype = value;
    const found = lastWith(this.useraccount(), 'depositAcc', value);
    if (found) b.availableamount = found.avlBal ?? '';
    this.billdata.touch();
  }

  /** The account select of the shown form. */
  chooseAccount(value: unknown): void {
    const account = typeof value === 'string' ? value : '';
    const code = this.processCode();
    if (code === CODES.cnp) this.cnpData.set('accounttype', account);
    else if (code === CODES.skypay) this.skypayData.set('accounttype', account);
    else if (code === CODES.mptBill) this.mptData.set('accounttype', account);
    else if (code === CODES.brewery) this.breweryData.set('accounttype', account);
    this.accountChange(value);
  }

  packageChange(id: unknown): void {
    choosePackage(this, this.billdata, id, () => this.errormessage.set(''));
  }

  monthChange(did: unknown): void {
    // This form keeps a month without a name as the empty text.
    chooseMonth(
      this,
      this.billdata,
      did,
      () => this.errormessage.set(''),
      (r) => ({ monthtype: r.m ?? '', peroid: r.m ?? '' }),
    );
  }

  async QRscan(): Promise<void> {
    const result = await this.barcodeScanner.scan().catch(() => null);
    if (!result || result.cancelled || !result.text) return;
    this.billdata.set('cardno', result.text);
    this.errormessage.set('');
  }

  cnpTypeChange(entry: ReferenceRecord | null | undefined): void {
    if (!entry) return;
    this.cnpname.set(entry);
    Object.assign(this.cnpData.value, cnpTypeFields(entry));
    this.cnpData.touch();
    this.checkShow.set(entry.value === 'B-YESC');
  }

  /** Check: the bill's amounts for the typed reference. */
  async checkFun(ref: unknown): Promise<void> {
    if (ref === undefined || ref === null || ref === '') {
      window.alert('Enter Ref No.');
      return;
    }
    const c = this.cnpData.value;
    const out = await this.flow.step(this, cnpBillCall(this.data(), c.billType, ref, 'cnpBill'), {
      indicator: 'Please wait...',
      show: 'toast',
      sessionEnd: 'code',
      guard: 'cnpBill',
    });
    if (out.kind !== 'ok') return;
    c.amount = out.reply['amount'];
    c.cnpCharge = out.reply['merchantCharges'];
    c.totalAmount = out.reply['totalAmount'];
    c.bankCharges = out.reply['bankCharges'];
    this.cnpData.touch();
  }

  /** Operator type (SkyPay) or item (goods order). */
  referenceChange(entry: ReferenceRecord | null | undefined): void {
    if (!entry) return;
    this.referencename.set(entry);
    const code = this.processCode();
    if (code === CODES.skypay) {
      const s = this.skypayData.value;
      s.referenceType = entry.value;
      s.bankCharges = entry.bankCharges;
      this.skypayData.touch();
    } else if (code === CODES.brewery) {
      const b = this.breweryData.value;
      b.referenceType = entry.value;
      b.bankCharges = entry.bankCharges;
      b.price = entry.price;
      // The amount follows the item's price for the quantity typed so far.
      if (b.quantity !== undefined) b.amount = decimalProduct(b.price, b.quantity);
      this.breweryData.touch();
    }
  }

  /** A typed field changed: the error line goes; the goods amount follows the quantity. */
  inputChange(_value: unknown, quantity?: unknown): void {
    this.errormessage.set('');
    if (this.processCode() === CODES.brewery && quantity !== undefined) {
      const b = this.breweryData.value;
      b.amount = decimalProduct(b.price, quantity);
      this.breweryData.touch();
    }
  }

  /** Writes a typed value into a form record and runs `inputChange`. */
  typed<T extends object>(rec: LiveRecord<T>, key: keyof T, value: unknown, clears = true): void {
    rec.set(key, (value ?? '') as T[keyof T]);
    if (clears) this.inputChange(value);
  }

  typedQuantity(value: unknown): void {
    const q = String(value ?? '');
    this.breweryData.set('quantity', q);
    this.inputChange(q, q);
  }

  /** SUBMIT: network, the shown form's checks, its total, then the hand-off. One tap, one run. */
  clicksubmit(): Promise<void> {
    return this.submitGuard
      .run(async () => {
        if (this.checkNetwork() === 'none') {
          this.api.showMessage('toast', OFFLINE, 3000);
          return;
        }
        const fail = (n: number | null) => {
          if (n === null) return false;
          this.errormessage.set(this.texts.t(n));
          return true;
        };
        if (this.processCode() === CODES.skynet) {
          const b = this.billdata.value;
          if (fail(payTvCheck(b))) return;
          void this.storage.remove('skyNetCardNo').then(() => this.storage.set('skyNetCardNo', b.cardno));
          return this.handOff(b);
        }
        const form = FORMS[this.processCode()];
        if (!form?.rec || !form.check || !form.total) return;
        const rec = form.rec(this);
        if (fail(form.check(rec.value))) return;
        Object.assign(rec.value, form.total(rec.value));
        rec.touch();
        return this.handOff(rec.value);
      })
      .then(() => undefined);
  }

  /** Asks whether the bill needs a code, then the bill confirm page with the record itself. */
  private handOff(record: object, opts: StepOptions = {}): Promise<void> {
    return billHandOff(this, this.flow, this.navCtrl, this.data(), record, { indicator: '', ...opts });
  }
}
