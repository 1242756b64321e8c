import { describe, it, expect } from 'vitest';
import { checkPhone } from './topup-phone';

describe('the phone rule of the top-up forms', () => {
  it.each([
    // [typed, with blanks removed (phone forms), as typed (wallet form)]
    ['912345678', '+959912345678', '+959912345678'],
    ['712345678', '+959712345678', '+959712345678'],
    ['1234567', '+9591234567', '+9591234567'],
    ['0912345678', '+95912345678', '+95912345678'],
    ['959123456789', '+959123456789', '+959123456789'],
    ['+95912345678', '+95912345678', '+95912345678'],
    ['091234567', '+959091234567', '+959091234567'],
    ['09 1234 5678', '+95912345678', 'pattern'],
    ['+959-', 'invalid', 'invalid'],
    ['0912', 'invalid', 'invalid'],
    ['12345', 'invalid', 'invalid'],
    ['09a1234567', 'pattern', 'pattern'],
    ['', 'missing', 'missing'],
  ])('%j -> %s / %s', (typed, phoneForm, walletForm) => {
    const result = (blanks: boolean) => {
      const r = checkPhone(typed, { blanks });
      return 'phone' in r ? r.phone : r.problem;
    };
    expect(result(true)).toBe(phoneForm);
    expect(result(false)).toBe(walletForm);
  });
});

describe('the phone rule with blanks removed, as the merchant form checks it', () => {
  it.each([
    ['0942000010', '+95942000010'],
    ['09 420 0001', '+959094200001'],
    ['959420000102', '+959420000102'],
    ['420000102', '+959420000102'],
    ['712345678', '+959712345678'],
    ['+95942000010', '+95942000010'],
    ['09-420-0001', '+959-420-0001'],
  ])('%s gives %s', (typed, phone) => expect(checkPhone(typed, { blanks: true })).toEqual({ phone }));

  it.each([
    ['', 'missing'],
    ['+959420', 'invalid'],
    ['   ', 'invalid'],
    ['09abc', 'pattern'],
  ])('%j is refused as %s', (typed, problem) => expect(checkPhone(typed, { blanks: true })).toEqual({ problem }));
});
