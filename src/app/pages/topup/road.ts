import { recordRows, TYPED_NARRATIVE, type ConfirmRoadData, type RowEntry } from '../../road/legacy-confirm';
import type { CodeRoadData } from '../../road/legacy-code';
import { shownText } from '../../providers/shown-text';
import { TOPUP_CODE_TEXTS } from '../../road/code-texts';
import { keyRoute, merchantRoute } from '../../road/routes';
import { TOPUP_CONFIRM_LOOK, topupConfirmRows } from '../../road/topup-confirm';
import { MPT_CONFIRM_TEXTS, WALLET_CONFIRM_TEXTS, WALLET_CODE_TEXTS } from './texts';
import { amountLine } from './topup-payment';
import type { MptTopupConfirmPage } from './mpt-topup-confirm/mpt-topup-confirm';
import type { WalletTopupConfirmPage } from './wallet-topup-confirm/wallet-topup-confirm';
import type { MptTopupOtpPage } from './mpt-topup-otp/mpt-topup-otp';
import type { WalletTopupOtpPage } from './wallet-topup-otp/wallet-topup-otp';

const WALLET_ROUTE = keyRoute('walletTopup');

/** The mobile top-up's code page: Resend under an indicator without text and always with the
 *  text "2" and an empty merchant ID, whichever form started the flow; no connection watch. */
export const MPT_CODE: CodeRoadData<MptTopupOtpPage> = {
  texts: TOPUP_CODE_TEXTS,
  networkCheck: 'entered',
  reference: (p) => p.reference,
  route: (p) => keyRoute('mobileTopup')(p.sKey()),
  names: { resendIndicator: '', watch: false },
  finish: (p, steps) => p.payment.pay(p, { record: p.data(), sKey: p.sKey(), fromPage: p.fromPage() }, { ...steps, logRequest: true }),
};

/** The wallet top-up's code page: refusals and the offline state in toasts, Resend under an
 *  indicator without text, and a connection watch from the first Resend on. */
export const WALLET_CODE: CodeRoadData<WalletTopupOtpPage> = {
  texts: WALLET_CODE_TEXTS,
  reference: (p) => p.dataOTP(),
  route: (p) => WALLET_ROUTE(p.sKey()),
  names: { show: 'toast', resendIndicator: '' },
  finish: (p, steps) => p.goTransfer(steps),
};

/** The mobile top-up's confirm page; its code request has an indicator without text. */
export const MPT_CONFIRM: ConfirmRoadData<MptTopupConfirmPage> = {
  texts: MPT_CONFIRM_TEXTS,
  look: TOPUP_CONFIRM_LOOK,
  rows: topupConfirmRows<MptTopupConfirmPage>({ account: 'account', phone: 'phone', amount: (d, p) => amountLine(p.util, d.amount) }),
  route: (p) => merchantRoute('mobileTopup')(p.data(), p.sKey()),
  sendOptions: { indicator: '' },
  toCodePage: (p, reply) => p.navCtrl.push('MptTopupOtpPage', { data: p.data(), sKey: p.sKey(), rKey: reply.rKey, fromPage: p.fromPage() }),
  direct: (p) => p.goTopUp(),
};

/** The wallet top-up's card: the narrative only when typed. */
const WALLET_CARD: RowEntry<WalletTopupConfirmPage>[] = [
  [1, 'account', 'account-value'],
  [2, 'walletID', 'wallet-value'],
  [7, 'walletName', 'name-value'],
  [3, (d, p) => amountLine(p.util, d.amount), 'amount-value'],
  [4, 'narrative', TYPED_NARRATIVE],
];

/** The wallet top-up's confirm page: a refused code request is a short toast, one that got no
 *  answer a longer one. */
export const WALLET_CONFIRM: ConfirmRoadData<WalletTopupConfirmPage> = {
  texts: WALLET_CONFIRM_TEXTS,
  way: 'own',
  follow: true,
  look: { title: 0, cancel: 5, confirm: 6 },
  rows: recordRows(WALLET_CARD),
  route: (p) => WALLET_ROUTE(p.sKey()),
  sendOptions: { indicator: '', show: 'none' },
  toCodePage: (p, reply) => p.navCtrl.push('WalletTopupOtpPage', { dataOTP: reply, data: p.data(), sKey: p.sKey() }),
  direct: (p) => p.goTransfer(),
  sent: (p, out) => {
    if (out.kind === 'code') p.toastCtrl.show(shownText(out.reply.desc), 3000);
    else if (out.kind === 'failed') p.toastCtrl.show(p.all.getErrorMessage({ status: out.status }), 5000);
  },
};
