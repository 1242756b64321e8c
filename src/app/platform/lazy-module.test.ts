/*
 * Drives both helpers with mocked importers, so no real module is fetched and the number of import
 * attempts can be counted. The mocks that fail once and then succeed show that a failure leaves
 * neither helper stuck.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyModule, refetching } from './lazy-module';

describe('lazyModule', () => {
  it('is read only once it has loaded, and loads once however often it is asked for', async () => {
    const importer = vi.fn(() => Promise.resolve({ answer: 42 }));
    const lazy = lazyModule(importer, 'not here yet');
    expect(() => lazy.get()).toThrow('not here yet');
    const first = lazy.load();
    // `toBe` compares identity: the promise is stored before the import settles, so callers that
    // overlap share one import.
    expect(lazy.load()).toBe(first);
    await first;
    await lazy.load();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(lazy.get().answer).toBe(42);
  });

  it('tries again on the next call after a failed load', async () => {
    const importer = vi
      .fn<() => Promise<{ answer: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ answer: 7 });
    const lazy = lazyModule(importer, 'not here yet');
    await expect(lazy.load()).rejects.toThrow('offline');
    // The rejection clears only the pending promise; no module was stored, so `get` still throws
    // until a later load succeeds.
    expect(() => lazy.get()).toThrow('not here yet');
    await lazy.load();
    expect(importer).toHaveBeenCalledTimes(2);
    expect(lazy.get().answer).toBe(7);
  });
});

describe('refetching', () => {
  it('asks the importer again when a failure names no file of this app', async () => {
    const importer = vi
      .fn<() => Promise<{ answer: number }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/chunk-A.js'))
      .mockResolvedValueOnce({ answer: 3 });
    const load = refetching(importer, (m) => m);
    await expect(load()).rejects.toThrow(/Failed to fetch/);
    // The failed address lies on another origin, so it is not remembered and this call goes
    // through the importer, not a `?retry=1` import.
    expect(await load()).toEqual({ answer: 3 });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
