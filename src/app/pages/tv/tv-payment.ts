// The payment of a TV card, sent from the confirm page or, after the code check, from the code
// page; its outcome ends the flow on the success or the error page, whatever page is on top.
import { Injectable, inject } from '@angular/core';
import { NavController } from '../../platform/nav';
import { MoneyFlow, type StepOptions } from '../../providers/money-flow';
import type { CallOutcome } from '../../providers/server-call';
import type { ClearUser } from '../../providers/session';
import { resultRecord, type SkynetPaymentData } from './tv-records';

export const PAY_TV = '/service003/goSkynetTransfer';

/**
 * "/service003/goSkynetTransfer": "0000" sets the success page as root, any other code but
 * "0016" the error page; a transport failure leaves the page where it is (the money road says
 * to check the history and holds CONFIRM).
 */
@Injectable({ providedIn: 'root' })
export class TvPayment {
  private readonly flow = inject(MoneyFlow);
  private readonly navCtrl = inject(NavController);

  async pay(
    page: object,
    p: { body: (u: ClearUser) => Record<string, any>; sKey: string; record: SkynetPaymentData },
    opts: StepOptions = {},
  ): Promise<CallOutcome> {
    const out = await this.flow.finish(page, { path: PAY_TV, sKey: p.sKey, body: p.body }, { ownRefusals: true, ...opts });
    if (out.kind === 'ok') await this.navCtrl.setRoot('SkynetSuccessPage', { data: resultRecord(p.record, out.reply, true) });
    else if (out.kind === 'code') await this.navCtrl.setRoot('SkynetErrorPage', { data: resultRecord(p.record, out.reply, false) });
    return out;
  }
}
