import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { ConfirmRoad } from '../../../providers/code-road';
import { cardRows } from '../../../road/card';
import { ConfirmFrame, type ConfirmLook } from '../../../road/confirm-frame';
import { stopOrder, type StopChequeRequest } from '../cheque-records';
import { STOP_AT_ONCE, STOP_CARD, STOP_CODE_REQUEST, STOP_ROUTE } from '../road';
import { ChequeStop } from '../stop-finish';
import { STOP_CONFIRM_TEXTS } from '../texts';

const EMPTY: StopChequeRequest = { accountNo: '', chequeNo: '', otp: undefined, sKey: '', reason: '' };

/** The stop request shown for confirmation; Confirm has a code sent or stops the cheque. */
@Component({
  selector: 'page-chequestopconfirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConfirmFrame],
  templateUrl: './chequestopconfirm.html',
})
export class ChequestopconfirmPage {
  readonly road: ConfirmRoad = new ConfirmRoad(this, {
    toCodePage: (reply) =>
      this.navCtrl.push('ChequeStopOtpPage', { data: this.order(), detail: this.data(), otprKey: reply, sKey: this.sKey() }),
    direct: () => this.stop.send(this, this.data(), this.order(), STOP_AT_ONCE),
    otp: () => this.data().otp,
    route: () => STOP_ROUTE(this.sKey()),
    sendOptions: STOP_CODE_REQUEST,
  });

  readonly look: ConfirmLook = { texts: STOP_CONFIRM_TEXTS, title: 3, cancel: 4, confirm: 5 };
  readonly rows = computed(() => cardRows(STOP_CARD, this.data()));

  readonly controls = { cancel: () => this.road.cancel(), confirm: () => this.road.confirm() };

  /** The stop order, built afresh for each step. */
  private order() {
    return stopOrder(this.data(), this.sKey());
  }

  private readonly navCtrl = inject(NavController);
  private readonly stop = inject(ChequeStop);

  /** An opener's answer to the code question; the page reads the one the stop request carries. */
  otp = input<unknown>();
  /** The stop request, shared with the form and the later pages; it carries the code
   *  question's answer. */
  data = input<StopChequeRequest>({ ...EMPTY });
  sKey = input('');
}
