/*
 * Checks that opening a popover survives a failed load of its code and that a later tap can still
 * succeed. The test settles each fetch by hand, so it can look at the loading bar between tap and
 * answer.
 */
import { describe, it, expect } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { POPOVERS, PopoverOpener, popoversFrom } from './popover-opener';
import { makeFakes, provideFakes, settle } from '../testing/fakes';

describe('a popover whose code comes later', () => {
  it('shows the bar from the tap on; code that cannot come is told as a call without an answer and opens nothing; the next tap fetches again', async () => {
    const f = makeFakes();
    const fetches: ((ok: boolean) => void)[] = [];
    const code = {
      loaded: false,
      // Each load parks a function that settles it; "loaded" turns true before the promise
      // resolves, so waiting code finds it set.
      load: () =>
        new Promise<void>((resolve, reject) =>
          fetches.push((ok) => (ok ? ((code.loaded = true), resolve()) : reject(new TypeError('Failed to fetch')))),
        ),
      get: () => f.popovers,
    };
    TestBed.configureTestingModule({ providers: [...provideFakes(f), { provide: POPOVERS, useFactory: () => popoversFrom(code) }] });
    const opener = TestBed.inject(PopoverOpener);

    const first = opener.open('DefaultPopOverPage');
    expect(f.loadingBar.running()).toBe(true);
    fetches[0](false);
    expect(await first).toBeUndefined();
    // The empty actions list matters: a back action left behind would have no popover to close.
    expect([f.loadingBar.running(), f.popovers.opened, f.platform.actions]).toEqual([false, [], []]);
    expect(f.overlays.messages('toast')).toEqual(["Can't connect right now. [005]"]);

    const second = opener.open('DefaultPopOverPage');
    // A second fetch proves the failed one was not kept as the final answer.
    expect(fetches).toHaveLength(2);
    fetches[1](true);
    await settle();
    expect(f.popovers.opened.map((o) => o.page)).toEqual(['DefaultPopOverPage']);
    await f.popovers.opened[0].handle.close('1');
    expect(await second).toBe('1');
  });
});
