import { Injectable, inject } from '@angular/core';
import { NavController } from '../../platform/nav';
import { MoneyFlow, type StepOptions } from '../../providers/money-flow';
import { stopOperation, type StopChequeOrder, type StopChequeRequest } from './cheque-records';

/** The stop order, sent from the confirm page or, after the code check, from the code page. */
@Injectable({ providedIn: 'root' })
export class ChequeStop {
  private readonly flow = inject(MoneyFlow);
  private readonly navCtrl = inject(NavController);

  /** Its status goes into the request, which the success page then shows. Any code but "0000"
   *  ("0016" included) is a refusal here. */
  async send(page: object, record: StopChequeRequest, order: StopChequeOrder, opts: StepOptions): Promise<void> {
    const out = await this.flow.finish(page, stopOperation(order), { ...opts, sessionEnd: 'code' });
    if (out.kind !== 'ok') return;
    record.status = out.reply['status'];
    await this.navCtrl.setRoot('ChequestopsuccessPage', { data: record });
  }
}
