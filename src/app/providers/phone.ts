/*
 * Phone-number rules. Every number the app sends is brought to "+959" followed by the
 * local number. Two orderings of the same rules exist: `normalizePhone` (the provider's,
 * used by the sign-in page) and `normalizePhoneLocalFirst` (the form pages'). They differ
 * only for a 9-character text starting "09" and a 7-9 character text starting "+".
 * Lengths count every character; "-" and "+" are kept as typed.
 */

export interface PhoneCheckResult {
  /** The normalised number, or "" when the text is not valid. */
  phone: string;
  flag: boolean;
}

const PREFIX = '+959';
const PHONE_PATTERN = /^[0-9+-]*$/;

/** Digits, "-" and "+" only; the empty text passes. */
export function passesPhonePattern(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

const within = (text: string, min: number, max: number) => text.length >= min && text.length <= max;

/** Provider order. Returns a fresh record; `UtilProvider.normalizePhone` keeps the shared one. */
export function normalizePhone(text: string): PhoneCheckResult {
  const phone = providerOrder(text);
  return phone === null ? { phone: '', flag: false } : { phone, flag: true };
}

function providerOrder(t: string): string | null {
  if (!passesPhonePattern(t)) return null;
  if (t.startsWith('+') && within(t, 11, 13)) return t;
  if (t.startsWith('7') && t.length === 9) return PREFIX + t;
  if (t.startsWith('9') && t.length === 9) return PREFIX + t;
  if (t.startsWith('09') && within(t, 9, 11)) return PREFIX + t.slice(2);
  // A text starting "+" is let through here too: it gets "+959" in front.
  if (!t.startsWith('7') && !t.startsWith('9') && within(t, 7, 9)) return PREFIX + t;
  if (t.startsWith('959') && within(t, 10, 12)) return PREFIX + t.slice(3);
  return null;
}

/** Steps shared by the form pages and the contact picker (no pattern test). */
function localFirstSteps(t: string): string | null {
  if (t.startsWith('7') && t.length === 9) return PREFIX + t;
  if (t.startsWith('9') && t.length === 9) return PREFIX + t;
  if (!/^[+79]/.test(t) && within(t, 7, 9)) return PREFIX + t;
  // Only 10 and 11 characters get here: every 9-character "0..." text was taken above.
  if (t.startsWith('09') && within(t, 9, 11)) return PREFIX + t.slice(2);
  if (t.startsWith('959') && within(t, 10, 12)) return PREFIX + t.slice(3);
  return null;
}

/**
 * Form-page order: the "+959" form, or null when the text is not valid.
 * Pages test `passesPhonePattern` first and show their own message for each outcome;
 * a text that fails the pattern is never turned into a number here.
 */
export function normalizePhoneLocalFirst(text: string): string | null {
  if (!passesPhonePattern(text)) return null;
  if (text.startsWith('+') && within(text, 11, 13)) return text;
  return localFirstSteps(text);
}

/** Removes every blank (spaces, tabs, no-break spaces), as the top-up forms do before the check. */
/** A user ID as the pre-sign-in operations want it: every "+" removed. */
export const plusless = (text: unknown): string => String(text ?? '').replace(/\+/g, '');

export function removeBlanks(text: string): string {
  return text.replace(/\s/g, '');
}

/**
 * A number among several of a picked contact: blanks (and, for the mobile top-up form,
 * "-") removed, then the local-first steps without the pattern test; a number that fits
 * none of them is offered unchanged.
 */
export function normalizePickedNumber(text: string, removeDashes = false): string {
  let t = removeBlanks(text);
  if (removeDashes) t = t.replace(/-/g, '');
  return localFirstSteps(t) ?? t;
}

/** Key-release conversion of a phone field: "09" or "959" alone becomes "+959". */
export function phoneKeyup(text: string): string {
  return text === '09' || text === '959' ? PREFIX : text;
}
