import { Directive, OnInit, inject, signal } from '@angular/core';
import { NavController } from '../platform/nav';
import { CryptoAlertProvider } from './crypto-alert';
import { MoneyFlow, type StepOptions } from './money-flow';
import type { AccountRecord } from './records';

/**
 * A money form whose From select lists the customer's debit accounts, read once when the form
 * is created; a refusal leaves the list empty. Its warnings are the cipher provider's alerts.
 */
@Directive()
export abstract class DebitAccountForm implements OnInit {
  navCtrl = inject(NavController);
  flow = inject(MoneyFlow);
  all = inject(CryptoAlertProvider);

  readonly fromAccountlist = signal<AccountRecord[]>([]);
  /** How the list is asked for. */
  protected abstract readonly accountCall: StepOptions;

  ngOnInit(): void {
    void this.getAccountSummary();
  }

  async getAccountSummary(): Promise<void> {
    const { list } = await this.flow.debitAccounts(this, this.accountCall);
    if (list) this.fromAccountlist.set(list);
  }
}
