import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * Keys that live for one run only: the session and the sign-in and recovery flow records.
 * Whoever can read the phone's store could decipher them (the field cipher's pass phrase ships
 * with the app), so they never reach it.
 */
export const MEMORY_ONLY_KEYS: ReadonlySet<string> = new Set(['userData', '_newdevice', '_forgotpwd', '_otpdata']);

/**
 * Key-value store with JSON values. Operations are chained so that they complete in
 * the order they were issued: start-up and sign-in rely on that. The keys of
 * `MEMORY_ONLY_KEYS` are held in memory, the others in the phone's persistent store.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private chain: Promise<unknown> = Promise.resolve();
  private memory = new Map<string, string>();

  constructor() {
    // What an earlier version of the app left in the persistent store goes.
    for (const key of MEMORY_ONLY_KEYS) void this.enqueue(() => Preferences.remove({ key }));
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const next = this.chain.then(op, op);
    this.chain = next.catch(() => undefined);
    return next;
  }

  ready(): Promise<void> {
    return this.enqueue(async () => undefined);
  }

  get<T = any>(key: string): Promise<T | null> {
    return this.enqueue(async () => {
      const value = MEMORY_ONLY_KEYS.has(key) ? this.memory.get(key) : (await Preferences.get({ key })).value;
      if (value === null || value === undefined) return null;
      try {
        return JSON.parse(value) as T;
      } catch {
        return value as unknown as T;
      }
    });
  }

  set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value ?? null);
    if (MEMORY_ONLY_KEYS.has(key)) return this.enqueue(async () => void this.memory.set(key, text));
    return this.enqueue(() => Preferences.set({ key, value: text }));
  }

  remove(key: string): Promise<void> {
    if (MEMORY_ONLY_KEYS.has(key)) return this.enqueue(async () => void this.memory.delete(key));
    return this.enqueue(() => Preferences.remove({ key }));
  }
}
