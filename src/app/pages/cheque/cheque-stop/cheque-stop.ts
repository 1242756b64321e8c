/*
 * Takes a stop-cheque request and hands it to the confirm page. The base form holds the fields,
 * messages and shared checks, while this class adds the reason and the submit. A submit runs the
 * checks, asks through `MoneyFlow` whether a code is needed, then pushes the typed values with the
 * answer's `otp` and `sKey` as one record, which the later pages share.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MoneyFlow } from '../../../providers/money-flow';
import { isEmpty } from '../../../providers/money-rules';
import { TapGuard } from '../../../providers/tap-guard';
import { events, eventsFor } from '../../../providers/server-call';
import { STOP_TEXTS } from '../texts';
import { ChequeForm, FORM_IMPORTS } from '../cheque-form';
import type { StopChequeRequest } from '../cheque-records';

/** The stop-cheque request: account, cheque number and reason, then the code question. */
@Component({
  selector: 'page-cheque',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FORM_IMPORTS,
  templateUrl: '../cheque-form.html',
  styleUrl: '../cheque.scss',
})
export class ChequeStopPage extends ChequeForm {
  flow = inject(MoneyFlow);

  private readonly tapGuard = new TapGuard();

  constructor() {
    super({ texts: STOP_TEXTS, reason: true, listShow: 'alert', listEvents: eventsFor('chqOtp_getChqAcc') });
  }

  protected clearOnAccount(): void {
    this.accounterrorMsg.set('');
    this.reasonMsg.set('');
    this.cheqaccountMsg.set('');
  }

  inputChange(_text: string): void {
    this.cheqaccountMsg.set('');
    this.reasonMsg.set('');
  }

  /** Submit: every check, then the code question and the confirm page. One tap, one run. */
  okbtn(): Promise<void> {
    return this.tapGuard
      .run(async () => {
        if (!this.runChecks()) return;
        const answer = await this.flow.askCode(
          this,
          { flow: 'stopCheque', merchantID: '' },
          {
            indicator: 'Please wait...',
            events: events('chqOtp_chkOTP_success', 'chqOtp_chkOTP_fail'),
          },
        );
        // Without an answer no record is built and the form stays open with its values.
        if (!answer) return;
        const record: StopChequeRequest = {
          accountNo: this.useraccount() ?? '',
          chequeNo: this.chequeNo() ?? '',
          otp: answer.otp,
          sKey: answer.sKey,
          reason: this.reason() ?? '',
        };
        await this.navCtrl.push('ChequestopconfirmPage', { data: record, sKey: answer.sKey });
      })
      .then(() => undefined);
  }

  /** The three checks, none stopping the others; true when all pass. */
  runChecks(): boolean {
    // Run first and kept in a constant: placed directly in the `&&` after the reason, it could be
    // skipped and its messages would not show on the same tap.
    const accountAndCheque = this.checkAccountAndCheque();
    const r = this.reason();
    // A single space is refused as well as an empty reason.
    const noReason = isEmpty(r) || r === ' ';
    this.reasonMsg.set(noReason ? (this.texts.showFont()[12] ?? '') : '');
    return accountAndCheque && !noReason;
  }
}
