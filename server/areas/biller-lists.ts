// The biller lists of "/service001/getMerchant" for payment kinds "1" (bills) and "2" (top-ups):
// everyone gets the whole list of the kind, but for three demo customers whose lists hold one
// biller, none, or are refused. The double also remembers which kind a session listed last, so
// that the top-up billers' forms get their own reference lists (the look-up names no kind).
import { refuse } from '../core.ts';
import { account, type CustomerSeed, type Merchant } from '../data.ts';

/** The kinds these rules apply to; other kinds are listed whole. */
const KINDS = new Set(['1', '2']);

/** The biller each kind's list of one holds. */
const ONLY: Record<string, string> = { '1': 'C0502', '2': 'CNP0502' };

const customer = (userID: string, n: number, userName: string, note: string): CustomerSeed => ({
  userID,
  userName,
  method: '2',
  password: 'Demo@1234',
  phone: `9594200001${70 + n}`,
  nrc: `12/OuKaMa(N)1122${40 + n}`,
  note,
  accounts: [account(`001010100097${n}`, 'Saving', 'MMK', '2500000.00', true, 2)],
});

export const BILLER_LIST_CUSTOMERS: CustomerSeed[] = [
  customer('onebiller', 1, 'Ko Zaw Lin', 'the bill and top-up biller lists hold one biller each'),
  customer('nobiller', 2, 'Ma Thida', 'the bill and top-up biller lists are empty'),
  customer('billersdown', 3, 'U Tun Tun', 'the bill and top-up biller lists are refused'),
];

/** The kind each session listed last. */
const listed = new WeakMap<object, string>();

/** The billers a customer's session gets for a kind, from the billers of that kind. */
export function billerList(session: object, userID: string, kind: string, billers: Merchant[]): Merchant[] {
  listed.set(session, kind);
  if (!KINDS.has(kind)) return billers;
  if (userID === 'nobiller') return [];
  if (userID === 'billersdown') refuse('The biller list is not available at present. Please try again later.');
  if (userID === 'onebiller') return billers.filter((m) => m.merchantID === ONLY[kind]);
  return billers;
}

/** The kind of biller list the session opened last, if any. */
export const listedKind = (session: object): string | undefined => listed.get(session);
