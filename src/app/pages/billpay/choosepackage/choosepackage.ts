import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButton } from '../../../widgets/page-header';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { pageTexts } from '../../../providers/language';
import { LiveRecord } from '../../../providers/live-record';
import { events } from '../../../providers/server-call';
import { TapGuard } from '../../../providers/tap-guard';
import { asList, type AccountRecord } from '../../../providers/records';
import { billerColour, PROCESSING, type MerchantRecord } from '../billers';
import { CHOOSEPACKAGE_TEXTS } from '../merchant-texts';
import type { BillFormRecord } from '../merchant-bill';
import {
  CARD_NUMBER,
  FORM_RULES,
  checkForm,
  goodsAmount,
  startRecord,
  submitTotal,
  type MessageField,
  type OutstandingBillRecord,
} from '../bill-forms';
import { BILLER_FIELDS } from '../../../road/billers/fields';
import { BillerForm, billerHost, type BillerHost, type BillerLook } from '../../../road/billers/forms';
import {
  lastWith,
  nestedOf,
  type PackageRecord,
  type RateRecord,
  type ReferenceRecord,
  choosePackage,
  chooseMonth,
} from '../../../road/billers/records';
import { addThousandSeparators } from '../../../providers/money-rules';
import { checkCnpBill, chooseCnpType, cnpAmountTyped, cnpReferenceTyped } from './cnp-bill';
import { scannedCard, storeCard } from './pay-tv-card';
import { checkWaterMeter, chooseWaterBill, waterMeterTyped } from './water-meter';
import { billHandOff, packagesCall, referencesCall } from '../../../road/billers/lookups';
import { BillerFormPage } from '../../../road/billers/pages';
import { ownRows } from './bill-rows';

/**
 * The bill form of one merchant: one of six forms by the merchant's processing code, with the
 * customer's debit accounts and the form's look-ups; SUBMIT checks the form, asks whether a
 * one-time code is needed and opens the confirm page with the form's own record.
 */
@Component({
  selector: 'page-choosepackage',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, IonList, BackButton, BillerForm, ...BILLER_FIELDS],
  templateUrl: './choosepackage.html',
  styleUrls: ['../billpay-pages.scss', '../merchant-pages.scss'],
})
export class ChoosepackagePage extends BillerFormPage implements OnInit {
  all = inject(CryptoAlertProvider);

  /** The merchant, as the merchant list received it. */
  data = input<MerchantRecord>({});

  readonly texts = pageTexts(CHOOSEPACKAGE_TEXTS, { way: 'provider' });
  readonly codes = PROCESSING;
  readonly selectOptions = { cssClass: 'bill-select' };

  /** The shown form's record: handed to the confirm page itself, not a copy. */
  form!: LiveRecord<BillFormRecord>;
  readonly code = computed(() => String(this.data().processingCode ?? ''));
  readonly primColor = computed(() => billerColour(this.data(), '#1b4585'));
  readonly customCss = computed(() => (this.code() === PROCESSING.skynet ? 'resizeskynet' : 'resize'));
  readonly logo = computed(() => this.logoOf(this.data()));
  /** The six codes have a form (and an account select); any other shows none. */
  readonly hasForm = computed(() => Object.hasOwn(FORM_RULES, this.code()));
  /** The rows of the CNP and water forms, drawn by this page. */
  readonly ownRows = computed(() => ownRows(this));

  readonly useraccount = signal<AccountRecord[]>([]);
  readonly packagetype = signal<PackageRecord[]>([]);
  readonly monthtype = signal<RateRecord[]>([]);
  readonly referenceType = signal<ReferenceRecord[]>([]);
  readonly waterMeterCheckData = signal<OutstandingBillRecord[]>([]);
  readonly temppackagename = signal<string>('');
  readonly tempmonthname = signal<string>('');
  readonly referencename = signal<ReferenceRecord | null>(null);
  readonly outstandBill = signal<OutstandingBillRecord | null>(null);
  /** Counts refused bills: each renders the bill select afresh, with nothing chosen. */
  readonly billRound = signal(0);
  /** CNP: true while the chosen bill type is checked with the server (the amount is read-only). */
  readonly isenabled = signal(false);
  readonly messages = signal<Partial<Record<MessageField, string>>>({});
  flag = '';
  /** One session-end alert at a time, whichever of the page's loads ends first. */
  alertPresented = false;

  /** The CNP reference and the meter number of the last successful check. */
  checkedCnp: string | null = null;
  checkedMeter: string | null = null;
  private readonly submitGuard = new TapGuard();

  /** The shared forms' view of this page. */
  readonly biller: BillerHost = billerHost(this, {
    value: (f) => this.form.get(f),
    line: (f) => this.msg(f as MessageField),
    account: (v) => this.accountChange(v as string),
    typed: (f, v) => (f === 'narrative' ? this.narrativeChange(v) : this.inputChange(f, v)),
    amountChoice: (v) => this.amountChoice(v as string),
  });
  readonly look: BillerLook = {
    shown: (name) => (name === 'balance' ? 'balance-value' : `${name === 'bankCharges' ? 'bank-charges' : name}-value shown-value`),
    selectOptions: this.selectOptions,
    scanSlot: 'start',
    phone: { type: 'text', inputmode: 'numeric' },
    quantityMode: 'numeric',
  };

  /** The balance line of the CNP form's chosen account. */
  readonly cnpBalance = computed(() => {
    const acc = this.form.get('accounttype');
    const a = this.useraccount().find((x) => x.depositAcc === acc);
    return a && acc ? `${this.texts.t(39)} : \u00A0${a.avlBal ?? ''}\u00A0${a.ccy ?? ''}` : '';
  });

  get passtemp(): MerchantRecord {
    return this.data();
  }

  /** The record under the name its form gives it. */
  get billdata(): BillFormRecord {
    return this.form.value;
  }
  get cnpData(): BillFormRecord {
    return this.form.value;
  }
  get skypayData(): BillFormRecord {
    return this.form.value;
  }
  get mptData(): BillFormRecord {
    return this.form.value;
  }
  get breweryData(): BillFormRecord {
    return this.form.value;
  }
  get waterBillData(): BillFormRecord {
    return this.form.value;
  }

  msg(field: MessageField): string {
    return this.messages()[field] ?? '';
  }

  setMessages(m: Partial<Record<MessageField, string>>): void {
    this.messages.update((old) => ({ ...old, ...m }));
  }

  async ngOnInit(): Promise<void> {
    const code = this.code();
    this.form = new LiveRecord(startRecord(code, this.data()));
    if (code === PROCESSING.skynet) {
      void this.storage.get<string>('skyNetCardNo').then((card) => {
        if (card !== undefined && card !== null) this.form.set('cardno', String(card));
      });
    }
    if (this.api.checkNetwork(this) === 'none') {
      this.all.showAlert('Warning!', 'Check your internet connection!');
      return;
    }
    if (await this.storedAddress()) {
      if (code === PROCESSING.skynet) void this.getPackage();
      else if (code !== PROCESSING.mpt) void this.getreferenceData();
    }
    void this.getAccountSummary();
  }

  checkNetwork(): void {
    this.api.checkNetwork(this);
  }

  async getAccountSummary(): Promise<void> {
    const { list } = await this.flow.debitAccounts(this, {
      indicator: 'bar',
      show: 'toast',
      crash: 'my caught exception',
      alertOwner: this,
      events: events('chosePack_getTrnAcc_success', 'chosePack_getTrnAcc_fail'),
    });
    if (list) this.useraccount.set(list);
  }

  async getPackage(): Promise<void> {
    const out = await this.flow.step(this, packagesCall(this.data()), {
      indicator: 'bar',
      crash: 'my caught exception',
      alertOwner: this,
      events: events('getPack_success', 'getPack_fail'),
    });
    if (out.kind === 'ok') {
      const result = out.reply['result'] ?? {};
      this.packagetype.set(asList<PackageRecord>(result.dataList));
      this.form.set('accessToken', result.accessToken);
    } else if (out.kind === 'code' || out.kind === 'ended') {
      this.packagetype.set([]);
    }
  }

  async getreferenceData(): Promise<void> {
    const out = await this.flow.step(this, referencesCall(this.data(), 'references'), {
      indicator: 'bar',
      crash: false,
      alertOwner: this,
      ownRefusals: true,
      events: { ok: 'getRef_success', ended: 'getRef_fail' },
    });
    if (out.kind !== 'ok') return;
    const entries = asList<ReferenceRecord>(out.reply['dataList']);
    if (this.code() === PROCESSING.cnp) {
      if (lastWith(entries, 'value', 'BILL')) this.referenceType.set(nestedOf(entries, 'BILL'));
    } else {
      this.referenceType.update((list) => [...list, ...entries]);
    }
  }

  // ---- choices and typing

  /** An account choice (and the operator form's amount choice). */
  accountChange(value: string): void {
    this.setMessages({ errormessage: '' });
    this.form.set('accounttype', value);
    const a = lastWith(this.useraccount(), 'depositAcc', value);
    if (a && this.code() === PROCESSING.skynet) this.form.set('availableamount', a.avlBal ?? '');
  }

  /** The operator form's amount choice. */
  amountChoice(value: string): void {
    this.setMessages({ errormessage: '' });
    this.form.set('amount', value);
  }

  packageChange(id: string): void {
    choosePackage(this, this.form, id, () => this.setMessages({ errormessage: '' }));
  }

  monthChange(did: string): void {
    chooseMonth(this, this.form, did, () => this.setMessages({ errormessage: '' }));
  }

  referenceChange(record: ReferenceRecord | null): void {
    this.referencename.set(record);
    if (!record) return;
    const r = this.form.value;
    switch (this.code()) {
      case PROCESSING.cnp:
        chooseCnpType(this, record);
        break;
      case PROCESSING.skypay:
        Object.assign(r, { referenceType: record.value, bankCharges: record.bankCharges });
        break;
      case PROCESSING.brewery:
        Object.assign(r, { referenceType: record.value, bankCharges: record.bankCharges, price: record.price });
        // The amount follows the item's price as well as the quantity.
        if (r.quantity !== undefined) r.amount = goodsAmount(r.price, r.quantity) ?? 0;
        break;
    }
    this.form.touch();
  }

  /** The CNP customer reference as typed: a changed reference needs a new Check. */
  referenceTyped(value: string): void {
    cnpReferenceTyped(this, value);
  }

  /** The CNP amount as typed (bill types without a server check). */
  amountChange(value: string): void {
    cnpAmountTyped(this, value);
  }

  /** Check: the CNP bill's amounts from the server. */
  checkCusNo(): Promise<void> {
    return checkCnpBill(this);
  }

  /** Typing in the card, phone, customer, invoice, MPT amount and quantity inputs. */
  inputChange(field: 'cardno' | 'phone' | 'customerNo' | 'invoiceNo' | 'amount' | 'quantity', value: string): void {
    this.setMessages({ errormessage: '' });
    const r = this.form.value;
    r[field] = value;
    if (field === 'quantity' && this.code() === PROCESSING.brewery) r.amount = goodsAmount(r.price, value) ?? 0;
    this.form.touch();
  }

  /** The water meter as typed: a changed meter needs a new Check. */
  meterTyped(value: string): void {
    waterMeterTyped(this, value);
  }

  checkMeterNo(): Promise<void> {
    return checkWaterMeter(this);
  }

  /** An outstanding bill chosen; a bill the water board will not take cannot be paid. */
  outstanBilChange(bill: OutstandingBillRecord | null): void {
    chooseWaterBill(this, bill);
  }

  narrativeChange(value: string): void {
    this.form.set('narrative', value);
  }

  /** Scans the pay-TV card number; a cancelled scan or a code that is no card number changes nothing. */
  async QRscan(): Promise<void> {
    const card = await scannedCard(this.barcodeScanner);
    if (card === null) return;
    if (!CARD_NUMBER.test(card)) {
      this.setMessages({ msgCnpamt: this.texts.t(13) });
      return;
    }
    this.form.set('cardno', card);
    this.setMessages({ errormessage: '', msgCnpamt: '' });
  }

  readonly addThousandSeparators = addThousandSeparators;

  /** SUBMIT: the shown form's checks, then the code question and the confirm page. One tap,
   *  one request. */
  clicksubmit(): Promise<void> {
    return this.submitGuard
      .run(async () => {
        if (this.api.checkNetwork(this) === 'none') {
          this.all.showAlert('Warning!', 'Check your internet connection!');
          return;
        }
        const code = this.code();
        const rules = FORM_RULES[code];
        if (!rules) return;
        const r = this.form.value;
        const { messages, ok } = checkForm(rules, r, (n) => this.texts.t(n));
        this.setMessages(messages);
        if (!ok) return;
        if (code === PROCESSING.skypay || code === PROCESSING.mpt || code === PROCESSING.brewery) r.amountTotal = submitTotal(code, r);
        if (code === PROCESSING.skynet) void storeCard(this.storage, String(r.cardno ?? ''));
        this.form.touch();
        await this.getOtpConfirm(r);
      })
      .then(() => undefined);
  }

  getOtpConfirm(record: BillFormRecord): Promise<void> {
    return billHandOff(this, this.flow, this.navCtrl, this.data(), record, {
      indicator: 'bar',
      crash: 'my caught exception',
      alertOwner: this,
      events: events('chosePack_chkotp_success', 'chosePack_chkotp_fail'),
    });
  }
}
