import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Signal,
  afterRenderEffect,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';

/** Rows drawn at first (a phone screen holds about a dozen), and added each time the end of
 *  the drawn rows comes near. */
export const FIRST_ROWS = 15;
export const MORE_ROWS = 40;
/** Rows added at a time to a list of the page framework's items, which cost more to draw. */
export const ITEM_ROWS = 20;

export interface SlicedGroups<G> {
  /** The groups to draw: whole groups, the last one cut at the rows drawn so far. */
  readonly shown: Signal<G[]>;
  /** Rows are left to draw. */
  readonly hasMore: Signal<boolean>;
  /** Draws the next slice. */
  more(): void;
}

/**
 * A grouped list drawn in slices, so that a reply of thousands of lines costs what is on
 * screen: the first slice at once, the next ones as the customer scrolls towards the end.
 * Groups, rows and their order are those of the list; a new list starts again at one slice.
 */
export function drawInSlices<G extends { data: readonly unknown[] }>(
  groups: Signal<G[]>,
  first = FIRST_ROWS,
  step = MORE_ROWS,
): SlicedGroups<G> {
  const limit = linkedSignal({ source: groups, computation: () => first });
  const shown = computed(() => {
    let left = limit();
    const out: G[] = [];
    for (const g of groups()) {
      if (left <= 0) break;
      out.push(g.data.length <= left ? g : { ...g, data: g.data.slice(0, left) });
      left -= g.data.length;
    }
    return out;
  });
  const hasMore = computed(() => {
    let rows = 0;
    for (const g of groups()) {
      rows += g.data.length;
      if (rows > limit()) return true;
    }
    return false;
  });
  return { shown, hasMore, more: () => limit.update((n) => n + step) };
}

export interface SlicedList<T> {
  /** The first rows of the list, as many as drawn so far. */
  readonly shown: Signal<T[]>;
  /** Rows are left to draw. */
  readonly hasMore: Signal<boolean>;
  /** Draws the next slice. */
  more(): void;
}

/**
 * A flat list drawn in slices (see drawInSlices): the first slice at once, the next ones as
 * the customer scrolls; a new list (a new reply, another tab, another search) starts again at
 * one slice.
 */
export function sliceList<T>(list: Signal<readonly T[]>, first = FIRST_ROWS, step = MORE_ROWS): SlicedList<T> {
  const limit = linkedSignal({ source: list, computation: () => first });
  const shown = computed(() => {
    const all = list();
    return all.length <= limit() ? (all as T[]) : all.slice(0, limit());
  });
  const hasMore = computed(() => list().length > limit());
  return { shown, hasMore, more: () => limit.update((n) => n + step) };
}

/**
 * The end of a sliced list: asks for the next slice while it is on screen or near it (within
 * 600 px below the scrolled area), again after each slice is drawn, so that a tall screen
 * fills and scrolling towards the end draws ahead of the customer.
 */
@Component({
  selector: 'app-more-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  styles: [':host { display: block; height: 1px; }'],
})
export class MoreRows {
  /** What is drawn now: each change looks again whether the end is near. */
  readonly drawn = input<unknown>();
  readonly more = output<void>();
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private observer: IntersectionObserver | null = null;

  constructor() {
    afterRenderEffect(() => {
      this.drawn();
      void this.watch();
    });
    inject(DestroyRef).onDestroy(() => this.observer?.disconnect());
  }

  private async watch(): Promise<void> {
    if (typeof IntersectionObserver === 'undefined') return;
    const el = this.host.nativeElement;
    if (!this.observer) {
      const content = el.closest('ion-content') as HTMLIonContentElement | null;
      const root = content?.getScrollElement ? await content.getScrollElement().catch(() => null) : null;
      if (this.observer) return;
      this.observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) this.more.emit();
        },
        { root, rootMargin: '0px 0px 600px 0px' },
      );
    }
    // Observing again reports the state as it is now, after the rows just drawn.
    this.observer.unobserve(el);
    this.observer.observe(el);
  }
}
