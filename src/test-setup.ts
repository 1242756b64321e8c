// Unit tests: the field cipher and the Zawgyi rules are loaded before any test runs, as the app
// has them loaded before any page but the first is made.
import { loadFieldCipher } from './app/providers/crypto-alert';
import { loadZawgyiRules } from './app/providers/changefont';

await Promise.all([loadFieldCipher(), loadZawgyiRules()]);
