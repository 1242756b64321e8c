// The quick pay receipt as data: its band, cards and where CLOSE and the back key lead.
import type { CardRow } from '../../road/card';
import type { ResultBand, ResultTarget } from '../../road/result-frame';
import type { QuickPayData, QuickPayLayout } from './quickpay-data';

export const QUICKPAY_BAND: ResultBand = { label: 12, tone: 'strong' };

// The rows the layouts share, each a field of the payer's details as typed.
const REF: CardRow<Partial<QuickPayData>> = { label: 1, value: 'refNo' };
const NAME: CardRow<Partial<QuickPayData>> = { label: 8, value: 'name' };
const AMOUNT: CardRow<Partial<QuickPayData>> = { label: 9, value: 'amount' };
const PHONE: CardRow<Partial<QuickPayData>> = { label: 11, value: 'phoneNo' };

/** The payer's details in the biller's layout, as typed. */
export const RECEIPT_ROWS: Record<QuickPayLayout, CardRow<Partial<QuickPayData>>[]> = {
  abc: [REF, NAME, AMOUNT, PHONE],
  oneStop: [REF, NAME, AMOUNT, PHONE, { label: 14, value: 'description' }],
  wave: [REF, { label: 7, value: 'waveAcc' }, NAME, AMOUNT, { label: 10, value: 'nrc' }, PHONE],
};

/** Every way back leads to the dashboard, never to the paid form. */
export const QUICKPAY_CLOSE: ResultTarget = ['MainHomePage'];
