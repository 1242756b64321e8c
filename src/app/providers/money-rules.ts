/** The form rules of the money forms: amounts, empty values, balances of listed accounts. */
import type { AccountRecord } from './records';
import { shownText } from './shown-text';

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
    if (a && a.depositAcc === depositAcc)
      found = { amountBal: shownText(a.avlBal), accountBal: shownText(a.avlBal) + ' ' + shownText(a.ccy) };
  }
  return found;
}

/** An exact decimal: `units` over ten to the power `places`. */
interface Exact {
  units: bigint;
  places: number;
}

/** A plain decimal text (an optional sign, digits, an optional fraction) as an exact fraction
 *  over a power of ten; null for anything else. */
function exact(text: string): Exact | null {
  const m = /^\s*([+-]?)(\d+)(?:\.(\d+))?\s*$/.exec(text);
  if (!m) return null;
  const frac = m[3] ?? '';
  const units = BigInt(m[2] + frac);
  return { units: m[1] === '-' ? -units : units, places: frac.length };
}

/** A number or a text with or without thousands commas as an exact decimal; null for none. */
function decimalOf(value: unknown): Exact | null {
  if (typeof value === 'number') return Number.isFinite(value) ? exact(String(value)) : null;
  return typeof value === 'string' ? exact(value.replace(/,/g, '')) : null;
}

function decimalText({ units, places }: Exact): string {
  const neg = units < 0n;
  let digits = (neg ? -units : units).toString().padStart(places + 1, '0');
  if (places > 0) digits = (digits.slice(0, -places) + '.' + digits.slice(-places)).replace(/\.?0+$/, '');
  return (neg ? '-' : '') + digits;
}

/** The exact sum of the values (commas dropped); an absent or non-numeric value counts 0. */
export function decimalSum(...values: unknown[]): number {
  const parts = values.map(decimalOf).filter((p): p is Exact => p !== null);
  const places = Math.max(0, ...parts.map((p) => p.places));
  const units = parts.reduce((s, p) => s + p.units * 10n ** BigInt(places - p.places), 0n);
  return Number(decimalText({ units, places }));
}

/** The exact product of price and quantity; 0 when either is no number. */
export function decimalProduct(price: unknown, quantity: unknown): number {
  const a = decimalOf(price);
  const b = decimalOf(quantity);
  return a && b ? Number(decimalText({ units: a.units * b.units, places: a.places + b.places })) : 0;
}

/** Cents of an amount: a number, or a text with or without thousands commas ("1,000.5"),
 *  rounded half up to two decimals; null for anything else (the empty text included). */
export function cents(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value * 100) : null;
  if (typeof value !== 'string') return null;
  const m = /^([+-]?)(\d+)(?:\.(\d*))?$/.exec(value.replace(/,/g, '').trim());
  if (!m) return null;
  const fraction = (m[3] ?? '').padEnd(3, '0');
  let c = Number(m[2]) * 100 + Number(fraction.slice(0, 2));
  if (Number(fraction[2]) >= 5) c += 1;
  if (!Number.isSafeInteger(c)) return null;
  return m[1] === '-' ? -c : c;
}

/** `cents`, with NaN for no amount, for sums that must show a missing price as no number. */
export function toCents(value: unknown): number {
  return cents(value) ?? NaN;
}

/** A charge as it adds to a total: unset, empty, unreadable or negative charges add nothing. */
export function chargeCents(value: unknown): number {
  const c = cents(value);
  return c !== null && c > 0 ? c : 0;
}

/** A typed amount or quantity that is a positive number. */
export function isPositive(value: unknown): boolean {
  const c = cents(value);
  return c !== null && c > 0;
}

/** Unset, null, "" or the number 0: a field a form counts as not filled. */
export const isBlank = (v: unknown) => isEmpty(v) || v === 0;

/** "," between the groups of three digits of the integer part; the rest stays as it is. */
export function addThousandSeparators(text: string): string {
  const dot = text.lastIndexOf('.');
  const whole = dot < 0 ? text : text.slice(0, dot);
  const rest = dot < 0 ? '' : text.slice(dot);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

/** Cents as a form shows a total: two decimals with thousands separators ("12,500.00"). */
export function formatCents(c: number): string {
  const sign = c < 0 ? '-' : '';
  const abs = Math.abs(c);
  return sign + addThousandSeparators(`${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`);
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
  const scale = (x: Exact) => x.units * 10n ** BigInt(places - x.places);
  return scale(b) < scale(a) ? 'insufficient' : null;
}
