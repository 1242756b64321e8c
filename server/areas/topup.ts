// Mobile and wallet top-up.
// Its operations: "/service002/getTopUpMerchantData", "/service003/goMptTopup",
// "/service002/getMPTReferenceData", "/service002/checkWallet", "/service003/goTopupToWallet".
// Mobile top-ups (feature "2") need a one-time code, wallet top-ups (feature "16") do not;
// tests switch either with `Bank.codeRequired`.
import { CODES, badRequest, refuse, type Area, type AreaContext, type Fields, type Reply } from '../core.ts';
import type { DemoAccount, DemoCustomer, Merchant } from '../data.ts';
import { fmtDateTime, fmtMoney, parseAmount } from '../format.ts';
import { oneOrList } from '../lists.ts';

/**
 * One amount on offer. `name` is the sum itself, sent back as `amount` and later parsed as money;
 * `value` is the option's code, sent back as `amountType`. `t1` is the cash-back text, and `token`
 * ties a payment to this offer.
 */
interface AmountOption {
  name: string;
  value: string;
  t1: string;
  bankCharges: string;
  token: string;
}

/**
 * `lovList` is an array here even for one amount or none; the bare form is made only when a reply
 * is built.
 */
interface Operator {
  merchantName: string;
  processingCode: string;
  merchantID: string;
  lovList: AmountOption[];
}

/**
 * The token is built from value and name: amount('5000', '3', ...) gives "TK3-5000". Changing
 * either one makes tokens already handed out fail the check in `mobileTopup`.
 */
const amount = (name: string, value: string, cashBack: string): AmountOption => ({
  name,
  value,
  t1: cashBack,
  bankCharges: '0',
  token: `TK${value}-${name}`,
});

/**
 * A payment finds its operator by `merchantID` and `processingCode` together, but the amount
 * lookup goes by `processingCode` alone, so those codes must stay unique. Operator names must
 * match the ones in `OPERATORS_OF`.
 */
export const OPERATORS: Operator[] = [
  {
    merchantName: 'MPT',
    processingCode: '200800',
    merchantID: 'MPT001',
    lovList: [
      amount('1000', '1', 'No cash back'),
      amount('3000', '2', '30 MMK cash back'),
      amount('5000', '3', '75 MMK cash back'),
      amount('10000', '4', '200 MMK cash back'),
    ],
  },
  // One amount: the bank sends it as a bare object.
  { merchantName: 'Telenor', processingCode: '200900', merchantID: 'TLN001', lovList: [amount('5000', '3', '50 MMK cash back')] },
  // No amounts at present.
  { merchantName: 'Ooredoo', processingCode: '201000', merchantID: 'OOR001', lovList: [] },
  {
    merchantName: 'MyTel',
    processingCode: '201100',
    merchantID: 'MYT001',
    lovList: [amount('2000', '5', 'No cash back'), amount('4000', '6', '40 MMK cash back')],
  },
];

/** Which operators a customer is offered: every one but for these (none, a single one, or the
 *  bank's refusal of the list). */
const OPERATORS_OF: Record<string, string[] | 'refused'> = {
  '959420000102': ['MPT'],
  ayeaye: ['MPT'],
  thandar: [],
  tuntun: [],
  waiwai: 'refused',
};

/** The operators of the payment list in its top-up kind, opening the single-operator form. */
const TOPUP_BILLERS: Merchant[] = [
  { merchantID: 'MPT001', merchantName: 'MPT', processingCode: '200800', paymentType: '2' },
  { merchantID: 'TLN001', merchantName: 'Telenor', processingCode: '200900', paymentType: '2' },
];

/** Wallets by ID (the "+959" form) and their holders. */
export const WALLETS: Record<string, string> = {
  '+959912345678': 'Ma Hnin Wai',
  '+959787654321': 'Ko Zaw Lin',
  '+959420000102': 'Daw Mya Mya',
};

/** A number the operator refuses: the result page shows the failure. */
export const REFUSED_NUMBER = '959400000000';

/**
 * The feature types a key is issued for. They also index `codeRequired`, so a key made for one
 * kind of top-up is asked for under the same type when it is spent.
 */
const TYPES = { mobile: '2', wallet: '16' } as const;

/**
 * A customer missing from the table gets the full list. An empty array is truthy, so tuntun goes
 * through the filter and gets no operators rather than all of them.
 */
function operatorsOf(c: DemoCustomer): Operator[] {
  const only = OPERATORS_OF[c.userID];
  if (only === 'refused') return refuse('The mobile operators are not available at present. Please try again later.');
  return only ? OPERATORS.filter((o) => only.includes(o.merchantName)) : OPERATORS;
}

/** An operator as the bank lists it: a one-entry amount list as the entry alone. */
const listed = (o: Operator) => ({ ...o, lovList: oneOrList(o.lovList) });

/** A debit account in kyat: top-ups are paid in kyat only. */
function kyatAccount(ctx: AreaContext, c: DemoCustomer, accountNo: string): DemoAccount {
  // Ownership comes first: `debitAccount` is given the customer along with the number, and the
  // currency is looked at only on the account it returns.
  const a = ctx.debitAccount(c, accountNo);
  if (a.ccy !== 'MMK') refuse('Top-ups are paid from a kyat account.');
  return a;
}

/**
 * Runs all checks before the first change, since `refuse` and `badRequest` end the call. A refused
 * top-up therefore leaves the balance and the key as they were, and the customer can correct the
 * form and send the same key again.
 */
function mobileTopup(ctx: AreaContext, f: Fields): Reply {
  const { session, customer: c } = ctx.session(f);
  const key = ctx.finalKey(session, f.text('sKey'), TYPES.mobile);
  if (f.text('paymentType') !== '2' || f.text('field2') !== '2') badRequest('Not a top-up.');
  const op = OPERATORS.find((o) => o.merchantID === f.text('merchantID') && o.processingCode === f.text('processingCode'));
  if (!op) return refuse('The operator was not found.');
  const name = f.text('amount');
  // Name and value must belong to the same option: MPT's 5000 with `amountType` "4" is not found.
  const option = op.lovList.find((o) => o.name === name && o.value === f.text('amountType'));
  if (!option) return refuse('This amount is not offered by ' + op.merchantName + '.');
  const token = f.opt('token');
  // The single-operator form sends no token, so a missing one is accepted; one that is sent must
  // equal the current offer's.
  if (token !== undefined && token !== option.token) refuse('This offer has changed. Please choose the amount again.');
  // No charge is added to a mobile top-up, so the total must be the same string as the amount.
  if (f.text('amountTotal') !== name) badRequest('The total does not match the amount.');
  const phone = f.text('refNumber');
  // 959 and seven to nine more digits, without a plus sign: 959420000102 passes, 09420000102 does
  // not.
  if (!/^959\d{7,9}$/.test(phone)) refuse('The phone number is not valid.');
  if (phone === REFUSED_NUMBER) refuse(`${op.merchantName} cannot top up this number at present.`);
  const from = kyatAccount(ctx, c, f.text('bankAcc'));
  const cents = parseAmount(name) ?? refuse('The amount is not valid.');
  // Funds are checked before a reference is drawn, so a short balance uses up no number.
  ctx.requireFunds(from, cents);
  const ref = ctx.nextRef('TU');
  ctx.move(from.depositAcc, `Mobile top-up ${op.merchantName} +${phone}`, ref, -cents);
  // Set after the move, this is what makes a second payment with the same key fail with 0012.
  key.used = true;
  return {
    code: CODES.ok,
    desc: 'The top-up has been completed.',
    bankRefNumber: ref,
    transactionDate: fmtDateTime(ctx.now()),
    amount: fmtMoney(cents),
  };
}

/**
 * Follows the order of `mobileTopup`: session, key, form, names, account, funds, and only then the
 * move and the used mark. The amount is free here, not picked from a list, so `parseAmount` is the
 * check on it.
 */
function walletTopup(ctx: AreaContext, f: Fields): Reply {
  const { session, customer: c } = ctx.session(f);
  const key = ctx.finalKey(session, f.text('sKey'), TYPES.wallet);
  if (f.text('field1') !== '2') badRequest('field1 does not match the operation.');
  const walletID = f.text('refNo');
  const holder = WALLETS[walletID] ?? refuse('No wallet was found for this ID.');
  // The payee is the holder the wallet check named; the payer is the signed-in customer.
  if (f.text('toName') !== holder) refuse('The name does not match the wallet. Please check the wallet ID again.');
  // Compared exactly with the stored name, so a name sent in enciphered form is refused too.
  if (f.text('fromName') !== c.userName) refuse('The payer name does not match your account.');
  const from = kyatAccount(ctx, c, f.text('fromAccount'));
  const cents = parseAmount(f.text('amount')) ?? refuse('The amount is not valid.');
  ctx.requireFunds(from, cents);
  const ref = ctx.nextRef('WT');
  // A narrative that is missing or only blanks adds nothing to the statement line. With "rent" the
  // line reads "Wallet top-up +959912345678 (Ma Hnin Wai) rent".
  const narrative = f.opt('narrative')?.trim();
  ctx.move(from.depositAcc, `Wallet top-up ${walletID} (${holder})${narrative ? ` ${narrative}` : ''}`, ref, -cents);
  key.used = true;
  return {
    code: CODES.ok,
    desc: 'The wallet has been topped up.',
    bankRefNumber: ref,
    transactionDate: fmtDateTime(ctx.now()),
    amount: fmtMoney(cents),
  };
}

/**
 * Builds the area around one `ctx`, which the handlers below and the payment functions share.
 * `codeRequired` gives the defaults for the two features, keyed by the same types the payments
 * check.
 */
export const topup: Area = (ctx) => ({
  codeRequired: { [TYPES.mobile]: true, [TYPES.wallet]: false },
  merchants: TOPUP_BILLERS,
  demoNotes: [
    `Wallet IDs for wallet top-up: ${Object.entries(WALLETS)
      .map(([id, name]) => `${id} (${name})`)
      .join(', ')}; mobile top-ups need the code, wallet top-ups do not (maungmaung the other way round).`,
    'Operator lists: 959420000102 and ayeaye get one operator, thandar and tuntun none, waiwai a refusal.',
    `Mobile top-up to ${REFUSED_NUMBER.replace(/^959/, '09')} is refused by the operator (the failed result page).`,
  ],
  ops: {
    '/service002/getTopUpMerchantData': {
      method: 'POST',
      run: (f) => {
        const { customer: c } = ctx.session(f);
        if (f.text('paymentType') !== '2') badRequest('Unknown payment type.');
        // Unwrapping happens at two levels: `listed` for the amounts of each operator, `oneOrList`
        // for the operators themselves. A customer with only MPT gets one object whose `lovList`
        // is still an array of four.
        const ops = operatorsOf(c).map(listed);
        // No operator: the list is left out; one: the operator alone.
        return ops.length ? { code: CODES.ok, desc: 'Success', data: oneOrList(ops) } : { code: CODES.ok, desc: 'Success' };
      },
    },

    '/service002/getMPTReferenceData': {
      method: 'POST',
      run: (f) => {
        ctx.session(f);
        const op = OPERATORS.find((o) => o.processingCode === f.text('processingCode'));
        // An unknown code and an operator without amounts, such as 201000, get the same reply:
        // success with no `lovList`.
        return op && op.lovList.length
          ? { code: CODES.ok, desc: 'Success', lovList: oneOrList(op.lovList) }
          : { code: CODES.ok, desc: 'Success' };
      },
    },

    '/service002/checkWallet': {
      method: 'POST',
      run: (f) => {
        ctx.session(f);
        // The name returned here is the one `walletTopup` expects back as `toName`.
        const name = WALLETS[f.text('accountNo')] ?? refuse('No wallet was found for this ID.');
        return { code: CODES.ok, desc: 'Success', accountName: name };
      },
    },

    '/service003/goMptTopup': { method: 'POST', run: (f) => mobileTopup(ctx, f) },
    '/service003/goTopupToWallet': { method: 'POST', run: (f) => walletTopup(ctx, f) },
  },
});
