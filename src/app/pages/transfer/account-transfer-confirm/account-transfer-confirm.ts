/*
 * Shows a transfer record as card rows and leaves it to ConfirmRoad whether CONFIRM leads to the
 * code page or straight to the transfer call. Either way the record, kind, key and origin are
 * passed on, so the code page can make the transfer call by itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { ConfirmRoad } from '../../../providers/code-road';
import { cardRows } from '../../../road/card';
import { ConfirmFrame, type ConfirmLook } from '../../../road/confirm-frame';
import { TRANSFER_AT_ONCE, TRANSFER_CARD, TRANSFER_CODE_REQUEST, transferRoute } from '../road';
import { TransferCall, type TransferData, type TransferKind, type TransferOrigin } from '../transfer-call';
import { CONFIRM_TEXTS } from '../transfer-texts';

/** The confirm step the three transfer forms share. */
@Component({
  selector: 'page-account-transfer-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConfirmFrame],
  templateUrl: './account-transfer-confirm.html',
})
export class AccountTransferConfirmPage {
  /**
   * The callbacks read inputs and services only when called. While fields are being initialised
   * the inputs still hold their defaults, and navCtrl and transfer, declared further down, are not
   * assigned yet, so plain values here would be wrong.
   */
  readonly road: ConfirmRoad = new ConfirmRoad(this, {
    // Names shift on the way: the code page receives the reply as data and this page's data as
    // detail.
    toCodePage: (reply) =>
      this.navCtrl.push('AccountTransferOtpPage', {
        data: reply,
        type: this.type(),
        detail: this.data(),
        sKey: this.sKey(),
        fromPage: this.fromPage(),
      }),
    direct: () => this.goTransfer(),
    route: () => transferRoute(this.type(), this.sKey()),
    sendOptions: TRANSFER_CODE_REQUEST,
  });

  /** Values beside their labels. */
  readonly look: ConfirmLook = { texts: CONFIRM_TEXTS, way: 'own', follow: true, title: 0, cancel: 5, confirm: 6, side: true };
  readonly rows = computed(() => cardRows(TRANSFER_CARD, this.data()));

  readonly controls = { cancel: () => this.road.cancel(), confirm: () => this.road.confirm() };

  /** The transfer call; success makes the result page the root. */
  goTransfer(): Promise<boolean> {
    const p = { record: this.data(), kind: this.type(), sKey: this.sKey(), fromPage: this.fromPage() };
    return this.transfer.send(this, p, TRANSFER_AT_ONCE);
  }

  private readonly navCtrl = inject(NavController);
  private readonly transfer = inject(TransferCall);

  /** The code question's answer from the form: "true" when a code is needed. */
  otp = input<unknown>();
  data = input<TransferData>({});
  type = input<TransferKind>('internal');
  sKey = input('');
  fromPage = input<TransferOrigin>();
}
