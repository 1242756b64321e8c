// Demo data the areas of the bank-server double share: customers with their accounts,
// statements, beneficiaries, bills and saved cards, payees, billers and the core's rules.
// `createDemoData` builds a fresh copy (dates relative to `now`) at start and on every reset;
// data only one area uses lives in that area's module (server/areas/).
import { billsFor, daysAgo, statementFor, type BillPayment, type StatementLine } from './history.ts';

export type SigninMethod = '1' | '2' | '3' | '4' | '5';
export type PasswordState = 'ok' | 'expired' | 'expiring' | 'first';

export interface DemoAccount {
  depositAcc: string;
  accType: string;
  ccy: string;
  balance: string;
  /** Offered as a debit account for transfers and payments. */
  debit: boolean;
  branch: string;
  /** Number of statement lines made up for this account. */
  history: number;
}

export interface DemoBeneficiary {
  beneficiaryID: string;
  beneficiaryRef: string;
  name: string;
  accountNo: string;
  branch: string;
  email: string;
  phone: string;
  beneTypeValue: string;
  beneTypeName: string;
  beneAddress: string;
  bankName: string;
  bankCode: string;
  bankAddress1: string;
  bankAddress2: string;
  bankAddress3: string;
  bankAddress4: string;
  bankBranch: string;
}

export interface DemoCustomer {
  userID: string;
  userName: string;
  method: SigninMethod;
  /** Password, or PIN for the access-code methods; empty for the phone method. */
  password: string;
  /** Phone number in the 959 form, without "+". */
  phone: string;
  nrc: string;
  passwordState: PasswordState;
  /** Devices this customer has confirmed; null when the device is not checked. */
  trustedDevices: string[] | null;
  lastLogin: Date | null;
  note: string;
  accounts: DemoAccount[];
  beneficiaries: DemoBeneficiary[];
  bills: BillPayment[];
  cards: { cardNo: string; contactName: string }[];
  /** This customer's own answers to "does this feature need a code", by feature type; the
   *  run's rule (`Bank.codeRequired`) answers for the types not listed. */
  codes: Record<string, boolean>;
}

export interface Payee {
  accountNo: string;
  name: string;
  branch: string;
  ccy: string;
}

export interface Merchant {
  merchantID: string;
  merchantName: string;
  processingCode: string;
  /** "1" payments, "2" top-ups: the `paymentType` of "/service001/getMerchant". */
  paymentType: string;
  colorCode?: string;
  logo?: string;
  /** Any further field an area's biller forms read. */
  [field: string]: string | undefined;
}

export const OTP_CODE = '123456';
export const OTP_MAX_FAILURES = 3;
export const SESSION_IDLE_MINUTES = 15;
export const BASE_CCY = 'MMK';
/** Rates into the base currency, for the dashboard totals. */
export const RATES: Record<string, number> = { MMK: 1, USD: 2100 };

/** Features whose operation needs a one-time code; types not listed need one. */
export const OTP_REQUIRED: Record<string, boolean> = {
  '1': true,
  '2': true,
  '3': false,
  '4': true,
  '8': true,
  '10': true,
  '12': true,
  '16': true,
};

/** The demo customer whose features ask for codes the other way round: the wallet top-up (16)
 *  asks for one; mobile top-up (2), bill, TV and tax payments (1), beneficiary save (12) and
 *  cheque stop (8) do not. */
const FLIPPED_CODES: Record<string, boolean> = { '16': true, '2': false, '1': false, '12': false, '8': false };

const BANK_NAME = 'Kelvora Bank';
const MAIN_BRANCH = 'Yangon Main Branch';

export const PAYEES: Payee[] = [
  { accountNo: '0020101000001', name: 'Daw Hla Hla', branch: MAIN_BRANCH, ccy: 'MMK' },
  { accountNo: '0020101000002', name: 'U Kyaw Min', branch: 'Mandalay Branch', ccy: 'MMK' },
  { accountNo: '0020201000003', name: 'Daw Nilar', branch: MAIN_BRANCH, ccy: 'USD' },
];

export const MERCHANTS: Merchant[] = [
  { merchantID: 'M0001', merchantName: 'Starlight TV', processingCode: '080400', paymentType: '1' },
  { merchantID: 'M0002', merchantName: 'City Power', processingCode: '050200', paymentType: '1' },
  { merchantID: 'M0003', merchantName: 'Yangon Water', processingCode: '090500', paymentType: '1' },
  { merchantID: 'M0004', merchantName: 'Demo Utilities', processingCode: '000000', paymentType: '1' },
];

/** A demo account of the main branch; `history` is the number of statement lines made up. */
export function account(depositAcc: string, accType: string, ccy: string, balance: string, debit: boolean, history: number): DemoAccount {
  return { depositAcc, accType, ccy, balance, debit, branch: MAIN_BRANCH, history };
}

function beneficiary(ref: string, shortName: string, payee: Payee, typeValue: '2' | '3', bank = BANK_NAME, bankCode = ''): DemoBeneficiary {
  return {
    beneficiaryID: shortName,
    beneficiaryRef: ref,
    name: payee.name,
    accountNo: payee.accountNo,
    branch: payee.branch,
    email: '',
    phone: '',
    beneTypeValue: typeValue,
    beneTypeName: typeValue === '2' ? 'Same Bank' : 'Other Bank',
    beneAddress: '',
    bankName: typeValue === '2' ? '' : bank,
    bankCode,
    bankAddress1: '',
    bankAddress2: '',
    bankAddress3: '',
    bankAddress4: '',
    bankBranch: '',
  };
}

/** A demo customer as written down; `bills` gives it the bill history. */
export type CustomerSeed = Pick<DemoCustomer, 'userID' | 'userName' | 'method' | 'password' | 'phone' | 'nrc' | 'note'> &
  Partial<Pick<DemoCustomer, 'passwordState' | 'trustedDevices' | 'beneficiaries' | 'codes'>> & {
    accounts: DemoAccount[];
    bills?: boolean;
    /** An account nobody signs in as: its password is made up at start and never printed. */
    noSignIn?: boolean;
  };

/** The demo customers every area shares; areas add their own (`AreaDefinition.customers`). */
export const CUSTOMERS: CustomerSeed[] = [
  {
    userID: 'aungaung',
    userName: 'U Aung Aung',
    method: '2',
    password: 'Demo@1234',
    phone: '959420000101',
    nrc: '12/MaGaDa(N)123456',
    note: 'signs in; seven accounts, three beneficiaries, bill history',
    accounts: [
      account('0010101000101', '1000', 'MMK', '2450000.00', true, 38),
      account('0010101000102', '1000', 'USD', '1250.75', true, 8),
      account('0010201000103', 'Current', 'MMK', '0.00', true, 4),
      account('0010201000104', 'Current', 'MMK', '-150000.00', true, 4),
      account('0010301000105', 'Fixed Deposit', 'MMK', '10000000.00', false, 2),
      account('0010401000106', 'Loan', 'MMK', '-5000000.00', false, 3),
      // A numeric type met last: the summary lists whole-number types first, ascending.
      account('0010701000107', '7', 'MMK', '75000.00', false, 0),
    ],
    beneficiaries: [
      beneficiary('B0001', 'Hla Hla', PAYEES[0], '2'),
      beneficiary('B0002', 'Mya Mya', { accountNo: '0010101000201', name: 'Daw Mya Mya', branch: MAIN_BRANCH, ccy: 'MMK' }, '2'),
      beneficiary(
        'B0003',
        'Ko Ko',
        { accountNo: '1234567890', name: 'Ko Ko', branch: '', ccy: 'MMK' },
        '3',
        'Lotus Commercial Bank',
        'LCB001',
      ),
    ],
    bills: true,
  },
  {
    userID: '959420000102',
    userName: 'Daw Mya Mya',
    method: '1',
    password: '',
    phone: '959420000102',
    nrc: '12/KaMaYa(N)234567',
    note: 'one account (the list arrives as one object)',
    accounts: [account('0010101000201', 'Saving', 'MMK', '350000.00', true, 6)],
  },
  {
    userID: 'thandar',
    userName: 'Daw Thandar Win',
    method: '3',
    password: 'Demo@1234',
    phone: '959420000103',
    nrc: '12/BaHaNa(N)345678',
    note: 'signs in after the code',
    accounts: [
      account('0010101000301', 'Saving', 'MMK', '820000.00', true, 12),
      account('0010201000302', 'Current', 'USD', '300.00', true, 3),
    ],
  },
  {
    userID: 'AC100234',
    userName: 'U Zaw Min',
    method: '4',
    password: '246810',
    phone: '959420000104',
    nrc: '9/MaHaMa(N)456789',
    note: 'signs in',
    accounts: [
      account('0010101000401', 'Saving', 'MMK', '1500000.00', true, 12),
      account('0010201000402', 'Current', 'MMK', '45000.00', true, 3),
    ],
  },
  {
    userID: 'AC100567',
    userName: 'Daw Khin Khin',
    method: '5',
    password: '246810',
    phone: '959420000105',
    nrc: '9/PaThaKa(N)567890',
    note: 'signs in after the code',
    accounts: [account('0010101000501', 'Saving', 'MMK', '640000.00', true, 12)],
  },
  {
    userID: 'kyawkyaw',
    userName: 'U Kyaw Kyaw',
    method: '2',
    password: 'Demo@1234',
    phone: '959420000106',
    nrc: '12/LaMaNa(N)678901',
    note: 'password expired: must change it (0001)',
    passwordState: 'expired',
    accounts: [account('0010101000601', 'Saving', 'MMK', '90000.00', true, 4)],
  },
  {
    userID: 'susu',
    userName: 'Daw Su Su',
    method: '2',
    password: 'Demo@1234',
    phone: '959420000107',
    nrc: '12/SaKhaNa(N)789012',
    note: 'password expiring: change offered (0002)',
    passwordState: 'expiring',
    accounts: [account('0010101000701', 'Saving', 'MMK', '275000.00', true, 4)],
  },
  {
    userID: 'minthu',
    userName: 'U Min Thu',
    method: '2',
    password: 'Demo@1234',
    phone: '959420000108',
    nrc: '12/ThaGaKa(N)890123',
    note: 'first sign-in: must change the password (0015)',
    passwordState: 'first',
    accounts: [account('0010101000801', 'Saving', 'MMK', '10000.00', true, 2)],
  },
  {
    userID: 'heinhtet',
    userName: 'U Hein Htet',
    method: '2',
    password: 'Demo@1234',
    phone: '959420000109',
    nrc: '12/DaGaNa(N)901234',
    note: 'new device: confirm it with the code (0017)',
    trustedDevices: [],
    accounts: [account('0010101000901', 'Saving', 'MMK', '500000.00', true, 6)],
  },
  {
    userID: 'maungmaung',
    userName: 'U Maung Maung',
    method: '2',
    password: 'Demo@1234',
    phone: '959420000131',
    nrc: '12/MaYaKa(N)101010',
    note: 'codes the other way round: wallet top-up asks for one; mobile top-up, bill, TV and tax payments, beneficiary save and cheque stop do not',
    accounts: [account('0010101003101', 'Saving', 'MMK', '3000000.00', true, 6)],
    codes: { ...FLIPPED_CODES },
  },
  {
    userID: 'ayeaye',
    userName: 'Daw Aye Aye',
    method: '2',
    password: 'Demo@1234',
    phone: '959420000132',
    nrc: '12/LaThaYa(N)202020',
    note: 'lists of one: one beneficiary type, one bank, one mobile operator (each arrives as one object)',
    accounts: [account('0010101003201', 'Saving', 'MMK', '700000.00', true, 4)],
  },
  {
    userID: 'tuntun',
    userName: 'U Tun Tun',
    method: '2',
    password: 'Demo@1234',
    phone: '959420000133',
    nrc: '12/PaBaTa(N)303030',
    note: 'empty lists: no beneficiary type, no bank, no mobile operator',
    accounts: [account('0010101003301', 'Saving', 'MMK', '500000.00', true, 4)],
  },
  {
    userID: 'waiwai',
    userName: 'Daw Wai Wai',
    method: '2',
    password: 'Demo@1234',
    phone: '959420000134',
    nrc: '12/OuKaMa(N)404040',
    note: 'refused lists: the bank refuses the beneficiary types, the banks and the mobile operators (0014)',
    accounts: [account('0010101003401', 'Saving', 'MMK', '500000.00', true, 4)],
  },
];

export interface DemoData {
  customers: DemoCustomer[];
  payees: Payee[];
  merchants: Merchant[];
  statements: Map<string, StatementLine[]>;
}

function clone<T>(v: T): T {
  return structuredClone(v);
}

/** A fresh copy of the demo data, with the customers the areas add after the shared ones. */
export function createDemoData(now = new Date(), added: readonly CustomerSeed[] = []): DemoData {
  const statements = new Map<string, StatementLine[]>();
  const customers = [...CUSTOMERS, ...added].map((seed): DemoCustomer => {
    for (const a of seed.accounts) statements.set(a.depositAcc, statementFor(a, RATES[a.ccy] ?? 1, now));
    return {
      userID: seed.userID,
      userName: seed.userName,
      method: seed.method,
      password: seed.password,
      phone: seed.phone,
      nrc: seed.nrc,
      note: seed.note,
      passwordState: seed.passwordState ?? 'ok',
      trustedDevices: seed.trustedDevices ? [...seed.trustedDevices] : null,
      lastLogin: daysAgo(now, 1, 5),
      accounts: clone(seed.accounts),
      beneficiaries: clone(seed.beneficiaries ?? []),
      bills: seed.bills ? billsFor(now) : [],
      cards: [],
      codes: { ...seed.codes },
    };
  });
  return { customers, payees: clone(PAYEES), merchants: clone(MERCHANTS), statements };
}
