// Notices: the bank's public notices, and each signed-in customer's own with the count of
// unread ones.
import { CODES, type Area } from '../core.ts';
import { oneOrList } from '../lists.ts';

interface DemoNotice {
  title: string;
  description: string;
  /**
   * May be absent or empty; the entry is sent as it stands in either case.
   */
  notiMessage?: string;
}

const PUBLIC_NOTICES: DemoNotice[] = [
  {
    title: 'Maintenance on Sunday',
    description: 'Mobile banking will be unavailable on Sunday from 01:00 to 03:00 for planned maintenance.',
  },
  { title: 'New branch in Mandalay', description: 'Our new branch on 78th Street, Mandalay, is open Monday to Friday, 09:30 to 15:00.' },
  { title: 'Beware of fraud', description: 'Kelvora Bank never asks for your password or confirmation code by phone or message.' },
];

/**
 * getNotiToken answers with these entries unfiltered, the draft with its empty `notiMessage`
 * included.
 */
const CUSTOMER_NOTICES: DemoNotice[] = [
  { title: 'Salary credited', description: 'Your salary has been credited to your savings account.', notiMessage: 'credit' },
  { title: 'Draft notice', description: 'This notice is not ready and is not listed.', notiMessage: '' },
  { title: 'Card renewal', description: 'Your debit card expires next month. Collect the new card at your branch.', notiMessage: 'card' },
  { title: 'Interest rate change', description: 'Savings interest rises to 7.5% a year from the first of next month.' },
];

/**
 * A fixed number, not counted from the list: it equals the four customer notices less the draft,
 * so a change to the list may need one here.
 */
const UNREAD = 3;

export const notices: Area = (ctx) => {
  /** Each customer's unread count, by user ID; a customer not listed has `UNREAD`. */
  const unread = new Map<string, number>();
  return {
    // With the map empty, every customer is back at `UNREAD`.
    reset: () => unread.clear(),
    ops: {
      '/serviceNoti/getNoti': {
        method: 'POST',
        run: () => ({ code: CODES.ok, desc: 'Success', data: oneOrList(PUBLIC_NOTICES) }),
      },

      '/serviceNoti/getNotiToken': {
        method: 'POST',
        run: (f) => {
          // Called for its check of the session alone; the notices are the same for every
          // customer.
          ctx.session(f);
          return { code: CODES.ok, desc: 'Success', data: oneOrList(CUSTOMER_NOTICES) };
        },
      },

      '/serviceNoti/tokenNotiCount': {
        method: 'POST',
        run: (f) => {
          const { customer } = ctx.session(f);
          // `??` and not `||`: a stored 0 has to stay 0, where `||` would turn it back into 3.
          return { code: CODES.ok, desc: 'Success', count: unread.get(customer.userID) ?? UNREAD };
        },
      },

      '/serviceNoti/removeNotiCount': {
        method: 'POST',
        run: (f) => {
          const { customer } = ctx.session(f);
          // Stores 0 instead of deleting the entry, since a missing entry counts as `UNREAD`.
          unread.set(customer.userID, 0);
          return { code: CODES.ok, desc: 'Success' };
        },
      },
    },
  };
};
