import { ChangeDetectionStrategy, Component, ElementRef, Renderer2, effect, inject, input, output, untracked } from '@angular/core';
import { shownText } from '../../providers/shown-text';
import { FIRST_ROWS } from '../../widgets/slices';

/** The classes of a grouped list: the list's, its headings', its rows' (each before the light-row class). */
export interface GroupedRowsLook {
  readonly list: string;
  readonly heading: string;
  readonly row: string;
}

/** A part of what a row shows: a bare text, or an element of a class (a span) holding a text
 *  or parts of its own, in a colour where it has one. */
export type RowPart =
  string | { readonly class: string; readonly text?: string; readonly colour?: string; readonly parts?: readonly RowPart[] };

/** What the row of an entry shows, left to right; a missing part is left out. */
export type RowParts<T> = (entry: T) => readonly (RowPart | null | undefined | false)[];

/** One group as drawn: its elements, its heading text, and the entry of each row. */
interface DrawnGroup<T> {
  title: string;
  heading: HTMLElement;
  list: HTMLElement;
  buttons: HTMLElement[];
  entries: T[];
}

type Part = RowPart | null | undefined | false;

/**
 * A long list of light rows (rows.scss) under the headings of their groups; the page gives what
 * a row shows as its parts. A tapped row is `chosen`.
 *
 * Rows are plain elements with no view of their own, so that a statement of thousands of lines
 * draws its first slice for the cost of its elements. As with a list tracked by position, a new
 * list shows its entries in the rows already drawn, changing only the texts and colours that
 * differ, and each further slice adds its own rows only. Entries are taken as unchanged while
 * they are the same objects; new row parts (another language) show again in every row.
 */
@Component({
  selector: 'grouped-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  styleUrls: ['./rows.scss', './grouped-rows.scss'],
  template: '',
})
export class GroupedRows<G extends { data: readonly T[] }, T> {
  readonly look = input.required<GroupedRowsLook>();
  readonly groups = input.required<readonly G[]>();
  /** A group's heading text. */
  readonly heading = input.required<(group: G) => unknown>();
  readonly row = input.required<RowParts<T>>();
  readonly chosen = output<T>();

  // The component's renderer marks each element as its own, so that its styles hold.
  private readonly r = inject(Renderer2);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** Each group is its heading and a list of its rows; a list holds list items only, and each
   *  item holds its row's button. */
  private box: HTMLElement | null = null;
  private drawn: DrawnGroup<T>[] = [];
  private drawnLook: GroupedRowsLook | null = null;
  private drawnRow: RowParts<T> | null = null;
  private readonly entryOf = new WeakMap<Element, T>();
  private readonly colourOf = new WeakMap<Element, string>();

  constructor() {
    effect(() => {
      const look = this.look();
      const groups = this.groups();
      const heading = this.heading();
      const row = this.row();
      untracked(() => this.draw(look, groups, heading, row));
    });
  }

  private draw(look: GroupedRowsLook, groups: readonly G[], heading: (group: G) => unknown, row: RowParts<T>): void {
    if (!this.box || look !== this.drawnLook) {
      if (this.box) this.r.removeChild(this.host, this.box);
      this.box = this.el('div', look.list + ' rows');
      this.r.listen(this.box, 'click', (e: Event) => this.tapped(e));
      this.r.appendChild(this.host, this.box);
      this.drawn = [];
      this.drawnLook = look;
    }
    const newParts = row !== this.drawnRow;
    this.drawnRow = row;
    let rows = 0;
    for (let i = 0; i < groups.length; i++) {
      const data = groups[i].data;
      const title = shownText(heading(groups[i]));
      const d = this.drawn[i] ?? this.addGroup(look, title);
      if (d.title !== title) {
        (d.heading.firstChild as Text).data = title;
        d.title = title;
      }
      const kept = Math.min(d.entries.length, data.length);
      for (let k = 0; k < kept; k++) {
        if (!newParts && d.entries[k] === data[k]) continue;
        this.patch(d.buttons[k], row(data[k]));
        this.entryOf.set(d.buttons[k], data[k]);
        d.entries[k] = data[k];
      }
      for (const b of d.buttons.splice(data.length)) this.r.removeChild(d.list, b.parentElement);
      d.entries.length = kept;
      for (let k = kept; k < data.length; k++) this.addRow(look, d, data[k], row, rows + k < FIRST_ROWS);
      rows += data.length;
    }
    for (const d of this.drawn.splice(groups.length)) {
      this.r.removeChild(this.box, d.heading);
      this.r.removeChild(this.box, d.list);
    }
  }

  private addGroup(look: GroupedRowsLook, title: string): DrawnGroup<T> {
    const heading = this.el('div', look.heading + ' row-heading', { role: 'heading', 'aria-level': '2' });
    this.r.appendChild(heading, this.r.createText(title));
    const list = this.el('div', 'row-group', { role: 'list' });
    this.r.appendChild(this.box, heading);
    this.r.appendChild(this.box, list);
    const d: DrawnGroup<T> = { title, heading, list, buttons: [], entries: [] };
    this.drawn.push(d);
    return d;
  }

  /** A row at the end of its group; one of the first rows of the list is `near`. */
  private addRow(look: GroupedRowsLook, d: DrawnGroup<T>, entry: T, row: RowParts<T>, near: boolean): void {
    const item = this.el('div', 'row-item', { role: 'listitem' });
    const button = this.el('button', look.row + (near ? ' row near' : ' row'), { type: 'button' });
    this.patch(button, row(entry));
    this.entryOf.set(button, entry);
    this.r.appendChild(item, button);
    this.r.appendChild(d.list, item);
    d.buttons.push(button);
    d.entries.push(entry);
  }

  /** Makes the children of `parent` show `parts`, keeping the nodes that show them already. */
  private patch(parent: Element, parts: readonly Part[]): void {
    let at = parent.firstChild;
    for (const part of parts) {
      if (part === null || part === undefined || part === false) continue;
      if (typeof part === 'string') {
        if (at?.nodeType === Node.TEXT_NODE) {
          if ((at as Text).data !== part) (at as Text).data = part;
          at = at.nextSibling;
        } else this.r.insertBefore(parent, this.r.createText(part), at);
        continue;
      }
      let span: HTMLElement;
      if (at instanceof HTMLElement && at.tagName === 'SPAN' && at.getAttribute('class') === part.class) {
        span = at;
        at = at.nextSibling;
      } else {
        span = this.el('span', part.class);
        this.r.insertBefore(parent, span, at);
      }
      const colour = part.colour ?? '';
      if ((this.colourOf.get(span) ?? '') !== colour) {
        if (colour) this.r.setStyle(span, 'color', colour);
        else this.r.removeStyle(span, 'color');
        this.colourOf.set(span, colour);
      }
      this.patch(span, part.text === undefined ? (part.parts ?? []) : [part.text, ...(part.parts ?? [])]);
    }
    while (at) {
      const next = at.nextSibling;
      this.r.removeChild(parent, at);
      at = next;
    }
  }

  /** An element of the component with its attributes, then its classes. */
  private el(name: string, classes: string, attrs: Record<string, string> = {}): HTMLElement {
    const e = this.r.createElement(name) as HTMLElement;
    for (const [key, value] of Object.entries(attrs)) this.r.setAttribute(e, key, value);
    this.r.setAttribute(e, 'class', classes);
    return e;
  }

  /** A tap anywhere in a row chooses its entry. */
  private tapped(e: Event): void {
    for (let n = e.target as Element | null; n && n !== this.box; n = n.parentElement) {
      if (this.entryOf.has(n)) {
        this.chosen.emit(this.entryOf.get(n) as T);
        return;
      }
    }
  }
}
