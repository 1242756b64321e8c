import { filledRow, type ConfirmRow } from './confirm-frame';

/** What the confirm card of a phone top-up shows, the mobile and the merchant top-ups alike. */
export interface TopupCard {
  account: unknown;
  operator: unknown;
  phone: unknown;
  amount: unknown;
  narrative: unknown;
}

/** Where the confirm page of a phone top-up finds its title, CANCEL and CONFIRM: entries 0 to 4
 *  label the card, 5 is CANCEL, 6 CONFIRM and 7 the title. */
export const TOPUP_CONFIRM_PLACES = { title: 7, cancel: 5, confirm: 6 } as const;

/** The card of a phone top-up: account, operator, phone and amount, then the narrative when typed. */
export function topupConfirmRows(c: TopupCard): ConfirmRow[] {
  return [
    { label: 0, value: c.account, cls: 'account-value' },
    { label: 1, value: c.operator, cls: 'operator-value' },
    { label: 2, value: c.phone, cls: 'phone-value' },
    { label: 3, value: c.amount, cls: 'amount-value' },
    ...filledRow({ label: 4, value: c.narrative, rowClass: 'narrative-row' }),
  ];
}
