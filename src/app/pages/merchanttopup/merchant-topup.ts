import { Injectable, inject } from '@angular/core';
import { NavController } from '../../platform/nav';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import { MoneyFlow, type FinalOperation, type StepOptions } from '../../providers/money-flow';
import { topupOperation } from '../../providers/topup-operation';
import type { MerchantRecord, ServiceReply } from '../../providers/records';
import { BILLER_CODES } from '../../road/billers/codes';

/** Processing codes of the top-up billers. */
export const CODES = {
  cnp: BILLER_CODES.cnp,
  skypay: BILLER_CODES.skypay,
  skynet: BILLER_CODES.skynet,
  mptBill: BILLER_CODES.mpt,
  brewery: BILLER_CODES.brewery,
} as const;

/** The merchant top-up record: filled by the form, shared by reference with the confirm, code
 *  and result pages. */
export interface MerchantTopupData {
  accounttype?: string;
  phoneNo?: string;
  /** The chosen fixed amount of a CNP merchant ("1000" ... or "other"). */
  name?: string;
  amountother?: string;
  amount?: string;
  amountType?: any;
  operator?: string;
  value?: any;
  bankCharges?: any;
  merchantCharges?: any;
  narrative?: string;
  processingCode?: string;
  colorCode?: string;
  bankRefNumber?: string;
}

/** The reply of "/service003/goTopup". */
export interface PaymentResult extends ServiceReply {
  bankRefNumber?: string;
  bankTaxRefNumber?: string;
  transactionDate?: string;
}

/** A merchant record as the code page reads it: the reference of the code just sent. */
export type TopupMerchant = MerchantRecord & { rKey?: unknown };

/**
 * The top-up reference of a "+959" phone number: the local digits for a CNP merchant, "09" and
 * those digits for SkyPay, the number without "+" for any other merchant.
 */
export function refNumber(phoneNo: unknown, processingCode: unknown): string {
  const phone = String(phoneNo ?? '');
  if (processingCode === CODES.cnp) return phone.slice(4);
  if (processingCode === CODES.skypay) return '09' + phone.slice(4);
  return phone.replace(/\+/g, '');
}

/** "/service003/goTopup" of a record; null for a merchant that has no payment layout. */
export function merchantTopupOperation(record: MerchantTopupData, merchant: MerchantRecord, sKey: string): FinalOperation | null {
  const code = merchant.processingCode;
  if (code !== CODES.cnp && code !== CODES.skypay) return null;
  return topupOperation('/service003/goTopup', sKey, () => ({
    bankAcc: record.accounttype,
    merchantID: merchant.merchantID,
    processingCode: code,
    amount: record.amount,
    refNumber: refNumber(record.phoneNo, code),
    field2: record.value,
    field3: code === CODES.skypay ? record.amountType : '',
    narrative: record.narrative,
  }));
}

/** Said when a record of a merchant without a payment layout reaches CONFIRM. */
export const NO_LAYOUT = 'This top-up cannot be paid from the app.';

/**
 * The top-up payment, from the confirm page or, after the code, from the code page. "0000"
 * completes the record and opens the success page, any other code but a session end the
 * failure page, both as root whatever page is on top.
 */
@Injectable({ providedIn: 'root' })
export class MerchantTopupPayment {
  private flow = inject(MoneyFlow);
  private navCtrl = inject(NavController);
  private all = inject(CryptoAlertProvider);

  async pay(
    page: object,
    p: { record: MerchantTopupData; merchant: MerchantRecord; sKey: string },
    opts: StepOptions & { beforeResult?: () => void } = {},
  ): Promise<void> {
    const { beforeResult, ...stepOptions } = opts;
    const op = merchantTopupOperation(p.record, p.merchant, p.sKey);
    if (!op) {
      this.all.showAlert('Warning!', NO_LAYOUT);
      return;
    }
    const out = await this.flow.finish(page, op, { indicator: 'Please wait...', refusalShow: 'none', ...stepOptions });
    if (out.kind !== 'ok' && out.kind !== 'code') return;
    const reply = out.reply as PaymentResult;
    if (out.kind === 'ok') {
      p.record.processingCode = p.merchant.processingCode;
      p.record.colorCode = p.merchant.colorCode;
      p.record.bankRefNumber = reply.bankRefNumber;
    }
    beforeResult?.();
    await this.navCtrl.setRoot(out.kind === 'ok' ? 'TopUpSuccessPage' : 'TopuperrorPage', { data: reply, detail: p.record });
  }
}
