// The CNP bill form of the bill forms page: the bill type, the typed reference or amount and
// the Check of a bill with the server.
import type { WritableSignal } from '@angular/core';
import type { LiveRecord } from '../../../providers/live-record';
import type { MoneyFlow } from '../../../providers/money-flow';
import { chargeCents } from '../../../providers/money-rules';
import type { ReferenceRecord } from '../../../road/billers/records';
import { cnpBillCall } from '../../../road/billers/lookups';
import { cnpTypeFields } from '../../../road/billers/cnp-type';
import type { MerchantRecord } from '../billers';
import { asNumber, cnpTypedTotal, TYPED_CNP, type MessageField } from '../bill-forms';
import type { BillFormRecord } from '../merchant-bill';

/** What the form uses of its page. */
export interface CnpPage {
  form: LiveRecord<BillFormRecord>;
  flow: MoneyFlow;
  data(): MerchantRecord;
  alertPresented: boolean;
  /** True while the chosen bill type is checked with the server (the amount is read-only). */
  isenabled: WritableSignal<boolean>;
  /** The bill type and reference of the last successful Check. */
  checkedCnp: string | null;
  setMessages(m: Partial<Record<MessageField, string>>): void;
}

const cnpKey = (r: BillFormRecord) => `${r.billTypeValue ?? ''}|${r.CusrefNo ?? ''}`;

/** A bill type chosen: its charges; "B-MPT" takes a typed amount, the others a Check. */
export function chooseCnpType(page: CnpPage, record: ReferenceRecord): void {
  const r = page.form.value;
  Object.assign(r, { amount: '', CusrefNo: '', ...cnpTypeFields(record) });
  page.checkedCnp = null;
  if (record.value !== TYPED_CNP) {
    page.isenabled.set(true);
    r.totalAmount = '';
  } else {
    page.setMessages({ msgCnpCusNo: '' });
    page.isenabled.set(false);
    r.totalAmount = asNumber(chargeCents(r.cnpCharge) + chargeCents(r.bankCharges));
  }
}

/** The customer reference as typed: a changed reference needs a new Check. */
export function cnpReferenceTyped(page: CnpPage, value: string): void {
  const r = page.form.value;
  r.CusrefNo = value;
  if (page.isenabled() && page.checkedCnp !== null && page.checkedCnp !== cnpKey(r)) {
    page.checkedCnp = null;
    Object.assign(r, { amount: '', totalAmount: '' });
  }
  page.form.touch();
}

/** The amount as typed (bill types without a server check). */
export function cnpAmountTyped(page: CnpPage, value: string): void {
  if (page.isenabled()) return;
  const r = page.form.value;
  r.amount = value;
  for (const f of ['cnpCharge', 'bankCharges'] as const) if (r[f] === undefined || r[f] === null || r[f] === '' || r[f] === 0) r[f] = 0;
  r.totalAmount = cnpTypedTotal(r);
  page.form.touch();
}

/** Check: the bill's amounts for the chosen type and the typed reference. */
export async function checkCnpBill(page: CnpPage): Promise<void> {
  const r = page.form.value;
  const asked = cnpKey(r);
  const out = await page.flow.step(page, cnpBillCall(page.data(), r.billTypeValue, r.CusrefNo, 'cnpCheck'), {
    indicator: 'bar',
    crash: false,
    alertOwner: page,
    events: { ok: 'checkCNP_success' },
  });
  // A reply for another bill type or reference than the one now shown is not this bill's.
  if (out.kind !== 'ok' || asked !== cnpKey(r) || !page.isenabled()) return;
  const reply = out.reply;
  Object.assign(r, {
    bankCharges: reply['bankCharges'],
    cnpCharge: reply['merchantCharges'],
    amount: reply['amount'],
    totalAmount: reply['totalAmount'],
  });
  page.checkedCnp = asked;
  page.form.touch();
}
