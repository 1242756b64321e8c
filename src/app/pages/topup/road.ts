// The mobile and wallet top-ups' road as data: the cards, the routes and the names of
// each step.
import type { CodeRoadNames } from '../../providers/code-road';
import type { StepOptions } from '../../providers/money-flow';
import { formatAmount } from '../../providers/util';
import type { CardRow } from '../../road/card';
import { keyRoute, merchantRoute } from '../../road/routes';
import type { MobileTopupData, WalletTopupData } from './topup-records';

/** An amount as the top-up pages show it: "1,000.00" followed by two blanks and "MMK". */
export function amountLine(amount: unknown): string {
  return formatAmount(String(amount ?? '').replace(/,/g, '')) + '  MMK';
}

/** The mobile top-up's code request names the record's merchant; the check and Resend always
 *  send an empty merchant ID, whichever form started the flow. */
export const MPT_CONFIRM_ROUTE = merchantRoute('mobileTopup');
export const MPT_CODE_ROUTE = keyRoute('mobileTopup');
export const WALLET_ROUTE = keyRoute('walletTopup');

/** The mobile top-up's code page: Resend under an indicator without text and always with the
 *  text "2"; no connection watch. */
export const MPT_CODE_NAMES: CodeRoadNames = { resendIndicator: '', watch: false, networkCheck: 'entered' };

/** The wallet top-up's code page: refusals and the offline state in toasts, Resend under an
 *  indicator without text, and a connection watch from the first Resend on. */
export const WALLET_CODE_NAMES: CodeRoadNames = { show: 'toast', resendIndicator: '' };
/** The wallet payment after the code: its outcome in toasts, a refusal in an alert. */
export const WALLET_AFTER_CODE: StepOptions = { show: 'toast', refusalShow: 'alert' };

/** The mobile top-up's card: account, operator, phone and amount, then the narrative when typed. */
export const MPT_CARD: CardRow<MobileTopupData>[] = [
  { label: 0, value: 'account' },
  { label: 1, value: 'operator' },
  { label: 2, value: 'phone' },
  { label: 3, value: (d) => amountLine(d.amount), key: 'amount' },
  { label: 4, value: 'narrative', when: 'filled' },
];
/** Its code request: an indicator without text. */
export const MPT_CODE_REQUEST: StepOptions = { indicator: '' };

/** The wallet top-up's card: the narrative only when typed. */
export const WALLET_CARD: CardRow<WalletTopupData>[] = [
  { label: 1, value: 'account' },
  { label: 2, value: 'walletID', key: 'wallet' },
  { label: 7, value: 'walletName', key: 'name' },
  { label: 3, value: (d) => amountLine(d.amount), key: 'amount' },
  { label: 4, value: 'narrative', when: 'filled' },
];
/** Its code request, told in toasts by the page. */
export const WALLET_CODE_REQUEST: StepOptions = { indicator: '', show: 'none' };
