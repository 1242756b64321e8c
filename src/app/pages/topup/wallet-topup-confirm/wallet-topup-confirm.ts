import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { ConfirmRoad } from '../../../providers/code-road';
import { events } from '../../../providers/server-call';
import { cardRows } from '../../../road/card';
import { ConfirmFrame, type ConfirmLook } from '../../../road/confirm-frame';
import { WALLET_CARD, WALLET_CODE_REQUEST, WALLET_ROUTE } from '../road';
import { WalletTopupPayment } from '../topup-payment';
import type { WalletTopupData } from '../topup-records';
import { WALLET_CONFIRM_TEXTS } from '../texts';

/** A wallet top-up for confirmation; CONFIRM has a code sent or pays at once. */
@Component({
  selector: 'page-wallet-topup-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConfirmFrame],
  templateUrl: './wallet-topup-confirm.html',
})
export class WalletTopupConfirmPage {
  readonly road: ConfirmRoad = new ConfirmRoad(this, {
    toCodePage: (reply) => this.navCtrl.push('WalletTopupOtpPage', { dataOTP: reply, data: this.data(), sKey: this.sKey() }),
    direct: () => this.goTransfer(),
    route: () => WALLET_ROUTE(this.sKey()),
    sendOptions: WALLET_CODE_REQUEST,
    toasts: true,
  });

  readonly look: ConfirmLook = { texts: WALLET_CONFIRM_TEXTS, way: 'own', follow: true, title: 0, cancel: 5, confirm: 6 };
  readonly rows = computed(() => cardRows(WALLET_CARD, this.data()));

  readonly controls = { cancel: () => this.road.cancel(), confirm: () => this.road.confirm() };

  get record(): WalletTopupData {
    return this.data();
  }

  /** The payment; success makes the receipt the root, a refusal keeps the page. */
  goTransfer(): Promise<boolean> {
    const p = { record: this.data(), sKey: this.sKey() };
    return this.payment.pay(this, p, { events: events('walletTopup_success', 'walletTopup_fail'), logged: false });
  }

  private readonly navCtrl = inject(NavController);
  private readonly payment = inject(WalletTopupPayment);

  /** The code question's answer from the form: "true" when a code is needed. */
  otp = input<unknown>();
  /** The form's own record. */
  data = input<WalletTopupData>({});
  sKey = input('');
}
