import type { Fakes } from './fakes';
import { signIn as signInAs } from './session';

export { enc } from './session';

/** The shared signed-in customer as a phone number ("959420000101"), without a stored address. */
export const signIn = (f: Fakes, language = 'eng'): void => signInAs(f, { language, address: null, userID: '959420000101' });

/** A debit account whose current balance is its available one without separators. */
const account = (depositAcc: string, accType: string, avlBal: string, ccy: string) => ({
  depositAcc,
  accType,
  avlBal,
  currentBal: avlBal.replace(/,/g, ''),
  ccy,
});

export const ACCOUNTS = [
  account('0011001', 'Saving', '1,000.99', 'MMK'),
  account('0011002', 'Current', '999.99', 'MMK'),
  account('0011003', 'Saving', '50.00', 'USD'),
];

export const MPT = {
  merchantName: 'MPT',
  processingCode: '200800',
  merchantID: 'M-MPT',
  lovList: [
    { name: '1000', value: '1', t1: 'Cash back 10', bankCharges: '0', token: 'T1000' },
    { name: '3000', value: '2', t1: 'Cash back 30', bankCharges: '0', token: 'T3000' },
  ],
};

/** An operator whose single amount arrives as a bare object. */
export const TELENOR = {
  merchantName: 'Telenor',
  processingCode: '200900',
  merchantID: 'M-TLN',
  lovList: { name: '5000', value: 7, t1: '', token: 9 },
};

export const PAID = { code: '0000', desc: 'Done', bankRefNumber: 'KB0001', transactionDate: '28-12-2026 10:00:00' };
