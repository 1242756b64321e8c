import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { FOOTER_FORM_PIECES } from '../../../widgets/form-pieces';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { PageHeader } from '../../../widgets/page-header';
import { TextPipe, shownText } from '../../../providers/shown-text';
import { closeSelectLists } from '../../../platform/select-popover';
import { pageTexts } from '../../../providers/language';
import { DebitAccountForm } from '../../../providers/debit-account-form';
import type { StepOptions } from '../../../providers/money-flow';
import { amountRuleExact, balanceOf, isEmpty, leadingWhole } from '../../../providers/money-rules';
import { TapGuard } from '../../../providers/tap-guard';
import { CANCEL_EMPTIED, newTaxData, setEmpty, type TaxBusinessProfile, type TaxData } from '../tax-data';
import { FORM_ERRORS, FORM_TEXTS } from '../texts';
import { SelectRow } from '../../../widgets/select-row';
import { TextField } from '../../../widgets/text-field';

addIcons({ 'information-circle-outline': informationCircleOutline });

const NONE = -1;
type Entry = Record<string, string>;

/** The code selects: kind, label, list input, the record's code and description fields, error. */
const CODE_SELECTS = [
  { kind: 3, label: 15, list: 'taxList', code: 'taxTypeCode', desc: 'taxTypeDesc', err: 5, cls: 'tax-type-select' },
  { kind: 2, label: 16, list: 'paymentList', code: 'paymentTypeCode', desc: 'paymentTypeDesc', err: 6, cls: 'payment-type-select' },
  { kind: 4, label: 17, list: 'incomeYear', code: 'incomeYearCode', desc: 'incomeYearDesc', err: 7, cls: 'income-year-select' },
  { kind: 5, label: 18, list: 'taxPeriod', code: 'taxPeriodCode', desc: 'taxPeriodDesc', err: 8, cls: 'tax-period-select' },
] as const;

/** The tax payment form: account, the four tax codes, amount and narrative. */
@Component({
  selector: 'page-tax-payment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectRow, FOOTER_FORM_PIECES, PageHeader, TextPipe, TextField],
  templateUrl: './tax-payment.html',
  styleUrl: '../tax.scss',
})
export class TaxPaymentPage extends DebitAccountForm {
  protected readonly accountCall: StepOptions = { crash: false, storedSession: true };

  data = input<TaxData>(newTaxData());
  taxList = input<Entry[]>([]);
  paymentList = input<Entry[]>([]);
  incomeYear = input<Entry[]>([]);
  taxPeriod = input<Entry[]>([]);
  /** The profiles the customer chose from, handed on with the other lists; the form shows none. */
  businessList = input<TaxBusinessProfile[]>([]);

  readonly texts = pageTexts(FORM_TEXTS, { follow: true, extra: { err: FORM_ERRORS } });
  readonly cls = this.texts.uniClass;
  readonly selects = CODE_SELECTS;
  readonly accountBal = signal('');
  amountBal = '';
  /** The chosen entry of each code select, by kind. */
  readonly chosen = signal<Record<number, Entry | undefined>>({});
  /** Re-renders after the record changed in place. */
  private readonly version = signal(0);
  /** The error line under each field, as the text shown: a line keeps the language it was set
   *  in until its check or its field sets it again. */
  private readonly errs = signal<Record<string, string>>({});
  private readonly tapGuard = new TapGuard();

  get taxData(): TaxData {
    return this.data();
  }

  field(name: keyof TaxData): string {
    this.version();
    return shownText(this.taxData[name]);
  }

  msg(line: string): string {
    return this.errs()[line] ?? '';
  }

  list(name: (typeof CODE_SELECTS)[number]['list']): Entry[] {
    return this[name]();
  }

  changeAcc(_field: number, account: unknown): void {
    this.setErr('from', NONE);
    this.taxData.fromAcc = typeof account === 'string' ? account : '';
    const bal = balanceOf(this.fromAccountlist(), account);
    if (bal) {
      this.amountBal = bal.amountBal;
      // The last entry of that number, as balanceOf takes it, shown field by field.
      const a = [...this.fromAccountlist()].reverse().find((x) => x && x.depositAcc === account);
      this.accountBal.set(shownText(a?.avlBal) + ' ' + shownText(a?.ccy));
    }
    this.version.update((n) => n + 1);
  }

  getData(kind: number, entry: Entry | null | undefined): void {
    const s = CODE_SELECTS.find((x) => x.kind === kind);
    if (!s || !entry) return;
    (this.taxData as any)[s.code] = entry[s.code];
    (this.taxData as any)[s.desc] = entry[s.desc];
    this.chosen.update((c) => ({ ...c, [kind]: entry }));
    this.setErr(s.cls, NONE);
  }

  setField(name: 'taxAmount' | 'narrative', value: unknown): void {
    this.taxData[name] = String(value ?? '');
    if (name === 'taxAmount') this.inputChange(2);
    this.version.update((n) => n + 1);
  }

  inputChange(_field: 2): void {
    this.setErr('amount', NONE);
  }

  /** SUBMIT: account, the four codes and the amount, then the one-time-code question. */
  validation(): Promise<void> {
    const d = this.taxData;
    // Below 1 is refused as an empty amount; above it the balance is compared exactly.
    const problem =
      leadingWhole(d.taxAmount) === 0n ? 'missing' : amountRuleExact(d.taxAmount, isEmpty(d.fromAcc) ? undefined : this.amountBal);
    const checks: [line: string, index: number][] = [
      ['from', isEmpty(d.fromAcc) ? 0 : NONE],
      ...CODE_SELECTS.map((s): [string, number] => [s.cls, isEmpty((d as any)[s.code]) ? s.err : NONE]),
      ['amount', problem === 'missing' ? 2 : problem === 'insufficient' ? 4 : NONE],
    ];
    for (const [line, index] of checks) this.setErr(line, index);
    if (checks.some(([, index]) => index !== NONE)) {
      this.all.showAlert('Warning!', 'Please check require field.');
      return Promise.resolve();
    }
    return this.goTransfer();
  }

  goTransfer(): Promise<void> {
    return this.tapGuard
      .run(async () => {
        const answer = await this.flow.askCode(
          this,
          { flow: 'tax', merchantID: this.taxData.merchantID ?? '', storedSession: true },
          { crash: false },
        );
        if (answer) await this.navCtrl.push('TaxPaymentConfirmPage', { data: this.taxData, otp: answer.otp, sKey: answer.sKey });
      })
      .then(() => undefined);
  }

  goInformation(): void {
    void this.navCtrl.push('TaxInformationDetailPage', { taxData: this.taxData });
  }

  /** CANCEL: the form's fields go and the profile choice shows again. */
  reset(): void {
    setEmpty(this.taxData, CANCEL_EMPTIED);
    this.errs.set({});
    this.accountBal.set('');
    this.amountBal = '';
    this.chosen.set({});
    this.version.update((n) => n + 1);
    void this.navCtrl.pop();
  }

  ionViewWillLeave(): void {
    closeSelectLists();
  }

  /** Sets a line to the error text of the current language, or empties it. */
  private setErr(line: string, index: number): void {
    const text = index === NONE ? '' : (this.texts.lists.err()[index] ?? '');
    this.errs.update((e) => ({ ...e, [line]: text }));
  }
}
