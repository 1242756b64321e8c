import { encryptText } from '../../providers/field-cipher';
import type { Fakes } from '../../platform/testing/fakes';
import { TEST_SETTINGS } from '../../platform/testing/fakes';

/** Test fixture: a signed-in session ("user1", "S1", "Aye Aye") and a stored server address. */
export function signIn(f: Fakes, address: string | null = 'https://bank.test/AppService/module001'): void {
  const enc = (t: string) => encryptText(TEST_SETTINGS.passPhrase, TEST_SETTINGS.iv, TEST_SETTINGS.salt, t);
  f.storage.data.set('userData', { sessionID: enc('S1'), userID: enc('user1'), userName: enc('Aye Aye') });
  if (address !== null) f.storage.data.set('ipaddress', address);
}
