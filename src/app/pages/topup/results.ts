// The top-up result pages as data: looks, bands, rows and where CLOSE leads.
import type { UtilProvider } from '../../providers/util';
import { acceptedBand, failedBand, type ResultBand, type ResultLook, type ResultRow, type ResultTarget } from '../../road/result-frame';
import { amountLine } from './road';
import { MOBILE_FLOW, type MobileTopupData, type PaymentResult, type WalletTopupData } from './topup-records';
import type { ResultRoadData } from '../../road/result-page';
import { MPT_FINISH_TEXTS, WALLET_SUCCESS_TEXTS } from './texts';
import type { MptTopupFinishPage } from './mpt-topup-finish/mpt-topup-finish';
import type { WalletTopupSuccessPage } from './wallet-topup-success/wallet-topup-success';

/** The outcome block's background: light green on success, dark red on failure. */
export const outcomeColour = (success: boolean) => (success ? 'lightgreen' : '#c13f1a');

/** Title 9 on success, 10 on failure. */
export const MPT_RESULT: ResultLook = { title: 9, close: 8, centred: true };
export const mptTitle = (success: boolean) => (success ? 9 : 10);

export function mptBand(reply: PaymentResult, success: boolean): ResultBand {
  const colour = outcomeColour(success);
  return success ? acceptedBand(reply.bankRefNumber, { colour }) : failedBand(reply.desc, { colour });
}

/** A failure leaves out the reference and the date. */
export function mptRows(util: UtilProvider, reply: PaymentResult, d: MobileTopupData, success: boolean): ResultRow[] {
  const rows: ResultRow[] = [
    { label: 1, value: d.account, key: 'account' },
    { label: 2, value: d.operator, key: 'operator' },
    { label: 3, value: d.phone, key: 'phone' },
    { label: 4, value: amountLine(d.amount), key: 'amount' },
  ];
  if (success) rows.push({ label: 5, value: reply.bankRefNumber, key: 'ref' }, { label: 7, value: reply.transactionDate, key: 'date' });
  return rows;
}

/** CLOSE: the form that started the flow. */
export function mptClose(fromPage: unknown, d: MobileTopupData): ResultTarget {
  return fromPage === MOBILE_FLOW ? ['MobileTopupPage'] : ['MptTopupPage', { data: d }];
}

export const WALLET_RESULT: ResultLook = { title: 6, close: 8, centred: true };

export function walletRows(util: UtilProvider, reply: PaymentResult, d: WalletTopupData): ResultRow[] {
  return [
    { label: 0, value: d.account, key: 'account' },
    { label: 1, value: d.walletID, key: 'wallet' },
    { label: 2, value: amountLine(d.amount), key: 'amount' },
    { label: 3, value: reply.bankRefNumber, key: 'ref' },
    { label: 4, value: reply.transactionDate, key: 'date' },
  ];
}

/** Close: a fresh wallet form. */
export const WALLET_CLOSE: ResultTarget = ['WalletTopupPage'];

/** The outcome of a mobile top-up: accepted or failed, with the top-up's details; CLOSE back to
 *  the form that started the flow. */
export const MPT_FINISH: ResultRoadData<MptTopupFinishPage> = {
  texts: MPT_FINISH_TEXTS,
  look: MPT_RESULT,
  title: (p) => mptTitle(p.success()),
  band: (p) => mptBand(p.data() ?? {}, p.success()),
  rows: (p) => mptRows(p.util, p.data() ?? {}, p.detail(), p.success()),
  close: (p) => mptClose(p.fromPage(), p.detail()),
};

/** The receipt of an accepted wallet top-up. */
export const WALLET_SUCCESS: ResultRoadData<WalletTopupSuccessPage> = {
  texts: WALLET_SUCCESS_TEXTS,
  look: WALLET_RESULT,
  band: (p) => acceptedBand(p.data().bankRefNumber),
  rows: (p) => walletRows(p.util, p.data(), p.detail()),
  close: () => WALLET_CLOSE,
};
