import { encryptText } from '../../providers/field-cipher';
import { TEST_SETTINGS, type Fakes } from '../../platform/testing/fakes';

/** Fixed-form cipher text, as the session record holds it. */
export const enc = (t: string) => encryptText(TEST_SETTINGS.passPhrase, TEST_SETTINGS.iv, TEST_SETTINGS.salt, t);

/** Test fixture: a signed-in customer "user1" / "S1" / "Aye Aye". */
export function signIn(f: Fakes): void {
  f.storage.data.set('userData', { sessionID: enc('S1'), userID: enc('user1'), userName: enc('Aye Aye') });
  f.storage.data.set('language', 'eng');
}

export const ACCOUNTS = [
  { depositAcc: '0011001', accType: 'Saving', avlBal: '1,000,000.00', currentBal: '1,000,000.00', ccy: 'MMK' },
  { depositAcc: '0011002', accType: 'Current', avlBal: '99.99', currentBal: '99.99', ccy: 'MMK' },
];
