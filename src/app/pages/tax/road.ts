// The tax payment's road as data: the card, the looks, the route and the names of each step.
import type { CodeRoadNames } from '../../providers/code-road';
import type { StepOptions } from '../../providers/money-flow';
import { formatAmount } from '../../providers/util';
import type { CardRow } from '../../road/card';
import { TITLE_LAST, type CodeLook } from '../../road/code-frame';
import type { ConfirmLook } from '../../road/confirm-frame';
import { merchantRoute } from '../../road/routes';
import type { TaxData } from './tax-data';

/** The code request and the check take the session fields as stored. */
export const TAX_ROUTE = merchantRoute('tax', { storedSession: true });

/** The tax payment's code page: Resend under an indicator without text, no connection watch. */
export const TAX_CODE_LOOK: CodeLook = TITLE_LAST;
export const TAX_CODE_NAMES: CodeRoadNames = { resendIndicator: '', watch: false };

export const TAX_CONFIRM_LOOK: ConfirmLook = { title: 11, cancel: 9, confirm: 10 };

/** The amount as the confirm page shows it: two decimals, "," between thousands, then "  MMK". */
export const taxAmountLine = (d: TaxData) => formatAmount(d.taxAmount ?? '') + '  MMK';

/** The tax payment's card: the narrative only when typed. */
export const TAX_CARD: CardRow<TaxData>[] = [
  { label: 0, value: 'fromAcc' },
  { label: 1, value: 'tinNo' },
  { label: 2, value: 'profileName' },
  { label: 3, value: 'mainBusiness' },
  { label: 4, value: 'companyType' },
  { label: 5, value: 'industryCode' },
  { label: 6, value: 'phoneNumber' },
  { label: 7, value: taxAmountLine, key: 'amount' },
  { label: 8, value: 'narrative', when: 'filled' },
];

/** The confirm page's code request: an indicator without text, no crash report. */
export const TAX_CODE_REQUEST: StepOptions = { indicator: '', crash: false };
