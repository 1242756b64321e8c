import { Directive, ElementRef, OnInit, afterNextRender, computed, inject, signal } from '@angular/core';
import { StorageService } from '../../platform/storage';
import { EventsService } from '../../platform/events';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import { EventLoggerProvider } from '../../providers/event-logger';
import { pageTexts, type TextSet } from '../../providers/language';
import type { AccountRecord } from '../../providers/records';
import { LiveRecord } from '../../providers/live-record';
import { MoneyFlow } from '../../providers/money-flow';
import { TapGuard } from '../../providers/tap-guard';
import { amountRule, balanceOf, isEmpty } from '../../providers/money-rules';
import { events, type OutcomeEvents } from '../../providers/server-call';
import type { OtpFlow } from '../../providers/otp';
import type { TransferData, TransferKind, TransferOrigin } from './transfer-call';
import { RootMoneyForm } from '../../road/root-form';
import { PageFactory } from '../../platform/nav';

/** Message indexes of the forms (see transfer-texts). */
export const MSG = { noFrom: 0, noPayee: 1, amount: 2, same: 3, insufficient: 4, unchecked: 5 } as const;
const NONE = -1;

/** What tells the three forms apart. */
export interface FormKind {
  txnType: TransferKind;
  fromPage: TransferOrigin;
  /** Number of the From select in `changeAcc`. */
  fromSelect: 1 | 3;
  /** Balance-check kind. */
  field1: '1' | '2';
  /** One-time-code flow (feature 3 own, 4 internal and fast). */
  otpFlow: OtpFlow;
  labels: TextSet;
  messages: TextSet;
  listEvents: OutcomeEvents;
  codeEvents?: OutcomeEvents;
  /** Crash report of a failed code question. */
  codeCrash: boolean;
}

/** Style class of the popover lists of the account selects. */
export const ACCOUNT_SELECT = 'account-select';

/**
 * The frame of the own, internal and fast transfer forms: debit accounts and the balance line,
 * the checks of TRANSFER, the balance check, the one-time-code question and the confirm page.
 */
@Directive()
export abstract class TransferForm extends RootMoneyForm implements OnInit {
  storage = inject(StorageService);
  events = inject(EventsService);
  all = inject(CryptoAlertProvider);
  eventlog = inject(EventLoggerProvider);
  flow = inject(MoneyFlow);

  readonly rec = new LiveRecord<TransferData>({});
  readonly fromAccountlist = signal<AccountRecord[]>([]);
  readonly amountBal = signal('');
  readonly accountBal = signal('');
  readonly checked = signal(false);
  readonly selectOptions = { cssClass: ACCOUNT_SELECT };

  /** Error lines as message indexes, so a language switch shows the same message anew. */
  protected readonly fromErr = signal<number>(NONE);
  protected readonly toErr = signal<number>(NONE);
  protected readonly amountErr = signal<number>(NONE);

  readonly texts: ReturnType<typeof pageTexts<'err'>>;
  readonly fromaccMsg = computed(() => this.message(this.fromErr()));
  readonly toaccMsg = computed(() => this.message(this.toErr()));
  readonly amountcMsg = computed(() => this.message(this.amountErr()));

  private readonly tapGuard = new TapGuard();
  private readonly pages = inject(PageFactory);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  // `kind` is the subclass's own description, handed up by super(), not an injected service.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(readonly kind: FormKind) {
    super();
    this.texts = pageTexts(kind.labels, { way: 'own', follow: true, extra: { err: kind.messages } });
    // The confirm page's code is fetched while the customer fills the form, so TRANSFER does
    // not wait for it after the code question; a failed fetch is tried again by the push.
    afterNextRender(
      () =>
        void this.pages
          .file('AccountTransferConfirmPage')
          .load()
          .catch(() => undefined),
    );
  }

  get transferData(): TransferData {
    return this.rec.value;
  }

  get txnType(): TransferKind {
    return this.kind.txnType;
  }

  ngOnInit(): void {
    void this.getAccountSummary();
  }

  /** Loads the debit accounts; a refusal leaves the selects empty. */
  async getAccountSummary(): Promise<void> {
    const { list } = await this.flow.debitAccounts(this, { events: this.kind.listEvents });
    if (list) this.fromAccountlist.set(list);
  }

  /** An account select changed: 1 and 3 are From selects, 2 the own form's To select. */
  changeAcc(select: number, account?: string): void {
    if (select === 1 || select === 3) {
      this.fromErr.set(NONE);
      const found = balanceOf(this.fromAccountlist(), account);
      if (found) {
        this.amountBal.set(found.amountBal);
        this.accountBal.set(found.accountBal);
      }
    } else if (select === 2) {
      this.toErr.set(NONE);
    }
    this.checked.set(true);
  }

  /** The From select's choice. */
  chooseFrom(account: string): void {
    this.rec.set('fromAcc', account);
    this.changeAcc(this.kind.fromSelect, account);
  }

  /** The To select's choice (own-account form); the balance stays that of the From account. */
  chooseTo(account: string): void {
    this.rec.set('toAcc', account);
    this.changeAcc(2);
  }

  /** A typed field: writes the record and runs the field's `inputChange`. */
  typed(field: 'amount' | 'refNo' | 'toAcc', value: unknown, change?: number): void {
    this.rec.set(field, value === null || value === undefined ? '' : String(value));
    if (change !== undefined) this.inputChange(change);
  }

  abstract inputChange(field: number): void;

  /** The payee check of TRANSFER: a message index, or -1 when it passes. A payee is needed,
   *  and it is not the From account. */
  protected payeeProblem(): number {
    const r = this.rec.value;
    if (isEmpty(r.toAcc)) return MSG.noPayee;
    if (r.toAcc === r.fromAcc) return MSG.same;
    return NONE;
  }
  /** `toName` of the record, set just before the code question. */
  protected abstract toName(storedName: string): string | undefined;
  /** The fields RESET clears beyond the shared ones. */
  protected resetMore(): void {}

  /** TRANSFER: every check, then the balance check and the code question. One tap, one run. */
  transfer(): Promise<void> {
    return this.tapGuard
      .run(async () => {
        if (!this.runChecks()) return;
        const r = this.rec.value;
        try {
          // One spinner over the balance check and the code question: the same screen, drawn once.
          await this.flow.underOneIndicator(undefined, async (steps) => {
            if (steps.indicator === false) this.untouchable();
            const balance = await this.flow.checkBalance(
              this,
              {
                fromAccount: r.fromAcc ?? '',
                amount: r.amount ?? '',
                toAccount: r.toAcc ?? '',
                field1: this.kind.field1,
              },
              { ...steps, events: events('internalTransfer_checkOTP_success', 'internalTransfer_checkOTP_fail') },
            );
            if (balance.kind !== 'ok') return;
            await this.confirm(steps.indicator);
          });
        } finally {
          this.host.style.removeProperty('pointer-events');
        }
      })
      .then(() => undefined);
  }

  /**
   * While its spinner is up the form takes no taps (the spinner's backdrop covers it anyway), as
   * the push to the confirm page would make it: the push's first frame then has none of the
   * form's styles to work out again, which takes longer than the confirm page itself.
   */
  private untouchable(): void {
    this.host.style.setProperty('pointer-events', 'none');
  }

  /** The checks, each line set or emptied; true when all passed. */
  runChecks(): boolean {
    const r = this.rec.value;
    this.fromErr.set(isEmpty(r.fromAcc) ? MSG.noFrom : NONE);
    this.toErr.set(this.payeeProblem());
    const amount = amountRule(r.amount, this.amountBal());
    this.amountErr.set(amount === 'missing' ? MSG.amount : amount === 'insufficient' ? MSG.insufficient : NONE);
    return this.fromErr() === NONE && this.toErr() === NONE && this.amountErr() === NONE;
  }

  /** The code question, then the confirm page with the record itself. */
  async confirm(indicator?: string | false): Promise<void> {
    const stored = await this.flow.storedUserName();
    this.rec.value.fromName = stored;
    this.rec.value.toName = this.toName(stored);
    const answer = await this.flow.askCode(
      this,
      { flow: this.kind.otpFlow, merchantID: '' },
      {
        events: this.kind.codeEvents,
        crash: this.kind.codeCrash ? undefined : false,
        ...(indicator !== undefined ? { indicator } : {}),
      },
    );
    if (!answer) return;
    await this.navCtrl.push('AccountTransferConfirmPage', {
      data: this.rec.value,
      type: this.kind.txnType,
      otp: answer.otp,
      sKey: answer.sKey,
      fromPage: this.kind.fromPage,
    });
  }

  /** Header back arrow. */
  backButton(): void {
    void this.navCtrl.setRoot('MainHomePage');
  }

  reset(): void {
    for (const f of ['fromAcc', 'toAcc', 'amount', 'refNo'] as const) this.rec.value[f] = '';
    this.resetMore();
    this.rec.touch();
    this.fromErr.set(NONE);
    this.toErr.set(NONE);
    this.amountErr.set(NONE);
    this.accountBal.set('');
    this.amountBal.set('');
  }

  protected message(index: number): string {
    return index === NONE ? '' : (this.texts?.lists.err()[index] ?? '');
  }
}
