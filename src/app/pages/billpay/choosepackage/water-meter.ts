// The water-meter form of the bill forms page: the meter Check and the choice of one of the
// meter's outstanding bills.
import type { WritableSignal } from '@angular/core';
import type { CryptoAlertProvider } from '../../../providers/crypto-alert';
import type { LiveRecord } from '../../../providers/live-record';
import type { MoneyFlow } from '../../../providers/money-flow';
import { asList } from '../../../providers/records';
import type { MerchantRecord } from '../billers';
import { waterTotal, type MessageField, type OutstandingBillRecord } from '../bill-forms';
import type { BillFormRecord } from '../merchant-bill';

/** What the form uses of its page. */
export interface WaterPage {
  form: LiveRecord<BillFormRecord>;
  flow: MoneyFlow;
  all: CryptoAlertProvider;
  texts: { t(n: number): string };
  data(): MerchantRecord;
  waterMeterCheckData: WritableSignal<OutstandingBillRecord[]>;
  outstandBill: WritableSignal<OutstandingBillRecord | null>;
  billRound: WritableSignal<number>;
  /** The meter number of the last successful check. */
  checkedMeter: string | null;
  alertPresented: boolean;
  setMessages(m: Partial<Record<MessageField, string>>): void;
}

function clearWaterBill(page: WaterPage): void {
  page.outstandBill.set(null);
  Object.assign(page.form.value, { outstandBill: '', bankCharges: '', amount: '', penalty: '', totalAmount: '' });
}

/** The meter as typed: a changed meter needs a new Check. */
export function waterMeterTyped(page: WaterPage, value: string): void {
  const r = page.form.value;
  r.meterNo = value;
  if (page.checkedMeter !== null && page.checkedMeter !== value) {
    page.checkedMeter = null;
    clearWaterBill(page);
    page.waterMeterCheckData.set([]);
  }
  page.form.touch();
}

/** Check: the meter's outstanding bills; a reply for a meter no longer typed is dropped. */
export async function checkWaterMeter(page: WaterPage): Promise<void> {
  const r = page.form.value;
  if (r.meterNo === '' || r.meterNo === undefined) {
    page.setMessages({ msgwBillMno: page.texts.t(35) });
    return;
  }
  page.setMessages({ msgwBillMno: '' });
  const asked = r.meterNo;
  const out = await page.flow.step(
    page,
    {
      path: '/service001/getOutstandingBill',
      body: (u) => ({
        userID: u.userID,
        sessionID: u.sessionID,
        meterID: asked,
        merchantID: page.data().merchantID,
        field1: '',
        field2: '',
      }),
      kind: 'meterCheck',
    },
    { indicator: 'bar', crash: false, alertOwner: page },
  );
  if (out.kind !== 'ok' || r.meterNo !== asked) return;
  page.waterMeterCheckData.set(asList<OutstandingBillRecord>(out.reply['outData']));
  const meter = out.reply['meterID'];
  r.meterNo = meter === undefined || meter === null ? asked : String(meter);
  page.checkedMeter = r.meterNo;
  clearWaterBill(page);
  page.form.touch();
}

/** A bill chosen. One the water board will not take is a warning and stays unchosen: the
 *  select is drawn afresh and its line asks for a bill. */
export function chooseWaterBill(page: WaterPage, bill: OutstandingBillRecord | null): void {
  page.setMessages({ errormessage: '' });
  if (!bill) return;
  if (bill.code !== '0000') {
    clearWaterBill(page);
    page.billRound.update((n) => n + 1);
    page.setMessages({ msgwBilloutstand: page.texts.t(36) });
    page.form.touch();
    page.all.showAlert('Warning!', bill.desc === undefined || bill.desc === null ? '' : String(bill.desc));
    return;
  }
  page.outstandBill.set(bill);
  page.setMessages({ msgwBilloutstand: '' });
  const r = page.form.value;
  Object.assign(r, { outstandBill: bill.billNo, bankCharges: bill.bankChargesAmt, amount: bill.amount, penalty: bill.penaltyAmt });
  r.totalAmount = waterTotal(r);
  page.form.touch();
}
