import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, personCircle } from 'ionicons/icons';
import { events } from '../../../providers/server-call';
import { isEmpty } from '../../../providers/money-rules';
import { FAST_LABELS, FAST_MESSAGES } from '../transfer-texts';
import { MSG, TransferForm, type FormKind } from '../transfer-form';
import { TransferFields } from '../transfer-fields';
import { PageHeader } from '../../../widgets/page-header';

addIcons({ 'checkmark-circle-outline': checkmarkCircleOutline, 'person-circle': personCircle });

const FAST: FormKind = {
  txnType: 'internal',
  fromPage: 'fast-transfer',
  fromSelect: 1,
  field1: '2',
  otpFlow: 'internalTransfer',
  labels: FAST_LABELS,
  messages: FAST_MESSAGES,
  listEvents: { ok: 'fastTrans_getTranAccList_success', ended: 'fastTrans_getTranAccList_fial', code: 'fastTrans_getTranAccList_fail' },
  codeEvents: events('fastTrans_chkOtp_success', 'fastTrans_chkOtp_fail'),
  codeCrash: true,
};

/** Transfer to any account of the bank, typed in and checked with the server. */
@Component({
  selector: 'page-fast-transfer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonContent, TransferFields, PageHeader],
  templateUrl: './fast-transfer.html',
  styleUrl: '../transfer-form.scss',
})
export class AccountTransfer extends TransferForm {
  /** The typed number has been checked since it was last edited. */
  readonly isChecked = signal<boolean | undefined>(undefined);

  constructor() {
    super(FAST);
  }

  /** This form's exit alert has its own style, and its sign-out its own report. */
  override backButtonAction(): Promise<void> {
    return this.signout.backButtonAction('Are you sure you want to exit', {
      owner: this,
      cssClass: 'confirmAlert',
      events: events('fastTrans_signOut_success', 'fastTrans_signOut_fail'),
      crash: 'my caught exception',
    });
  }

  /** The check icon: the server names the holder and branch of the typed number. */
  async checkAccount(): Promise<void> {
    const accountNo = this.rec.value.toAcc;
    if (isEmpty(accountNo)) {
      this.toErr.set(MSG.noPayee);
      return;
    }
    this.toErr.set(-1);
    const out = await this.flow.checkAccount(this, accountNo!, {
      events: events('fastTrans_chkAccount_success', 'fastTrans_chkAccount_fail'),
    });
    if (out.kind === 'ok') {
      // A reply for a number edited meanwhile checks nothing.
      if (this.rec.value.toAcc !== accountNo) return;
      this.isChecked.set(true);
      this.rec.value.name = out.reply.accountName;
      this.rec.value.branch = out.reply.branch;
      this.rec.touch();
    } else if (out.kind === 'ended') {
      this.rec.set('name', '');
    }
  }

  /** 1: the number was typed (it must be checked again); 2: the amount was typed. */
  inputChange(field: number): void {
    if (field === 1) {
      this.isChecked.set(false);
      this.toErr.set(-1);
    } else if (field === 2) {
      this.amountErr.set(-1);
    }
  }

  /** A typed payee must also have been checked since it was last edited. */
  protected override payeeProblem(): number {
    const problem = super.payeeProblem();
    if (problem !== -1) return problem;
    return this.isChecked() ? -1 : MSG.unchecked;
  }

  protected toName(): string | undefined {
    return this.rec.value.name;
  }

  protected override resetMore(): void {
    this.rec.value.name = '';
    this.isChecked.set(false);
  }
}
