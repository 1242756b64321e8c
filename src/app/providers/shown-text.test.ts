import { describe, expect, it } from 'vitest';
import { shownText } from './shown-text';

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
