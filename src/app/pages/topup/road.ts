import type { CodeRoadData } from '../../road/code-page';
import { MPT_CODE_TEXTS, WALLET_CODE_TEXTS } from './texts';
import type { MptTopupOtpPage } from './mpt-topup-otp/mpt-topup-otp';
import type { WalletTopupOtpPage } from './wallet-topup-otp/wallet-topup-otp';

/** The mobile top-up's code page: Resend under an indicator without text and always with the
 *  text "2" and an empty merchant ID, whichever form started the flow; no connection watch. */
export const MPT_CODE: CodeRoadData<MptTopupOtpPage> = {
  texts: MPT_CODE_TEXTS,
  networkCheck: 'entered',
  reference: (p) => p.reference,
  route: (p) => ({ flow: 'mobileTopup', merchantID: '', sKey: p.sKey() }),
  names: { resendIndicator: '', watch: false },
  finish: (p, steps) => p.payment.pay(p, { record: p.data(), sKey: p.sKey(), fromPage: p.fromPage() }, { ...steps, logRequest: true }),
};

/** The wallet top-up's code page: refusals and the offline state in toasts, Resend under an
 *  indicator without text, and a connection watch from the first Resend on. */
export const WALLET_CODE: CodeRoadData<WalletTopupOtpPage> = {
  texts: WALLET_CODE_TEXTS,
  reference: (p) => p.dataOTP(),
  route: (p) => ({ flow: 'walletTopup', merchantID: '', sKey: p.sKey() }),
  names: { show: 'toast', resendIndicator: '' },
  finish: (p, steps) => p.goTransfer(steps),
};
