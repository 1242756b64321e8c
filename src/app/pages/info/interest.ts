// The interest calculators' figures, kept apart from the page so that each rule is testable.

/** One rate row of the server's: the yearly rate in percent, the tenure's label and months. */
export interface InterestRateRecord {
  yearlyRate?: number | string;
  t1?: string;
  t2?: number | string;
  [field: string]: unknown;
}

/** Two decimals of the double's exact value, a half away from zero (0.125 -> "0.13"). */
export function toTwo(value: number): string {
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** A typed amount or rate as a number; empty, blank or no number at all gives null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : null;
}

/** Rates compared as received: two texts as texts, a number and a numeric text by value. */
function sameRate(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
  if (typeof a === 'number' || typeof b === 'number') return num(a) === num(b);
  return a === b;
}

/** The days section's rate list: of each run of neighbouring rows with one rate, the last. */
export function mySelect<T extends InterestRateRecord>(rows: readonly T[]): T[] {
  return rows.filter((row, i) => i === rows.length - 1 || !sameRate(row.yearlyRate, rows[i + 1].yearlyRate));
}

/** The savings figures: the monthly interest and the total, both to two decimals. */
export function savingsFigures(amount: number, yearlyRate: number): { interest: string; total: string } {
  const interest = toTwo((amount * yearlyRate) / 1200);
  return { interest, total: toTwo(Number(interest) + amount) };
}

/** The fixed-deposit interest (months: a yearly rate over 12 months; days: over 365 days),
 *  rounded, and the total computed from that rounded interest. */
export function fixedFigures(amount: number, yearlyRate: number, kind: 1 | 2, length: number): { interest: string; total: string } {
  const raw = kind === 1 ? (amount * yearlyRate * length) / 1200 : (amount * yearlyRate * length) / 36500;
  const interest = toTwo(raw);
  return { interest, total: toTwo(Number(interest) + amount) };
}
