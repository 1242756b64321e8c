// Texts and numbers as the bank writes them, and the reads of typed values.
import { randomBytes } from 'node:crypto';

export const pad = (n: number, width = 2) => String(n).padStart(width, '0');
export const fmtDate = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
export const fmtDateTime = (d: Date) => `${fmtDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
export const newId = (bytes = 16) => randomBytes(bytes).toString('hex');

/** Minor units as "1,234.50". */
export function fmtMoney(cents: number): string {
  const abs = Math.abs(cents);
  const whole = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (cents < 0 ? '-' : '') + whole + '.' + pad(abs % 100);
}

export function fmtDuration(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor(s / 60) % 60)}:${pad(s % 60)}`;
}

/** An amount written with at most two decimals ("-1200.5"), in minor units; throws on any other text. */
export function toCents(amount: string): number {
  const m = /^(-?)(\d+)(?:\.(\d{1,2}))?$/.exec(amount.trim());
  if (!m) throw new Error('not an amount: ' + amount);
  const cents = Number(m[2]) * 100 + Number((m[3] ?? '').padEnd(2, '0'));
  return m[1] ? -cents : cents;
}

/** A positive amount of at most two decimals, in minor units; thousands separators are ignored. */
export function parseAmount(text: string, allowZero = false): number | null {
  const t = text.replace(/,/g, '').trim();
  if (!/^\d{1,13}(\.\d{1,2})?$/.test(t)) return null;
  const cents = toCents(t);
  return cents > 0 || (allowZero && cents === 0) ? cents : null;
}

/** A date written "yyyyMMdd", or null when it is not a real day. */
export function parseYmd(text: string | undefined): Date | null {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}
