/** The form rules of the money forms: amounts, empty values, balances of listed accounts. */
import type { AccountRecord } from './records';

/** Leading whole number of a text: blanks, an optional sign, digits up to the first other
 *  character; null when no digit follows. Exact for any length. */
export function leadingWhole(text: unknown): bigint | null {
  if (text === undefined || text === null) return null;
  const m = /^\s*([+-]?)(\d+)/.exec(String(text));
  if (!m) return null;
  const n = BigInt(m[2]);
  return m[1] === '-' ? -n : n;
}

/** A plain positive decimal as a customer types it: digits with an optional fraction. */
export function isPlainAmount(text: unknown): boolean {
  return typeof text === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(text) && Number(text) > 0;
}

export type AmountProblem = 'missing' | 'insufficient' | null;

/**
 * The amount rule of the money forms: "missing" when empty, negative, zero in its whole part or
 * not a plain positive number; "insufficient" when the balance's whole part (commas removed) is
 * below the amount's; null when it passes. With no balance known, only the first applies.
 */
export function amountRule(amount: unknown, balance: unknown): AmountProblem {
  if (amount === undefined || amount === null || amount === '') return 'missing';
  const text = String(amount);
  if (text.startsWith('-')) return 'missing';
  const whole = leadingWhole(text);
  if (whole === null || whole === 0n) return 'missing';
  // The whole-part rule alone would let "12abc" through to the server.
  if (!isPlainAmount(text)) return 'missing';
  const bal = leadingWhole(String(balance ?? '').replace(/,/g, ''));
  if (bal !== null && bal < whole) return 'insufficient';
  return null;
}

/** The body of a request without its unset fields ("" and null stay). */
export function withoutUnset<T extends Record<string, any>>(body: T): T {
  for (const k of Object.keys(body)) if (body[k] === undefined) delete body[k];
  return body;
}

/** Unset, null or "". */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The balance of a chosen account: the last entry with that number wins. */
export function balanceOf(list: readonly AccountRecord[], depositAcc: unknown): { amountBal: string; accountBal: string } | null {
  let found: { amountBal: string; accountBal: string } | null = null;
  for (const a of list) {
    if (a && a.depositAcc === depositAcc) found = { amountBal: a.avlBal ?? '', accountBal: (a.avlBal ?? '') + ' ' + (a.ccy ?? '') };
  }
  return found;
}

/** A plain decimal text (an optional "-", digits, an optional fraction) as an exact fraction
 *  over a power of ten; null for anything else. */
function exact(text: string): { units: bigint; places: number } | null {
  const m = /^\s*(-?)(\d+)(?:\.(\d+))?\s*$/.exec(text);
  if (!m) return null;
  const frac = m[3] ?? '';
  const units = BigInt(m[2] + frac);
  return { units: m[1] === '-' ? -units : units, places: frac.length };
}

/**
 * The amount rule in exact decimals: "missing" unless the amount is a plain positive decimal;
 * "insufficient" when the balance (commas removed) is below it, fractions counted; null when
 * it passes. A balance that is no number (no account chosen) is not compared.
 */
export function amountRuleExact(amount: unknown, balance: unknown): AmountProblem {
  if (!isPlainAmount(typeof amount === 'string' ? amount : '')) return 'missing';
  const a = exact(amount as string);
  const b = exact(String(balance ?? '').replace(/,/g, ''));
  if (!a || !b) return null;
  const places = Math.max(a.places, b.places);
  const scale = (x: { units: bigint; places: number }) => x.units * 10n ** BigInt(places - x.places);
  return scale(b) < scale(a) ? 'insufficient' : null;
}
