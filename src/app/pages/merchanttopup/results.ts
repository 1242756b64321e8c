// The merchant top-up's result pages as data: looks, bands, rows and where Close leads.
import { isEmpty } from '../../providers/money-rules';
import { acceptedBand, failedBand, type ResultBand, type ResultLook, type ResultRow, type ResultTarget } from '../../road/result-frame';
import type { ResultRoadData } from '../../road/result-page';
import type { MerchantTopupData, PaymentResult } from './merchant-topup';
import { ERROR_TEXTS, SUCCESS_TEXTS } from './texts';
import type { TopUpSuccessPage } from './top-up-success/top-up-success';
import type { TopuperrorPage } from './topuperror/topuperror';

const TOPUP_RESULT: ResultLook = { title: 0, close: 5, centred: true };

/** The reference of the record, and under it the reply's text. */
function topupSuccessBand(reply: PaymentResult, d: MerchantTopupData): ResultBand {
  return acceptedBand(d.bankRefNumber, { tone: 'strong', desc: reply.desc });
}

const topupErrorBand = (reply: PaymentResult): ResultBand => failedBand(reply.desc);

/** The tax reference row only for a reference. */
function topupSuccessRows(reply: PaymentResult, d: MerchantTopupData): ResultRow[] {
  const rows: ResultRow[] = [
    { label: 1, value: d.accounttype, key: 'account' },
    { label: 6, value: reply.bankRefNumber, key: 'ref' },
  ];
  if (!isEmpty(reply.bankTaxRefNumber)) rows.push({ label: 7, value: reply.bankTaxRefNumber, key: 'tax-ref' });
  rows.push(
    { label: 2, value: d.operator, key: 'operator' },
    { label: 3, value: d.phoneNo, key: 'phone' },
    { label: 4, value: d.amount, key: 'amount' },
    { label: 8, value: reply.transactionDate, key: 'date' },
  );
  return rows;
}

function topupErrorRows(d: MerchantTopupData): ResultRow[] {
  return [
    { label: 1, value: d.accounttype, key: 'account' },
    { label: 2, value: d.operator, key: 'operator' },
    { label: 3, value: d.phoneNo, key: 'phone' },
    { label: 4, value: d.amount, key: 'amount' },
  ];
}

/** What both pages share: the look, and Close to a fresh merchant list as the only page. */
const TOPUP_PAGES = { look: TOPUP_RESULT, close: (): ResultTarget => ['TopUpPage'] };

/** A merchant top-up the bank accepted. */
export const TOPUP_SUCCESS: ResultRoadData<TopUpSuccessPage> = {
  ...TOPUP_PAGES,
  texts: SUCCESS_TEXTS,
  band: (p) => topupSuccessBand(p.data() ?? {}, p.detail()),
  rows: (p) => topupSuccessRows(p.data() ?? {}, p.detail()),
};

/** A merchant top-up the bank refused. */
export const TOPUP_ERROR: ResultRoadData<TopuperrorPage> = {
  ...TOPUP_PAGES,
  texts: ERROR_TEXTS,
  band: (p) => topupErrorBand(p.data() ?? {}),
  rows: (p) => topupErrorRows(p.detail()),
};
