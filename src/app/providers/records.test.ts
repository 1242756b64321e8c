/*
 * Checks that asList yields an array of records whatever a list field carries: a lone record is
 * wrapped, while a list nested among the entries is dropped, not flattened.
 */
import { describe, it, expect } from 'vitest';
import { asList } from './records';

describe('server lists', () => {
  const a = { depositAcc: '1' };
  const b = { depositAcc: '2' };
  it.each([
    ['a list', [a, b], [a, b]],
    ['one record for a list', a, [a]],
    ['absent', undefined, []],
    ['null', null, []],
    ['""', '', []],
    ['null entries among records', [null, a, null, b, undefined], [a, b]],
    ['entries that are no records', ['x', 42, true, [a], a], [a]],
    ['a single text', 'abc', []],
    ['only nulls', [null, null], []],
  ])('%s', (_, value, expected) => {
    expect(asList(value)).toEqual(expected);
  });
});
