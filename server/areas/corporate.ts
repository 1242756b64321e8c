// Corporate approvals: a maker saves a transfer as pending, a checker lists the records and
// approves or rejects them; the payment itself is the deposit of the quick pay area. User IDs
// and names travel in their stored (fixed cipher) form, with no session ID.
import { CODES, refuse, type Area, type Fields } from '../core.ts';
import { account } from '../data.ts';
import { fmtDateTime } from '../format.ts';
import { oneOrList } from '../lists.ts';

/** The company account the two corporate users share. */
export const COMPANY_ACCOUNT = '0030101000501';

/** Demo checkers who see the other answers of the list: one record (the first pending one, as
 *  a bare object), none, and a refusal. */
const DEMO_CHECKERS = [
  {
    userID: 'corpone',
    userName: 'U Zaw Win',
    phone: '959420000303',
    nrc: '12/OuKaMa(N)303303',
    view: 'one',
    note: 'corporate checker whose approval list holds one pending record',
  },
  {
    userID: 'corpnone',
    userName: 'Daw May Thu',
    phone: '959420000304',
    nrc: '12/OuKaMa(N)304304',
    view: 'none',
    note: 'corporate checker whose approval list is empty',
  },
  {
    userID: 'corprefused',
    userName: 'U Nay Lin',
    phone: '959420000305',
    nrc: '12/OuKaMa(N)305305',
    view: 'refused',
    note: 'corporate checker whose approval list is refused',
  },
] as const;

/**
 * One transfer waiting for, or past, its decision. It is also what the list operation sends once
 * `shown` has dropped `maker`. The key, status and amount are text, so the checks below compare
 * strings such as '1', not numbers.
 */
interface Approval {
  autokey: string;
  requestuserid: string;
  requestusername: string;
  transactiontype: string;
  /**
   * '1' is pending; a decision turns it into '2' (approved) or '3' (rejected). Any other value,
   * such as the '4' of one seeded record, counts as decided, because only '1' passes the update's
   * check.
   */
  status: string;
  amount: string;
  currencycode: string;
  /**
   * `t1` is the account to debit and `t2` the account to credit; a save looks both up first. `t3`
   * and `t4` are stored as sent, or empty when absent.
   */
  t1: string;
  t2: string;
  t3: string;
  t4: string;
  createddatetime: string;
  modifieddatetime: string;
  /**
   * Both approver fields are missing until a decision writes them, so a pending record has
   * neither.
   */
  approveuserid?: string;
  approveusername?: string;
  /** Plain user ID of the maker (the stored form is per app settings, so keep both). */
  maker: string;
}

/**
 * The operations share `records` and `next` through this closure. The list stays empty until
 * `reset` has run.
 */
export const corporate: Area = (ctx) => {
  // Kept in the order of creation; the 'one' view relies on that to find the first pending record.
  let records: Approval[] = [];
  // Number of the next `autokey`. `seed` takes it and counts on, for demo records and saved ones
  // alike, so the two never share a key between resets.
  let next = 1;

  /** The plain user ID of a stored-form field; refuses an unknown user. */
  const userOf = (f: Fields, field: string): string => {
    // The field is turned back into a plain ID before the look-up. The result is the customer
    // record's own `userID`, which can be compared with `maker` and with the IDs in
    // `DEMO_CHECKERS`.
    const id = ctx.stored(f, field);
    const c = ctx.customer(id) ?? refuse('The user was not found.');
    return c.userID;
  };

  // Builds a record but does not add it to `records`; the caller does that. Each call uses up one
  // key. The clock is read once, so the created and modified times of a new record are equal.
  const seed = (maker: string, status: string, amount: string, t2: string, t4: string): Approval => {
    const now = fmtDateTime(ctx.now());
    return {
      autokey: String(next++),
      requestuserid: '',
      requestusername: '',
      transactiontype: '2',
      status,
      amount,
      currencycode: 'MMK',
      t1: COMPANY_ACCOUNT,
      t2,
      t3: 'Current',
      t4,
      createddatetime: now,
      modifieddatetime: now,
      maker,
    };
  };

  // Copies the record without `maker`, so the plain user ID stays out of the reply and the stored
  // record keeps it for the check in the update.
  const shown = (r: Approval) => {
    const { maker: _maker, ...rest } = r;
    return rest;
  };

  return {
    customers: [
      {
        userID: 'corpmaker',
        userName: 'U Min Thu',
        method: '2',
        password: 'Demo@1234',
        phone: '959420000301',
        nrc: '12/OuKaMa(N)301301',
        note: "corporate maker (no menu opens the corporate pages: kelvoraOpen('CorporateTypePage'))",
        accounts: [account(COMPANY_ACCOUNT, 'Current', 'MMK', '50000000.00', true, 4)],
      },
      {
        userID: 'corpchecker',
        userName: 'Daw Su Su',
        method: '2',
        password: 'Demo@1234',
        phone: '959420000302',
        nrc: '12/OuKaMa(N)302302',
        note: "corporate checker: approves and rejects the maker's transfers",
        accounts: [account(COMPANY_ACCOUNT, 'Current', 'MMK', '50000000.00', true, 4)],
      },
      ...DEMO_CHECKERS.map((d) => ({
        userID: d.userID,
        userName: d.userName,
        method: '2' as const,
        password: 'Demo@1234',
        phone: d.phone,
        nrc: d.nrc,
        note: d.note,
        accounts: [account(COMPANY_ACCOUNT, 'Current', 'MMK', '50000000.00', true, 4)],
      })),
    ],
    // `next` must go back to 1 before the `seed` calls, which number the records '1' to '5' in the
    // order written; the first transfer saved afterwards gets '6'. Records '1' and '2' are
    // pending, the other three cannot be decided.
    reset() {
      next = 1;
      records = [
        seed('corpmaker', '1', '250000', '0020101000001', 'Daw Hla Hla'),
        seed('corpmaker', '1', '40000', '0020101000002', 'U Kyaw Min'),
        seed('corpmaker', '2', '1000000', '0020101000002', 'U Kyaw Min'),
        seed('corpmaker', '3', '75000', '0020101000001', 'Daw Hla Hla'),
        seed('corpmaker', '4', '5000', '0020101000002', 'U Kyaw Min'),
      ];
    },
    ops: {
      '/service005/saveApproveTransaction': {
        method: 'POST',
        // All refusals come before `seed`, so a refused request neither uses up a key nor leaves a
        // record behind.
        run: (f) => {
          const maker = userOf(f, 'requestuserid');
          // '0' is the key a client sends for a record that does not exist yet; the real key is
          // assigned below and returned in the reply.
          if (f.text('autokey') !== '0' || f.text('status') !== '1' || f.text('transactiontype') !== '2')
            refuse('A new transaction must be pending.');
          // `userOf` has already refused an unknown user, so this second look-up finds the
          // customer.
          const c = ctx.customer(maker)!;
          const from = ctx.debitAccount(c, f.text('t1'));
          const to = ctx.bankAccount(f.text('t2')) ?? refuse('The credit account was not found.');
          const r = seed(maker, '1', f.text('amount'), to.accountNo, f.opt('t4') ?? '');
          // Replaces the defaults that `seed` set for the demo records. The requester's ID is kept
          // exactly as it was sent, while `maker` holds the plain form.
          Object.assign(r, {
            requestuserid: f.text('requestuserid'),
            requestusername: f.opt('requestusername') ?? '',
            t1: from.depositAcc,
            t3: f.opt('t3') ?? '',
          });
          // Added at the end, so older pending records still come first in the 'one' view.
          records.push(r);
          return {
            code: CODES.ok,
            desc: 'The transaction is waiting for approval.',
            bankRefNumber: ctx.nextRef('CA'),
            autokey: r.autokey,
            modifieddatetime: r.modifieddatetime,
          };
        },
      },
      '/service005/getAllTransactionList': {
        method: 'POST',
        // `view` is undefined for a user outside `DEMO_CHECKERS`, and that user gets the whole
        // list, decided records included.
        run: (f) => {
          const checker = userOf(f, 'requestuserid');
          const view = DEMO_CHECKERS.find((d) => d.userID === checker)?.view;
          if (view === 'refused') refuse('The approval list is not available right now.');
          // The 'one' view is worked out on each request: it shows record '1' after a reset, and
          // once that is decided it moves on to record '2'.
          const listed = view === 'none' ? [] : view === 'one' ? records.filter((r) => r.status === '1').slice(0, 1) : records;
          return { code: CODES.ok, desc: 'Success', list: oneOrList(listed.map(shown)) };
        },
      },
      '/service005/updateApproveTransaction': {
        method: 'POST',
        // The checks run before the record is changed, so a refused decision leaves it as it was.
        run: (f) => {
          const checker = userOf(f, 'approveuserid');
          const r = records.find((x) => x.autokey === f.text('autokey')) ?? refuse('The transaction was not found.');
          // A decision is final: sending the same one twice is refused the second time.
          if (r.status !== '1') refuse('The transaction has been decided already.');
          // Compares plain IDs, since the stored form of one user's ID can differ with the app
          // settings.
          if (r.maker === checker) refuse('A transaction cannot be approved by the user who made it.');
          const status = f.text('status');
          // Keeps a decision from putting a record back to '1' or into a status the reply has no
          // text for.
          if (status !== '2' && status !== '3') refuse('Unknown status.');
          // Changes the record inside `records` itself, so the next list request shows the
          // decision. `createddatetime` keeps its value.
          Object.assign(r, {
            status,
            approveuserid: f.text('approveuserid'),
            approveusername: f.opt('approveusername') ?? '',
            modifieddatetime: fmtDateTime(ctx.now()),
          });
          return {
            code: CODES.ok,
            desc: status === '2' ? 'The transaction has been approved.' : 'The transaction has been rejected.',
            status,
          };
        },
      },
    },
  };
};
