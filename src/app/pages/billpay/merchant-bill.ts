// A merchant bill: the form records of the six bill forms, which the form hands by reference to
// the confirm, code, receipt and error pages, the payment request built from them, and the
// payment itself, sent from the confirm page or, after the code check, from the code page.
import { Injectable, inject } from '@angular/core';
import { NavController } from '../../platform/nav';
import { MoneyFlow, type StepOptions } from '../../providers/money-flow';
import type { CallOutcome, OutcomeEvents } from '../../providers/server-call';
import { withoutUnset } from '../../providers/money-rules';
import type { ClearUser } from '../../providers/session';
import { PROCESSING, type MerchantRecord } from './billers';
import type { BillFormRecord } from '../../road/billers/records';

/** The record of a bill form (one record type for every biller form of both areas). */
export type { BillFormRecord };

/** The biller as the confirm page gets it: a listed biller, or the older TV form's record. */
export type BillMerchant = MerchantRecord | BillFormRecord;

/** The reply of "/service003/goPayment". */
export interface PaymentReply {
  code?: string;
  desc?: string;
  bankRefNumber?: string;
  transactionDate?: string;
  cardExpire?: string;
  [field: string]: unknown;
}

/** The six bill forms' processing codes, in the forms' order. */
export const BILL_CODES = [
  PROCESSING.skynet,
  PROCESSING.cnp,
  PROCESSING.skypay,
  PROCESSING.mpt,
  PROCESSING.brewery,
  PROCESSING.waterMeter,
] as const;
export type BillCode = (typeof BILL_CODES)[number];

export function isBillCode(code: unknown): code is BillCode {
  return typeof code === 'string' && (BILL_CODES as readonly string[]).includes(code);
}

/** The biller's ID for the code requests: `merchantID`, else the older TV form's `merchantid`. */
export function billerId(merchant: BillMerchant | null | undefined): string {
  const m = merchant as Record<string, unknown> | null | undefined;
  const id = m?.['merchantID'] ?? m?.['merchantid'];
  return typeof id === 'string' ? id : id === undefined || id === null ? '' : String(id);
}

/**
 * What the confirm page does to a CNP bill's record before it shows it: the bill type's name
 * becomes `referenceType`, the checked total `amountTotal`, the customer reference `refNo`.
 * Only values the record holds are copied: the choose-top-up form hands a record that already
 * carries the targets and none of the sources.
 */
export function prepareCnpRecord(r: BillFormRecord): void {
  if (r.billType !== undefined) r.referenceType = r.billType;
  if (r.totalAmount !== undefined) r.amountTotal = r.totalAmount;
  if (r.CusrefNo !== undefined) r.refNo = r.CusrefNo ?? '';
}

/**
 * The body of "/service003/goPayment" in its field order, laid out by the biller's processing
 * code; null for a code without a layout. A field whose source the record does not hold is left
 * out (so is `sKey` when the opener passed none); "" goes as "".
 */
export function paymentBody(u: ClearUser, r: BillFormRecord, m: BillMerchant, sKey: string | undefined): Record<string, unknown> | null {
  const code = m.processingCode;
  if (!isBillCode(code)) return null;
  const tv = code === PROCESSING.skynet;
  const pick = <T>(table: Partial<Record<BillCode, T>>, otherwise: T | '' = ''): T | '' =>
    Object.hasOwn(table, code) ? (table[code] as T) : otherwise;
  const body: Record<string, unknown> = {
    userID: u.userID,
    sessionID: u.sessionID,
    bankAcc: r.accounttype,
    merchantID: tv ? r.merchantid : m.merchantID,
    processingCode: code,
    amount: r.amount,
    refNumber: pick({ '080400': r.cardno, '050200': r.refNo, '090500': r.outstandBill, '040300': r.phone, '000100': r.invoiceNo }),
    field1: pick({ '080400': r.did }),
    field2: pick({ '080400': r.pid, '050200': r.billTypeValue, '090500': r.meterNo, '030001': r.quantity }),
    field3: pick({ '080400': r.peroid, '030001': r.price }),
    field4: pick({ '080400': r.tid, '040300': r.narrative, '000100': r.narrative, '030001': r.narrative }),
    field5: pick({ '080400': r.accessToken }),
    field6: pick({
      '080400': r.packagetype,
      '090500': r.referenceType,
      '040300': r.referenceType,
      '030001': r.referenceType,
      '000100': r.customerNo,
    }),
    field7: '',
    field8: '',
    field9: '',
    field10: '',
    amountServiceCharges: tv ? r.amountServiceCharges : r.bankCharges,
    amountTax: pick({ '080400': r.amountTax, '050200': r.cnpCharge, '090500': r.penalty }),
    amountTotal: code === PROCESSING.waterMeter ? r.totalAmount : r.amountTotal,
  };
  if (code === PROCESSING.skynet || code === PROCESSING.cnp || code === PROCESSING.waterMeter) {
    body['paymentType'] = '1';
    body['narrative'] = tv ? '' : r.narrative;
  }
  body['sKey'] = sKey;
  for (const k of Object.keys(body)) if (body[k] === null) body[k] = undefined;
  return withoutUnset(body);
}

/** "0000" and "0016" are logged; another code sets the error page without an event. */
export const PAYMENT_EVENTS: OutcomeEvents = { ok: 'goPayment_success', ended: 'goPayment_fail' };

/**
 * "/service003/goPayment", from the confirm page or, after the code check, from the code page.
 * "0000" sets the receipt as root, any other code but "0016" the error page (which shows the
 * refusal); a transport failure leaves the page where it is, telling the customer to check the
 * history. Nothing is sent for a processing code without a layout.
 */
@Injectable({ providedIn: 'root' })
export class MerchantBillPayment {
  private readonly flow = inject(MoneyFlow);
  private readonly navCtrl = inject(NavController);

  async pay(
    page: object,
    p: { record: BillFormRecord; merchant: BillMerchant; sKey: string | undefined },
    opts: StepOptions = {},
  ): Promise<CallOutcome | null> {
    if (!isBillCode(p.merchant.processingCode)) return null;
    const out = await this.flow.finish(
      page,
      {
        path: '/service003/goPayment',
        sKey: p.sKey,
        body: (u) => paymentBody(u, p.record, p.merchant, p.sKey) ?? {},
      },
      {
        ownRefusals: true,
        crash: 'my caught exception',
        events: PAYMENT_EVENTS,
        ...opts,
      },
    );
    const params = { data: out.kind === 'ok' || out.kind === 'code' ? out.reply : undefined, detail: p.record, detailmerchant: p.merchant };
    if (out.kind === 'ok') await this.navCtrl.setRoot('Merchantsuccess', params);
    else if (out.kind === 'code') await this.navCtrl.setRoot('MerchantErrorPage', params);
    return out;
  }
}
