import { Injectable, inject } from '@angular/core';
import { NavController } from '../../platform/nav';
import { MoneyFlow, type StepOptions } from '../../providers/money-flow';
import { taxPayment, type TaxData, type TaxLayout } from './tax-data';

/** The tax payment, sent from the confirm page or, after the code check, from the code page. */
@Injectable({ providedIn: 'root' })
export class TaxPayment {
  private readonly flow = inject(MoneyFlow);
  private readonly navCtrl = inject(NavController);

  /**
   * Every answer but a session end makes the result page the root (it tells success from
   * failure by the reply's code). True when it did. The payment confirmed with a one-time code
   * goes in the short layout.
   */
  async pay(page: object, d: TaxData, sKey: string, opts: StepOptions = {}, layout: TaxLayout = 'full'): Promise<boolean> {
    const out = await this.flow.finish(page, taxPayment(d, sKey, layout), {
      crash: false,
      storedSession: true,
      ownRefusals: true,
      ...opts,
    });
    if (out.kind !== 'ok' && out.kind !== 'code') return false;
    await this.navCtrl.setRoot('TaxPaymentFinishPage', { data: out.reply, detail: d });
    return true;
  }
}
