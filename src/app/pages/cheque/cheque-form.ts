import { Directive, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '../../platform/nav';
import { PageHeader } from '../../widgets/page-header';
import { SelectRow } from '../../widgets/select-row';
import { ChequeRows, type ChequeRow } from './cheque-rows';
import { TextPipe } from '../../providers/shown-text';
import { closeSelectLists } from '../../platform/select-popover';
import { ServerCall, type CallRequest, type OutcomeEvents } from '../../providers/server-call';
import { pageTexts, type PageTexts, type TextSet } from '../../providers/language';
import { isEmpty } from '../../providers/money-rules';
import { asList } from '../../providers/records';
import { balanceText, chequeBalance, type ChequeAccount } from './cheque-records';
import { TextField } from '../../widgets/text-field';

/** The customer's cheque accounts; a "0000" without a list is an empty list, a refusal null. */
export async function loadChequeAccounts(
  api: ServerCall,
  page: object,
  opts: Pick<CallRequest, 'show' | 'sessionEnd' | 'events' | 'indicator' | 'ownCodes'>,
): Promise<{ list: ChequeAccount[] | null; code?: string }> {
  const out = await api.call({
    path: '/service001/getChequeAccounts',
    session: true,
    body: (u) => ({ userID: u.userID, sessionID: u.sessionID }),
    effect: 'show',
    page,
    kind: 'chequeAccounts',
    ...opts,
  });
  if (out.kind === 'ok') return { list: asList<ChequeAccount>(out.reply.dataList).filter((a) => a && typeof a === 'object') };
  return { list: null, code: out.kind === 'code' ? out.code : out.kind === 'ended' ? '0016' : undefined };
}

/** What the two account forms (one template, cheque-form.html) are built of. */
export const FORM_IMPORTS = [SelectRow, ChequeRows, IonButton, IonContent, IonList, PageHeader, TextPipe, TextField];

/** What tells the two account forms apart. */
export interface ChequeFormKind {
  texts: TextSet;
  /** The stop form asks for a reason and has no CANCEL. */
  reason: boolean;
  /** How the account list's refusals are shown. */
  listShow: 'alert' | 'toast';
  listEvents: OutcomeEvents;
}

/**
 * The frame of the stop form and the status inquiry form: the account choice with its balance
 * line, the cheque number, and their messages. Messages hold the text of the language current
 * when they were set.
 */
@Directive()
export abstract class ChequeForm implements OnInit {
  navCtrl = inject(NavController);
  api = inject(ServerCall);
  readonly texts: PageTexts;
  readonly accountlist = signal<ChequeAccount[]>([]);
  readonly useraccount = signal<string | undefined>(undefined);
  readonly accountBal = signal<string | undefined>(undefined);
  readonly chequeNo = signal<string | undefined>(undefined);
  readonly accounterrorMsg = signal('');
  readonly cheqaccountMsg = signal('');
  /** The stop form's reason and its line. */
  readonly reason = signal<string | undefined>(undefined);
  readonly reasonMsg = signal('');
  readonly reasonRow: ChequeRow[] = [
    { cls: 'reason', label: () => this.texts.t(11), value: this.reason, typed: (v) => this.typedReason(v), error: this.reasonMsg },
  ];

  // `kind` is the subclass's own description, handed up by super(), not an injected service.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(readonly kind: ChequeFormKind) {
    this.texts = pageTexts(kind.texts, { follow: true });
  }

  ngOnInit(): void {
    void this.getCustomerAccount();
  }

  /** The cheque accounts, once; a refusal leaves the choice empty. */
  async getCustomerAccount(): Promise<void> {
    const { list } = await loadChequeAccounts(this.api, this, {
      indicator: 'Please wait...',
      show: this.kind.listShow,
      sessionEnd: 'code',
      events: this.kind.listEvents,
    });
    if (list) this.accountlist.set(list);
  }

  /** The account select's choice. */
  chooseAccount(accountNo: string): void {
    this.useraccount.set(accountNo);
    this.accountChange(accountNo);
  }

  accountChange(accountNo: string): void {
    this.clearOnAccount();
    const found = chequeBalance(this.accountlist(), accountNo);
    if (found) this.accountBal.set(balanceText(found));
  }

  /** The typed cheque number. */
  typedCheque(value: unknown): void {
    this.chequeNo.set(value === null || value === undefined ? '' : String(value));
    this.inputChange(this.chequeNo() ?? '');
  }

  /** The typed reason: clears nothing. */
  typedReason(value: unknown): void {
    this.reason.set(value === null || value === undefined ? '' : String(value));
  }

  /** CANCEL (inquiry form): back to the cheque menu. */
  cancelbtn(): void {
    void this.navCtrl.setRoot('ChequelistPage');
  }

  /** SUBMIT. */
  abstract okbtn(): Promise<void>;
  abstract inputChange(text: string): void;
  /** The messages an account choice clears. */
  protected abstract clearOnAccount(): void;

  /** The checks of the account and the cheque number, each line set; true when both pass. */
  protected checkAccountAndCheque(): boolean {
    const t = this.texts.showFont();
    const noAccount = isEmpty(this.useraccount());
    const noCheque = isEmpty(this.chequeNo());
    if (noAccount) this.accounterrorMsg.set(t[2] ?? '');
    if (noCheque) this.cheqaccountMsg.set(t[3] ?? '');
    return !noAccount && !noCheque;
  }

  /** No back action of the page outlives it: an open list closes, nothing is registered. */
  ionViewWillLeave(): void {
    closeSelectLists();
  }
}
