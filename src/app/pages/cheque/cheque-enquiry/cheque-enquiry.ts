/*
 * Asks the server for the status of one cheque, chosen by account and number, and opens the result
 * page with the answer. The inherited form loads the accounts and holds the fields; this class
 * supplies its settings, which messages each input clears, and the submit step.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { eventsFor } from '../../../providers/server-call';
import { ENQUIRY_TEXTS } from '../texts';
import { ChequeForm, FORM_IMPORTS } from '../cheque-form';
import type { ChequeEnquiryResult } from '../cheque-records';

/** The status inquiry of one of the customer's cheques. */
@Component({
  selector: 'page-cheque',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: FORM_IMPORTS,
  templateUrl: '../cheque-form.html',
  styleUrl: '../cheque.scss',
})
export class ChequeEnquiryPage extends ChequeForm {
  constructor() {
    super({ texts: ENQUIRY_TEXTS, reason: false, listShow: 'toast', listEvents: eventsFor('cheque_getChqAcc') });
  }

  protected clearOnAccount(): void {
    this.accounterrorMsg.set('');
  }

  /**
   * The base form has already stored the typed number when it calls this, so only the old message
   * is left to clear.
   */
  inputChange(_text: string): void {
    this.cheqaccountMsg.set('');
  }

  /** Submit: both checks, then the inquiry; its "0000" opens the result. */
  async okbtn(): Promise<void> {
    if (!this.checkAccountAndCheque()) return;
    // Both values are copied before the wait, so editing the fields during the call cannot make
    // the result show another cheque than the one asked about.
    const accountNo = this.useraccount() ?? '';
    const chequeNo = this.chequeNo() ?? '';
    const out = await this.api.call({
      path: '/service001/enquiryCheque',
      session: true,
      body: (u) => ({ userID: u.userID, sessionID: u.sessionID, accountNo, chequeNo }),
      indicator: 'Pleas Wait...',
      sessionEnd: 'code',
      events: eventsFor('cheque_enquiryChq'),
      effect: 'show',
      page: this,
      kind: 'enquiry',
      guard: 'enquiry',
    });
    // A refusal, an ended session or a failed call opens no result.
    if (out.kind !== 'ok') return;
    const result: ChequeEnquiryResult = { accountNo, chequeNo, status: out.reply['status'] };
    await this.navCtrl.push('ChequesuccessPage', { data: result });
  }
}
