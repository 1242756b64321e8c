// Cheque services.
// Its operations: "/service001/getChequeAccounts", "/service001/stopCheque", "/service001/enquiryCheque",
// "/service005/getChequeInfo", "/service005/getChequeList", "/service005/setChequeAmount".
// How to build an area: the comment at the top of server/core.ts.
//
// Demo data: the customers' cheque accounts (many, one sent as a bare record, none, refused) and
// the leaves of each cheque book (unpaid, paid, stopped, and a status that differs from "Unpaid"
// only in case). The stop order needs a one-time code (feature "8") unless a test turns it off.
import { CODES, badRequest, refuse, type Area, type Fields } from '../core.ts';
import { account, type CustomerSeed, type DemoAccount, type DemoCustomer } from '../data.ts';
import { fmtDate, fmtMoney, newId, parseAmount } from '../format.ts';
import { oneOrList } from '../lists.ts';

/**
 * Used both to switch the code on in `codeRequired` and to check the key in `stopCheque`; a key
 * issued for another type does not serve here.
 */
export const STOP_CHEQUE_TYPE = '8';
/** How long a verified cheque stays valid. */
export const VERIFIED_DAYS = 90;

/**
 * A leaf as the demo data states it. Seeds are copied on reset and stay unchanged while the server
 * runs.
 */
interface LeafSeed {
  chequeNo: string;
  status: string;
}

/**
 * A leaf in use: its `status` changes when it is stopped, and `verified` is absent until
 * `setChequeAmount` fills it. `verified.amount` is formatted text, ready to be shown, not a number
 * to reckon with.
 */
interface Leaf extends LeafSeed {
  accountNo: string;
  token: string;
  verified?: { amount: string; name: string; phone: string; nrc: string; dueDate: string };
}

/** The cheque books: account number to its leaves. */
const BOOKS: Record<string, LeafSeed[]> = {
  '0010101000101': [
    { chequeNo: '100101', status: 'Unpaid' },
    { chequeNo: '100102', status: 'Unpaid' },
    { chequeNo: '100103', status: 'Unpaid' },
    { chequeNo: '100104', status: 'Paid' },
    { chequeNo: '100105', status: 'Stopped' },
    // The bank's wording differs in case: not offered as unpaid.
    { chequeNo: '100106', status: 'unpaid' },
  ],
  '0010201000103': [
    { chequeNo: '200301', status: 'Paid' },
    { chequeNo: '200302', status: 'Paid' },
  ],
  '0020201000901': [{ chequeNo: '300101', status: 'Unpaid' }],
};

/** The cheque accounts by user ID; a text is the bank's refusal of the list. */
const CHEQUE_ACCOUNTS: Record<string, string[] | string> = {
  aungaung: ['0010101000101', '0010201000103'],
  tintin: ['0020201000901'],
  kokoaung: [],
  sandar: 'No cheque account is registered for you. Please visit a branch.',
};

/**
 * An account here counts as a cheque account only if `CHEQUE_ACCOUNTS` names it too: kokoaung
 * holds a saving account and still gets an empty list.
 */
const CUSTOMERS: CustomerSeed[] = [
  {
    userID: 'tintin',
    userName: 'U Tin Tin',
    method: '2',
    password: 'Demo@1234',
    phone: '959420000201',
    nrc: '12/ThaKaTa(N)112233',
    note: 'one cheque account with one unpaid cheque (both lists arrive as one object)',
    accounts: [account('0020201000901', 'Current', 'MMK', '980000.00', true, 3)],
  },
  {
    userID: 'kokoaung',
    userName: 'U Ko Ko Aung',
    method: '2',
    password: 'Demo@1234',
    phone: '959420000202',
    nrc: '12/KaMaTa(N)223344',
    note: 'no cheque account (an empty list)',
    accounts: [account('0020101000902', 'Saving', 'MMK', '45000.00', true, 2)],
  },
  {
    userID: 'sandar',
    userName: 'Daw Sandar',
    method: '2',
    password: 'Demo@1234',
    phone: '959420000203',
    nrc: '12/DaGaYa(N)334455',
    note: 'the bank refuses the cheque account list (0014)',
    accounts: [account('0020101000903', 'Saving', 'MMK', '120000.00', true, 2)],
  },
];

/**
 * 959 and then 7 to 9 digits, with no "+" or blanks: 959420000999 passes as 959 and nine digits,
 * +959420000999 does not.
 */
const PHONE = /^959\d{7,9}$/;
/**
 * A number from 1 to 14, a slash, letters, one of the listed marks in brackets and six digits.
 * 12/MaGaDa(N)123456 passes; 15/MaGaDa(N)123456 fails on its first part.
 */
const NRC = /^([1-9]|1[0-4])\/[A-Za-z]+\((N|E|P|THA|THI|HTAYA)\)\d{6}$/;

export const cheque: Area = (ctx) => {
  // Keyed by cheque number alone, so a number must be unique across all books; a repeated one
  // would replace the earlier leaf. It is set only in `reset`, which must run before any
  // operation.
  let leaves: Map<string, Leaf>;

  /** The customer's cheque accounts; refuses when the bank holds none open for them. */
  const chequeAccounts = (c: DemoCustomer): DemoAccount[] => {
    // A user without an entry is treated as having no cheque accounts, which is not a refusal;
    // only a text refuses.
    const own = CHEQUE_ACCOUNTS[c.userID] ?? [];
    if (typeof own === 'string') return refuse(own);
    // Keeps the order of `CHEQUE_ACCOUNTS` and silently drops numbers that `ownAccount` does not
    // find for this customer.
    return own.map((no) => ctx.ownAccount(c, no)).filter((a): a is DemoAccount => !!a);
  };

  // Searches only the customer's own cheque accounts, so another customer's account gets the same
  // refusal as an unknown number. Where the bank refuses the list, that refusal is answered
  // instead.
  const chequeAccount = (c: DemoCustomer, f: Fields): DemoAccount => {
    const no = f.text('accountNo').trim();
    return chequeAccounts(c).find((a) => a.depositAcc === no) ?? refuse('The account is not one of your cheque accounts.');
  };

  // Expects an account that `chequeAccount` has already tied to the customer. A leaf of another
  // account is refused with the same words as a number that does not exist.
  const leafOf = (a: DemoAccount, f: Fields): Leaf => {
    const leaf = leaves.get(f.text('chequeNo').trim());
    return leaf && leaf.accountNo === a.depositAcc ? leaf : refuse('The cheque number was not found for this account.');
  };

  return {
    reset() {
      leaves = new Map();
      for (const [accountNo, book] of Object.entries(BOOKS)) {
        // The copy keeps a later stop from changing `BOOKS`, so the next reset starts from the
        // original statuses. Each reset also gives new tokens, and a token listed before it no
        // longer verifies.
        for (const l of book) leaves.set(l.chequeNo, { ...l, accountNo, token: newId(8) });
      }
    },
    customers: CUSTOMERS,
    codeRequired: { [STOP_CHEQUE_TYPE]: true },
    demoNotes: [
      `Cheque numbers by account: ${Object.entries(BOOKS)
        .map(([accountNo, book]) => `${accountNo}: ${book.map((l) => `${l.chequeNo} (${l.status})`).join(', ')}`)
        .join('; ')}; an unknown number (999999) is not found.`,
    ],
    ops: {
      '/service001/getChequeAccounts': {
        method: 'POST',
        run: (f) => {
          const { customer } = ctx.session(f);
          const list = chequeAccounts(customer).map((a) => ({
            chequeAcc: a.depositAcc,
            avlBal: fmtMoney(ctx.balance(a.depositAcc)),
            ccy: a.ccy,
          }));
          // No cheque account: the bank answers without a list.
          return list.length ? { code: CODES.ok, desc: 'Success', dataList: oneOrList(list) } : { code: CODES.ok, desc: 'Success' };
        },
      },

      '/service001/enquiryCheque': {
        method: 'POST',
        // Answers the status exactly as stored, so 100106 gives "unpaid" in lower case.
        run: (f) => {
          const { customer } = ctx.session(f);
          const leaf = leafOf(chequeAccount(customer, f), f);
          return { code: CODES.ok, desc: 'Success', status: leaf.status };
        },
      },

      '/service001/stopCheque': {
        method: 'POST',
        run: (f) => {
          const { session, customer } = ctx.session(f);
          // Checked before the cheque is looked at, so a used or unconfirmed key is refused
          // whatever state the leaf is in.
          const key = ctx.finalKey(session, f.text('sKey'), STOP_CHEQUE_TYPE);
          const leaf = leafOf(chequeAccount(customer, f), f);
          if (f.text('reason').trim() === '') refuse('Please give the reason for stopping the cheque.');
          // Tested ahead of the general check below, which would otherwise answer a stopped cheque
          // with the text for a paid one.
          if (leaf.status === 'Stopped') refuse('This cheque has already been stopped.');
          if (leaf.status !== 'Unpaid') refuse('A cheque that has been paid cannot be stopped.');
          leaf.status = 'Stopped';
          // Marked only after the stop has gone through: an order refused above, for a missing
          // reason for example, does not use up the key.
          key.used = true;
          return { code: CODES.ok, desc: 'The cheque has been stopped.', status: leaf.status };
        },
      },

      // Before sign-in: the device and the number alone. `ccy` "0" marks a valid cheque.
      '/service005/getChequeInfo': {
        method: 'POST',
        run: (f) => {
          f.opt('deviceID');
          // There is no session and so no account to compare with; the number alone finds the
          // leaf.
          const leaf = leaves.get(f.text('chequeNo').trim()) ?? refuse('The cheque number was not found.');
          // Only the exact "Unpaid" gives "0". The paid 100104 answers its account's currency,
          // MMK, which is also the fallback when the account is not found.
          const ccy = leaf.status === 'Unpaid' ? '0' : (ctx.bankAccount(leaf.accountNo)?.ccy ?? 'MMK');
          // Amount and date are empty texts until the cheque has been verified.
          return { code: CODES.ok, desc: 'Success', ccy, amount: leaf.verified?.amount ?? '', date: leaf.verified?.dueDate ?? '' };
        },
      },

      '/service005/getChequeList': {
        method: 'POST',
        run: (f) => {
          const { customer } = ctx.session(f);
          const a = chequeAccount(customer, f);
          // Goes through the leaves of all accounts and keeps this account's, in the order of the
          // book. `t1` is the token that `setChequeAmount` expects back as `t7`.
          const list = [...leaves.values()]
            .filter((l) => l.accountNo === a.depositAcc)
            .map((l) => ({ chequeNo: l.chequeNo, status: l.status, t1: l.token }));
          return list.length ? { code: CODES.ok, desc: 'Success', dataList: oneOrList(list) } : { code: CODES.ok, desc: 'Success' };
        },
      },

      '/service005/setChequeAmount': {
        method: 'POST',
        // Records the payee and an expiry date on an unpaid leaf. No money moves and the status
        // stays Unpaid, so the cheque can still be stopped or verified again.
        run: (f) => {
          const { customer } = ctx.session(f);
          const a = chequeAccount(customer, f);
          const leaf = leafOf(a, f);
          if (leaf.status !== 'Unpaid') refuse('Only an unpaid cheque can be verified.');
          // The token comes from `getChequeList`, so the list must be fetched, since the last
          // reset, before a cheque can be verified.
          if (f.text('t7') !== leaf.token) refuse('The cheque could not be verified. Please choose it again.');
          if (f.text('t2') !== a.ccy) badRequest('The currency does not match the account.');
          const amount = f.text('amount');
          const cents = parseAmount(amount) ?? refuse('The amount is not valid.');
          // Both sides are in minor units. An amount equal to the balance passes: with
          // 2,450,000.00 in the account, 2450000.00 is accepted and 2450000.01 refused. Nothing is
          // set aside for the cheque.
          if (cents > ctx.balance(a.depositAcc)) refuse('Insufficient balance.');
          const name = f.text('t3').trim();
          if (!name) refuse('Please give the payee name.');
          const phone = f.text('t5');
          if (!PHONE.test(phone)) refuse('The phone number is not valid.');
          const nrc = f.text('t4');
          if (!NRC.test(nrc)) refuse('The NRC number is not valid.');
          const now = ctx.now();
          // `Date` carries surplus days into the next months: 10 December plus 90 is day 100 of
          // December, which becomes 10 March, or 9 March in a leap year.
          const dueDate = fmtDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + VERIFIED_DAYS));
          // Stored in one step after every check has passed, so a refused request leaves an
          // earlier verification as it was. A new one replaces it whole.
          leaf.verified = { amount: fmtMoney(cents), name, phone, nrc, dueDate };
          return { code: CODES.ok, desc: 'The cheque has been verified.', dueDate };
        },
      },
    },
  };
};
