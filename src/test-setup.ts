// Unit tests: the field cipher is loaded before any test runs, as the app has it loaded before
// any page but the first is made.
import { loadFieldCipher } from './app/providers/crypto-alert';

await loadFieldCipher();
