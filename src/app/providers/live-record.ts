import { signal } from '@angular/core';

/**
 * A record shared by reference between pages (a form's transfer record), readable from
 * templates: `get` tracks, `set` writes the field on the record itself and re-renders.
 */
export class LiveRecord<T extends object> {
  private readonly version = signal(0);
  constructor(readonly value: T) {}

  get<K extends keyof T>(key: K): T[K] {
    this.version();
    return this.value[key];
  }

  set<K extends keyof T>(key: K, v: T[K]): void {
    this.value[key] = v;
    this.version.update((n) => n + 1);
  }

  /** Re-renders after the record was changed from outside. */
  touch(): void {
    this.version.update((n) => n + 1);
  }
}
