/*
 * Turns interest rates fetched from the server into savings or fixed-deposit figures. Entering the
 * page picks the account type from the calculator's name, resolves the server address and then
 * loads the rates, in that order, because the request needs both. The loaded rows feed two lists:
 * the full one for months and a thinned one for days. The choose methods copy a row's rate and
 * months into plain fields, which the calculate methods read together with the typed amount. Both
 * calculators share isActive, totalInterest and two of the message signals, so a failed check in
 * either hides the total.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonButton } from '@ionic/angular/ion-button';
import { PageHeader } from '../../../widgets/page-header';
import { ServerCall } from '../../../providers/server-call';
import { UtilProvider } from '../../../providers/util';
import { CALCULATOR_DETAIL_TEXTS } from '../texts';
import { calculatorTexts } from '../calculator-texts';
import { CALCULATOR_KINDS } from '../calculator/calculator';
import { fixedFigures, mySelect, numberOf, savingsFigures, toTwo, type InterestRateRecord } from '../interest';
import { records } from '../public-page';
import { TextField } from '../../../widgets/text-field';

/** Account type sent and title shown, by the calculator's name. */
const KINDS: Partial<Record<string, { accType: string; title: number }>> = {
  [CALCULATOR_KINDS[0]]: { accType: '02', title: 0 },
  [CALCULATOR_KINDS[1]]: { accType: '03', title: 1 },
};

export const FILL_AMOUNT = 'Please fill amount.';
export const SELECT_TYPE = 'Please select type.';
export const SELECT_RATE = 'Please select rate.';
/** Savings CALCULATE while no rate has been loaded. */
export const NO_RATE = 'The interest rate could not be loaded. Please try again later.';

/** The savings or fixed-deposit calculator: the bank's rates from the server, the figures on
 *  the phone. */
@Component({
  selector: 'page-calculator-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    PageHeader,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonLabel,
    IonButton,
    TextField,
  ],
  templateUrl: './calculator-detail.html',
  styleUrl: './calculator-detail.scss',
})
export class CalculatorDetailPage {
  private api = inject(ServerCall);
  private util = inject(UtilProvider);
  /**
   * Relies on inject(), so it has to stay in a field initialiser or the constructor.
   */
  readonly texts = calculatorTexts(CALCULATOR_DETAIL_TEXTS);
  /** The calculator's name as the list page passes it. */
  readonly billerid = input<unknown>(undefined);

  /** Empty until the page is about to be shown, then the calculator's name. */
  readonly calculator = signal('');
  /**
   * Stays undefined for a name that KINDS does not hold, and getCalculator then sends nothing.
   */
  type: string | undefined;
  ipaddress: string | undefined;
  readonly kind = computed(() => KINDS[this.calculator()]);

  /**
   * Rows exactly as loaded; a tenure choice is an index into this list.
   */
  readonly calculatorlist = signal<InterestRateRecord[]>([]);
  /**
   * The last row of each run of equal rates; a day-rate choice is an index into this list, not
   * into calculatorlist.
   */
  readonly customList = signal<InterestRateRecord[]>([]);
  /** A success reply without rows. */
  readonly noData = signal(false);

  /**
   * The raw rate is what the calculation reads; savingrate1 is its display text, such as "5.00%".
   */
  savingrate: unknown = undefined;
  readonly savingrate1 = signal('');
  readonly savingamount = signal('');
  readonly savingamt = signal('');

  readonly fixamount = signal('');
  fixamounts = '';
  readonly useraccount = signal('');
  readonly chooseD = signal(false);
  /** The rate choice on screen (the index of its row). */
  readonly fixed = signal('');
  fixrate: unknown = undefined;
  readonly fixrate1 = signal('');
  /**
   * Months of the chosen tenure, still in the server's form; CalculateFix converts it with
   * numberOf.
   */
  month: unknown = undefined;
  readonly days = signal('');
  readonly fixamt = signal('');

  readonly totalInterest = signal('0 MMK');
  /**
   * True after a successful calculation. A failed check sets it to false but leaves the last
   * interest text in place.
   */
  readonly isActive = signal(false);
  readonly errormsg = signal('');
  readonly errormsg1 = signal('');
  readonly errormsg2 = signal('');

  /** "eng" shows the English texts, any other code the Myanmar ones as stored. */
  changelanguage(code: unknown): void {
    this.texts.changelanguage(code);
  }

  /**
   * Runs on each entry, so the rates are fetched again when the page is returned to. The name is
   * copied into the signal first, since kind and therefore type are derived from it.
   */
  ionViewWillEnter(): void {
    const name = this.billerid();
    this.calculator.set(typeof name === 'string' ? name : '');
    this.type = this.kind()?.accType;
    void this.api.baseAddress().then((address) => {
      this.ipaddress = address;
      void this.getCalculator();
    });
  }

  async getCalculator(): Promise<void> {
    if (!this.type) return;
    const out = await this.api.call({
      path: '/service006/getCalculatorRate',
      effect: 'show',
      page: this,
      kind: 'rates',
      base: this.ipaddress,
      body: { userID: '', sessionID: '', accType: this.type },
      indicator: '',
      show: 'alert',
      sessionEnd: 'code',
      events: { ok: 'calculator_getRate_success', ended: 'calculator_getRate_fail', code: 'calculator_getRate_fail', messageOnly: true },
    });
    // A failed call leaves the lists and the savings rate as they were. On a first entry the rate
    // is still undefined, so CalculateSaving answers with NO_RATE.
    if (out.kind !== 'ok') return;
    const rows = records<InterestRateRecord>(out.reply.dataList);
    this.calculatorlist.set(rows);
    this.noData.set(rows.length === 0);
    // Savings uses the first row alone: with rows of 5 and 9 the rate is 5. An empty list gives
    // undefined, which numberOf turns into null below.
    this.savingrate = rows[0]?.yearlyRate;
    const rate = numberOf(this.savingrate);
    this.savingrate1.set(rate === null ? '' : toTwo(rate) + '%');
    this.customList.set(this.mySelect(rows));
  }

  mySelect(rows: readonly InterestRateRecord[]): InterestRateRecord[] {
    return mySelect(rows);
  }

  CalculateSaving(): void {
    const amount = numberOf(this.savingamount());
    const rate = numberOf(this.savingrate);
    // Both messages are set before the early return, so a missing amount and a missing rate are
    // reported together, and an old message is emptied once its cause is gone.
    this.errormsg.set(amount === null ? FILL_AMOUNT : '');
    this.errormsg1.set(rate === null ? NO_RATE : '');
    if (amount === null || rate === null) {
      this.isActive.set(false);
      return;
    }
    // An amount of 500 at 5 gives an interest of 2.08 for a month and a total of 502.08.
    const { interest, total } = savingsFigures(amount, rate);
    this.isActive.set(true);
    this.savingamt.set(interest + 'MMK');
    this.totalInterest.set(total + 'MMK');
  }

  /**
   * Keeps the loaded rate, so another amount can be calculated without a new request.
   * totalInterest keeps its text too and is merely hidden through isActive.
   */
  ResetSaving(): void {
    this.isActive.set(false);
    this.savingamount.set('');
    this.savingamt.set('');
    this.errormsg.set('');
    this.errormsg1.set('');
  }

  CalculateFix(kind: 1 | 2): void {
    const amount = numberOf(this.fixamount());
    const rate = numberOf(this.fixrate);
    this.errormsg.set(amount === null ? FILL_AMOUNT : '');
    this.errormsg2.set(this.useraccount() === '' ? SELECT_TYPE : '');
    this.errormsg1.set(rate === null ? SELECT_RATE : '');
    if (amount === null || rate === null || this.useraccount() === '') {
      this.isActive.set(false);
      return;
    }
    // Kind 1 takes the tenure's months, kind 2 the typed days. An empty days field counts as 0, so
    // 730 at 5 gives no interest and a total of 730.00; 73 days give 7.30 and 737.30.
    const length = (kind === 1 ? numberOf(this.month) : numberOf(this.days())) ?? 0;
    const { interest, total } = fixedFigures(amount, rate, kind, length);
    this.isActive.set(true);
    this.fixamt.set(this.util.formatAmount(interest) + ' MMK');
    this.totalInterest.set(this.util.formatAmount(total) + ' MMK');
  }

  ResetFix(): void {
    this.fixamount.set('');
    this.fixamounts = '';
    this.useraccount.set('');
    this.clearChoice();
    this.chooseD.set(false);
  }

  /**
   * The old choice must go with the type, because the two sections index different lists. A value
   * that is not a string empties the type, and CalculateFix then asks for one.
   */
  chooseType(value: unknown): void {
    this.useraccount.set(typeof value === 'string' ? value : '');
    this.clearChoice();
    if (value === 'month') this.chooseD.set(false);
    else if (value === 'day') this.chooseD.set(true);
  }

  /** A tenure of the months section: its months and its rate. */
  chooseTenure(index: unknown): void {
    // An index past the end of the list, or one that is not a number, finds no row and leaves the
    // select empty.
    const row = this.calculatorlist()[Number(index)];
    this.fixed.set(row ? String(index) : '');
    if (!row) return;
    this.changeMonth(row.t2);
    this.changeType(row.yearlyRate);
  }

  /** A rate of the days section. */
  chooseDayRate(index: unknown): void {
    // With rates 10, 10 and 8, index "1" means 8 here but the second 10 in chooseTenure.
    const row = this.customList()[Number(index)];
    this.fixed.set(row ? String(index) : '');
    if (row) this.changeDayType(row.yearlyRate);
  }

  changeType(value: unknown): void {
    this.setRate(value);
  }

  changeDayType(value: unknown): void {
    this.setRate(value);
  }

  changeMonth(t2: unknown): void {
    this.month = t2;
  }

  splitAmount(value: unknown): void {
    this.fixamounts = typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  }

  private setRate(value: unknown): void {
    if (value === '' || value === undefined || value === null) {
      this.fixrate1.set('');
      return;
    }
    this.fixrate = value;
    this.fixrate1.set(this.util.formatAmount(value as string | number) + '%');
  }

  /** Empties the rate choice, the figures and the messages, and hides the total. */
  private clearChoice(): void {
    // Without a rate, CalculateFix reports SELECT_RATE until a new choice is made. The typed
    // amount is deliberately not among the fields emptied here.
    this.fixrate = undefined;
    this.month = undefined;
    for (const s of [this.fixed, this.fixrate1, this.days, this.fixamt, this.errormsg, this.errormsg1, this.errormsg2]) s.set('');
    this.isActive.set(false);
  }
}
