// The quick pay receipt as data: its look, band, rows and where CLOSE and the back key lead.
import type { ResultBand, ResultLook, ResultRow, ResultTarget } from '../../road/result-frame';
import type { ResultRoadData } from '../../road/result-page';
import { RECEIPT_ROWS, layoutOf, type QuickPayData } from './quickpay-data';
import { RECEIPT_TEXTS } from './texts';
import type { QuickpaySuccessPage } from './quickpay-success/quickpay-success';

/** The header's arrow and CLOSE (in the card) both run the page's own close. */
export const QUICKPAY_RESULT: ResultLook = { title: 0, close: 13, start: 'own', closeInCard: true };
export const QUICKPAY_BAND: ResultBand = { label: 12, tone: 'strong' };

/** The payer's details in the biller's layout, as typed. */
export function quickpayRows(billerid: unknown, d: QuickPayData | undefined): ResultRow[] {
  return RECEIPT_ROWS[layoutOf(billerid)].map(([label, field]) => ({ label, value: d?.[field], key: field }));
}

/** Every way back leads to the dashboard, never to the paid form. */
export const QUICKPAY_CLOSE: ResultTarget = ['MainHomePage'];

/** The receipt, in Unicode whatever the language, following a switch. */
export const QUICKPAY_SUCCESS: ResultRoadData<QuickpaySuccessPage> = {
  texts: RECEIPT_TEXTS,
  way: 'unicode',
  follow: true,
  look: QUICKPAY_RESULT,
  band: () => QUICKPAY_BAND,
  rows: (p) => quickpayRows(p.billerid(), p.data()),
  close: () => QUICKPAY_CLOSE,
};
