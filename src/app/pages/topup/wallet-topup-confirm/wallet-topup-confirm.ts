import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { events } from '../../../providers/server-call';
import { CONFIRM_FRAME_IMPORTS, MoneyConfirmPage } from '../../../road/legacy-confirm';
import { WalletTopupPayment } from '../topup-payment';
import type { WalletTopupData } from '../topup-records';
import { WALLET_CONFIRM } from '../road';

/** A wallet top-up for confirmation; CONFIRM has a code sent or pays at once. */
@Component({
  selector: 'page-wallet-topup-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CONFIRM_FRAME_IMPORTS,
  templateUrl: '../../../road/legacy-confirm.html',
  styleUrl: '../../../road/road.scss',
})
export class WalletTopupConfirmPage extends MoneyConfirmPage {
  payment = inject(WalletTopupPayment);

  /** The form's own record. */
  data = input<WalletTopupData>({});
  sKey = input('');

  constructor() {
    super(WALLET_CONFIRM);
  }

  get record(): WalletTopupData {
    return this.data();
  }

  /** The payment; success makes the receipt the root, a refusal keeps the page. */
  goTransfer(): Promise<boolean> {
    const p = { record: this.data(), sKey: this.sKey() };
    return this.payment.pay(this, p, { events: events('walletTopup_success', 'walletTopup_fail'), logged: false });
  }
}
