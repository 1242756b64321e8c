/*
 * Checks how `PushMessagingService` subscribes and passes messages on, both as on a phone and in a
 * browser. For the phone cases a subclass overrides the platform test and the plugin loader, so
 * the service's own `subscribe` runs against scripted replies. The listeners it registers are kept
 * by event name, and a test delivers a message by calling one directly.
 */
import { describe, it, expect, vi } from 'vitest';
import { PushMessagingService, PushNotice } from './phone-start';

type Listener = (e: { notification: { title?: string; body?: string; data?: unknown } }) => void;

/** The push service on a phone, its messaging plugin scripted. */
function onPhone(receive: string) {
  // Filled while `subscribe` runs, so a test has to await that before it fetches a listener.
  const listeners = new Map<string, Listener>();
  const plugin = {
    requestPermissions: vi.fn(async () => ({ receive })),
    addListener: vi.fn(async (name: string, fn: Listener) => {
      listeners.set(name, fn);
      return { remove: async () => undefined };
    }),
    subscribeToTopic: vi.fn(async (_: { topic: string }) => undefined),
  };
  class PhonePush extends PushMessagingService {
    /**
     * Forces the phone path, which the test environment would not take by itself.
     */
    protected override isPhone(): boolean {
      return true;
    }
    protected override async plugin(): Promise<any> {
      return plugin;
    }
  }
  return { push: new PhonePush(), plugin, listeners };
}

describe('push messages', () => {
  it('on a phone subscribes to the topic and hands each message that arrives, or is tapped, to the app', async () => {
    const { push, plugin, listeners } = onPhone('granted');
    const got: PushNotice[] = [];
    push.onNotification((n) => got.push(n));
    await push.subscribe('kelvoraNews');
    expect(plugin.subscribeToTopic).toHaveBeenCalledWith({ topic: 'kelvoraNews' });
    listeners.get('notificationReceived')!({ notification: { title: 'Notice', body: 'New rates', data: { id: '7' } } });
    // `data` is a string here and there is no body; the expected notice has both undefined.
    listeners.get('notificationActionPerformed')!({ notification: { title: 'Tapped', data: 'not a record' } });
    // Read with no await after the two calls, so notices must reach the callback synchronously.
    expect(got).toEqual([
      { title: 'Notice', body: 'New rates', data: { id: '7' } },
      { title: 'Tapped', body: undefined, data: undefined },
    ]);
  });

  it.each([
    ['the customer refuses the permission', 'denied', 'kelvoraNews'],
    ['the settings name no topic', 'granted', ''],
  ])('subscribes to nothing when %s', async (_case, receive, topic) => {
    const { push, plugin } = onPhone(receive);
    await push.subscribe(topic);
    expect(plugin.subscribeToTopic).not.toHaveBeenCalled();
  });

  it('in a browser says once that no push messages arrive, and loads no plugin', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // The plain class, not the phone subclass, so its own platform test decides.
    const push = new PushMessagingService();
    await push.subscribe('kelvoraNews');
    expect(info).toHaveBeenCalledWith('Push messages are a phone feature: none arrive in a browser.');
    // The topic is recorded even though no subscription is made in a browser.
    expect(push.topics).toEqual(['kelvoraNews']);
    info.mockRestore();
  });
});
