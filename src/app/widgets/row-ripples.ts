import { DOCUMENT } from '@angular/common';
import { ChangeDetectorRef, Signal, inject, signal } from '@angular/core';

export interface RowRipples<T> {
  /** The rows pressed so far, each drawn with its ripple. */
  readonly pressed: Signal<ReadonlySet<T>>;
  /** On the press, before the framework's press handling looks for the row's ripple (at the
   *  release at the latest), so the ripple is drawn at once. */
  press(row: T): void;
}

/**
 * The ripples of light rows (widgets/item-rows.scss): a row gets its ripple when first pressed
 * rather than when drawn, since the ripple is a component of its own and a slice draws tens of
 * rows. The md look only, as the framework's items ripple. Called where a page is built.
 */
export function rowRipples<T>(): RowRipples<T> {
  const ripple = inject(DOCUMENT).documentElement.getAttribute('mode') !== 'ios';
  const cdr = inject(ChangeDetectorRef);
  const pressed = signal<ReadonlySet<T>>(new Set());
  return {
    pressed: pressed.asReadonly(),
    press(row: T): void {
      if (!ripple || pressed().has(row)) return;
      pressed.update((rows) => new Set(rows).add(row));
      cdr.detectChanges();
    },
  };
}
