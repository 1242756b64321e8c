import { Directive, OnInit, computed, inject, signal } from '@angular/core';
import { FOOTER_FORM_PIECES } from '../../widgets/form-pieces';
import { NgTemplateOutlet } from '@angular/common';
import { addIcons } from 'ionicons';
import { business, checkmarkCircleOutline, personCircle } from 'ionicons/icons';
import { PageHeader } from '../../widgets/page-header';
import { TextPipe } from '../../providers/shown-text';
import { closeSelectLists } from '../../platform/select-popover';
import { EventLoggerProvider } from '../../providers/event-logger';
import { pageTexts, type PageTexts, type TextSet } from '../../providers/language';
import { isEmpty } from '../../providers/money-rules';
import { asList } from '../../providers/records';
import { MoneyFlow, type StepOptions } from '../../providers/money-flow';
import { LiveRecord } from '../../providers/live-record';
import { TapGuard } from '../../providers/tap-guard';
import { ServerCall, type CallOutcome, type OutcomeEvents } from '../../providers/server-call';
import {
  BANK_LIST_TITLE,
  OTHER_BANK,
  SAME_BANK,
  applyBank,
  clearBank,
  emptyForm,
  emptyRequest,
  isType,
  joinBankAddress,
  type BankInfo,
  type Beneficiary,
  type BeneficiaryType,
  type LovRequest,
} from './records';
import { NavController } from '../../platform/nav';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import { SignoutService } from '../../providers/signout';

addIcons({ business, 'checkmark-circle-outline': checkmarkCircleOutline, 'person-circle': personCircle });

/** What the form screen is built of. */
export const FORM_IMPORTS = [NgTemplateOutlet, FOOTER_FORM_PIECES, PageHeader, TextPipe];

/** Text indexes of the error lines (see texts.ts). */
export const ERR = { accountMissing: 9, shortName: 10, unchecked: 11, name: 12, phone: 19, address: 20, bank: 21 } as const;
const NONE = -1;

/** What tells the add and edit forms apart. */
export interface FormKind {
  texts: TextSet;
  /** Analytics names; `offline` pairs are [name, Message]. */
  names: {
    types: OutcomeEvents;
    typesOffline?: [string, string];
    banks: OutcomeEvents;
    banksOffline: [string, string];
    check: OutcomeEvents;
    submit: OutcomeEvents;
    submitOffline: [string, string];
  };
  /** Title of the "Bank list not found." warning. */
  bankWarningTitle: string;
  /** Sign-out of the exit question, when the form is the root. */
  signOut?: OutcomeEvents;
}

/**
 * The frame of the add and edit forms: the type and bank lists, the type switch, the account
 * check, the bank picker and its answer, the checks of SUBMIT and the code question.
 */
@Directive()
export abstract class BeneficiaryFormPage implements OnInit {
  navCtrl = inject(NavController);
  all = inject(CryptoAlertProvider);
  api = inject(ServerCall);
  flow = inject(MoneyFlow);
  signout = inject(SignoutService);
  eventlog = inject(EventLoggerProvider);

  /** The record the form writes. */
  abstract readonly obj: LiveRecord<Beneficiary>;
  readonly texts: PageTexts;
  /** The server's type list. */
  readonly beneficiaryType = signal<BeneficiaryType[]>([]);
  bankList: BankInfo[] = [];
  readonly isChecked = signal(false);
  readonly bankAddress = signal('');
  reqData: LovRequest = emptyRequest();
  hardwareBackBtn = true;
  readonly selectOptions = { cssClass: 'type-select-list' };

  /** Error lines as text indexes, so a language switch shows them anew. */
  protected readonly err = {
    1: signal<number>(NONE),
    2: signal<number>(NONE),
    3: signal<number>(NONE),
    6: signal<number>(NONE),
    7: signal<number>(NONE),
    8: signal<number>(NONE),
  };
  readonly errormsg1 = computed(() => this.line(this.err[1]()));
  readonly errormsg2 = computed(() => this.line(this.err[2]()));
  readonly errormsg3 = computed(() => this.line(this.err[3]()));
  /** Never filled: the e-mail is not checked. */
  readonly errormsg4 = computed(() => '');
  readonly errormsg6 = computed(() => this.line(this.err[6]()));
  readonly errormsg7 = computed(() => this.line(this.err[7]()));
  readonly errormsg8 = computed(() => this.line(this.err[8]()));
  /** The typed fields above the type: class, input type, label index, record field, change number. */
  readonly fields = {
    shortName: { cls: 'short-name', type: 'text', label: 2, field: 'beneficiaryID', change: 1 },
    account: { cls: 'account', type: 'text', mode: 'numeric', label: 3, field: 'accountNo', change: 2 },
    name: { cls: 'name', type: 'text', label: 4, field: 'name', change: 5 },
  } as const;
  /** The e-mail, phone and address fields, each in its own list with its line below. */
  readonly contactFields = [
    { cls: 'email', type: 'text', label: 5, field: 'email', change: undefined, error: this.errormsg4 },
    { cls: 'phone', type: 'tel', label: 6, field: 'phone', change: 3, error: this.errormsg6 },
    { cls: 'address', type: 'text', label: 18, field: 'beneAddress', change: 4, error: this.errormsg7 },
  ] as const;

  private readonly submitGuard = new TapGuard();
  /** The edit form shows the ID read-only and has no CANCEL. */
  abstract readonly isEdit: boolean;
  /** Type values compare loosely in the select. */
  readonly sameValue = (a: unknown, b: unknown) =>
    a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

  // `kind` is the subclass's own description, handed up by super(), not an injected service.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(readonly kind: FormKind) {
    this.texts = pageTexts(kind.texts, { way: 'own', follow: true });
  }

  /** The chosen type value (the add form's own field, the edit form's record field). */
  abstract typeValue(): unknown;
  protected abstract writeTypeValue(value: unknown): void;
  /** The type list arrived. */
  protected abstract typesArrived(list: BeneficiaryType[]): void;
  /** SUBMIT passed its checks and the code question: the confirm page. */
  protected abstract toConfirm(otp: unknown, sKey: string): Promise<unknown>;

  readonly sameBank = computed(() => isType(this.typeValue(), SAME_BANK));
  readonly otherBank = computed(() => isType(this.typeValue(), OTHER_BANK));

  ngOnInit(): void {
    void this.getBeneficiaryType();
    void this.getBankList();
  }

  // ---------------------------------------------------------------- lists

  async getBeneficiaryType(): Promise<void> {
    const out = await this.list('/service002/getBeneficiaryType', 'types', { events: this.kind.names.types }, this.kind.names.typesOffline);
    if (out.kind === 'ok') {
      const list = asList<BeneficiaryType>(out.reply.dataList).filter((t) => t && typeof t === 'object');
      this.beneficiaryType.set(list);
      this.typesArrived(list);
    }
  }

  async getBankList(): Promise<void> {
    const { ok, ended } = this.kind.names.banks;
    const out = await this.list('/service002/getBankList', 'banks', { show: 'none', events: { ok, ended } }, this.kind.names.banksOffline);
    if (out.kind === 'ok') this.bankList = asList<BankInfo>(out.reply.bankInfo).filter((b) => b && typeof b === 'object');
    else if (out.kind === 'failed') this.all.showAlert('Warning!', this.all.getErrorMessage({ status: out.status }));
  }

  // ---------------------------------------------------------------- fields

  /** A field changed: its error line goes; a changed account number is no longer checked. */
  inputChange(field: number): void {
    if (field === 1) this.err[1].set(NONE);
    else if (field === 2) {
      this.isChecked.set(false);
      this.err[2].set(NONE);
    } else if (field === 3) this.err[6].set(NONE);
    else if (field === 4) this.err[7].set(NONE);
    else if (field === 5) this.err[3].set(NONE);
  }

  /** A typed field: writes the record and runs the field's `inputChange`. */
  typed(field: keyof Beneficiary & string, value: unknown, change?: number): void {
    this.obj.set(field, value === null || value === undefined ? '' : String(value));
    if (change !== undefined) this.inputChange(change);
  }

  /** The type select: the record takes the chosen entry; the same-bank type drops the bank. */
  setBeneficiaryType(value: unknown): void {
    this.writeTypeValue(value);
    const entry = this.beneficiaryType().find((t) => String(t.value) === String(value));
    if (entry) this.obj.value.beneficiaryType = entry;
    if (isType(value, SAME_BANK)) {
      clearBank(this.obj.value);
      this.bankAddress.set('');
      this.err[6].set(NONE);
      this.err[7].set(NONE);
      this.err[8].set(NONE);
    }
    this.obj.touch();
  }

  /** The check icon: the server's holder name and branch; applied only to the number checked. */
  async checkAccount(): Promise<void> {
    const accountNo = this.obj.value.accountNo;
    if (isEmpty(accountNo)) {
      this.err[2].set(ERR.accountMissing);
      return;
    }
    this.err[2].set(NONE);
    const out = await this.flow.checkAccount(this, String(accountNo), { indicator: false, events: this.kind.names.check });
    if (out.kind !== 'ok') return;
    // The number may have been changed while the check was out: that reply is about another.
    if (this.obj.value.accountNo !== accountNo) return;
    this.isChecked.set(true);
    this.obj.value.name = out.reply.accountName;
    this.obj.value.branch = out.reply.branch;
    this.obj.touch();
  }

  // ---------------------------------------------------------------- bank picker

  goBankList(): void {
    if (this.bankList.length === 0 || !this.bankList[0]) {
      this.all.showAlert(this.kind.bankWarningTitle, 'Bank list not found.');
      return;
    }
    this.reqData.value = this.bankList.map((b) => ({ code: b.bankCode, desc: b.bankName }));
    this.reqData.type = '3';
    this.reqData.title = BANK_LIST_TITLE;
    void this.navCtrl.push('LovbyPage', { data: this.reqData });
  }

  /** Back from the picker: the chosen bank fills the record; the bank's line is cleared. */
  ionViewWillEnter(): void {
    if (this.reqData.title !== BANK_LIST_TITLE) return;
    this.bankAddress.set('');
    applyBank(this.obj.value, this.bankList, this.reqData.ans);
    this.bankAddress.set(joinBankAddress(this.obj.value));
    this.reqData = emptyRequest();
    this.err[8].set(NONE);
    this.obj.touch();
  }

  /** An open type list closes with the page. */
  ionViewWillLeave(): void {
    closeSelectLists();
  }

  // ---------------------------------------------------------------- SUBMIT

  /** Every check of the chosen type sets or clears its own line; true when all of them passed.
   *  Lines of the other-bank checks go when another type is chosen: they no longer apply. */
  runChecks(): boolean {
    const r = this.obj.value;
    const type = this.typeValue();
    const lines: [keyof typeof this.err, number][] = [
      [1, isEmpty(r.beneficiaryID) ? ERR.shortName : NONE],
      [2, isType(type, SAME_BANK) && !this.isChecked() ? ERR.unchecked : isEmpty(r.accountNo) ? ERR.accountMissing : NONE],
      [3, isEmpty(r.name) ? ERR.name : NONE],
    ];
    const other = isType(type, OTHER_BANK);
    lines.push(
      [6, other && isEmpty(r.phone) ? ERR.phone : NONE],
      [7, other && isEmpty(r.beneAddress) ? ERR.address : NONE],
      [8, other && isEmpty(r.bankCode) ? ERR.bank : NONE],
    );
    for (const [line, index] of lines) this.err[line].set(index);
    return lines.every(([, index]) => index === NONE);
  }

  /** SUBMIT: the checks, the code question, then the confirm page. One tap, one run. */
  add(): Promise<void> {
    return this.submitGuard
      .run(async () => {
        if (this.api.checkNetwork() === 'none') {
          const [name, Message] = this.kind.names.submitOffline;
          this.eventlog.fbevent(name, { Message });
          this.all.showAlert('Warning!', 'Check your internet connection!');
          return;
        }
        if (!this.runChecks()) return;
        const answer = await this.flow.askCode(
          this,
          { flow: 'beneficiary', merchantID: '' },
          { indicator: false, events: this.kind.names.submit },
        );
        if (answer) await this.toConfirm(answer.otp, answer.sKey);
      })
      .then(() => undefined);
  }

  /** CANCEL (add form): the typed values are dropped and the home page becomes the root. */
  cancel(): void {
    Object.assign(this.obj.value, emptyForm());
    const first = this.beneficiaryType()[0];
    if (first) {
      this.writeTypeValue(first.value);
      this.obj.value.beneficiaryType = first;
    }
    this.isChecked.set(false);
    this.bankAddress.set('');
    for (const s of Object.values(this.err)) s.set(NONE);
    this.obj.touch();
    void this.navCtrl.setRoot('MainHomePage');
  }

  /** Hardware back on the root page: the exit question. */
  backButtonAction(): Promise<void> {
    return this.signout.backButtonAction('Are you sure you want to exit', { owner: this, events: this.kind.signOut });
  }

  protected line(index: number): string {
    return index === NONE ? '' : this.texts.t(index);
  }

  /** One of the form's lists, asked for without an indicator; the account line clears first, and a
   *  request that found no connection is logged under `offline` when the form has such a name. */
  private async list(path: string, kind: string, opts: StepOptions, offline: [string, string] | undefined): Promise<CallOutcome> {
    this.err[2].set(NONE);
    const out = await this.flow.step(
      this,
      { path, body: (u) => ({ userID: u.userID, sessionID: u.sessionID }), kind },
      { indicator: false, ...opts },
    );
    if (out.kind === 'offline' && offline) this.eventlog.fbevent(offline[0], { Message: offline[1] });
    return out;
  }
}
