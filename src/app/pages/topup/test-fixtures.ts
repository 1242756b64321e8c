/*
 * Supplies sample data for the top-up tests: a signed-in session, debit accounts, two operators
 * with their amounts, and a payment reply.
 */
import type { Fakes } from '../../testing/fakes';
import { enc } from '../../testing/session';

export { enc };

/** A signed-in customer "959420000101" / "S1" / "Aye Aye", English texts. */
export function signIn(f: Fakes, language = 'eng'): void {
  // The session fields are stored in their enc form, while the language is stored as plain text.
  f.storage.data.set('userData', { sessionID: enc('S1'), userID: enc('959420000101'), userName: enc('Aye Aye') });
  f.storage.data.set('language', language);
}

/**
 * The first two balances lie on either side of an amount of 1000, and the USD account shows
 * whether a form filters by currency.
 */
export const ACCOUNTS = [
  { depositAcc: '0011001', accType: 'Saving', avlBal: '1,000.99', currentBal: '1000.99', ccy: 'MMK' },
  { depositAcc: '0011002', accType: 'Current', avlBal: '999.99', currentBal: '999.99', ccy: 'MMK' },
  { depositAcc: '0011003', accType: 'Saving', avlBal: '50.00', currentBal: '50.00', ccy: 'USD' },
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
