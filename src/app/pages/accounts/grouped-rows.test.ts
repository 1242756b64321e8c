/*
 * Drives the grouped list through a small host component whose signals feed it the groups and the
 * row parts. Many tests draw a list, keep references to the drawn nodes, then change a signal and
 * compare the nodes by identity, because the component promises to reuse rows and not merely to
 * show the same markup. The slice tests take their groups from `drawInSlices`, so the first-rows
 * limit is checked together with the code that cuts the list. Taps are dispatched on real elements
 * and collected in the host's `chosen`.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { GroupedRows, type RowParts } from './grouped-rows';
import { drawInSlices, FIRST_ROWS, MORE_ROWS } from '../../widgets/slices';

interface Line {
  day: string;
  title: string;
  code: string;
}
/**
 * The component itself reads only `data` of a group; `day` reaches it through the heading function
 * the host passes in.
 */
interface Day {
  day: string;
  data: Line[];
}

/**
 * Tests read this back from the style as rgb(238, 65, 65): EE is 238 and 41 is 65.
 */
const RED = '#EE4141';
/**
 * Each call returns a new function, and a new function is what makes the component patch rows
 * whose entries are unchanged. For a code without a leading "-" the last part is `false`, which
 * the component skips, so that row has no amount element.
 */
const partsIn =
  (label: string): RowParts<Line> =>
  (line) => [
    {
      class: 'row-text',
      parts: [
        { class: 'title', text: line.title },
        { class: 'sub', parts: [{ class: 'uni', text: label }, ' - ' + line.code] },
      ],
    },
    line.code.startsWith('-') && { class: 'amount', colour: RED, text: line.code },
  ];

@Component({
  imports: [GroupedRows],
  template: `<grouped-rows [look]="look" [groups]="groups()" [heading]="day" [row]="row()" (chosen)="chosen.push($event)" />`,
})
class Host {
  /**
   * Must stay the same object between draws: the component compares it by identity and rebuilds
   * the whole box when it differs, which would break the node reuse tested below.
   */
  readonly look = { list: 'lines', heading: 'date-heading', row: 'line-row' };
  readonly groups = signal<Day[]>([]);
  readonly row = signal(partsIn('Ref'));
  readonly day = (g: Day): unknown => g.day;
  chosen: Line[] = [];
}

/** `sizes[i]` lines on day i, numbered through. */
/** Whether two lists hold the very same nodes (toEqual would compare nodes by their markup). */
const same = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * The counter runs on across the groups: days([2, 1]) gives T0 and T1 under D0, then T2 under D1,
 * with codes "0", "1" and "2". `title` has to come before `code`, since `code` advances the
 * counter. `mark` changes headings and titles but neither the codes nor the `day` of a line.
 */
const days = (sizes: number[], mark = ''): Day[] => {
  let n = 0;
  return sizes.map((size, i) => ({
    day: 'D' + i + mark,
    data: Array.from({ length: size }, () => ({ day: 'D' + i, title: 'T' + n + mark, code: String(n++) })),
  }));
};

describe('grouped light rows', () => {
  let fixture: ComponentFixture<Host>;
  const el = () => fixture.nativeElement as HTMLElement;
  const buttons = () => [...el().querySelectorAll<HTMLButtonElement>('button.line-row')];
  const titles = () => buttons().map((b) => b.querySelector('.title')?.textContent);
  const headings = () => [...el().querySelectorAll('.date-heading')].map((h) => h.textContent);
  const show = async (groups: Day[]) => {
    fixture.componentInstance.groups.set(groups);
    fixture.detectChanges();
    await fixture.whenStable();
  };

  beforeEach(() => {
    fixture = TestBed.createComponent(Host);
  });

  it('draws each group as its heading and a list of items, each holding its row button with the row parts', async () => {
    await show([
      { day: 'D0', data: [{ day: 'D0', title: 'Deposit', code: '7' }] },
      { day: 'D1', data: [{ day: 'D1', title: 'Fee', code: '-2' }] },
    ]);
    const box = el().querySelector('grouped-rows > .lines.rows')!;
    expect([...box.children].map((c) => [c.getAttribute('class'), c.getAttribute('role'), c.getAttribute('aria-level')])).toEqual([
      ['date-heading row-heading', 'heading', '2'],
      ['row-group', 'list', null],
      ['date-heading row-heading', 'heading', '2'],
      ['row-group', 'list', null],
    ]);
    const item = box.children[1].children[0];
    expect([item.getAttribute('class'), item.getAttribute('role'), item.children.length]).toEqual(['row-item', 'listitem', 1]);
    const [plain, coloured] = buttons();
    expect([plain.type, plain.getAttribute('class')]).toEqual(['button', 'line-row row near']);
    // Angular adds a generated _ngcontent attribute to the elements for its scoped styles; it is
    // stripped so that only the row's own markup is compared.
    expect(plain.innerHTML.replace(/ _ngcontent-[\w-]+=""/g, '')).toBe(
      '<span class="row-text"><span class="title">Deposit</span><span class="sub"><span class="uni">Ref</span> - 7</span></span>',
    );
    expect(coloured.querySelector<HTMLElement>('.amount')?.style.color).toBe('rgb(238, 65, 65)');
    expect(coloured.querySelector('.amount')?.textContent).toBe('-2');
    expect(plain.querySelector('.amount')).toBeNull();
  });

  it('a longer slice of the same list adds its rows only; the rows drawn before stay as they are', async () => {
    const all = signal(days([30, 100]));
    const slices = drawInSlices(all);
    await show(slices.shown());
    const first = buttons();
    expect(titles()).toEqual(
      all()[0]
        .data.slice(0, FIRST_ROWS)
        .map((l) => l.title),
    );
    slices.more();
    await show(slices.shown());
    // The second slice brings new group objects but the same entries, so the rows already drawn
    // are kept.
    expect(same(buttons().slice(0, FIRST_ROWS), first)).toBe(true);
    expect(titles()).toEqual([...all()[0].data, ...all()[1].data].slice(0, FIRST_ROWS + MORE_ROWS).map((l) => l.title));
    // The second slice runs past the 30 lines of the first group, so it also has to add the second
    // heading.
    expect(headings()).toEqual(['D0', 'D1']);
  });

  it('a new list shows in the rows already drawn, changing only what differs; a shorter one drops the rest', async () => {
    await show(days([3, 2]));
    const drawn = buttons();
    const spans = drawn.map((b) => b.querySelector('.title'));
    await show([
      { day: 'X0', data: [{ day: 'X0', title: 'T0', code: '-5' }, ...days([2], 'b')[0].data] },
      { day: 'D1', data: [{ day: 'D1', title: 'T3', code: '3' }] },
    ]);
    // Five rows were drawn, three and two. The new list has three and one, so rows 0 to 3 are
    // reused and the fifth is removed.
    expect(same(buttons(), drawn.slice(0, 4))).toBe(true);
    expect(
      same(
        buttons().map((b) => b.querySelector('.title')),
        spans.slice(0, 4),
      ),
    ).toBe(true);
    expect(headings()).toEqual(['X0', 'D1']);
    expect(titles()).toEqual(['T0', 'T0b', 'T1b', 'T3']);
    expect(drawn[0].querySelector<HTMLElement>('.amount')?.style.color).toBe('rgb(238, 65, 65)');

    await show([{ day: 'X0', data: [{ day: 'X0', title: 'T0', code: '1' }] }]);
    expect(same(buttons(), [drawn[0]])).toBe(true);
    // The amount was the second element of this row. With code "1" there is only one part left, so
    // the closing loop of `patch` removes the leftover element.
    expect(drawn[0].querySelector('.amount')).toBeNull();
    expect(headings()).toEqual(['X0']);
    expect(el().querySelectorAll('.row-group')).toHaveLength(1);

    await show([]);
    expect(el().querySelector('.lines.rows')?.children.length).toBe(0);
  });

  it('new row parts (another language) show in every row drawn, in the same elements', async () => {
    await show(days([2, 1]));
    const drawn = buttons();
    // The groups stay the same objects here, so the new function alone must cause the redraw.
    fixture.componentInstance.row.set(partsIn('အမှတ်စဉ်'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(same(buttons(), drawn)).toBe(true);
    expect(drawn.map((b) => b.querySelector('.sub')?.textContent)).toEqual(['အမှတ်စဉ် - 0', 'အမှတ်စဉ် - 1', 'အမှတ်စဉ် - 2']);
  });

  // The rows are tapped in reverse order, so the expected entries show that each tap finds its own
  // row. From the heading the search climbs to the box without meeting a row and emits nothing.
  it('a tap on a row, or on a text in it, chooses its entry; a tap on a heading chooses nothing', async () => {
    const list = days([2]);
    await show(list);
    buttons()[1].click();
    (buttons()[0].querySelector('.uni') as HTMLElement).click();
    (el().querySelector('.date-heading') as HTMLElement).click();
    expect(fixture.componentInstance.chosen).toEqual([list[0].data[1], list[0].data[0]]);
  });

  it('lays out the first rows of the list at once and leaves the later ones to when they come near', async () => {
    const all = signal(days([4, 40]));
    const slices = drawInSlices(all);
    // Without a second slice every drawn row would be a near one, and the search for the first row
    // that is not would give -1.
    slices.more();
    await show(slices.shown());
    const near = buttons().map((b) => b.classList.contains('near'));
    // The count goes on across groups: the 4 rows of the first group use up part of the limit.
    // Both checks together prove one unbroken run of near rows at the start.
    expect(near.indexOf(false)).toBe(FIRST_ROWS);
    expect(near.lastIndexOf(true)).toBe(FIRST_ROWS - 1);
  });
});
