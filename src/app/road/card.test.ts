/*
 * Checks how cardRows turns a table of row descriptions and a record into the rows to draw: their
 * order, their keys and the two kinds of condition. Each test builds a small table over the local
 * Card record and compares the rows it gets back. Nothing is rendered, so no Angular test setup is
 * needed.
 */
import { describe, it, expect } from 'vitest';
import { cardRows, type CardRow } from './card';

interface Card {
  account?: string;
  note?: unknown;
  kind?: string;
  open?: boolean;
}

describe('a card from a table of rows', () => {
  it("keeps the table's order; a field's row is keyed by the field unless the table names it; a function reads the record", () => {
    const table: CardRow<Card>[] = [
      { label: 2, value: 'account' },
      { label: 'Own label', value: (d) => d.kind + (d.open ? ' open' : ''), key: 'kind', uni: true },
      { label: 0, value: 'note', key: 'narrative' },
    ];
    expect(cardRows(table, { account: '0011', kind: 'A', note: 'N', open: true })).toEqual([
      { label: 2, value: '0011', key: 'account' },
      { label: 'Own label', value: 'A open', key: 'kind', uni: true },
      { label: 0, value: 'N', key: 'narrative' },
    ]);
  });

  // Zero is the telling case: it counts as filled and keeps its row, so a plain truthiness test in
  // cardRows would fail here.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    ['x', true],
  ])('a row shown when filled, with %j, is there: %s', (note, shown) => {
    const rows = cardRows<Card>([{ label: 1, value: 'note', when: 'filled' }], { note });
    expect(rows.map((r) => r.value)).toEqual(shown ? [note] : []);
  });

  it('a row with a condition is there only while it holds, and its value is not read otherwise', () => {
    let reads = 0;
    const table: CardRow<Card>[] = [
      { label: 1, value: 'account' },
      { label: 3, value: (d) => (reads++, d.kind), when: (d) => !!d.open && d.kind === 'A' },
    ];
    const labels = (d: Card) => cardRows(table, d).map((r) => r.label);
    expect(labels({ kind: 'A', open: true })).toEqual([1, 3]);
    expect(labels({ kind: 'B', open: true })).toEqual([1]);
    expect(labels({ kind: 'A' })).toEqual([1]);
    // Only the first of the three records meets the condition, so one read shows that the value
    // function did not run for the two hidden rows.
    expect(reads).toBe(1);
  });
});
