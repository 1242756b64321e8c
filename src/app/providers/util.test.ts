import { describe, it, expect } from 'vitest';
import { UtilProvider } from './util';

const util = new UtilProvider();

describe('UtilProvider.normalizePhone', () => {
  it('overwrites and returns its one record', () => {
    const fresh = new UtilProvider();
    expect(fresh.phoneCheck).toEqual({ phone: '', flag: false });
    const first = fresh.normalizePhone('912345678');
    expect(first).toEqual({ phone: '+959912345678', flag: true });
    const second = fresh.normalizePhone('abc');
    expect(second).toBe(first);
    expect(second).toEqual({ phone: '', flag: false });
    expect(fresh.normalizePhone('0912345678')).toEqual({ phone: '+95912345678', flag: true });
  });

  it.each([
    ['+959123456789', '+959123456789'],
    ['712345678', '+959712345678'],
    ['1234567', '+9591234567'],
    ['959123456789', '+959123456789'],
    ['091234567', '+9591234567'],
    ['12345', ''],
  ])('%j -> %j', (text, phone) => {
    expect(util.normalizePhone(text)).toEqual({ phone, flag: phone !== '' });
  });
});

describe('formatAmount', () => {
  it.each<[string | number, string]>([
    ['1234.5', '1,234.50'],
    ['1000000', '1,000,000.00'],
    ['-1234.5', '-1,234.50'],
    ['999.995', '1,000.00'],
    ['0.125', '0.13'], // exactly half-way: larger magnitude
    ['-0.125', '-0.13'],
    ['1.005', '1.00'], // the double lies just below 1.005
    ['', '0.00'],
    ['  42 ', '42.00'],
    ['100', '100.00'],
    ['999', '999.00'],
    ['123456.789', '123,456.79'],
    ['1,000', 'NaN'],
    ['abc', 'NaN'],
    [5, '5.00'],
    [1234567.891, '1,234,567.89'],
    [-0.001, '0.00'], // rounds to zero, shown without a sign
    [0, '0.00'],
  ])('%j -> %j', (amount, text) => expect(util.formatAmount(amount)).toBe(text));
});

describe('formatDecimal', () => {
  it.each<[number, string]>([
    [1234.5, '1234.50'],
    [1234567.891, '1234567.89'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [999.995, '1000.00'],
    [7, '7.00'],
    [NaN, 'NaN'],
  ])('%j -> %j', (value, text) => expect(util.formatDecimal(value)).toBe(text));
});

describe('comma and plus removal', () => {
  it.each([
    ['1,234.50', '1234.50'],
    ['1,000,000', '1000000'],
    ['abc', 'abc'],
    ['', ''],
  ])('formatToDouble %j -> %j (a text)', (text, out) => expect(util.formatToDouble(text)).toBe(out));

  it.each([
    ['1,234.5', 1234.5],
    ['1,000,000', 1000000],
    ['', 0],
    [' 12.5 ', 12.5],
    ['abc', NaN],
  ])('removeComma %j -> %j (a number)', (text, out) => expect(util.removeComma(text)).toBe(out));

  it.each([
    ['+959123456789', '959123456789'],
    ['+9+5+9', '959'],
    ['959123', '959123'],
    ['', ''],
  ])('removePlus %j -> %j', (text, out) => expect(util.removePlus(text)).toBe(out));
});
