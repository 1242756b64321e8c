/*
 * Collects a merchant top-up and hands it to the confirm page. Opening the page starts the loads
 * of operator types and debit accounts, which fill their signals independently of each other. What
 * the user enters goes into one shared record, `rec`, while the chosen operator and amount option
 * are also kept as whole entries in signals. SUBMIT checks all of these, sets a message line per
 * field, completes the record from the operator entry and asks the code question; only an answer
 * opens the confirm page.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';
import { ContactsService } from '../../../platform/contacts';
import { BackButton } from '../../../widgets/page-header';
import { closeSelectLists } from '../../../platform/select-popover';
import { pageTexts } from '../../../providers/language';
import { LiveRecord } from '../../../providers/live-record';
import { MoneyFlow } from '../../../providers/money-flow';
import { TapGuard } from '../../../providers/tap-guard';
import { isEmpty } from '../../../providers/money-rules';
import { phoneKeyup } from '../../../providers/phone';
import { takeAmount } from '../../../providers/topup-amount';
import { INVALID_PHONE, checkPhone, pickedNumbers } from '../../../providers/topup-phone';
import { billerColour, billerLogo } from '../../../providers/billers';
import { asList, type AccountRecord, type MerchantRecord } from '../../../providers/records';
import { FORM_TEXTS } from '../texts';
import { CODES, type MerchantTopupData } from '../merchant-topup';
import { CNP_AMOUNTS, amountChecks, contactNumbers, operatorTypes, type ReferenceRecord } from '../topup-form-rules';
import { SelectRow } from '../../../widgets/select-row';
import { TopupPhoneField, type PhoneFieldForm } from '../../../widgets/topup-phone-field';
import { TopupEntrySelect } from '../../../widgets/topup-entry-select';
import { TextField } from '../../../widgets/text-field';

/** The merchant top-up form: account, operator type, phone number, amount, narrative. */
@Component({
  selector: 'page-top-up-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SelectRow,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    BackButton,
    TopupPhoneField,
    TopupEntrySelect,
    TextField,
  ],
  templateUrl: './top-up-form.html',
  styleUrl: '../merchanttopup.scss',
})
export class TopUpFormPage implements OnInit, PhoneFieldForm {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  contacts = inject(ContactsService);
  flow = inject(MoneyFlow);
  private sanitizer = inject(DomSanitizer);

  /** The merchant tapped on the list, handed on unchanged as `detail`. */
  data = input<MerchantRecord>({});

  readonly texts = pageTexts(FORM_TEXTS);
  /**
   * Written in two ways: `set` for a single field, or several fields edited on `value` and then
   * one `touch()`.
   */
  readonly rec = new LiveRecord<MerchantTopupData>({});
  readonly useraccount = signal<AccountRecord[]>([]);
  readonly referenceType = signal<ReferenceRecord[]>([]);
  /**
   * The amounts on offer: the fixed list for CNP, the chosen operator type's own `dataList` for
   * SkyPay. For other merchants it stays empty.
   */
  readonly referenceTypeBill = signal<readonly ReferenceRecord[]>([]);
  /** The chosen operator entry. */
  readonly referencename = signal<ReferenceRecord | null>(null);
  /** The chosen amount option (merchants other than CNP). */
  readonly amt = signal<ReferenceRecord | null>(null);
  /** "other" while "Other" is the chosen CNP amount, else "". */
  readonly amountType = signal('');
  /**
   * Moves opposite to `moreContact`: true and false at the start and after a single picked number,
   * false and true while several numbers wait for a choice.
   */
  readonly contactPh = signal(true);
  readonly moreContact = signal(false);
  readonly moreContactData = signal<string[]>([]);
  /** The phone control's state as the phone field reads it. */
  readonly contact = this.moreContact;
  readonly contactData = this.moreContactData;
  readonly msgCnpAcc = signal('');
  readonly msgCnpRef = signal('');
  readonly msgCnpPhNo = signal('');
  readonly msgCnpamt = signal('');
  readonly msgCnpAmtOther = signal('');
  readonly primColor = computed(() => billerColour(this.data(), '#1b4585'));
  readonly logo = computed(() => billerLogo(this.sanitizer, this.data()));
  /** The balance line of the chosen account. */
  readonly balance = computed(() => {
    const chosen = this.rec.get('accounttype');
    // The search runs from the end, so if two entries share a `depositAcc` the later one gives the
    // balance. The copy is needed because `reverse()` would reorder the signal's own array.
    const a = [...this.useraccount()].reverse().find((x) => x && x.depositAcc === chosen);
    return a ? '\u00a0' + (a.avlBal ?? '') + '\u00a0' + (a.ccy ?? '') : '';
  });
  readonly cnp = computed(() => this.data().processingCode === CODES.cnp);
  readonly cnpAmounts = CNP_AMOUNTS;
  private readonly submitGuard = new TapGuard();

  get cnpData(): MerchantTopupData {
    return this.rec.value;
  }

  async ngOnInit(): Promise<void> {
    // The inputs are not yet set in the constructor, so the merchant is first read here. The CNP
    // amounts need no request and are in place before the first await.
    if (this.cnp()) this.referenceTypeBill.set(CNP_AMOUNTS);
    const stored = await this.storage.get<string>('ipaddress');
    // Without a stored address the operator types are not asked for; the accounts come from
    // the default address.
    if (typeof stored === 'string' && stored !== '') void this.getreferenceData();
    // Neither load is awaited, so a slow or failed one does not hold up the other.
    void this.getAccountSummary();
  }

  async getreferenceData(): Promise<void> {
    // Read once before the request, so the reply is sorted by the same processing code that was
    // sent, even if `data` changes meanwhile.
    const code = this.data().processingCode;
    const out = await this.flow.step(
      this,
      {
        path: '/service001/getReferenceData',
        body: (u) => ({ userID: u.userID, sessionID: u.sessionID, processingCode: code }),
        kind: 'reference',
      },
      { indicator: 'bar' },
    );
    // Any other outcome leaves the operator types as they were.
    if (out.kind === 'ok') this.referenceType.set(operatorTypes(code, out.reply));
  }

  async getAccountSummary(): Promise<void> {
    const { list } = await this.flow.debitAccounts(this, { indicator: 'bar', show: 'toast' });
    if (list) this.useraccount.set(list);
  }

  chooseAccount(value: unknown): void {
    this.rec.set('accounttype', typeof value === 'string' ? value : '');
  }

  /** An operator type: for SkyPay its own amounts, and a choice made before goes. */
  referenceChange(entry: ReferenceRecord | null | undefined): void {
    if (!entry) return;
    // Compared by identity, and before the signal is overwritten. Choosing the same entry again
    // therefore keeps the amount already picked.
    const changed = this.referencename() !== entry;
    this.referencename.set(entry);
    // For merchants other than SkyPay the amounts do not depend on the operator type, so the
    // chosen amount stays.
    if (this.data().processingCode !== CODES.skypay) return;
    this.referenceTypeBill.set(asList<ReferenceRecord>(entry.dataList));
    if (changed) {
      // An amount of another operator type is not offered by this one.
      this.amt.set(null);
      const r = this.rec.value;
      r.amount = undefined;
      r.amountType = undefined;
      this.rec.touch();
    }
  }

  /** A fixed CNP amount, or "Other" for a typed one. */
  getamountType(value: unknown): void {
    if (typeof value !== 'string') return;
    // For CNP the choice is kept in `name`, and `amountChecks` takes the amount from there: '3000'
    // is sent as '3000', while 'other' sends it to `amountother`.
    this.rec.set('name', value);
    if (value === 'other') {
      this.amountType.set('other');
      return;
    }
    // Back on a fixed amount, the typed one and its message go, so neither lingers behind the
    // choice.
    this.amountType.set('');
    this.msgCnpAmtOther.set('');
    this.rec.set('amountother', '');
  }

  /** An amount of the operator type's list. */
  getamount(option: ReferenceRecord | null | undefined): void {
    if (!option) return;
    this.amt.set(option);
    takeAmount(this.rec, option);
  }

  phoneValue(): unknown {
    return this.rec.get('phoneNo');
  }

  typedPhone(value: unknown): void {
    // Stored as a string in every case, so a missing value becomes '' and not the text
    // "undefined".
    this.rec.set('phoneNo', value === null || value === undefined ? '' : String(value));
  }

  /** Key release in the phone input: "09" or "959" alone becomes "+959". */
  onChangeSPh(_event?: unknown, text?: unknown): void {
    // Without a second argument the record's number is used; a null text counts as ''. The record
    // is written only when the number really changes.
    const now = text === undefined ? String(this.rec.value.phoneNo ?? '') : String(text ?? '');
    const next = phoneKeyup(now);
    if (next !== now) this.rec.set('phoneNo', next);
  }

  /** The contacts picker: several numbers give a choice, one fills the input as stored. */
  async getContact(): Promise<void> {
    const numbers = await pickedNumbers(this.contacts);
    // Nothing picked leaves the number and a choice already open untouched.
    if (numbers.length === 0) return;
    if (numbers.length > 1) {
      // The record's number is not changed here; the numbers are only offered, in normalised form.
      this.moreContactData.set(contactNumbers(numbers));
      this.contactPh.set(false);
      this.moreContact.set(true);
      return;
    }
    this.contactPh.set(true);
    this.moreContact.set(false);
    this.rec.set('phoneNo', numbers[0]);
  }

  /** SUBMIT: every check, each setting its own line; then the code question and the confirm
   *  page. One tap, one run. */
  clicksubmit(): Promise<void> {
    return this.submitGuard
      .run(async () => {
        const t = (n: number) => this.texts.t(n);
        const r = this.rec.value;
        // The checks do not stop at the first failure, so one tap shows every message, and a field
        // that now passes has its old message cleared.
        const account = !isEmpty(r.accounttype);
        this.msgCnpAcc.set(account ? '' : t(6));
        const operator = this.referencename();
        this.msgCnpRef.set(operator ? '' : t(7));
        const phone = checkPhone(r.phoneNo, { blanks: true });
        // Blanks leave the input even when the number is refused. The next line must come after
        // this one, since it puts the checked form of a good number over it.
        if (!isEmpty(r.phoneNo)) this.rec.set('phoneNo', String(r.phoneNo).replace(/\s/g, ''));
        if ('phone' in phone) this.rec.set('phoneNo', phone.phone);
        this.msgCnpPhNo.set('phone' in phone ? '' : phone.problem === 'invalid' ? INVALID_PHONE : t(8));
        // `amount` and `other` are text indexes, null when the rule is met. With "Other" chosen, a
        // typed "1,500" gives the value "1500", and an amount that is not plain gives index 10 on
        // the other line.
        const amounts = amountChecks(this.data().processingCode, r, this.amountType() === 'other');
        this.msgCnpamt.set(amounts.amount === null ? '' : t(amounts.amount));
        this.msgCnpAmtOther.set(amounts.other === null ? '' : t(amounts.other));
        if (!account || !operator || !('phone' in phone) || amounts.amount !== null || amounts.other !== null) return;
        // The operator's fields enter the record only once every check has passed, so a refused
        // SUBMIT does not copy them.
        r.operator = operator.name;
        r.value = operator.value;
        r.bankCharges = operator.bankCharges;
        r.merchantCharges = operator.merchantCharges;
        // For CNP this is where `amount` gets its value, from the fixed choice or the typed text;
        // for other merchants it is the amount already in the record.
        r.amount = amounts.value;
        if (isEmpty(r.narrative)) r.narrative = '';
        this.rec.touch();
        await this.getOtpConfirm();
      })
      .then(() => undefined);
  }

  /** Does this top-up need a code? Then the confirm page with the record itself. */
  async getOtpConfirm(): Promise<void> {
    const answer = await this.flow.askCode(this, { flow: 'merchantTopup', merchantID: this.data().merchantID ?? '' }, { indicator: false });
    // Without an answer the form stays open with its entries, and SUBMIT can be tapped again.
    if (!answer) return;
    await this.navCtrl.push('TopupconfirmPage', { data: this.rec.value, detail: this.data(), otp: answer.otp, sKey: answer.sKey });
  }

  /**
   * Ionic keeps a page alive under the one pushed over it, so the lists are closed on leaving and
   * not on destroy.
   */
  ionViewWillLeave(): void {
    closeSelectLists();
  }
}
