// The made-up past of the demo accounts: statement lines and the bill-payment history, dated
// relative to the demo clock.
import { toCents } from './format.ts';

export interface StatementLine {
  at: Date;
  desc: string;
  ref: string;
  /** Signed, in minor units: below zero is a debit. */
  cents: number;
}

export interface BillPayment {
  at: Date;
  merchantID: string;
  packageName: string;
  month: string;
  cardNo: string;
  amount: string;
  charges: string;
  tax: string;
  resultDesc: string;
  ref: string;
}

// Statement lines are made up from these, newest first, six a day for five days, then older ones.
const STATEMENT_ITEMS: [string, string][] = [
  ['Salary credit', '1200000.00'],
  ['ATM withdrawal', '-100000.00'],
  ['Mobile top-up', '-10000.00'],
  ['Transfer from Daw Hla Hla', '250000.00'],
  ['Electricity bill', '-35500.00'],
  ['POS purchase City Mart', '-48750.50'],
  ['Interest credit', '1520.25'],
  ['Transfer to U Kyaw Min', '-75000.00'],
  ['Cash deposit', '500000.00'],
  ['Water bill', '-8200.00'],
  ['Cheque deposit', '320000.00'],
  ['Service charge', '-500.00'],
];
const LINES_PER_DAY = 6;

// [merchantID, days ago, package, month / operator / meter, card / reference / bill, amount, charges, tax, description]
const BILL_ITEMS: [string, number, string, string, string, string, string, string, string][] = [
  ['M0001', 0, 'Family Pack', '1 Month', '7012345678', '15000.00', '200.00', '750.00', 'Paid'],
  ['M0002', 1, 'Monthly bill', 'Residential', 'CP-200145', '42000.00', '300.00', '0.00', 'Paid'],
  ['M0003', 1, 'Water bill', 'WM-88120', '12500.00', '12500.00', '100.00', '0.00', ''],
  ['M0001', 3, 'Sports Pack', '3 Months', '7012345678', '45000.00', '200.00', '2250.00', 'Paid'],
  ['M0004', 4, 'Service fee', '-', 'DU-1', '5000.00', '0.00', '0.00', ''],
  ['M0002', 8, 'Monthly bill', 'Residential', 'CP-200145', '39500.00', '300.00', '0.00', 'Paid'],
  ['M0003', 12, 'Water bill', 'WM-88120', '11800.00', '11800.00', '100.00', '0.00', ''],
  ['M0001', 20, 'Family Pack', '1 Month', '7012345678', '15000.00', '200.00', '750.00', 'Paid'],
  ['M0002', 31, 'Monthly bill', 'Residential', 'CP-200145', '40100.00', '300.00', '0.00', 'Paid'],
  ['M0003', 40, 'Water bill', 'WM-88120', '12100.00', '12100.00', '100.00', '0.00', ''],
  ['M0001', 50, 'Family Pack', '1 Month', '7012345678', '15000.00', '200.00', '750.00', 'Paid'],
  ['M0002', 61, 'Monthly bill', 'Residential', 'CP-200145', '41000.00', '300.00', '0.00', 'Paid'],
];

/** A time on the day `days` before `now`: slot 0 is the latest of that day; today's stay before `now`. */
export function daysAgo(now: Date, days: number, slot = 0): Date {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days).getTime();
  if (days === 0) return new Date(start + ((now.getTime() - start) * (LINES_PER_DAY - slot)) / (LINES_PER_DAY + 1));
  return new Date(start + 17 * 3_600_000 - slot * 90 * 60_000);
}

/** The made-up statement of an account whose currency is worth `rate` of the base one: the
 *  items' base amounts in its own currency. */
export function statementFor(account: { depositAcc: string; history: number }, rate: number, now: Date): StatementLine[] {
  const lines: StatementLine[] = [];
  const recent = LINES_PER_DAY * 5;
  for (let i = 0; i < account.history; i++) {
    const [desc, amount] = STATEMENT_ITEMS[i % STATEMENT_ITEMS.length];
    const day = i < recent ? Math.floor(i / LINES_PER_DAY) : 10 + (i - recent) * 4;
    lines.push({
      at: daysAgo(now, day, i % LINES_PER_DAY),
      desc,
      ref: 'TXN' + account.depositAcc.slice(-4) + String(account.history - i).padStart(4, '0'),
      cents: Math.round(toCents(amount) / rate),
    });
  }
  return lines;
}

export function billsFor(now: Date): BillPayment[] {
  return BILL_ITEMS.map(([merchantID, days, packageName, month, cardNo, amount, charges, tax, resultDesc], i) => ({
    at: daysAgo(now, days, i % LINES_PER_DAY),
    merchantID,
    packageName,
    month,
    cardNo,
    amount,
    charges,
    tax,
    resultDesc,
    ref: 'BP' + String(9000 + BILL_ITEMS.length - i),
  }));
}
