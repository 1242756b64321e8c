// The phone's own start steps (the status bar, the splash screen, push messages) and the
// permissions asked at start: they run right after the first page's first frame, so their code
// comes then too, in a file of its own.
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export { PermissionsService } from './permissions';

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

export interface PushNotice {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

type Messaging = (typeof import('@capacitor-firebase/messaging'))['FirebaseMessaging'];

/** Held as `pushMessaging`. On a phone the messaging plugin subscribes the app to the topic of
 *  the settings and hands each message that arrives to the app; in a browser nothing arrives,
 *  which is said once in the log. */
@Injectable({ providedIn: 'root' })
export class PushMessagingService {
  readonly topics: string[] = [];
  private handlers: ((n: PushNotice) => void)[] = [];

  async subscribe(topic: string): Promise<void> {
    this.topics.push(topic);
    if (!this.isPhone()) {
      console.info('Push messages are a phone feature: none arrive in a browser.');
      return;
    }
    if (!topic) return; // a deployment without a topic gets no push messages
    const messaging = await this.plugin();
    const perm = await messaging.requestPermissions();
    if (perm.receive !== 'granted') return;
    const hand = (e: { notification: { title?: string; body?: string; data?: unknown } }) =>
      this.deliver({ title: e.notification.title, body: e.notification.body, data: asRecord(e.notification.data) });
    await messaging.addListener('notificationReceived', hand);
    await messaging.addListener('notificationActionPerformed', hand);
    await messaging.subscribeToTopic({ topic });
  }

  onNotification(fn: (n: PushNotice) => void): void {
    this.handlers.push(fn);
  }

  /** Hands a notice to the app (the phone's listener, or a test). */
  deliver(n: PushNotice): void {
    for (const fn of this.handlers) fn(n);
  }

  protected isPhone(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** The plugin's web part needs the web messaging library, which the app does not ship:
   *  it is loaded only on a phone, where the native part answers. */
  protected async plugin(): Promise<Messaging> {
    return (await import('@capacitor-firebase/messaging')).FirebaseMessaging;
  }
}

function asRecord(data: unknown): Record<string, unknown> | undefined {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;
}
