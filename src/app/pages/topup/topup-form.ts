import { Directive, inject, signal } from '@angular/core';
import { ContactsService } from '../../platform/contacts';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import { LiveRecord } from '../../providers/live-record';
import { MoneyFlow } from '../../providers/money-flow';
import { TapGuard } from '../../providers/tap-guard';
import { amountRule, balanceOf } from '../../providers/money-rules';
import { normalizePickedNumber, phoneKeyup } from '../../providers/phone';
import type { AccountRecord } from '../../providers/records';
import { RootMoneyForm } from '../../road/root-form';
import type { PhoneFieldForm } from '../../widgets/topup-phone-field';
import type { MobileTopupData } from './topup-records';
import { INVALID_PHONE, checkPhone, pickedNumbers } from '../../providers/topup-phone';

/** Messages a phone top-up form shows for its phone and amount checks. */
export interface PhoneFormMessages {
  /** Empty phone, and a phone with a character other than digits, "-" and "+". */
  phone: string;
  amount: string;
  insufficient: string;
}

/**
 * What every top-up form shares: the payment flow, the chosen account's balance lines (the amount
 * checked against, and the line shown) and the flag of the session-end alert it owns.
 */
@Directive()
export abstract class TopupMoneyForm extends RootMoneyForm {
  flow = inject(MoneyFlow);

  readonly amountBal = signal('');
  readonly accountBal = signal('');
  alertPresented = false;

  /** The balance lines of an account chosen from the list; kept when it is not in the list. */
  protected showBalance(list: readonly AccountRecord[], account: string): void {
    const found = balanceOf(list, account);
    if (found) {
      this.amountBal.set(found.amountBal);
      this.accountBal.set(found.accountBal);
    }
  }
}

/**
 * What the mobile and the single-operator top-up forms share: the top-up record, the debit
 * accounts with the balance line, the phone control (typed, or one of a picked contact's
 * numbers), the checks of SUBMIT and the way out. Message lines hold texts: a line keeps the
 * language it was set in until its check runs again.
 */
@Directive()
export abstract class PhoneTopupForm extends TopupMoneyForm implements PhoneFieldForm {
  contacts = inject(ContactsService);
  all = inject(CryptoAlertProvider);

  readonly rec = new LiveRecord<MobileTopupData>({});
  readonly accounts = signal<AccountRecord[]>([]);
  /** True while the phone field is the select of a picked contact's numbers. */
  readonly contact = signal(false);
  readonly contactData = signal<string[]>([]);
  readonly accountMsg = signal('');
  readonly phoneMsg = signal('');
  readonly amountMsg = signal('');
  protected readonly submitGuard = new TapGuard();

  /** Contact numbers: the mobile form drops "-" as well as blanks. */
  protected abstract readonly dropDashes: boolean;
  /** Choosing one of a contact's numbers clears the phone line (mobile form only). */
  protected abstract readonly choiceClearsPhone: boolean;

  /** The accounts and the account message under the names the form frame reads. */
  get fromAccountlist() {
    return this.accounts;
  }

  get fromaccMsg() {
    return this.accountMsg;
  }

  get topupData(): MobileTopupData {
    return this.rec.value;
  }

  /** An account was chosen: its balance line. */
  chooseAccount(account: string): void {
    this.rec.set('account', account);
    this.accountMsg.set('');
    this.showBalance(this.accounts(), account);
  }

  phoneValue(): unknown {
    return this.rec.get('phone');
  }

  /** Typed into the phone input. */
  typedPhone(value: unknown): void {
    this.rec.set('phone', value === null || value === undefined ? '' : String(value));
  }

  /** Key release in the phone input: "09" or "959" alone becomes "+959". */
  phoneKeyup(): void {
    this.phoneMsg.set('');
    const now = String(this.rec.value.phone ?? '');
    const next = phoneKeyup(now);
    if (next !== now) this.rec.set('phone', next);
  }

  /** One of a picked contact's numbers was chosen. */
  chooseNumber(phone: string): void {
    this.rec.set('phone', phone);
    if (this.choiceClearsPhone) this.phoneMsg.set('');
  }

  /** The phone's contact picker: several numbers give a choice, one fills the input. */
  async getContact(): Promise<void> {
    const numbers = await pickedNumbers(this.contacts);
    if (numbers.length === 0) return;
    if (numbers.length > 1) {
      this.contactData.set(numbers.map((n) => normalizePickedNumber(n, this.dropDashes)));
      this.contact.set(true);
      this.phoneMsg.set('');
      return;
    }
    this.contact.set(false);
    this.rec.set('phone', numbers[0]);
  }

  /** The account check of SUBMIT; true when it passes. */
  protected checkAccount(message: string): boolean {
    const ok = !!this.rec.value.account;
    this.accountMsg.set(ok ? '' : message);
    return ok;
  }

  /** The phone check of SUBMIT: a kept or normalised number is written back. */
  protected checkPhoneField(m: PhoneFormMessages): boolean {
    const check = checkPhone(this.rec.value.phone, { blanks: true });
    if ('phone' in check) {
      this.rec.set('phone', check.phone);
      this.phoneMsg.set('');
      return true;
    }
    this.phoneMsg.set(check.problem === 'invalid' ? INVALID_PHONE : m.phone);
    return false;
  }

  /** The amount check of SUBMIT, against the chosen account's balance when there is one. */
  protected checkAmount(m: PhoneFormMessages): boolean {
    const problem = amountRule(this.rec.value.amount, this.amountBal());
    this.amountMsg.set(problem === 'missing' ? m.amount : problem === 'insufficient' ? m.insufficient : '');
    return problem === null;
  }

  /** Clears what RESET clears on both forms. */
  protected resetShared(): void {
    const r = this.rec.value;
    r.account = '';
    r.phone = '';
    r.amount = '';
    r.narrative = '';
    this.rec.touch();
    this.accountMsg.set('');
    this.phoneMsg.set('');
    this.amountMsg.set('');
    this.accountBal.set('');
    this.amountBal.set('');
    this.contact.set(false);
  }
}
