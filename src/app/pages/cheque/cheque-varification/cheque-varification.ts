/*
 * Lets a customer register the details of one unpaid cheque leaf and shows the expiry date the
 * bank returns. Loading runs in a chain: the accounts come at start, choosing one loads its
 * leaves, and choosing a leaf supplies the status and the token. Verify checks everything, sends
 * the request and, on success, sets `showDueDate`, which also serves as the lock against a second
 * verification. Choosing another account or cheque clears that flag. The value "-" stands for
 * "none available" in both choices, and it has to be stopped before any request is built.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { SelectRow } from '../../../widgets/select-row';
import { PageHeader } from '../../../widgets/page-header';
import { shownText } from '../../../providers/shown-text';
import { AlertService } from '../../../platform/overlays';
import { AutocompleteProvider, type NrcEntry } from '../../../providers/autocomplete';
import { pageTexts } from '../../../providers/language';
import { isEmpty } from '../../../providers/money-rules';
import { normalizePhoneLocalFirst, phoneKeyup } from '../../../providers/phone';
import { asList } from '../../../providers/records';
import { ServerCall, eventsFor } from '../../../providers/server-call';
import { UtilProvider } from '../../../providers/util';
import { VERIFY_TEXTS } from '../texts';
import { loadChequeAccounts } from '../cheque-form';
import { closeSelectLists } from '../../../platform/select-popover';
import { balanceText, type ChequeAccount } from '../cheque-records';
import { NrcChooser } from '../nrc-chooser';
import { ChequeRows, type ChequeRow } from '../cheque-rows';
import { NavController } from '../../../platform/nav';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';

/** One cheque leaf of an account. */
export interface ChequeLeaf {
  chequeNo: string;
  status: string;
  /** The leaf's token, sent back as `t7`. */
  t1: string;
  /**
   * Other fields of the server's row are kept as they came, with no check of their type.
   */
  [field: string]: unknown;
}

export interface ChoiceEntry {
  value: string;
  text: string;
}

/** Stands in the account choice when the customer has no cheque account. */
export const NO_ACCOUNT: ChequeAccount = { chequeAcc: '-', avlBal: '-', ccy: '-' };
/** Stands in the cheque choice when there is no unpaid leaf. */
export const NO_CHEQUE: ChoiceEntry = { value: '-', text: '-' };

/** A plain decimal as typed: digits, an optional fraction, an optional sign. */
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * Verification of an unpaid cheque leaf: amount, payee name, phone and NRC are registered with
 * the bank, which answers with the expiry date. The values lock once it has answered.
 */
@Component({
  selector: 'page-cheque-varification',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, SelectRow, ChequeRows, IonButton, IonContent, IonInput, NrcChooser, PageHeader],
  templateUrl: './cheque-varification.html',
  styleUrl: './cheque-varification.scss',
})
export class ChequeVarificationPage implements OnInit {
  navCtrl = inject(NavController);
  all = inject(CryptoAlertProvider);
  api = inject(ServerCall);
  util = inject(UtilProvider);
  alertCtrl = inject(AlertService);
  autocompleteProvider = inject(AutocompleteProvider);

  readonly texts = pageTexts(VERIFY_TEXTS, { follow: true });

  readonly fromAccountlist = signal<ChequeAccount[]>([]);
  /**
   * Empty means nothing is chosen yet, "-" means there is no account to choose; Verify answers the
   * first with an error line and the second with an alert.
   */
  readonly fromAccountNo = signal('');
  readonly accountBal = signal<string | undefined>(undefined);
  /**
   * The balance as a number, for the comparison in `goVerify`; `accountBal` holds the text for
   * display.
   */
  amountBal1: number | undefined;
  readonly ccy = signal('');
  /**
   * The full leaves stay here because the choice entries carry only number and text, while
   * `changeCheque` needs the status and token too.
   */
  chequetlistFromServer: ChequeLeaf[] = [];
  readonly chequetlistForUI = signal<ChoiceEntry[]>([]);
  readonly chequeno = signal('');
  readonly status = signal<string | undefined>(undefined);
  /**
   * Taken from the chosen leaf and sent as `t7`.
   */
  token: string | undefined;
  readonly amount = signal<string | undefined>(undefined);
  readonly name = signal<string | undefined>(undefined);
  readonly phno = signal<string | undefined>(undefined);
  readonly nrcdata = signal<NrcEntry[]>([]);
  readonly sendernrcdesc = signal<string | undefined>(undefined);
  readonly sendernrcno = signal<string | undefined>(undefined);
  /**
   * True from a successful verification until another account or cheque is chosen; while true,
   * `goVerify` returns at once.
   */
  readonly showDueDate = signal(false);
  readonly dueDate = signal('');
  readonly accError = signal('');
  readonly chequeError = signal('');
  readonly amtErr = signal('');
  readonly errormsg = signal('');
  readonly errormsg1 = signal('');
  readonly errormsg2 = signal('');

  /**
   * Neither "nothing chosen" nor the "-" entry has a balance to show.
   */
  readonly showBalance = computed(() => this.fromAccountNo() !== '' && this.fromAccountNo() !== '-');
  readonly showStatus = computed(() => this.chequeno() !== '' && this.chequeno() !== '-');
  /** The amount, name and phone inputs, each in its own list with its error line below. */
  readonly typedFields: ChequeRow[] = [
    {
      cls: 'amount',
      type: 'text',
      mode: 'decimal',
      // A function, so the label is read again at each drawing and can follow a change of
      // language.
      label: () => this.texts.t(2),
      value: this.amount,
      typed: (v) => this.typedAmount(v),
      error: this.amtErr,
    },
    { cls: 'name', type: 'text', label: () => 'Name', value: this.name, typed: (v) => this.typedName(v), error: this.errormsg },
    {
      cls: 'phone',
      type: 'tel',
      label: () => 'Phone No.',
      value: this.phno,
      typed: (v) => this.typedPhone(v),
      error: this.errormsg1,
      keyup: () => this.onChange(this.phno()),
    },
  ];

  ngOnInit(): void {
    // Both loads start side by side and neither is awaited, so the page opens before the accounts
    // and the NRC entries are there.
    void this.getChequeAccountList();
    void this.autocompleteProvider.loaded.then((list) => this.nrcdata.set(list));
  }

  /** The customer's cheque accounts. */
  async getChequeAccountList(): Promise<void> {
    const { list, code } = await loadChequeAccounts(this.api, this, {
      indicator: '',
      events: eventsFor('chqVarifi_getAcc'),
    });
    if (list === null && code === undefined) return; // no reply: nothing changes
    this.chequetlistForUI.set([NO_CHEQUE]);
    // An empty list and the code "0014" end the same way, with the "-" entry; any other code
    // leaves the account choice untouched.
    if (list) this.fromAccountlist.set(list.length ? list : [NO_ACCOUNT]);
    else if (code === '0014') this.fromAccountlist.set([NO_ACCOUNT]);
  }

  /** An account is chosen: the cheque part starts again and the account's leaves are loaded. */
  changeAcc(accountNo: string): void {
    this.fromAccountNo.set(accountNo ?? '');
    // Must come before the flag is cleared. An amount that was already verified is dropped, while
    // one still being typed survives the change of account.
    if (this.showDueDate()) this.amount.set('');
    this.showDueDate.set(false);
    // Emptied before the new request goes out, so a leaf of the previous account cannot be picked
    // while the reply is awaited.
    this.chequetlistForUI.set([]);
    this.chequetlistFromServer = [];
    this.chequeno.set('');
    this.status.set('');
    this.clearErrors();
    const entry = this.fromAccountlist().find((a) => a.chequeAcc === accountNo);
    if (!entry) return;
    // The "-" entry is no real account, so no leaves are requested for it.
    if (entry.chequeAcc === '-') {
      this.chequetlistForUI.set([NO_CHEQUE]);
      return;
    }
    this.amountBal1 = this.util.removeComma(String(entry.avlBal ?? ''));
    this.accountBal.set(balanceText(entry));
    this.ccy.set(String(entry.ccy ?? ''));
    void this.getChequeList(entry.chequeAcc);
  }

  /** The unpaid leaves of an account; only the latest request's reply counts. */
  async getChequeList(accountNo: string): Promise<void> {
    const out = await this.api.call({
      path: '/service005/getChequeList',
      session: true,
      body: (u) => ({ userID: u.userID, sessionID: u.sessionID, accountNo }),
      indicator: '',
      events: eventsFor('chqVarifi_getChqList'),
      effect: 'show',
      page: this,
      kind: 'chequeList',
    });
    if (out.kind === 'ok') {
      // Null and non-object rows are skipped before `status` is read, and only the exact text
      // "Unpaid" passes.
      const unpaid = asList<ChequeLeaf>(out.reply.dataList).filter((l) => l && typeof l === 'object' && l.status === 'Unpaid');
      this.chequetlistFromServer = unpaid;
      // `value` keeps the raw number, by which `changeCheque` finds the leaf again; only `text` is
      // prepared for display.
      this.chequetlistForUI.set(unpaid.length ? unpaid.map((l) => ({ value: l.chequeNo, text: shownText(l.chequeNo) })) : [NO_CHEQUE]);
    } else if (out.kind === 'code' && out.code === '0014') {
      // After any other failure the choice stays empty, as `changeAcc` left it.
      this.chequetlistForUI.set([NO_CHEQUE]);
    }
  }

  /** A cheque is chosen: the inputs unlock, every typed value stays. */
  changeCheque(chequeNo: string): void {
    this.chequeno.set(chequeNo ?? '');
    this.showDueDate.set(false);
    this.clearErrors();
    const leaf = this.chequetlistFromServer.find((l) => l.chequeNo === chequeNo);
    // "-" matches no leaf, so status and token keep their values; `showStatus` hides the status
    // then, and `goVerify` stops "-" before the token could be sent.
    if (leaf) {
      this.status.set(shownText(leaf.status));
      this.token = leaf.t1;
    }
  }

  /** Key release in the phone input: "09" or "959" alone becomes "+959". */
  onChange(text: string | null | undefined): void {
    const now = phoneKeyup(text ?? '');
    if (now !== (text ?? '')) this.phno.set(now);
  }

  typedPhone(value: unknown): void {
    this.phno.set(value === null || value === undefined ? '' : String(value));
  }

  typedAmount(value: unknown): void {
    // Null and undefined are stored as empty text, so the checks deal with strings. Unlike the
    // name, a typed amount leaves its error line in place until the next Verify or a new account
    // or cheque.
    this.amount.set(value === null || value === undefined ? '' : String(value));
  }

  /** The typed name; its error line clears with the change. */
  typedName(value: unknown): void {
    this.name.set(value === null || value === undefined ? '' : String(value));
    this.errormsg.set('');
  }

  nrcChange(entry: NrcEntry | null | undefined): void {
    this.sendernrcdesc.set(entry?.description);
    // One message covers both NRC parts, so choosing an entry removes it only when the number is
    // filled in too.
    if (!isEmpty(this.sendernrcno())) this.errormsg2.set('');
  }

  /** The typed NRC number. */
  inputChange(value: unknown): void {
    this.sendernrcno.set(value === null || value === undefined ? '' : String(value));
    this.errormsg2.set('');
  }

  /** Verify: every check on every tap, then the verification. */
  async goVerify(): Promise<void> {
    // Once the bank has answered, a further tap must not register the same cheque again.
    if (this.showDueDate()) return;
    const t = this.texts.showFont();
    // These three lines are only ever set further down, so they must start empty; the test before
    // the alerts reads them to decide whether to go on.
    this.accError.set('');
    this.chequeError.set('');
    this.amtErr.set('');
    let go = true;
    if (isEmpty(this.fromAccountNo())) {
      this.accError.set('Please choose Account No.');
      go = false;
    }
    if (isEmpty(this.chequeno())) {
      this.chequeError.set('Please choose Cheque No.');
      go = false;
    }
    if (isEmpty(this.amount())) {
      this.amtErr.set('Please fill Amount.');
      go = false;
    }
    if (isEmpty(this.name())) {
      this.errormsg.set(t[9] ?? '');
      go = false;
    }
    // Null means the number was not accepted. An accepted one is written back to the input, so the
    // customer sees the form that is sent.
    const phone = normalizePhoneLocalFirst(this.phno() ?? '');
    if (phone === null) {
      this.errormsg1.set(t[10] ?? '');
      go = false;
    } else {
      this.errormsg1.set('');
      this.phno.set(phone);
    }
    if (isEmpty(this.sendernrcno()) || isEmpty(this.sendernrcdesc())) {
      this.errormsg2.set(t[11] ?? '');
      go = false;
    }
    // The alerts need an account, a cheque and an amount to work with. Errors in name, phone or
    // NRC do not hold them back, so an alert can appear together with those lines.
    if (this.accError() === '' && this.chequeError() === '' && this.amtErr() === '') {
      if (this.fromAccountNo() === '-') {
        this.all.showAlert('Warning!', 'There is no Account No.');
        go = false;
      } else if (this.chequeno() === '-') {
        this.all.showAlert('Warning!', 'There is no Cheque No.');
        go = false;
      } else {
        const text = this.amount() ?? '';
        // The pattern comes first because `Number` alone accepts more than a typed amount: "1e3"
        // would become 1000 and "0x10" 16. Here both give NaN, as does "1,000", while " 12.50 "
        // gives 12.5. A sign is let through, so "-5" reaches the next check and is refused there.
        const value = DECIMAL.test(text) ? Number(text) : NaN;
        if (Number.isNaN(value)) {
          this.all.showAlert('Warning!', 'Amount should be number only.');
          go = false;
        } else {
          if (value <= 0) {
            this.all.showAlert('Warning!', 'Amount should be greater than zero.');
            go = false;
          }
          // Spending the whole balance is allowed: with 1000 available, 1000 passes and 1000.01 is
          // refused. An undefined balance becomes NaN, for which the comparison is false, so no
          // warning appears.
          if ((this.amountBal1 ?? NaN) < value) {
            this.all.showAlert('Warning!', 'Insufficient Amount.');
            go = false;
          }
        }
      }
    }
    // A null phone has already cleared `go`; testing it again lets the compiler treat it as a
    // string for `send`.
    if (!go || phone === null) return;
    await this.send(phone);
  }

  private async send(phone: string): Promise<void> {
    // Copied from the signals before the call, so later typing cannot change what is sent. The
    // amount goes as the typed text, not as the parsed number, and `t4` joins the NRC description
    // and number with nothing between them.
    const body = {
      accountNo: this.fromAccountNo(),
      chequeNo: this.chequeno(),
      amount: this.amount() ?? '',
      t2: this.ccy(),
      t3: this.name() ?? '',
      t5: this.util.removePlus(phone),
      t4: (this.sendernrcdesc() ?? '') + (this.sendernrcno() ?? ''),
      t7: this.token ?? '',
    };
    const out = await this.api.call({
      path: '/service005/setChequeAmount',
      session: true,
      body: (u) => ({ userID: u.userID, sessionID: u.sessionID, ...body }),
      indicator: '',
      events: eventsFor('chqVarifi_setChqAmount'),
      // A saved verification: its answer counts whatever page is on top.
      effect: 'change',
      page: this,
      guard: 'verify',
    });
    // After a refusal or failure nothing locks, so the values can be corrected and sent again.
    if (out.kind !== 'ok') return;
    // The same prepared text goes to the page and into the alert, so the two dates agree.
    const due = shownText(out.reply['dueDate']);
    this.dueDate.set(due);
    this.showDueDate.set(true);
    const alert = this.alertCtrl.create({
      header: 'Cheque Verification',
      message: 'This cheque has been verified successfully. \nExpiry date is ' + due + '.',
      cssClass: 'cheque-verified-alert',
      backdropDismiss: false,
      buttons: ['OK'],
    });
    await alert.present();
  }

  /** Header back arrow. */
  backButton(): void {
    void this.navCtrl.setRoot('MainHomePage');
  }

  ionViewWillLeave(): void {
    // A choice list still open is closed as the page is left.
    closeSelectLists();
  }

  private clearErrors(): void {
    // Clears the messages only; the typed values are left to the callers.
    for (const s of [this.accError, this.chequeError, this.amtErr, this.errormsg, this.errormsg1, this.errormsg2]) s.set('');
  }
}
