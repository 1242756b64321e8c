/*
 * Collects and checks a corporate transfer before it goes to the confirmation page. Field changes
 * are written into one live record and clear the message of the field they touch. The payee's
 * number has to be checked with the bank, which supplies the name, and a change of that number
 * cancels the check. `goNext()` tests account, payee and amount together, so that their messages
 * appear at once, and passes the record on only when there are none.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, personCircle } from 'ionicons/icons';
import { PageHeader } from '../../../widgets/page-header';
import { closeSelectLists } from '../../../platform/select-popover';
import { pageTexts } from '../../../providers/language';
import { LiveRecord } from '../../../providers/live-record';
import { DebitAccountForm } from '../../../providers/debit-account-form';
import type { StepOptions } from '../../../providers/money-flow';
import { amountRule, balanceOf, isEmpty } from '../../../providers/money-rules';
import type { CorporateTransferData } from '../approvals';
import { MAKER_ERRORS, MAKER_TEXTS } from '../texts';
import { SelectRow } from '../../../widgets/select-row';

// Registers the two icons under the names that the template can use.
addIcons({ 'check-account': checkmarkCircleOutline, 'checked-account': personCircle });

/**
 * Means "no message". It has to lie outside the list of error texts, where 0 is a valid index.
 */
const NONE = -1;

/** The maker's transfer: checked here, saved as pending by the confirmation page. */
@Component({
  selector: 'page-corporate-maker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectRow, IonButton, IonContent, IonIcon, IonInput, IonItem, IonList, PageHeader, NgTemplateOutlet],
  templateUrl: './corporate-maker.html',
  styleUrl: '../corporate.scss',
})
export class CorporateMakerPage extends DebitAccountForm {
  protected readonly accountCall: StepOptions = { crash: false };
  readonly texts = pageTexts(MAKER_TEXTS, { follow: true, extra: { err: MAKER_ERRORS } });
  /** Zawgyi texts need their own face; every other text is drawn in the Unicode one. */
  readonly cls = this.texts.uniClass;
  readonly rec = new LiveRecord<CorporateTransferData>({});
  readonly accountBal = signal('');
  amountBal = '';
  readonly isChecked = signal(false);
  /** The number the last good check was for; the name is the server's until it changes. */
  private checkedNo: string | null = null;
  /**
   * Each signal holds an index into the error texts rather than the text, so a message is looked
   * up again when the language changes.
   */
  private readonly errs = { from: signal(NONE), to: signal(NONE), amount: signal(NONE) };
  readonly fromaccMsg = computed(() => this.message(this.errs.from()));
  readonly toaccMsg = computed(() => this.message(this.errs.to()));
  readonly amountcMsg = computed(() => this.message(this.errs.amount()));

  get transferData(): CorporateTransferData {
    return this.rec.value;
  }

  changeAcc(_field: number, account: unknown): void {
    this.errs.from.set(NONE);
    this.rec.set('fromAcc', typeof account === 'string' ? account : undefined);
    // `bal` is missing when the account is not found in the list, and then neither balance is
    // written.
    const bal = balanceOf(this.fromAccountlist(), account);
    if (bal) {
      this.amountBal = bal.amountBal;
      this.accountBal.set(bal.accountBal);
    }
  }

  setField(field: 'toAcc' | 'name' | 'amount' | 'refNo', value: unknown): void {
    // Null and undefined become an empty text, so the rules in `goNext()` see an untouched and an
    // emptied field alike.
    this.rec.set(field, String(value ?? ''));
    if (field === 'toAcc') this.inputChange(1);
    if (field === 'amount') this.inputChange(2);
  }

  inputChange(field: 1 | 2): void {
    if (field === 1) {
      // The check belongs to the old number, so it ends with the first edit. The name stays in the
      // record but is unlocked.
      this.isChecked.set(false);
      this.checkedNo = null;
      this.errs.to.set(NONE);
    } else {
      this.errs.amount.set(NONE);
    }
  }

  /** The payee's name comes from the bank once checked. */
  readonly nameLocked = computed(() => this.isChecked());

  async checkAccount(): Promise<void> {
    // Kept so that the reply can be compared with the number it was asked for.
    const accountNo = this.transferData.toAcc;
    if (isEmpty(accountNo)) {
      this.errs.to.set(1);
      return;
    }
    this.errs.to.set(NONE);
    const out = await this.flow.checkAccount(this, accountNo!, { crash: false });
    // An ended check empties the name, so none from an earlier check is left.
    if (out.kind === 'ended') this.rec.set('name', '');
    // If '0033001' was asked for and the field now holds '0044001', the name in the reply belongs
    // to another account and is dropped.
    if (out.kind !== 'ok' || this.transferData.toAcc !== accountNo) return;
    const name = out.reply['accountName'];
    // A reply without a usable name does not count as a check, and TRANSFER goes on asking for
    // one.
    if (typeof name !== 'string' || name === '') return;
    this.rec.set('name', name);
    this.checkedNo = accountNo!;
    this.isChecked.set(true);
  }

  reset(): void {
    for (const k of ['fromAcc', 'toAcc', 'amount', 'refNo', 'name'] as const) this.rec.set(k, '');
    this.errs.from.set(NONE);
    this.errs.to.set(NONE);
    this.errs.amount.set(NONE);
    this.accountBal.set('');
    this.amountBal = '';
    this.checkedNo = null;
    this.isChecked.set(false);
  }

  /** TRANSFER: the three checks, then the confirmation with this record. */
  goNext(): void {
    const t = this.transferData;
    // The three tests all run before the decision to stop, so one tap shows every line that
    // applies.
    this.errs.from.set(isEmpty(t.fromAcc) ? 0 : NONE);
    // The order matters: an empty number comes first, then the debit account itself, and only a
    // number that passes both is asked to be checked.
    if (isEmpty(t.toAcc)) this.errs.to.set(1);
    else if (t.toAcc === t.fromAcc) this.errs.to.set(3);
    else if (!this.isChecked()) this.errs.to.set(4);
    else this.errs.to.set(NONE);
    // Without a debit account there is no balance to compare with, so only the amount itself is
    // judged. Texts such as '-5', '0.5' and 'abc' count as missing.
    const problem = amountRule(t.amount, isEmpty(t.fromAcc) ? undefined : this.amountBal);
    this.errs.amount.set(problem === 'missing' ? 2 : problem === 'insufficient' ? 5 : NONE);
    if (this.errs.from() !== NONE || this.errs.to() !== NONE || this.errs.amount() !== NONE) return;
    t.toName = t.name;
    let accType: string | undefined;
    // The loop runs to the end, so the last matching account decides. Without a match the type
    // becomes undefined, which clears one left by an earlier attempt.
    for (const a of this.fromAccountlist()) if (a.depositAcc === t.fromAcc) accType = a.accType;
    t.accType = accType;
    // Hands over the record itself and not a copy.
    void this.navCtrl.push('CorporateMakerComfirmPage', { data: t });
  }

  /**
   * Open select lists are closed along with the page, so that none is left over the next one.
   */
  ionViewWillLeave(): void {
    closeSelectLists();
  }

  private message(index: number): string {
    return index === NONE ? '' : (this.texts.lists.err()[index] ?? '');
  }
}
