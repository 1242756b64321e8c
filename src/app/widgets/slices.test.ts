/*
 * Checks how grouped and flat lists are cut into slices, working on bare signals with no component
 * drawn. Each table gives list sizes and a slice size, and expects the rows shown and whether more
 * are left. The two longer tests step through a list with `more()`, then replace the list's signal
 * to see the limit fall back to the first slice.
 */
import { describe, it, expect } from 'vitest';
import { signal } from '@angular/core';
import { drawInSlices, sliceList } from './slices';

type G = { key: string; data: number[] };
/**
 * The counter runs on across groups, so rows are numbered through the whole list: sizes 4, 4, 4
 * give 0 to 3, 4 to 7 and 8 to 11. A lost or reordered row then shows in the flattened result.
 */
const groupsOf = (...sizes: number[]): G[] => {
  let n = 0;
  return sizes.map((size, i) => ({ key: 'g' + i, data: Array.from({ length: size }, () => n++) }));
};
const view = (gs: G[]) => gs.map((g) => [g.key, g.data.length]);

describe('a grouped list drawn in slices', () => {
  it.each([
    [
      'fewer rows than a slice',
      [3, 2],
      10,
      [
        ['g0', 3],
        ['g1', 2],
      ],
      false,
    ],
    [
      'exactly a slice',
      [6, 4],
      10,
      [
        ['g0', 6],
        ['g1', 4],
      ],
      false,
    ],
    [
      'a group cut at the slice',
      [6, 6, 6],
      10,
      [
        ['g0', 6],
        ['g1', 4],
      ],
      true,
    ],
    ['one big group', [25], 10, [['g0', 10]], true],
    ['no groups', [], 10, [], false],
    [
      'empty groups before the cut',
      [0, 12],
      10,
      [
        ['g0', 0],
        ['g1', 10],
      ],
      true,
    ],
  ])('%s', (_, sizes, step, shown, more) => {
    // With sizes 6, 6, 6 and a slice of 10, the first group leaves room for 4, the second is cut
    // to 4 and the third is not reached. With 6 and 4 the total equals the limit, which does not
    // count as more.
    const s = drawInSlices(signal(groupsOf(...sizes)), step, step);
    expect(view(s.shown())).toEqual(shown);
    expect(s.hasMore()).toBe(more);
  });

  it('each slice adds rows in order until all are drawn; a new list starts again at one slice', () => {
    const groups = signal(groupsOf(4, 4, 4));
    const s = drawInSlices(groups, 5, 5);
    const rows = () => s.shown().flatMap((g) => g.data);
    expect(rows()).toEqual([0, 1, 2, 3, 4]);
    s.more();
    expect(rows()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // The limit goes from 5 to 10 to 15, past the 12 rows there are, so the last group comes out
    // whole.
    s.more();
    expect(view(s.shown())).toEqual([
      ['g0', 4],
      ['g1', 4],
      ['g2', 4],
    ]);
    expect(s.hasMore()).toBe(false);
    // the whole groups are the list's own records
    expect(s.shown()[0]).toBe(groups()[0]);
    // Setting the signal resets the limit from 15 to 5; had it stayed, 15 of the 20 rows would be
    // shown.
    groups.set(groupsOf(20));
    expect(view(s.shown())).toEqual([['g0', 5]]);
    expect(s.hasMore()).toBe(true);
  });
});

describe('a flat list drawn in slices', () => {
  it.each([
    ['fewer rows than a slice', 3, 3, false],
    ['exactly a slice', 5, 5, false],
    ['more rows than a slice', 10_000, 5, true],
    ['no rows', 0, 0, false],
  ])('%s', (_, size, drawn, more) => {
    const s = sliceList(signal(Array.from({ length: size }, (_, i) => i)), 5, 5);
    expect(s.shown()).toHaveLength(drawn);
    expect(s.hasMore()).toBe(more);
  });

  it('each slice adds the next rows in order; a new list (another search) starts again at one slice', () => {
    const list = signal(Array.from({ length: 12 }, (_, i) => i));
    // First slice and step differ here, so the limit runs 5, 9, 13 and a mix-up of the two
    // arguments would show.
    const s = sliceList(list, 5, 4);
    expect(s.shown()).toEqual([0, 1, 2, 3, 4]);
    s.more();
    expect(s.shown()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    s.more();
    expect(s.shown()).toEqual(list());
    expect(s.hasMore()).toBe(false);
    list.set(Array.from({ length: 30 }, (_, i) => 100 + i));
    expect(s.shown()).toEqual([100, 101, 102, 103, 104]);
    expect(s.hasMore()).toBe(true);
  });
});
