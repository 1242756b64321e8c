// The merchant top-up's road as data: the card, the route and the names of each step.
import type { CodeRoadNames } from '../../providers/code-road';
import type { StepOptions } from '../../providers/money-flow';
import type { CardRow } from '../../road/card';
import { merchantRoute } from '../../road/routes';
import type { MerchantTopupData } from './merchant-topup';

/** The code route names the merchant of the merchant record, on both pages. */
export const TOPUP_ROUTE = merchantRoute('merchantTopup');

/** The merchant top-up's code page: "Please wait..." over the check and the payment, Resend
 *  under the page loading bar alone, no connection watch. */
export const MERCHANT_TOPUP_CODE_NAMES: CodeRoadNames = { indicator: 'Please wait...', watch: false, networkCheck: 'entered' };

/** The merchant top-up's card: account, operator, phone and amount, then the narrative when typed. */
export const MERCHANT_TOPUP_CARD: CardRow<MerchantTopupData>[] = [
  { label: 0, value: 'accounttype', key: 'account' },
  { label: 1, value: 'operator' },
  { label: 2, value: 'phoneNo', key: 'phone' },
  { label: 3, value: 'amount' },
  { label: 4, value: 'narrative', when: 'filled' },
];

/** Said by CONFIRM of a confirm page opened offline. */
export const OFFLINE = "Can't connect right now.";
/** The confirm page's code request runs under the page loading bar. */
export const MERCHANT_TOPUP_CODE_REQUEST: StepOptions = { indicator: 'bar' };
