// Beneficiaries: the customer's saved payees (`customer.beneficiaries`, which the fast
// transfer also reads), the type and bank lists of the add and edit forms, saving (a new payee,
// or an update when the request names the payee's `beneficiaryRef`) and deleting.
// A reference is honoured only among the signed-in customer's own payees; a save spends its
// one-use `sKey` (feature type 12, confirmed by a code when the feature needs one).
import { CODES, refuse, type Area, type Fields } from '../core.ts';
import { account, type DemoBeneficiary, type DemoCustomer } from '../data.ts';
import { oneOrList } from '../lists.ts';

/** The one-time-code feature of a beneficiary save. */
export const SAVE_TYPE = '12';

/**
 * The order counts: the customer with a list of one gets `slice(1)` of this, which must start with
 * the other-bank type. The values are what `described` compares with.
 */
export const BENEFICIARY_TYPES = [
  { name: 'Same Bank', value: '2' },
  { name: 'Other Bank', value: '3' },
];

/**
 * The bank choices for an other-bank payee. Saving copies the entry found by `bankCode`: address
 * lines keep their positions, blanks included, and `branchCode` becomes the payee's `bankBranch`.
 */
export const BANKS = [
  {
    bankCode: 'LCB001',
    bankName: 'Lotus Commercial Bank',
    bankAddress1: 'No. 12, Pagoda Road',
    bankAddress2: 'Kyauktada Township',
    bankAddress3: 'Yangon',
    bankAddress4: '',
    branchCode: 'LCB-01',
  },
  {
    bankCode: 'JRB002',
    bankName: 'Jade River Bank',
    bankAddress1: 'No. 5, Strand Road',
    bankAddress2: '',
    bankAddress3: 'Mandalay',
    bankAddress4: '',
    branchCode: 'JRB-07',
  },
  {
    bankCode: 'GLB003',
    bankName: 'Golden Land Bank',
    bankAddress1: '',
    bankAddress2: 'No. 88, Bogyoke Road',
    bankAddress3: '',
    bankAddress4: 'Naypyitaw',
    branchCode: 'GLB-02',
  },
];

/** Customers whose type and bank lists are not the full ones: one entry, none, or refused. */
type ListCase = 'one' | 'none' | 'refused';
const LISTS_OF: Record<string, ListCase> = { ayeaye: 'one', tuntun: 'none', waiwai: 'refused' };

/** A list as the customer's case has it: all, the first alone, none, or the bank's refusal. */
function listFor<T>(c: DemoCustomer, list: T[], what: string): T[] {
  // A customer without an entry has no kind and falls through to the whole list. That can be the
  // shared constant itself, so the callers copy each entry before replying.
  const kind = LISTS_OF[c.userID];
  if (kind === 'refused') return refuse(`The ${what} list is not available at present. Please try again later.`);
  return kind === 'none' ? [] : kind === 'one' ? list.slice(0, 1) : list;
}

/**
 * The request fields a payee keeps as text. `beneTypeValue` is checked on its own, and a field not
 * named here, such as `remark`, is dropped on saving.
 */
const TEXT_FIELDS = [
  'beneficiaryID',
  'name',
  'accountNo',
  'branch',
  'email',
  'phone',
  'beneAddress',
  'bankName',
  'bankCode',
  'bankAddress1',
  'bankAddress2',
  'bankAddress3',
  'bankAddress4',
  'bankBranch',
] as const;

/** A saved payee of this customer by its reference; else refused, also for another customer's. */
function own(c: DemoCustomer, ref: string): DemoBeneficiary {
  return c.beneficiaries.find((b) => b.beneficiaryRef === ref) ?? refuse('The beneficiary was not found.');
}

export const beneficiary: Area = (ctx) => {
  // Numbers new references for all customers together; `reset` restarts it along with the rebuilt
  // demo data.
  let counter = 0;

  /** The payee as the request describes it, checked as the bank would. */
  function described(f: Fields): DemoBeneficiary {
    // A missing field and one of blanks both become '', so the checks below treat them alike. The
    // cast restores the key names that `Object.fromEntries` loses.
    const v = Object.fromEntries(TEXT_FIELDS.map((k) => [k, (f.opt(k) ?? '').trim()])) as Record<(typeof TEXT_FIELDS)[number], string>;
    const typeValue = (f.opt('beneTypeValue') ?? '').trim();
    if (!v.beneficiaryID) refuse('Please enter the beneficiary short name.');
    if (!v.accountNo) refuse('Please enter the account number.');
    if (!v.name) refuse('Please enter the beneficiary name.');
    // `refuse` does not return, so `type` is a known entry from here on.
    const type = BENEFICIARY_TYPES.find((t) => t.value === typeValue) ?? refuse('Please choose the beneficiary type.');
    if (type.value === '2') {
      // A same-bank payee must name an account the bank holds. The branch comes from that account
      // whatever the request says, and the bank fields are cleared, so switching a payee from
      // other bank to same bank leaves no old address behind.
      const a = ctx.bankAccount(v.accountNo) ?? refuse('The account number was not found.');
      v.branch = a.branch;
      for (const k of ['bankName', 'bankCode', 'bankAddress1', 'bankAddress2', 'bankAddress3', 'bankAddress4', 'bankBranch'] as const)
        v[k] = '';
    } else {
      if (!v.phone) refuse('Please enter the beneficiary phone number.');
      if (!v.beneAddress) refuse('Please enter the beneficiary address.');
      // The request just picks the bank by its code; name, address and branch come from the listed
      // entry, so a code that is not listed is refused.
      const bank = BANKS.find((b) => b.bankCode === v.bankCode) ?? refuse('Please choose the bank.');
      Object.assign(v, {
        bankName: bank.bankName,
        bankAddress1: bank.bankAddress1,
        bankAddress2: bank.bankAddress2,
        bankAddress3: bank.bankAddress3,
        bankAddress4: bank.bankAddress4,
        bankBranch: bank.branchCode,
      });
    }
    // The reference stays empty here: the save fills it with a new number or with the one the
    // payee already has.
    return { ...v, beneficiaryRef: '', beneTypeValue: type.value, beneTypeName: type.name };
  }

  return {
    reset() {
      counter = 0;
    },
    codeRequired: { [SAVE_TYPE]: true },
    demoNotes: ['Beneficiary type and bank lists: ayeaye gets one of each (Other Bank), tuntun none, waiwai a refusal.'],
    customers: [
      {
        userID: 'nandar',
        userName: 'Daw Nandar',
        method: '2',
        password: 'Demo@1234',
        phone: '959420000121',
        nrc: '12/DaPaNa(N)112233',
        note: 'one beneficiary (the list arrives as one object)',
        accounts: [account('0010101001201', 'Saving', 'MMK', '600000.00', true, 4)],
        beneficiaries: [
          {
            beneficiaryID: 'Kyaw',
            beneficiaryRef: 'B0101',
            name: 'U Kyaw Min',
            accountNo: '0020101000002',
            branch: 'Mandalay Branch',
            email: '',
            phone: '',
            beneTypeValue: '2',
            beneTypeName: 'Same Bank',
            beneAddress: '',
            bankName: '',
            bankCode: '',
            bankAddress1: '',
            bankAddress2: '',
            bankAddress3: '',
            bankAddress4: '',
            bankBranch: '',
          },
        ],
      },
      {
        userID: 'zawzaw',
        userName: 'U Zaw Zaw',
        method: '2',
        password: 'Demo@1234',
        phone: '959420000122',
        nrc: '12/TaMaNa(N)223344',
        note: 'no beneficiaries yet',
        accounts: [account('0010101001301', 'Saving', 'MMK', '400000.00', true, 4)],
      },
    ],
    ops: {
      '/service002/getBeneficiary': {
        method: 'POST',
        run: (f) => {
          const { customer } = ctx.session(f);
          return { code: CODES.ok, desc: 'Success', dataList: oneOrList(customer.beneficiaries) };
        },
      },

      '/service002/getBeneficiaryType': {
        method: 'POST',
        run: (f) => {
          const { customer } = ctx.session(f);
          // One type alone is the other-bank one, so its bank list is reached too.
          const types = LISTS_OF[customer.userID] === 'one' ? BENEFICIARY_TYPES.slice(1) : BENEFICIARY_TYPES;
          // For `ayeaye` the types are already cut to Other Bank; `listFor` then takes the first
          // of those, and it also decides the empty and refused cases.
          return {
            code: CODES.ok,
            desc: 'Success',
            dataList: oneOrList(listFor(customer, types, 'beneficiary type').map((t) => ({ ...t }))),
          };
        },
      },

      '/service002/getBankList': {
        method: 'POST',
        run: (f) => {
          const { customer } = ctx.session(f);
          return { code: CODES.ok, desc: 'Success', bankInfo: oneOrList(listFor(customer, BANKS, 'bank').map((b) => ({ ...b }))) };
        },
      },

      '/service002/addBeneficiary': {
        method: 'POST',
        run: (f) => {
          const { session, customer } = ctx.session(f);
          // The key is checked before the fields, so a spent or unconfirmed key is answered first.
          // It stays usable after a refusal further down, because `used` is set last.
          const key = ctx.finalKey(session, f.text('sKey'), SAVE_TYPE);
          const ref = f.opt('beneficiaryRef');
          const payee = described(f);
          // Leaves out the payee being updated: sending B0101 again with its own account
          // 0020101000002 is fine, while adding that account without a reference is refused as a
          // duplicate.
          const others = customer.beneficiaries.filter((b) => b.beneficiaryRef !== ref);
          if (others.some((b) => b.accountNo === payee.accountNo)) refuse('This account is already in your beneficiary list.');
          let desc: string;
          if (ref !== undefined) {
            const saved = own(customer, ref);
            // Changes the stored object in place, so the payee keeps its position in the list.
            // `payee` carries an empty reference, which the last argument overrides; the saved one
            // is read before the assignment starts.
            Object.assign(saved, payee, { beneficiaryRef: saved.beneficiaryRef });
            desc = `The beneficiary ${payee.beneficiaryID} has been updated.`;
          } else {
            // The first new reference is BN0001; the BN prefix keeps it apart from the seeded
            // B0101, and numbers above 9999 simply get longer.
            customer.beneficiaries.push({ ...payee, beneficiaryRef: `BN${String(++counter).padStart(4, '0')}` });
            desc = `The beneficiary ${payee.beneficiaryID} has been added.`;
          }
          key.used = true;
          return { code: CODES.ok, desc };
        },
      },

      '/service002/deleteBeneficiary': {
        method: 'POST',
        run: (f) => {
          const { customer } = ctx.session(f);
          // `own` refuses an unknown reference before anything changes, so a repeated delete is an
          // error. The filter then compares with the object found, so exactly that payee goes.
          const saved = own(customer, f.text('beneficiaryRef'));
          customer.beneficiaries = customer.beneficiaries.filter((b) => b !== saved);
          return { code: CODES.ok, desc: `The beneficiary ${saved.beneficiaryID} has been deleted.` };
        },
      },
    },
  };
};
