// The quick pay receipt as data: its look, band, cards and where CLOSE and the back key lead.
import type { CardRow } from '../../road/card';
import type { ResultBand, ResultLook, ResultTarget } from '../../road/result-frame';
import type { QuickPayData, QuickPayLayout } from './quickpay-data';

/** The header's arrow and CLOSE (in the card) both run the page's own close. */
export const QUICKPAY_RESULT: ResultLook = { title: 0, close: 13, start: 'own', closeInCard: true };
export const QUICKPAY_BAND: ResultBand = { label: 12, tone: 'strong' };

/** The payer's details in the biller's layout, as typed. */
export const RECEIPT_ROWS: Record<QuickPayLayout, CardRow<Partial<QuickPayData>>[]> = {
  abc: [
    { label: 1, value: 'refNo' },
    { label: 8, value: 'name' },
    { label: 9, value: 'amount' },
    { label: 11, value: 'phoneNo' },
  ],
  oneStop: [
    { label: 1, value: 'refNo' },
    { label: 8, value: 'name' },
    { label: 9, value: 'amount' },
    { label: 11, value: 'phoneNo' },
    { label: 14, value: 'description' },
  ],
  wave: [
    { label: 1, value: 'refNo' },
    { label: 7, value: 'waveAcc' },
    { label: 8, value: 'name' },
    { label: 9, value: 'amount' },
    { label: 10, value: 'nrc' },
    { label: 11, value: 'phoneNo' },
  ],
};

/** Every way back leads to the dashboard, never to the paid form. */
export const QUICKPAY_CLOSE: ResultTarget = ['MainHomePage'];
