import type { NavController } from '../../platform/nav';
import type { MoneyFlow, StepOptions } from '../../providers/money-flow';
import { taxPayment, type TaxData, type TaxLayout } from './tax-data';

/**
 * Sends the tax payment; every answer but a session end makes the result page the root (it
 * tells success from failure by the reply's code). True when it did. The payment confirmed
 * with a one-time code goes in the short layout.
 */
export async function finishTax(
  deps: { flow: MoneyFlow; navCtrl: NavController },
  page: object,
  d: TaxData,
  sKey: string,
  opts: StepOptions = {},
  layout: TaxLayout = 'full',
): Promise<boolean> {
  const out = await deps.flow.finish(page, taxPayment(d, sKey, layout), { crash: false, storedSession: true, ownRefusals: true, ...opts });
  if (out.kind !== 'ok' && out.kind !== 'code') return false;
  await deps.navCtrl.setRoot('TaxPaymentFinishPage', { data: out.reply, detail: d });
  return true;
}
