/*
 * Steps the bar's signals through its delayed hiding with fake timers.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { LoadingBarService } from './loading-bar';

describe('loading bar', () => {
  afterEach(() => vi.useRealTimers());

  it('hides a moment after it completes, but a bar started again meanwhile stays up', () => {
    vi.useFakeTimers();
    const bar = new LoadingBarService();
    bar.start();
    bar.complete();
    expect([bar.running(), bar.done()]).toEqual([true, true]);
    // The hide delay is exactly 250 ms, so this reaches it.
    vi.advanceTimersByTime(250);
    expect(bar.running()).toBe(false);

    bar.start();
    bar.complete();
    bar.start();
    // Far past 250 ms: a hide timer not cancelled by `start` would have fired.
    vi.advanceTimersByTime(1000);
    expect([bar.running(), bar.done()]).toEqual([true, false]);
  });
});
