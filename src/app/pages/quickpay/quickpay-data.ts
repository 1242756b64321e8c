/** The payer record of quick pay: the form fills it, the receipt shows it (the same object). */
export interface QuickPayData {
  refNo: string;
  name: string;
  amount: string;
  account: string;
  waveAcc: string;
  nrc: string;
  phoneNo: string;
  description: string;
}

export function newQuickPayData(): QuickPayData {
  return { refNo: 'P0003', name: '', amount: '', account: '', waveAcc: '', nrc: '', phoneNo: '', description: '' };
}

export type QuickPayLayout = 'abc' | 'oneStop' | 'wave';

/** The layout of a biller, by its exact name; any other name gets the Wave Money fields. */
export function layoutOf(billerid: unknown): QuickPayLayout {
  if (billerid === 'ABC Telecomm') return 'abc';
  if (billerid === 'One Stop Mart') return 'oneStop';
  return 'wave';
}

/** The payer form's fields per layout: label index and field, top to bottom. */
export const FORM_FIELDS: Record<QuickPayLayout, [number, keyof QuickPayData][]> = {
  abc: [
    [2, 'refNo'],
    [9, 'name'],
    [10, 'amount'],
    [12, 'phoneNo'],
  ],
  oneStop: [
    [2, 'refNo'],
    [9, 'name'],
    [10, 'amount'],
    [12, 'phoneNo'],
    [14, 'description'],
  ],
  wave: [
    [8, 'waveAcc'],
    [9, 'name'],
    [10, 'amount'],
    [11, 'nrc'],
    [12, 'phoneNo'],
  ],
};
