/*
 * Shows the payment for a last look and leaves CONFIRM and CANCEL to a ConfirmRoad. The road gets
 * this page's part as callbacks: opening the code page once a code is sent, or paying directly
 * through TaxPayment. The record and sKey come in as inputs and go on unchanged along either way.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { ConfirmRoad } from '../../../providers/code-road';
import { cardRows } from '../../../road/card';
import { ConfirmFrame, type ConfirmLook } from '../../../road/confirm-frame';
import { TAX_CARD, TAX_CODE_REQUEST, TAX_ROUTE, taxAmountLine } from '../road';
import { newTaxData, type TaxData } from '../tax-data';
import { TaxPayment } from '../tax-finish';
import { CONFIRM_TEXTS } from '../texts';

/** The tax payment for a last look; CONFIRM has a code sent or pays at once. */
@Component({
  selector: 'page-tax-payment-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConfirmFrame],
  templateUrl: './tax-payment-confirm.html',
})
export class TaxPaymentConfirmPage {
  /**
   * The callbacks must read the inputs and services when called, not here: navCtrl and payment are
   * assigned further down, and the inputs are not yet set during construction.
   */
  readonly road: ConfirmRoad = new ConfirmRoad(this, {
    toCodePage: (reply) => this.navCtrl.push('TaxPaymentOtpPage', { data: this.data(), sKey: this.sKey(), rKey: reply['rKey'] }),
    // No layout is passed, so a payment without a code goes in the full one.
    direct: () => this.payment.pay(this, this.data(), this.sKey()),
    route: () => TAX_ROUTE(this.data(), this.sKey()),
    sendOptions: TAX_CODE_REQUEST,
  });

  readonly look: ConfirmLook = { texts: CONFIRM_TEXTS, title: 11, cancel: 9, confirm: 10 };
  readonly rows = computed(() => cardRows(TAX_CARD, this.data()));

  readonly controls = { cancel: () => this.road.cancel(), confirm: () => this.road.confirm() };

  /**
   * An amount of "1500" reads "1,500.00  MMK".
   */
  readonly amount = computed(() => taxAmountLine(this.data()));

  private readonly navCtrl = inject(NavController);
  private readonly payment = inject(TaxPayment);

  /** The code question's answer from the form: "true" when a code is needed. */
  otp = input<unknown>();
  data = input<TaxData>(newTaxData());
  sKey = input('');
}
