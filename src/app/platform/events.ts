import { DestroyRef, Injectable, inject } from '@angular/core';

export type EventHandler = (...args: any[]) => void;

/** In-app event bus: synchronous delivery, in subscription order. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private handlers = new Map<string, EventHandler[]>();

  /** Adds the handlers; the function returned removes them again. */
  subscribe(topic: string, ...fns: EventHandler[]): () => void {
    this.handlers.set(topic, [...(this.handlers.get(topic) ?? []), ...fns]);
    return () => {
      for (const fn of fns) this.unsubscribe(topic, fn);
    };
  }

  unsubscribe(topic: string, fn?: EventHandler): void {
    if (!fn) this.handlers.delete(topic);
    else {
      const left = (this.handlers.get(topic) ?? []).filter((h) => h !== fn);
      if (left.length) this.handlers.set(topic, left);
      else this.handlers.delete(topic);
    }
  }

  publish(topic: string, ...args: any[]): void {
    for (const fn of [...(this.handlers.get(topic) ?? [])]) {
      try {
        fn(...args);
      } catch (err) {
        console.error(`event "${topic}" handler failed`, err);
      }
    }
  }

  /** How many handlers a topic has (for tests of pages that must let go of theirs). */
  count(topic: string): number {
    return this.handlers.get(topic)?.length ?? 0;
  }
}

/**
 * Subscribes for as long as the caller lives: a page's subscription ends when the page is
 * destroyed, so a page that was left is not kept alive by the bus. Call in an injection
 * context (a constructor or a field initialiser).
 */
export function subscribeWhileAlive(topic: string, fn: EventHandler): void {
  const events = inject(EventsService);
  const remove = events.subscribe(topic, fn);
  inject(DestroyRef).onDestroy(remove);
}
