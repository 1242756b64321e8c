import { Injectable } from '@angular/core';

/**
 * The first page's first frame. What the start does not need for that frame (the phone plugins,
 * the push subscription) waits for it and goes out right after it has been painted.
 */
@Injectable({ providedIn: 'root' })
export class FirstFrame {
  private open!: () => void;
  private readonly drawn = new Promise<void>((resolve) => (this.open = resolve));
  private shown = false;

  /** The shell calls this once the first page is on screen (or could not be built): the next
   *  frame is the one that shows it. */
  pageShown(): void {
    if (this.shown) return;
    this.shown = true;
    // A task queued from a frame's own callback runs once that frame has been painted.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(this.open, 0));
    else setTimeout(this.open, 0);
  }

  /** Resolves right after the first page's first frame; callbacks run in the order they were added. */
  whenDrawn(): Promise<void> {
    return this.drawn;
  }
}
