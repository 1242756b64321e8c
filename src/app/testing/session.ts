import { encryptText } from '../providers/field-cipher';
import { TEST_SETTINGS, type Fakes } from './fakes';

/** Fixed-form cipher text under the test settings, as the session record holds it. */
export const enc = (t: string) => encryptText(TEST_SETTINGS.passPhrase, TEST_SETTINGS.iv, TEST_SETTINGS.salt, t);

/** The signed-in customer of the fixture. */
export const TEST_SESSION = { sessionID: 'S1', userID: 'user1', userName: 'Aye Aye' } as const;

/**
 * Test fixture: a signed-in customer ("user1", "S1", "Aye Aye") in the store, with the server
 * address and the language stored (null leaves either out).
 */
export function signIn(f: Fakes, opts: { address?: string | null; language?: string | null; userID?: string } = {}): void {
  const { address = TEST_SETTINGS.ipaddress, language = 'eng', userID = TEST_SESSION.userID } = opts;
  f.storage.data.set('userData', {
    sessionID: enc(TEST_SESSION.sessionID),
    userID: enc(userID),
    userName: enc(TEST_SESSION.userName),
  });
  if (language !== null) f.storage.data.set('language', language);
  if (address !== null) f.storage.data.set('ipaddress', address);
}

/** Debit accounts of the signed-in customer of this fixture: one with money, one nearly empty. */
export const TEST_ACCOUNTS = [
  { depositAcc: '0011001', accType: 'Saving', avlBal: '1,000,000.00', currentBal: '1,000,000.00', ccy: 'MMK' },
  { depositAcc: '0011002', accType: 'Current', avlBal: '99.99', currentBal: '99.99', ccy: 'MMK' },
];
