import { recordRows, TYPED_NARRATIVE, type ConfirmLook, type ConfirmRow, type RecordPage, type RowValue } from './legacy-confirm';

/** The fields a top-up record names alike, the mobile and the merchant top-ups. */
interface TopupRecord {
  operator?: unknown;
  narrative?: unknown;
}

/** Where the confirm card of a phone top-up finds the fields each top-up names its own way. */
export interface TopupCard<P extends RecordPage> {
  account: RowValue<P>;
  phone: RowValue<P>;
  amount: RowValue<P>;
}

/** Where the confirm page of a phone top-up finds its title, CANCEL and CONFIRM: entries 0 to 4
 *  label the card, 5 is CANCEL, 6 CONFIRM and 7 the title. */
export const TOPUP_CONFIRM_LOOK: ConfirmLook = { title: 7, cancel: 5, confirm: 6 };

/** The card of a phone top-up: account, operator, phone and amount, then the narrative when typed. */
export function topupConfirmRows<P extends RecordPage & { data(): TopupRecord }>(c: TopupCard<P>): (page: P) => ConfirmRow[] {
  return recordRows<P>([
    [0, c.account, 'account-value'],
    [1, (d) => d.operator, 'operator-value'],
    [2, c.phone, 'phone-value'],
    [3, c.amount, 'amount-value'],
    [4, (d) => d.narrative, TYPED_NARRATIVE],
  ]);
}
