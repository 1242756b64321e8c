import type { ContactsService } from '../platform/contacts';
import { normalizePhoneLocalFirst, passesPhonePattern, removeBlanks } from './phone';

/** Outcome of a top-up form's phone check: the number to keep, or which message to show. */
export type PhoneCheck = { phone: string } | { problem: 'missing' | 'pattern' | 'invalid' };

/**
 * A top-up form's phone check: empty is missing; with `blanks` every blank is removed first; a
 * character other than digits, "-" and "+" fails the pattern; the local-first rule gives the
 * number or rejects it.
 */
export function checkPhone(text: unknown, opts: { blanks: boolean }): PhoneCheck {
  if (text === undefined || text === null || text === '') return { problem: 'missing' };
  const t = opts.blanks ? removeBlanks(String(text)) : String(text);
  if (!passesPhonePattern(t)) return { problem: 'pattern' };
  const phone = normalizePhoneLocalFirst(t);
  return phone === null ? { problem: 'invalid' } : { phone };
}

/** The message shown in every language for a number the rule rejects. */
export const INVALID_PHONE = 'Invalid phone number.';

/** The numbers of a contact the customer picks, blank entries left out; none when nothing is
 *  picked or the picker fails. */
export async function pickedNumbers(contacts: ContactsService): Promise<string[]> {
  const picked = await contacts.pick().catch(() => null);
  return (picked?.phoneNumbers ?? []).filter((n) => typeof n === 'string' && n !== '');
}
