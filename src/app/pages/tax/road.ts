// The tax payment's road as data: the card, the route and the names of each step.
import type { CodeRoadNames } from '../../providers/code-road';
import type { StepOptions } from '../../providers/money-flow';
import { formatAmount } from '../../providers/util';
import type { CardRow } from '../../road/card';
import { merchantRoute } from '../../road/routes';
import type { TaxData } from './tax-data';

/** The code request and the check take the session fields as stored. */
export const TAX_ROUTE = merchantRoute('tax', { storedSession: true });

/** The tax payment's code page: Resend under an indicator without text, no connection watch. */
export const TAX_CODE_NAMES: CodeRoadNames = { resendIndicator: '', watch: false };

/** The amount as the confirm page shows it: two decimals, "," between thousands, then "  MMK". */
export const taxAmountLine = (d: TaxData) => formatAmount(d.taxAmount ?? '') + '  MMK';

/** The tax payment's card: the narrative only when typed. */
export const TAX_CARD: CardRow<TaxData>[] = [
  { label: 0, value: 'fromAcc', key: 'account' },
  { label: 1, value: 'tinNo', key: 'tin' },
  { label: 2, value: 'profileName', key: 'profile' },
  { label: 3, value: 'mainBusiness', key: 'business' },
  { label: 4, value: 'companyType', key: 'company' },
  { label: 5, value: 'industryCode', key: 'industry' },
  { label: 6, value: 'phoneNumber', key: 'phone' },
  { label: 7, value: taxAmountLine, key: 'amount' },
  { label: 8, value: 'narrative', when: 'filled' },
];

/** The confirm page's code request: an indicator without text, no crash report. */
export const TAX_CODE_REQUEST: StepOptions = { indicator: '', crash: false };
