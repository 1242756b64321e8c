import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Held as `statusBar`. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  async styleDefault(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return; // a browser has no status bar to style
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }
}

/** Held as `splashScreen`. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  async hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return; // no splash screen in a browser
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide().catch(() => undefined);
  }
}

export interface PushNotice { title?: string; body?: string; data?: Record<string, unknown> }

/** Held as `pushMessaging`. Topic delivery is done by the messaging service behind the
 *  phone's push registration; in a browser nothing arrives, which is said once in the log. */
@Injectable({ providedIn: 'root' })
export class PushMessagingService {
  readonly topics: string[] = [];
  private handlers: ((n: PushNotice) => void)[] = [];

  async subscribe(topic: string): Promise<void> {
    this.topics.push(topic);
    if (!Capacitor.isNativePlatform()) {
      console.info('Push messages are a phone feature: none arrive in a browser.');
      return;
    }
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const perm = await PushNotifications.requestPermissions();
    if (perm.receive !== 'granted') return;
    await PushNotifications.addListener('pushNotificationReceived', (n) =>
      this.deliver({ title: n.title, body: n.body, data: n.data }),
    );
    await PushNotifications.register();
  }

  onNotification(fn: (n: PushNotice) => void): void {
    this.handlers.push(fn);
  }

  /** Hands a notice to the app (the phone's listener, or a test). */
  deliver(n: PushNotice): void {
    for (const fn of this.handlers) fn(n);
  }
}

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
