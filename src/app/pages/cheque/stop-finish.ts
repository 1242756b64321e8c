import type { NavController } from '../../platform/nav';
import type { MoneyFlow, StepOptions } from '../../providers/money-flow';
import { stopOperation, type StopChequeOrder, type StopChequeRequest } from './cheque-records';

/** The stop order, sent from the confirm page or, after the code check, from the code page; its
 *  status goes into the request, which the success page then shows. Any code but "0000" ("0016"
 *  included) is a refusal here. */
export async function finishStop(
  page: { flow: MoneyFlow; navCtrl: NavController },
  record: StopChequeRequest,
  order: StopChequeOrder,
  opts: StepOptions,
): Promise<void> {
  const out = await page.flow.finish(page, stopOperation(order), { ...opts, sessionEnd: 'code' });
  if (out.kind !== 'ok') return;
  record.status = out.reply['status'];
  await page.navCtrl.setRoot('ChequestopsuccessPage', { data: record });
}
