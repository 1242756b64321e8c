import { describe, expect, it } from 'vitest';
import { plainText, shownText } from './shown-text';

describe('shownText', () => {
  it.each([
    ['Aye Aye', 'Aye Aye'],
    ['', ''],
    [1500.5, '1500.5'],
    [0, '0'],
    [Number.NaN, ''],
    [{ name: 'x' }, ''],
    [['a'], ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
  ])('%j is shown as %j', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});

// The policy line and the bill rows show what came, in words: only an absent value is empty.
describe('plainText', () => {
  it.each([
    ['8', '8'],
    [0, '0'],
    [false, 'false'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j is shown as %j', (value, shown) => {
    expect(plainText(value)).toBe(shown);
  });
});
