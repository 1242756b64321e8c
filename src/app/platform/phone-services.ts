import { Injectable } from '@angular/core';

/** Held as `analytics`: named events with a record. Kept in memory for the delivery adapter;
 *  nothing is written to the log, since records may carry user IDs. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  readonly logged: { name: string; params: Record<string, unknown> }[] = [];

  logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
    this.logged.push({ name, params: { ...params } });
    if (this.logged.length > 200) this.logged.shift();
    return Promise.resolve();
  }
}

/** Held as `crashReporter`: caught failures with a short text (never a request body). */
@Injectable({ providedIn: 'root' })
export class CrashReporterService {
  readonly reports: string[] = [];
  private started = false;

  initialise(): Promise<void> {
    this.started = true;
    return Promise.resolve();
  }

  logError(text: string): Promise<void> {
    if (!this.started) this.started = true;
    this.reports.push(text);
    if (this.reports.length > 200) this.reports.shift();
    return Promise.resolve();
  }
}
