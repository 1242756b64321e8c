import { Injectable } from '@angular/core';

export type EventHandler = (...args: any[]) => void;

/** In-app event bus: synchronous delivery, in subscription order. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private handlers = new Map<string, EventHandler[]>();

  subscribe(topic: string, ...fns: EventHandler[]): void {
    this.handlers.set(topic, [...(this.handlers.get(topic) ?? []), ...fns]);
  }

  unsubscribe(topic: string, fn?: EventHandler): void {
    if (!fn) this.handlers.delete(topic);
    else this.handlers.set(topic, (this.handlers.get(topic) ?? []).filter((h) => h !== fn));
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
}
