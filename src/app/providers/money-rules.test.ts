/*
 * Checks the amount parsing, formatting, decimal arithmetic and balance lookup of the money forms
 * with literal inputs and results. Each case calls a pure function directly, so no setup or order
 * is needed. The tables put accepted inputs beside rejected ones, because callers depend on the
 * difference between null, NaN, 0 and unchanged text.
 */
import { describe, it, expect } from 'vitest';
import { addThousandSeparators, balanceOf, cents, decimalProduct, decimalSum, formatCents, isBlank, toCents } from './money-rules';
import type { AccountRecord } from './records';

describe('money arithmetic', () => {
  // The third decimal decides rounding: 12.345 gives 1234 plus 1. The 17-digit text is null
  // because its cents exceed the safe integer range.
  it.each([
    ['1,000.5', 100050],
    ['1000', 100000],
    [' 12.345 ', 1235],
    [1000.75, 100075],
    ['', null],
    ['12abc', null],
    [undefined, null],
    ['-5', -500],
    ['99999999999999999', null],
  ])('%o reads as %o cents', (v, c) => expect(cents(v)).toBe(c));

  it('toCents is cents with NaN for no amount', () => {
    expect(toCents('1,234.565')).toBe(123457);
    expect(toCents('abc')).toBeNaN();
  });

  // Only the part before the last dot is grouped, and a minus sign gets no comma after it.
  it.each([
    ['999.00', '999.00'],
    ['1000.00', '1,000.00'],
    ['-1000', '-1,000'],
    ['1234567.5', '1,234,567.5'],
    ['abc', 'abc'],
  ])('thousands separators: %s gives %s', (t, out) => expect(addThousandSeparators(t)).toBe(out));

  it('formats cents with two decimals and separators', () => {
    expect([formatCents(500050), formatCents(5), formatCents(-123456)]).toEqual(['5,000.50', '0.05', '-1,234.56']);
  });

  it('sums and multiplies in exact decimals, commas dropped, absent or non-numeric values 0', () => {
    expect(decimalSum('150.75', '0', '50')).toBe(200.75);
    expect(decimalSum('1,500.10', '0.2')).toBe(1500.3);
    expect(decimalSum('500', undefined, 'n/a')).toBe(500);
    // Plain floating-point addition would give 0.30000000000000004 here.
    expect(decimalSum(0.1, 0.2)).toBe(0.3);
    expect(decimalProduct('1.1', '3')).toBe(3.3);
    expect(decimalProduct('2,000.50', 3)).toBe(6001.5);
    expect([decimalProduct(undefined, '2'), decimalProduct('12', '')]).toEqual([0, 0]);
  });

  // The number 0 counts as not filled, but the text "0" does not; a single space is not trimmed.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', false],
    [' ', false],
  ])('%o is blank: %o', (v, blank) => expect(isBlank(v)).toBe(blank));
});

describe('balanceOf', () => {
  // The double cast lets a case hold values that the record type may not allow.
  const acc = (avlBal: unknown, ccy: unknown) => ({ depositAcc: 'A', avlBal, ccy }) as unknown as AccountRecord;

  it.each([
    ['text fields as they are', '1,000.00', 'MMK', { amountBal: '1,000.00', accountBal: '1,000.00 MMK' }],
    ['a number in figures', 2500, 'MMK', { amountBal: '2500', accountBal: '2500 MMK' }],
    ['an object balance as empty text', { v: 1 }, 'MMK', { amountBal: '', accountBal: ' MMK' }],
    ['a list currency as empty text', '5.00', ['MMK'], { amountBal: '5.00', accountBal: '5.00 ' }],
    ['unset and null as empty text', undefined, null, { amountBal: '', accountBal: ' ' }],
  ])('%s', (_name, avlBal, ccy, want) => {
    expect(balanceOf([acc(avlBal, ccy)], 'A')).toEqual(want);
  });
});
