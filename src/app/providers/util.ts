import { Injectable } from '@angular/core';
import { normalizePhone, PhoneCheckResult } from './phone';

/** Nearest hundredth, a half-way value going to the larger magnitude (what toFixed does on the double). */
function twoDecimals(value: number): string {
  const text = value.toFixed(2);
  // A tiny negative rounds to zero: show it as zero.
  return text === '-0.00' ? '0.00' : text;
}

/** A text is read as a decimal number, blanks around it ignored, "" as 0; "1,000" is NaN. */
function toNumber(amount: string | number): number {
  return typeof amount === 'number' ? amount : Number(amount);
}

const GROUPS = /\B(?=(\d{3})+(?!\d))/g;

/** "1234.5" -> "1,234.50"; a text that is no number -> "NaN". */
export function formatAmount(amount: string | number): string {
  const text = twoDecimals(toNumber(amount));
  const dot = text.indexOf('.');
  if (dot < 0) return text; // NaN, Infinity
  return text.slice(0, dot).replace(GROUPS, ',') + text.slice(dot);
}

/** Phone normalisation and the amount texts shown and sent by the pages. */
@Injectable({ providedIn: 'root' })
export class UtilProvider {
  /**
   * The one result record of `normalizePhone`: every call overwrites and returns it,
   * so a caller reads it at once, before the next call.
   */
  readonly phoneCheck: PhoneCheckResult = { phone: '', flag: false };

  normalizePhone(text: string): PhoneCheckResult {
    return Object.assign(this.phoneCheck, normalizePhone(text));
  }

  /** See the function formatAmount. */
  formatAmount(amount: string | number): string {
    return formatAmount(amount);
  }

  /** "1,234.50" -> "1234.50", still a text. */
  formatToDouble(amount: string): string {
    return String(amount).replace(/,/g, '');
  }

  /** Two decimals, no separators: 1234.5 -> "1234.50". */
  formatDecimal(value: number): string {
    return twoDecimals(toNumber(value)).replace(/,/g, '');
  }

  removePlus(text: string): string {
    return String(text).replace(/\+/g, '');
  }

  /** "1,234.5" -> 1234.5, "" -> 0, a text that is no number -> NaN. */
  removeComma(amount: string): number {
    return Number(String(amount).replace(/,/g, ''));
  }
}
