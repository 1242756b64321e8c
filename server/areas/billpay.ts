// Bill payments (shared by the quick pay and merchant top-up forms).
// Its operations: "/service002/decryptData", "/service003/goUtilityTransfer",
// "/service001/getPackages", "/service001/getReferenceData", "/service001/checkCNPBillNo",
// "/service001/getOutstandingBill", "/service003/goPayment". The billers of "/service001/getMerchant"
// (answered in accounts.ts) come from `merchants` of each area's definition.
// How to build an area: the comment at the top of server/core.ts.
import { CODES, refuse, type Area, type Fields } from '../core.ts';
import { account, type Merchant } from '../data.ts';
import { fmtDateTime, fmtMoney, parseAmount } from '../format.ts';
import { MERCHANT_BILLERS, merchantBills } from './merchant-bills.ts';
import { BILLER_LIST_CUSTOMERS } from './biller-lists.ts';

// ---------------------------------------------------------------- QR utility bills

/** The billers of the payment list that open the QR utility form, the tax pages and the TV
 *  form, and one it lists without a page (its code selects a merchant bill form). */
export const PAYMENT_LIST_BILLERS: Merchant[] = [
  { merchantID: 'U1006', merchantName: 'Utility Bills by QR', processingCode: '100600', paymentType: '1' },
  { merchantID: 'T2009', merchantName: 'Internal Revenue', processingCode: '200900', paymentType: '1' },
  { merchantID: 'S0804', merchantName: 'Skynet', processingCode: '080400', paymentType: '1' },
  { merchantID: 'P0403', merchantName: 'SkyPay Wallet', processingCode: '040300', paymentType: '1' },
];

/** A bill behind a QR code, as the departments send it (amounts as texts or numbers). */
export interface QrBill {
  billId: string;
  refNo: string;
  cusName: string;
  billAmount: string | number;
  ccyCode: string;
  deptName: string;
  taxDesc: string;
  t1: string;
  t2: string;
  dueDate: string;
  deptAcc: string;
  penaltyAccount: string;
  vendorCode: string;
  merchantID: string;
  penalty: string | number;
  bankCharges: string | number;
  belatedDays?: string | number;
  totalAmount: string | number;
}

const QR_MERCHANT = 'U1006';

/** The demo QR codes: the text a code holds, and the bill it stands for or the department's
 *  answer when it has none to pay. */
export const QR_CODES: Record<string, QrBill | { statusCode: number | string; desc: string }> = {
  'KBQR|YESC|E-1001': {
    billId: 'E-1001',
    refNo: 'YESC2612001001',
    cusName: 'U Aung Aung',
    billAmount: '35500.00',
    ccyCode: 'MMK',
    deptName: 'Yangon Electricity Supply',
    taxDesc: 'Electricity, December',
    t1: 'Meter 44-0917',
    t2: '',
    dueDate: '31-12-2026',
    deptAcc: '0990101000011',
    penaltyAccount: '0990101000012',
    vendorCode: 'YESC',
    merchantID: QR_MERCHANT,
    penalty: '0.00',
    bankCharges: '500.00',
    totalAmount: '36000.00',
  },
  'KBQR|YCDC|W-2002': {
    billId: 'W-2002',
    refNo: 'YCDC2611002002',
    cusName: 'U Aung Aung',
    billAmount: 8200,
    ccyCode: 'MMK',
    deptName: 'Yangon City Water',
    taxDesc: 'Water, November',
    t1: 'Ward 12',
    t2: 'House 7',
    dueDate: '15-12-2026',
    deptAcc: '0990101000021',
    penaltyAccount: '0990101000022',
    vendorCode: 'YCDC',
    merchantID: QR_MERCHANT,
    penalty: 820,
    bankCharges: 300,
    belatedDays: '12',
    totalAmount: 9320,
  },
  'KBQR|IRD|T-3003': {
    billId: 'T-3003',
    refNo: 'IRD2612003003',
    cusName: 'U Aung Aung',
    billAmount: '3000000.00',
    ccyCode: 'MMK',
    deptName: 'Internal Revenue',
    taxDesc: 'Property tax 2026',
    t1: '',
    t2: '',
    dueDate: '31-01-2027',
    deptAcc: '0990101000031',
    penaltyAccount: '0990101000032',
    vendorCode: 'IRD',
    merchantID: QR_MERCHANT,
    penalty: '0.00',
    bankCharges: '1000.00',
    belatedDays: 0,
    totalAmount: '3001000.00',
  },
  'KBQR|MESC|E-4004': {
    billId: 'E-4004',
    refNo: 'MESC2612004004',
    cusName: 'U Aung Aung',
    billAmount: '12000.00',
    ccyCode: 'MMK',
    deptName: 'Mandalay Electricity Supply',
    taxDesc: 'Electricity, December',
    t1: '',
    t2: '',
    dueDate: '31-12-2026',
    deptAcc: '0990101000041',
    penaltyAccount: '0990101000042',
    vendorCode: 'MESC',
    merchantID: QR_MERCHANT,
    penalty: '0.00',
    bankCharges: '200.00',
    totalAmount: '12200.00',
  },
  'KBQR|YESC|E-PAID': { statusCode: 200, desc: 'The bill has been paid.' },
  'KBQR|YESC|E-LATER': { statusCode: '400', desc: 'The department cannot be reached.' },
  'KBQR|YESC|E-WRONG': { statusCode: 406, desc: 'Unknown reference.' },
};

/** Bills whose department refuses the payment when it arrives. */
const REFUSED_AT_DEPARTMENT = new Set(['MESC2612004004']);

const isBill = (v: QrBill | { statusCode: unknown } | undefined): v is QrBill => !!v && 'refNo' in v;

/** Minor units of a bill amount (a plain decimal text or a number). */
const cents = (v: string | number): number => parseAmount(String(v), true) ?? refuse('The bill cannot be read.');

export const billpay: Area = (ctx) => {
  /** Bills decoded for each session, by reference: a payment must match one of them. */
  let decoded: Map<string, Map<string, QrBill>>;
  /** References paid in this run. */
  let paid: Set<string>;

  /** The decoded bill a payment names, and its amounts as the department set them. */
  const billOf = (sessionID: string, f: Fields) => {
    const bill = decoded.get(sessionID)?.get(f.text('refNo'));
    if (!bill) return refuse('Please scan the bill again.');
    if (paid.has(bill.refNo)) return refuse('It is already paid.');
    // The money goes only where the department's bill says.
    if (f.text('toAccount') !== bill.deptAcc || f.text('penaltyAccount') !== bill.penaltyAccount) {
      refuse('The payee account does not match the bill.');
    }
    if (f.text('merchantID') !== bill.merchantID || f.text('billId') !== bill.billId) refuse('The payment does not match the bill.');
    const due = {
      amount: cents(bill.billAmount),
      penalty: cents(bill.penalty),
      bankCharges: cents(bill.bankCharges),
      total: cents(bill.totalAmount),
    };
    for (const field of ['amount', 'penalty', 'bankCharges', 'totalAmount'] as const) {
      const sent = parseAmount(f.text(field), true);
      if (sent !== due[field === 'totalAmount' ? 'total' : field]) refuse('The amounts do not match the bill.');
    }
    return { bill, due };
  };

  const merchant = merchantBills(ctx);
  return {
    merchants: [...PAYMENT_LIST_BILLERS, ...MERCHANT_BILLERS],
    demoNotes: [
      'QR utility bills (Payment > Utility Bills by QR; type or paste the text where the browser has no scanner):',
      ...Object.entries(QR_CODES).map(
        ([text, bill]) =>
          `  ${text.padEnd(20)} ${isBill(bill) ? `${bill.deptName}, total ${bill.totalAmount}${REFUSED_AT_DEPARTMENT.has(bill.refNo) ? ' (the department refuses the payment)' : ''}` : `no bill (statusCode ${bill.statusCode})`}`,
      ),
      ...merchant.demoNotes,
    ],
    customers: [
      ...BILLER_LIST_CUSTOMERS,
      {
        userID: 'nilar',
        userName: 'Daw Nilar Aye',
        method: '2',
        password: 'Demo@1234',
        phone: '959420000151',
        nrc: '12/OuKaMa(N)112233',
        note: 'no debit account: the payment forms offer none',
        accounts: [account('0010301000951', 'Fixed Deposit', 'MMK', '5000000.00', false, 2)],
      },
    ],
    reset() {
      decoded = new Map();
      paid = new Set();
      merchant.reset();
    },
    ops: {
      ...merchant.ops,
      '/service002/decryptData': {
        method: 'POST',
        run: (f) => {
          const { session } = ctx.session(f);
          const found = QR_CODES[f.text('data')];
          if (!found) return { code: CODES.refused, desc: 'This QR code is not a bill of a department the bank collects for.' };
          if (!isBill(found)) return { code: CODES.refused, desc: found.desc, statusCode: found.statusCode };
          if (paid.has(found.refNo)) return { code: CODES.refused, desc: 'The bill has been paid.', statusCode: 200 };
          const mine = decoded.get(session.id) ?? new Map<string, QrBill>();
          mine.set(found.refNo, found);
          decoded.set(session.id, mine);
          return { code: CODES.ok, desc: 'Success', data: structuredClone(found) };
        },
      },

      '/service003/goUtilityTransfer': {
        method: 'POST',
        run: (f) => {
          const { session, customer } = ctx.session(f);
          const key = ctx.finalKey(session, f.text('sKey'), '1');
          const from = ctx.debitAccount(customer, f.text('fromAccount'));
          const { bill, due } = billOf(session.id, f);
          if (bill.ccyCode !== from.ccy) refuse('The bill must be paid from an account in ' + bill.ccyCode + '.');
          ctx.requireFunds(from, due.total);
          if (REFUSED_AT_DEPARTMENT.has(bill.refNo)) refuse(`${bill.deptName} did not accept the payment. Please try again later.`);
          const ref = ctx.nextRef('UB');
          ctx.move(from.depositAcc, `${bill.deptName} ${bill.billId}`, ref, -due.total);
          customer.bills.unshift({
            at: ctx.now(),
            merchantID: bill.merchantID,
            packageName: bill.deptName,
            month: bill.taxDesc,
            cardNo: bill.refNo,
            amount: fmtMoney(due.amount + due.penalty).replace(/,/g, ''),
            charges: fmtMoney(due.bankCharges).replace(/,/g, ''),
            tax: '0.00',
            resultDesc: 'Paid',
            ref,
          });
          paid.add(bill.refNo);
          key.used = true;
          return { code: CODES.ok, desc: 'The bill has been paid.', bankRefNumber: ref, transactionDate: fmtDateTime(ctx.now()) };
        },
      },
    },
  };
};
