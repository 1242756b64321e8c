import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/**
 * Key-value store with JSON values. Operations are chained so that they complete in
 * the order they were issued: start-up and sign-in rely on that.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private chain: Promise<unknown> = Promise.resolve();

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
      const { value } = await Preferences.get({ key });
      if (value === null || value === undefined) return null;
      try {
        return JSON.parse(value) as T;
      } catch {
        return value as unknown as T;
      }
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(() => Preferences.set({ key, value: JSON.stringify(value ?? null) }));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => Preferences.remove({ key }));
  }
}
