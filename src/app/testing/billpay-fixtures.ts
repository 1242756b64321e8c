/*
 * Provides a signed-in customer, accounts and one utility bill in two shapes, the server's and the
 * form's. Both shapes describe the same bill, so a test can feed in the first and expect the
 * second; they must be edited together.
 */
import type { Fakes } from './fakes';
import { signIn as signInAs } from './session';
import type { UtilityBillRecord } from '../pages/billpay/utility-bill';

export { enc } from './session';

/** The shared signed-in customer, with the given server address stored (null for none). */
export const signIn = (f: Fakes, address: string | null = 'https://bank.test/AppService/module001'): void => signInAs(f, { address });

/**
 * The second account, with 99.99, cannot cover the bill total of 1,334.50; the first can.
 */
export const ACCOUNTS = [
  { depositAcc: '0011001', accType: 'Saving', avlBal: '1,000,000.00', currentBal: '1000000', ccy: 'MMK' },
  { depositAcc: '0011002', accType: 'Current', avlBal: '99.99', currentBal: '99.99', ccy: 'MMK' },
];

/** A decoded bill as the server sends it. */
export const DECODED = {
  billId: 'E-1',
  refNo: 'REF1',
  cusName: 'Ko Ko',
  billAmount: '1234.5',
  ccyCode: 'MMK',
  deptName: 'Power',
  taxDesc: 'Electricity',
  t1: 'a',
  t2: 'b',
  dueDate: '31-12-2026',
  deptAcc: 'DEPT1',
  penaltyAccount: 'PEN1',
  vendorCode: 'V1',
  merchantID: 'U1',
  penalty: 100,
  bankCharges: '0',
  belatedDays: 3,
  totalAmount: '1334.50',
};

/** The same bill as the form holds it. */
export function bill(extra: Partial<UtilityBillRecord> = {}): UtilityBillRecord {
  // Amounts become grouped text with two decimals: '1234.5' gives '1,234.50', penalty 100 gives
  // '100.00', and bankCharges '0' becomes comAmount '0.00'. Fields in extra are spread last and
  // win.
  return {
    account: '0011001',
    refNo: 'REF1',
    billId: 'E-1',
    cusName: 'Ko Ko',
    amount: '1,234.50',
    ccy: 'MMK',
    deptName: 'Power',
    taxDesc: 'Electricity',
    t1: 'a',
    t2: 'b',
    dueDate: '31-12-2026',
    toAcc: 'DEPT1',
    penaltyAccount: 'PEN1',
    vendorCode: 'V1',
    merchantID: 'U1',
    penaltyAmount: '100.00',
    comAmount: '0.00',
    belatedDays: 3,
    totalAmount: '1,334.50',
    ...extra,
  };
}
