/*
 * Pins down the pure helpers of the account pages with tables of input and expected result: the
 * order of grouped lists, which values read as zero, the amount colours, and the URL and type of a
 * statement file. No page or fake is needed, as each case is a plain function call. Many rows sit
 * on a boundary, so a change to a helper's conversion or pattern should show up here.
 */
import { describe, expect, it } from 'vitest';
import { balanceColour, directionColour, groupInOrder, readsAsZero } from './shared';
import { getMIMEtype, renderedFileUrl } from './account-transation/statement-file';

describe('grouping of server lists', () => {
  // Reduces each group to its key and size, so the tables check heading order and counts but not
  // the order inside a group.
  const keys = (list: string[]) => groupInOrder(list, (k) => k).map((g) => [g.key, g.items.length]);

  // The expected order matters as much as the counts. With '12', '7' and '0' the numeric sort
  // gives 0, 7, 12, where a text sort would put 12 before 7; '07' is no index key and stays behind
  // '3'.
  it.each([
    [
      'named types in the order met',
      ['Saving', 'Current', 'Saving'],
      [
        ['Saving', 2],
        ['Current', 1],
      ],
    ],
    [
      'whole numbers first, ascending',
      ['Loan', '12', '7', 'Current', '0', '7'],
      [
        ['0', 1],
        ['7', 2],
        ['12', 1],
        ['Loan', 1],
        ['Current', 1],
      ],
    ],
    [
      'leading zeros, signs and decimals are not numbers',
      ['07', '-1', '1.5', '3'],
      [
        ['3', 1],
        ['07', 1],
        ['-1', 1],
        ['1.5', 1],
      ],
    ],
    [
      '2^32 - 2 is an index, 2^32 - 1 is not',
      ['4294967295', '4294967294', '1'],
      [
        ['1', 1],
        ['4294967294', 1],
        ['4294967295', 1],
      ],
    ],
    [
      'dates of eight digits sort ascending',
      ['20240105', '20240103', '20240105'],
      [
        ['20240103', 1],
        ['20240105', 2],
      ],
    ],
  ])('%s', (_name, list, expected) => {
    expect(keys(list)).toEqual(expected);
  });

  it('puts keys that are no text under one empty heading, numbers under their figures', () => {
    // The number 7 and the text '7' share one group, while the object, the null and the missing
    // key make up the three under the empty heading.
    const lines = [{ d: { a: 1 } }, { d: 7 }, { d: null }, {}, { d: '7' }];
    expect(groupInOrder(lines, (l: { d?: unknown }) => l.d).map((g) => [g.key, g.items.length])).toEqual([
      ['7', 2],
      ['', 3],
    ]);
  });

  it('keeps the reply order inside a group, for lines that are not adjacent', () => {
    // The second 'A' comes after a 'B', so the run shortcut has ended and the group must be found
    // again in the map.
    const lines = [
      { d: 'A', n: 1 },
      { d: 'B', n: 2 },
      { d: 'A', n: 3 },
    ];
    expect(groupInOrder(lines, (l) => l.d).map((g) => g.items.map((l) => l.n))).toEqual([[1, 3], [2]]);
  });
});

describe('zero totals and colours', () => {
  // '-0.00' converts to -0, which equals 0 in a strict comparison; '1,250.00' converts to NaN,
  // which equals nothing.
  it.each([
    [0, true],
    ['', true],
    ['  ', true],
    ['0', true],
    ['0.00', true],
    ['-0.00', true],
    [undefined, true],
    ['1,250.00', false],
    ['12', false],
    [12, false],
    ['-5', false],
  ])('%j reads as zero: %s', (value, zero) => {
    expect(readsAsZero(value)).toBe(zero);
  });

  // Zero takes the credit colour. An empty text has no colour here, although `readsAsZero` counts
  // it as zero.
  it.each([
    [0, '#74b700'],
    ['0', '#74b700'],
    [1500, '#74b700'],
    ['-0.01', '#EE4141'],
    [-3, '#EE4141'],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('current balance %j is shown in %s', (bal, colour) => {
    expect(balanceColour(bal)).toBe(colour);
  });

  it.each([
    ['2', '#74b700'],
    [2, '#74b700'],
    ['1', '#EE4141'],
    [1, '#EE4141'],
    ['3', null],
    [undefined, null],
  ])('direction %j is shown in %s', (code, colour) => expect(directionColour(code)).toBe(colour));
});

describe('statement file URL and type', () => {
  // The last path segment is replaced by the file name, so 'a.xlsx' lands directly under
  // AppService.
  const base = 'https://bank.test/AppService/module001';

  it.each([
    ['files/account_activity_1.pdf', 'https://bank.test/AppService/files/account_activity_1.pdf'],
    ['a.xlsx', 'https://bank.test/AppService/a.xlsx'],
    ['files\\out\\a.pdf', 'https://bank.test/AppService/files\\out\\a.pdf'],
  ])('takes %s under the base folder', (name, url) => {
    expect(renderedFileUrl(base, name)).toBe(url);
  });

  // A name must be a plain relative path: parent steps, absolute paths, other hosts, queries,
  // fragments, percent escapes, control characters, empty segments and values that are no text all
  // give null.
  it.each([
    ['../secret.pdf'],
    ['files/../../x.pdf'],
    ['/etc/passwd'],
    ['\\\\host\\share.pdf'],
    ['https://evil.test/a.pdf'],
    ['//evil.test/a.pdf'],
    ['a.pdf?x=1'],
    ['a.pdf#x'],
    ['%2e%2e/a.pdf'],
    ['a\u0000.pdf'],
    ['files//a.pdf'],
    [''],
    [null],
    [42],
  ])('refuses %j', (name) => {
    expect(renderedFileUrl(base, name)).toBeNull();
  });

  it('refuses a base that is no http address', () => {
    expect(renderedFileUrl('file:///AppService/module001', 'a.pdf')).toBeNull();
    expect(renderedFileUrl('not a url', 'a.pdf')).toBeNull();
  });

  // The lookup ignores case, and 'constructor' must not find a property that every object
  // inherits.
  it.each([
    ['pdf', 'application/pdf'],
    ['PDF', 'application/pdf'],
    ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['txt', 'text/plain'],
    ['exe', undefined],
    ['constructor', undefined],
  ])('type of %s is %s', (ext, mime) => {
    expect(getMIMEtype(ext)).toBe(mime);
  });
});
