import { Injectable } from '@angular/core';

export interface EventRecord {
  userID?: string;
  Message?: string;
}

/** Held as `eventlog`: takes the analytics names of the pages and sends nothing. */
@Injectable({ providedIn: 'root' })
export class EventLoggerProvider {
  /** The last events handed over, for tests; nothing leaves the phone. */
  readonly recent: { name: string; params: EventRecord }[] = [];

  constructor() {
    console.debug('Hello EventLoggerProvider Provider');
  }

  fbevent(name: string, params: EventRecord): void {
    this.recent.push({ name, params });
    if (this.recent.length > 50) this.recent.shift();
  }
}
