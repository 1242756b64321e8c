import type { NavController } from '../../../platform/nav';
import type { LiveRecord } from '../../../providers/live-record';
import type { MoneyFlow } from '../../../providers/money-flow';
import { events } from '../../../providers/server-call';
import type { AlertOwner } from '../../../providers/session';
import { paymentData, type SkynetTransferData } from '../tv-records';

/** What the payment road reads of the TV form. */
export interface TvForm extends AlertOwner {
  flow: MoneyFlow;
  navCtrl: NavController;
  transferData: LiveRecord<SkynetTransferData>;
  readonly bankCharges: string | number;
  merchantID: string;
  merchantCode: string;
  ccy(): string;
  taxAmount(): string;
  cardholderName(): string | undefined;
  subscriptionno: string | number;
  token: string;
}

/** The balance check of the chosen price, then `next` under the same indicator. */
export function checkBalanceThen(page: TvForm, next: (indicator: string | false | undefined) => Promise<void>): Promise<void> {
  const t = page.transferData.value;
  return page.flow.underOneIndicator(undefined, async (steps) => {
    const balance = await page.flow.checkBalance(
      page,
      { fromAccount: t.fromAcc ?? '', amount: String(t.amount ?? ''), bankCharges: String(page.bankCharges), field1: '4' },
      { ...steps, alertOwner: page, events: events('internalTransfer_checkOTP_success', 'internalTransfer_checkOTP_fail') },
    );
    if (balance.kind === 'ok') await next(steps.indicator);
  });
}

/** The code question, then the confirm page with the payment record. */
export async function askCodeThenConfirm(page: TvForm, indicator?: string | false): Promise<void> {
  const answer = await page.flow.askCode(
    page,
    { flow: 'payTv', merchantID: page.merchantID },
    indicator !== undefined ? { indicator } : {},
  );
  if (!answer) return;
  const data = paymentData({
    form: page.transferData.value,
    fromName: await page.flow.storedUserName(),
    taxAmount: page.taxAmount(),
    bankCharges: page.bankCharges === '' ? 0 : page.bankCharges,
    ccy: page.ccy(),
    merchantID: page.merchantID,
    merchantCode: page.merchantCode,
    contactName: page.cardholderName() ?? '',
    subscriptionno: page.subscriptionno,
    token: page.token,
  });
  await page.navCtrl.push('SkynetConfirmPage', { data, otp: answer.otp, sKey: answer.sKey });
}
