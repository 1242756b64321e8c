// Merchant bills: the bill merchants of the merchant list (paymentType "1"), one for each bill
// form, and the operations of those forms: packages, reference lists, the CNP bill check, the
// water meter's outstanding bills, and the payment "/service003/goPayment" (also sent by the
// merchant top-up pages' forms, which ask no code question and so send no `sKey`). Part of the
// bill payments area (billpay.ts).
import { CODES, refuse, type AreaContext, type Fields, type Operation } from '../core.ts';
import type { Merchant } from '../data.ts';
import { fmtDate, fmtDateTime, fmtMoney, parseAmount } from '../format.ts';
import { listedKind } from './biller-lists.ts';
import { TOPUP_REFERENCE } from './merchanttopup.ts';

/** The merchant bill feature type of the one-time codes. */
const BILL_TYPE = '1';

/**
 * Two codes handled further down, '080400' and '040300', are not in this array. `billerOf`
 * searches `ctx.data().merchants`, so a biller can be paid only if it is in that list.
 */
export const MERCHANT_BILLERS: Merchant[] = [
  {
    merchantID: 'C0502',
    merchantName: 'City Bill Payments',
    processingCode: '050200',
    paymentType: '1',
    colorCode: '#0b6e4f',
    logo: 'assets/Utility.png',
  },
  {
    merchantID: 'I0001',
    merchantName: 'MPT Postpaid',
    processingCode: '000100',
    paymentType: '1',
    colorCode: '',
    logo: 'assets/Utility.png',
  },
  {
    merchantID: 'B3001',
    merchantName: 'Golden Brewery Orders',
    processingCode: '030001',
    paymentType: '1',
    colorCode: '#8a5a00',
    logo: 'assets/Utility.png',
  },
  {
    merchantID: 'W0905',
    merchantName: 'Yangon Water Meters',
    processingCode: '090500',
    paymentType: '1',
    colorCode: '#1565c0',
    logo: 'assets/Utility.png',
  },
];

/**
 * One price of a package. The amounts are text in whole units, and `did` is the key by which a
 * payment names the rate in its `field1`.
 */
type Rate = {
  did: string;
  m: string;
  r: string;
  pid: string;
  tid: string;
  amountTax: string;
  amountServiceCharges: string;
  amountTotal: string;
};
/**
 * Works out the total, so the parts and the sum cannot disagree. For D13, 28500 with tax 1425 and
 * service 200 gives '30125', and `tid` becomes 'TD13'. Tax comes before service in the arguments.
 */
const rate = (pid: string, did: string, m: string, r: number, tax: number, service: number): Rate => ({
  did,
  m,
  r: String(r),
  pid,
  tid: 'T' + did,
  amountTax: String(tax),
  amountServiceCharges: String(service),
  amountTotal: String(r + tax + service),
});

/** The pay-TV packages; the premium package's one rate comes as a bare record. */
const PACKAGES = [
  {
    id: 'PK1',
    name: 'Family Package',
    rateList: [rate('PK1', 'D11', '1 Month', 10000, 500, 200), rate('PK1', 'D13', '3 Months', 28500, 1425, 200)],
  },
  { id: 'PK2', name: 'Sports Package', rateList: [rate('PK2', 'D21', '1 Month', 15000, 750, 200)] },
  { id: 'PK3', name: 'Premium HD', rateList: rate('PK3', 'D31', '12 Months', 150000, 7500, 500) },
];
/**
 * One flat list for finding a rate by `did`; a bare rate is wrapped so that it is found too.
 */
const RATES = PACKAGES.flatMap((p) => (Array.isArray(p.rateList) ? p.rateList : [p.rateList]));
/**
 * Months bought with each rate, by `did`. A rate added to `PACKAGES` needs an entry here as well,
 * or its card expiry moves on by one month only.
 */
const MONTHS: Record<string, number> = { D11: 1, D13: 3, D21: 1, D31: 12 };

/** Reference lists by processing code. */
const REFERENCES: Record<string, unknown> = {
  '050200': [
    {
      name: 'Bills',
      value: 'BILL',
      dataList: [
        { name: 'Electricity (YESC)', value: 'YESC', bankCharges: '100', merchantCharges: '200' },
        { name: 'MPT Bill', value: 'B-MPT', bankCharges: '100', merchantCharges: '50' },
        { name: 'Water (YCDC)', value: 'YCDC', bankCharges: '100', merchantCharges: '100' },
      ],
    },
    { name: 'Top up', value: 'TOPUP', dataList: [{ name: 'Ooredoo', value: 'OOREDOO', bankCharges: '0', merchantCharges: '0' }] },
  ],
  '040300': [
    {
      name: 'Ooredoo',
      value: 'OOREDOO',
      bankCharges: '100',
      merchantCharges: '0',
      dataList: [
        { name: '1000', value: '1000' },
        { name: '3000', value: '3000' },
      ],
    },
    { name: 'Telenor', value: 'TELENOR', bankCharges: '0', merchantCharges: '0', dataList: { name: '5000', value: '5000' } },
  ],
  '030001': [
    { name: 'Lager 24 x 330ml', value: 'LAG24', price: '15000', bankCharges: '200', merchantCharges: '0' },
    { name: 'Stout 12 x 640ml', value: 'STO12', price: '18500', bankCharges: '200', merchantCharges: '0' },
  ],
  '090500': { name: 'Yangon', value: 'YGN', bankCharges: '0', merchantCharges: '0' },
};

/** CNP bills by bill type and customer reference (amounts as the biller sends them). */
const CNP_BILLS: Record<string, { amount: string; bankCharges: string; merchantCharges: string; totalAmount: string }> = {
  'YESC|1001': { amount: '35000', bankCharges: '100', merchantCharges: '200', totalAmount: '35300' },
  'YESC|1002': { amount: '1,250,000', bankCharges: '100', merchantCharges: '200', totalAmount: '1,250,300' },
  'YCDC|2001': { amount: '8200', bankCharges: '100', merchantCharges: '100', totalAmount: '8400' },
};

/** Water meters and their outstanding bills; a bill with a code other than "0000" cannot be paid. */
const METERS: Record<
  string,
  { code: string; desc?: string; billNo: string; amount?: string; bankChargesAmt?: string; penaltyAmt?: string }[] | object
> = {
  'YW-1001': [
    { code: '0000', desc: 'Payable', billNo: 'WB-2611', amount: '12,000', bankChargesAmt: '500', penaltyAmt: '0' },
    { code: '0000', desc: 'Payable', billNo: 'WB-2612', amount: '3,000', bankChargesAmt: '1,000', penaltyAmt: '1,000.5' },
    { code: '0014', desc: 'This bill is being processed and cannot be paid now.', billNo: 'WB-2610' },
  ],
  'YW-1002': { code: '0000', desc: 'Payable', billNo: 'WB-3301', amount: '4,500', bankChargesAmt: '100', penaltyAmt: '250' },
};
/** A meter number as the water board writes it: upper case, with its dash. */
const meterId = (typed: string) => typed.trim().toUpperCase().replace(/^YW-?/, 'YW-');
/**
 * Gives undefined for an unknown meter and otherwise a list, with a bare bill wrapped in an array.
 * The bills are the objects of `METERS` themselves, so a caller must copy them before handing them
 * out.
 */
const meterBills = (meter: string) => {
  const bills = METERS[meter];
  return bills === undefined
    ? undefined
    : ((Array.isArray(bills) ? bills : [bills]) as {
        code: string;
        desc?: string;
        billNo: string;
        amount?: string;
        bankChargesAmt?: string;
        penaltyAmt?: string;
      }[]);
};

/** MPT invoices the biller reports as already paid. */
const PAID_INVOICES = new Set(['999']);
/**
 * Matched as text against the amount sent, so '1000' is accepted and '1,000' is not.
 */
const TOPUP_AMOUNTS = new Set(['1000', '3000', '5000', '10000']);

/** Minor units of an amount as the forms send it (a text with or without commas, or a number). */
const money = (f: Fields, ...names: string[]) => parseAmount(f.opt(...names) ?? '', true);
/**
 * Refuses only an amount that could not be read. Zero passes here, and the payment checks for it
 * separately.
 */
const required = (cents: number | null, what: string) => (cents === null ? refuse(`The ${what} is not valid.`) : cents);

/**
 * `paidBills` has no value until `reset` runs, so the caller must call `reset` once before an
 * operation that reads it. The payment adds to the set; the CNP check and the water meter list
 * read it, which is how a paid bill disappears from them.
 */
export function merchantBills(ctx: AreaContext): { ops: Record<string, Operation>; reset(): void; demoNotes: string[] } {
  /** Bills paid in this run: CNP references and water bill numbers. */
  let paidBills: Set<string>;

  // The merchant and the code must belong together. The code picks the rules in `checkBill`, so a
  // mismatched pair would have a bill checked by another biller's rules.
  const billerOf = (merchantID: string, processingCode: string) => {
    const m = ctx.data().merchants.find((x) => x.merchantID === merchantID);
    if (!m || m.processingCode !== processingCode) return refuse('The biller was not found.');
    return m;
  };

  /** The checks each bill form's payment must pass; gives the bill's description and, for a
   *  bill that can be paid once, its key in `paidBills`. */
  const checkBill = (f: Fields, code: string, cents: { amount: number; total: number }): { desc: string; once?: string } => {
    // The amounts in `cents` are minor units, so catalogue prices go through `parseAmount` before
    // they are compared. A case that returns no `once` can be paid repeatedly.
    switch (code) {
      case '080400': {
        const r = RATES.find((x) => x.did === f.text('field1'));
        // Compares the full price including tax and service, not the bare rate. An unknown `did`
        // is refused with the same message.
        if (!r || parseAmount(r.amountTotal) !== cents.total) refuse('The package price does not match.');
        if (!/^\d{8,16}$/.test(f.text('refNumber'))) refuse('The card number is not valid.');
        return { desc: `TV package ${r!.m}` };
      }
      case '050200': {
        const type = f.text('field2');
        // 'B-MPT' has no bills on record: the customer types the amount, so there is no total to
        // compare and no key to remember.
        if (type !== 'B-MPT') {
          const bill = CNP_BILLS[`${type}|${f.text('refNumber')}`] ?? refuse('The customer reference was not found.');
          if (paidBills.has(`${type}|${f.text('refNumber')}`)) refuse('This bill has already been paid.');
          if (parseAmount(bill.totalAmount) !== cents.total) refuse('The amount does not match the bill.');
          // The key must be built just as in the CNP check, for example 'YESC|1001', or a paid
          // bill would still be offered there.
          return { desc: `CNP bill ${type} ${f.text('refNumber')}`, once: `${type}|${f.text('refNumber')}` };
        }
        return { desc: `CNP bill ${type} ${f.opt('refNumber') ?? ''}`.trim() };
      }
      case '090500': {
        // `field2` is used as sent, without `meterId`, so it must already have the form the
        // look-up returned, such as 'YW-1001'. An unknown meter leaves `bill` undefined and is
        // refused on the next line.
        const bill = meterBills(f.text('field2'))?.find((b) => b.billNo === f.text('refNumber'));
        if (!bill || bill.code !== '0000') return refuse('This bill cannot be paid.');
        if (paidBills.has(bill.billNo)) refuse('This bill has already been paid.');
        // What is due is the bill plus charge and penalty, with a missing part counted as 0.
        // WB-2611 gives 12,000 + 500 + 0 = 12,500, or 1250000 in minor units, and the total sent
        // must equal it exactly.
        const due =
          (parseAmount(bill.amount ?? '', true) ?? 0) +
          (parseAmount(bill.bankChargesAmt ?? '', true) ?? 0) +
          (parseAmount(bill.penaltyAmt ?? '', true) ?? 0);
        if (due !== cents.total) refuse('The amount does not match the bill.');
        return { desc: `Water bill ${bill.billNo}`, once: bill.billNo };
      }
      case '040300':
        // The amount may arrive as a number or as text, so it is made text before the look-up in
        // the set.
        if (!TOPUP_AMOUNTS.has(String(f.opt('amount') ?? ''))) refuse('The top-up amount is not offered.');
        return { desc: `Top-up ${f.opt('refNumber') ?? ''}`.trim() };
      case '000100':
        // No invoice amounts are kept, so the reference is the only thing checked here.
        if (PAID_INVOICES.has(f.opt('refNumber') ?? '')) refuse('The invoice has already been paid.');
        return { desc: `Invoice ${f.opt('refNumber') ?? ''}`.trim() };
      case '030001':
        // Nothing is refused for an order. With `field6` 'LAG24' and `field2` '2' the description
        // reads 'Order LAG24 x 2'.
        return { desc: `Order ${f.opt('field6') ?? ''} x ${f.opt('field2') ?? ''}`.trim() };
      default:
        return refuse('This biller has no bill payment.');
    }
  };

  const ops: Record<string, Operation> = {
    '/service001/getPackages': {
      method: 'POST',
      run: (f) => {
        // Called for its check alone: a request without a valid session stops here.
        ctx.session(f);
        const m = billerOf(f.text('merchantID'), f.text('processingCode'));
        // `billerOf` accepts any biller with its own code, so this narrows the operation to the
        // one that has packages.
        if (m.processingCode !== '080400') refuse('This biller has no packages.');
        // `RATES` holds the same rate objects as `PACKAGES`, so the reply gets a copy; a change to
        // the shared ones would alter the prices that payments are checked against.
        return { code: CODES.ok, desc: 'Success', result: { dataList: structuredClone(PACKAGES), accessToken: 'tv-' + ctx.nextRef('AT') } };
      },
    },

    '/service001/getReferenceData': {
      method: 'POST',
      run: (f) => {
        // The answer depends on the session as well as on the code: `listedKind` decides which of
        // the two tables is searched.
        const { session } = ctx.session(f);
        // The top-up billers' forms ask after the top-up list: they get that list's entries.
        const list = (listedKind(session) === '2' ? TOPUP_REFERENCE : REFERENCES)[f.text('processingCode')];
        if (list === undefined) return refuse('There is no reference list for this biller.');
        return { code: CODES.ok, desc: 'Success', dataList: structuredClone(list) };
      },
    },

    '/service001/checkCNPBillNo': {
      method: 'POST',
      run: (f) => {
        ctx.session(f);
        if (f.text('processingCode') !== '050200') refuse('This biller has no CNP bills.');
        const key = `${f.text('cnpType')}|${f.text('custRefNo')}`;
        const bill = CNP_BILLS[key] ?? refuse('The customer reference was not found.');
        if (paidBills.has(key)) refuse('This bill has already been paid.');
        // The bill's amounts go out as the text on record, so they may contain commas, as in
        // '1,250,000'.
        return { code: CODES.ok, desc: 'Success', ...bill };
      },
    },

    '/service001/getOutstandingBill': {
      method: 'POST',
      run: (f) => {
        ctx.session(f);
        // The request is not asked for a processing code, so the water biller's is given here;
        // another merchant's ID is refused.
        billerOf(f.text('merchantID'), '090500');
        // 'yw1002' becomes 'YW-1002', and a number that already has its dash keeps it. The reply
        // returns this form for use in the payment.
        const meter = meterId(f.text('meterID'));
        const bills = meterBills(meter) ?? refuse('The meter number was not found.');
        // Drops paid bills only. A bill that cannot be paid now, such as WB-2610, stays in the
        // list with its own code and description.
        const open = bills.filter((b) => !paidBills.has(b.billNo));
        if (open.length === 0) refuse('The meter has no outstanding bill.');
        const outData = structuredClone(open);
        // A single open bill goes out as a bare object. This can also happen to a meter with
        // several bills, once the others have been paid.
        return { code: CODES.ok, desc: 'Success', meterID: meter, outData: outData.length === 1 ? outData[0] : outData };
      },
    },

    '/service003/goPayment': {
      method: 'POST',
      // Everything that can refuse the request comes before the first change. From `paidBills.add`
      // on, the bill, the balance, the history and the key are updated together, so a new check
      // belongs above that line.
      run: (f) => {
        const { session, customer } = ctx.session(f);
        const code = f.text('processingCode');
        const m = billerOf(f.text('merchantID'), code);
        const sKey = f.opt('sKey');
        // Only the top-up merchants' forms pay without a code question.
        const key =
          sKey !== undefined
            ? ctx.finalKey(session, sKey, BILL_TYPE)
            : m.paymentType === '2'
              ? null
              : refuse('The transaction is not valid. Please start again.');
        const from = ctx.debitAccount(customer, f.text('bankAcc'));
        const amount = required(money(f, 'amount'), 'amount');
        // A charge or tax that is missing or unreadable counts as 0. Both are only recorded in the
        // history; the debit uses the total.
        const charges = money(f, 'amountServiceCharges') ?? 0;
        const tax = money(f, 'amountTax') ?? 0;
        const total = required(money(f, 'amountTotal'), 'total amount');
        // The total may equal the amount, as for a bill without charges, but may not be below it.
        if (amount <= 0 || total < amount) refuse('The total amount is not valid.');
        const { desc, once } = checkBill(f, code, { amount, total });
        // Funds are checked against the total, charges included, and only after the bill's own
        // checks, so a wrong amount is reported ahead of a low balance.
        ctx.requireFunds(from, total);
        if (once) paidBills.add(once);
        const ref = ctx.nextRef('MB');
        // The minus sign makes this a debit, in minor units: a total of 35300 moves -3530000.
        ctx.move(from.depositAcc, `${m.merchantName} ${desc}`, ref, -total);
        // Put at the front, so the newest payment comes first. The amounts are stored as text
        // without commas.
        customer.bills.unshift({
          at: ctx.now(),
          merchantID: m.merchantID,
          packageName: m.merchantName,
          month: desc,
          cardNo: f.opt('refNumber') ?? '',
          amount: fmtMoney(amount).replace(/,/g, ''),
          charges: fmtMoney(charges).replace(/,/g, ''),
          tax: fmtMoney(tax).replace(/,/g, ''),
          resultDesc: 'Paid',
          ref,
        });
        // Marked only now, so a customer whose payment was refused can correct it and send it
        // again with the same key. `key` is null for a top-up form that sent none.
        if (key) key.used = true;
        const reply: Record<string, string> = {
          code: CODES.ok,
          desc: 'The bill has been paid.',
          bankRefNumber: ref,
          transactionDate: fmtDateTime(ctx.now()),
        };
        if (code === '080400') {
          const expiry = new Date(ctx.now());
          // `setMonth` carries over into the next year, and also into the next month when the day
          // does not exist: 30 November plus 3 months ends up at the start of March.
          expiry.setMonth(expiry.getMonth() + (MONTHS[f.text('field1')] ?? 1));
          reply['cardExpire'] = fmtDate(expiry);
        }
        return reply as { code: string; desc: string };
      },
    },
  };

  return {
    ops,
    // Starts with an empty set, so the bills paid since the last reset can be paid again.
    reset() {
      paidBills = new Set();
    },
    demoNotes: [
      'Merchant bills (window.kelvoraOpen("MerchantlistPage") in demo builds):',
      '  CNP references: Electricity 1001, 1002; Water 2001 (MPT Bill: type the amount)',
      '  Water meters: YW-1001 (three bills, one not payable), YW-1002 (one bill)',
      '  MPT invoice 999 is refused by the biller; Skynet card numbers: 8 to 16 digits',
    ],
  };
}
