/*
 * Collects a debit account, a wallet ID and an amount in one live record, and goes on to
 * confirmation only once the server has looked the wallet up. The accounts load on init, and
 * choosing one passes it to the balance display. Editing the ID clears the checked flag, and a
 * successful lookup sets it. Submitting runs the form's checks together, asks the code question
 * and hands the record to the confirm page.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeader } from '../../../widgets/page-header';
import { pageTexts } from '../../../providers/language';
import { LiveRecord } from '../../../providers/live-record';
import { TapGuard } from '../../../providers/tap-guard';
import { amountRule } from '../../../providers/money-rules';
import { events } from '../../../providers/server-call';
import { phoneKeyup } from '../../../providers/phone';
import type { AccountRecord } from '../../../providers/records';
import { WALLET_ERRORS, WALLET_TEXTS } from '../texts';
import { TextField } from '../../../widgets/text-field';
import { TopupFormFrame } from '../topup-fields';
import { TopupMoneyForm } from '../topup-form';
import type { WalletTopupData } from '../topup-records';
import { checkPhone } from '../../../providers/topup-phone';

/** Error list positions. */
const E = { account: 0, emptyId: 1, amount: 2, wrongId: 3, unchecked: 4, insufficient: 5 } as const;
/**
 * Position 0 is a real error (account), so "no message" needs a value outside the list, and tests
 * must compare with NONE rather than rely on truthiness.
 */
const NONE = -1;

/** Moves money from a debit account into a mobile wallet whose ID the server has checked. */
@Component({
  selector: 'page-wallet-topup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonContent, IonList, TextField, TopupFormFrame],
  templateUrl: './wallet-topup.html',
  styleUrl: '../topup-pages.scss',
})
export class WalletTopupPage extends TopupMoneyForm implements OnInit {
  readonly texts = pageTexts(WALLET_TEXTS, { way: 'own', follow: true, extra: { errors: WALLET_ERRORS } });
  readonly rec = new LiveRecord<WalletTopupData>({});
  readonly fromAccountlist = signal<AccountRecord[]>([]);
  /**
   * Set by a successful lookup, cleared by an edit of the ID and by reset; goTopUp stops while it
   * is false.
   */
  readonly isChecked = signal(false);

  /** Message lines as error positions, so a language switch shows the same message anew. */
  private readonly accountErr = signal<number>(NONE);
  private readonly walletErr = signal<number>(NONE);
  private readonly amountErr = signal<number>(NONE);
  readonly fromaccMsg = computed(() => this.error(this.accountErr()));
  readonly walletIDMsg = computed(() => this.error(this.walletErr()));
  readonly amountMsg = computed(() => this.error(this.amountErr()));

  private readonly transferGuard = new TapGuard();

  get walletData(): WalletTopupData {
    return this.rec.value;
  }

  ngOnInit(): void {
    void this.getAccountSummary();
  }

  async getAccountSummary(): Promise<void> {
    const { list } = await this.flow.debitAccounts(this, { show: 'toast', crash: false, alertOwner: this });
    // Without a list the signal keeps its former value, so an unsuccessful load does not empty the
    // accounts already there.
    if (list) this.fromAccountlist.set(list);
  }

  changeAcc(account: string): void {
    this.rec.set('account', account);
    this.accountErr.set(NONE);
    this.showBalance(this.fromAccountlist(), account);
  }

  /** 1: the wallet ID was edited (the check is undone); 2: the amount. */
  inputChange(field: number): void {
    if (field === 1) {
      this.walletErr.set(NONE);
      this.isChecked.set(false);
    } else if (field === 2) {
      this.amountErr.set(NONE);
    }
  }

  /** The wallet ID as typed. */
  typedWalletID(value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    // An unchanged value, such as a normalised ID echoed back by the field, must stop here;
    // otherwise inputChange would clear isChecked although nothing was edited.
    if (text === (this.rec.value.walletID ?? '')) return;
    this.rec.set('walletID', text);
    this.inputChange(1);
  }

  typedAmount(value: unknown): void {
    this.rec.set('amount', value === null || value === undefined ? '' : String(value));
    this.inputChange(2);
  }

  /** Key release in the wallet ID: "09" or "959" alone becomes "+959". */
  onChange(): void {
    const now = this.rec.value.walletID ?? '';
    const next = phoneKeyup(now);
    // The rewrite goes through typedWalletID, so it clears the message and the check like a typed
    // edit. With "09" in the record, next is "+959" and is stored; when both are equal, the check
    // survives the key release.
    if (next !== now) this.typedWalletID(next);
  }

  /** The check icon: the server looks the wallet up and returns its holder's name. */
  async checkWallet(): Promise<void> {
    // The rule has already written the normalised ID into the record, which is why comparing the
    // record with id after the reply works. When it returns null it has also set the message, so
    // nothing is sent.
    const id = this.walletIdRule();
    if (id === null) return;
    this.walletErr.set(NONE);
    const out = await this.flow.step(
      this,
      {
        path: '/service002/checkWallet',
        body: (u) => ({ userID: u.userID, sessionID: u.sessionID, accountNo: id, type: '' }),
        kind: 'checkWallet',
      },
      {
        indicator: '',
        guard: 'checkWallet',
        crash: false,
        alertOwner: this,
        events: events('wallettopup_checkWallet_success', 'wallettopup_checkWallet_fail'),
      },
    );
    // A check answers only for the ID it was sent with: an edit meanwhile keeps it undone.
    if (out.kind !== 'ok' || this.rec.value.walletID !== id) return;
    this.rec.set('walletName', String(out.reply.accountName ?? ''));
    this.isChecked.set(true);
  }

  /** TRANSFER: every check, then the code question and the confirm page. One tap, one run. */
  goTopUp(): Promise<void> {
    return this.transferGuard
      .run(async () => {
        // This runs first because it sets or clears walletErr itself; the unchecked message has to
        // be written after it. An empty ID that was never checked therefore ends with position 4,
        // not 1.
        const id = this.walletIdRule();
        if (!this.isChecked()) this.walletErr.set(E.unchecked);
        const r = this.rec.value;
        this.accountErr.set(r.account ? NONE : E.account);
        const amount = amountRule(r.amount, this.amountBal());
        // For example, 'missing' gives position 2 and 'insufficient' position 5; any other result
        // clears the line.
        this.amountErr.set(amount === 'missing' ? E.amount : amount === 'insufficient' ? E.insufficient : NONE);
        // The return comes after all three message lines have been set, so one tap shows the
        // account, wallet and amount problems together.
        if (id === null || !this.isChecked() || this.accountErr() !== NONE || this.amountErr() !== NONE) return;
        // Both names are written into the record itself, which then travels to the confirm page as
        // data. toName is the holder's name that the lookup stored.
        r.fromName = await this.flow.storedUserName();
        r.toName = r.walletName;
        const answer = await this.flow.askCode(this, { flow: 'walletTopup', merchantID: '' }, { crash: false, alertOwner: this });
        // Without an answer the user stays on the form with the record intact, and another tap can
        // ask again.
        if (!answer) return;
        await this.navCtrl.push('WalletTopupConfirmPage', { data: r, otp: answer.otp, sKey: answer.sKey });
      })
      .then(() => undefined);
  }

  reset(): void {
    // The fields are emptied directly on the record, and the single touch below announces the
    // change once instead of five times. The loaded account list is kept; messages, balances and
    // the checked flag are cleared.
    const r = this.rec.value;
    r.account = '';
    r.walletID = '';
    r.amount = '';
    r.narrative = '';
    r.walletName = '';
    this.rec.touch();
    this.accountErr.set(NONE);
    this.walletErr.set(NONE);
    this.amountErr.set(NONE);
    this.accountBal.set('');
    this.amountBal.set('');
    this.isChecked.set(false);
  }

  /** Header back arrow. */
  backButton(): void {
    void this.navCtrl.setRoot('MainHomePage');
  }

  /** The phone rule on the wallet ID, as typed (nothing removed): the normalised ID, or null. */
  private walletIdRule(): string | null {
    const check = checkPhone(this.rec.value.walletID, { blanks: false });
    if ('phone' in check) {
      // Written with rec.set and not typedWalletID, because normalising must not undo a check;
      // goTopUp calls this rule just before it reads isChecked.
      if (check.phone !== this.rec.value.walletID) this.rec.set('walletID', check.phone);
      this.walletErr.set(NONE);
      return check.phone;
    }
    // Only 'missing' maps to the empty message (1); every other problem counts as a wrong ID (3).
    this.walletErr.set(check.problem === 'missing' ? E.emptyId : E.wrongId);
    return null;
  }

  private error(index: number): string {
    // A position beyond the end of the list gives an empty line instead of undefined.
    return index === NONE ? '' : (this.texts.lists.errors()[index] ?? '');
  }
}
