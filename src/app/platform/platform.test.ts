import { describe, it, expect, vi, afterEach } from 'vitest';
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PlatformService } from './platform';
import { PageBackAction } from './page-back-action';
import { HttpService } from './http';
import { StorageService } from './storage';
import { EventsService } from './events';
import { OverlayHandle, SpareOverlay } from './overlays';

describe('hardware back button', () => {
  it('runs the highest priority, among equals the last registered; removers take effect', async () => {
    const platform = TestBed.inject(PlatformService);
    const ran: string[] = [];
    platform.registerBackButtonAction(() => void ran.push('root'), 0);
    const removeA = platform.registerBackButtonAction(() => void ran.push('a5'), 5);
    const removeB = platform.registerBackButtonAction(() => void ran.push('b5'), 5);
    platform.registerBackButtonAction(() => void ran.push('low'), 1);
    await platform.backButtonPressed();
    removeB();
    await platform.backButtonPressed();
    removeA();
    await platform.backButtonPressed();
    expect(ran).toEqual(['b5', 'a5', 'low']);
  });
});

describe("a page's back action", () => {
  it('is registered once however often it is set, and removed by drop or when its page is destroyed', async () => {
    const platform = TestBed.inject(PlatformService);
    const ran: string[] = [];
    platform.registerBackButtonAction(() => void ran.push('shell'), 0);
    const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const action = runInInjectionContext(page, () => new PageBackAction(1, () => void ran.push('page')));
    action.set();
    action.set();
    await platform.backButtonPressed();
    action.drop();
    await platform.backButtonPressed();
    action.set();
    page.destroy();
    await platform.backButtonPressed();
    expect(ran).toEqual(['page', 'shell', 'shell']);
  });
});

describe('http', () => {
  afterEach(() => vi.unstubAllGlobals());
  const http = () => TestBed.inject(HttpService);

  it.each([
    ['HTTP 404', () => new Response('missing', { status: 404 }), 404],
    ['HTTP 502', () => new Response('', { status: 502 }), 502],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch')), 0],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 }), undefined],
    [
      'a reply that breaks off',
      () => ({
        ok: true,
        status: 200,
        text: () => Promise.reject(new TypeError('network error')),
        json: () => Promise.reject(new TypeError('network error')),
      }),
      0,
    ],
    ['an empty body', () => new Response('', { status: 200 }), undefined],
  ])('a failure by %s carries status %s', async (_label, reply, status) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply()),
    );
    await expect(http().post('https://x.test/p', { a: 1 })).rejects.toMatchObject({ status });
  });

  it('posts the body as JSON in its key order and reads the JSON reply', async () => {
    const fetchMock = vi.fn(async () => new Response('{"code":"0000","desc":"ok"}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    await expect(http().post('https://x.test/p', { b: 1, a: 2 })).resolves.toEqual({ code: '0000', desc: 'ok' });
    const init = (fetchMock.mock.calls[0] as any[])[1];
    expect(init.body).toBe('{"b":1,"a":2}');
    expect(init.method).toBe('POST');
  });
});

describe('storage', () => {
  it('completes operations in the order issued', async () => {
    const storage = TestBed.inject(StorageService);
    const order: string[] = [];
    const ops = [
      storage.remove('k').then(() => order.push('remove')),
      storage.set('k', { v: 1 }).then(() => order.push('set')),
      storage.get('k').then((v) => order.push('get ' + JSON.stringify(v))),
      storage.remove('k').then(() => order.push('remove2')),
      storage.get('k').then((v) => order.push('get ' + JSON.stringify(v))),
    ];
    await Promise.all(ops);
    expect(order).toEqual(['remove', 'set', 'get {"v":1}', 'remove2', 'get null']);
  });

  it('keeps the session and the flow records in memory only, every other key in the persistent store', async () => {
    localStorage.setItem('CapacitorStorage.userData', '{"sessionID":"left over"}');
    const storage = TestBed.inject(StorageService);
    for (const key of ['userData', '_newdevice', '_forgotpwd', '_otpdata', 'language']) await storage.set(key, { v: key });
    for (const key of ['userData', '_newdevice', '_forgotpwd', '_otpdata', 'language']) expect(await storage.get(key)).toEqual({ v: key });
    const persisted = Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.'));
    expect(persisted).toEqual(['CapacitorStorage.language']);
    await storage.remove('userData');
    expect(await storage.get('userData')).toBeNull();
    localStorage.clear();
  });

  it('hands out copies: changing a value read does not change what is stored', async () => {
    const storage = TestBed.inject(StorageService);
    await storage.set('_otpdata', { userID: 'a' });
    const rec = (await storage.get<{ userID: string }>('_otpdata'))!;
    rec.userID = 'b';
    expect(await storage.get('_otpdata')).toEqual({ userID: 'a' });
  });
});

describe('events', () => {
  it('delivers synchronously, and a failing handler does not stop the others', () => {
    const events = TestBed.inject(EventsService);
    const got: any[] = [];
    events.subscribe('e', () => {
      throw new Error('x');
    });
    events.subscribe('e', (a: any, b: any) => got.push([a, b]));
    const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    events.publish('e', 1, 2);
    spy.mockRestore();
    expect(got).toEqual([[1, 2]]);
  });
});

describe('overlay handle', () => {
  function fakeElement() {
    const el = document.createElement('div') as any;
    el.presented = 0;
    el.dismissed = 0;
    el.present = async () => void el.presented++;
    el.dismiss = async () => {
      el.dismissed++;
      el.dispatchEvent(new Event('ionOverlayDidDismiss'));
      return true;
    };
    return el;
  }

  it('dismissing a closed indicator does nothing', async () => {
    const el = fakeElement();
    const h = new OverlayHandle(
      async () => el,
      () => undefined,
    );
    await h.present();
    await h.dismiss();
    await h.dismiss();
    expect([el.presented, el.dismissed]).toEqual([1, 1]);
  });

  it('an indicator dismissed before it has shown never stays open', async () => {
    const el = fakeElement();
    let release!: () => void;
    const h = new OverlayHandle(
      () => new Promise<any>((r) => (release = () => r(el))),
      () => undefined,
    );
    const shown = h.present();
    await h.dismiss();
    release();
    await shown;
    expect(el.presented).toBe(0);
    expect(h.isClosed).toBe(true);
  });

  it('an indicator closed while it is coming up leaves the focus where the customer is typing', async () => {
    const el = fakeElement();
    el.keyboardClose = true;
    let shown!: () => void;
    el.present = () => new Promise<void>((r) => (shown = () => r()));
    const h = new OverlayHandle(
      async () => el,
      () => undefined,
    );
    const presenting = h.present();
    await new Promise((r) => setTimeout(r, 0));
    const closing = h.dismiss();
    expect(el.keyboardClose).toBe(false);
    shown();
    await Promise.all([presenting, closing]);
    expect(el.dismissed).toBeGreaterThan(0);
  });

  it('a close event that comes before anyone asks is still heard', async () => {
    const el = fakeElement();
    const h = new OverlayHandle(
      async () => el,
      () => undefined,
    );
    await h.present();
    el.dispatchEvent(new CustomEvent('ionOverlayDidDismiss', { detail: { data: 'x', role: 'ok' } }));
    expect(await h.onDidDismiss()).toEqual({ data: 'x', role: 'ok' });
    expect(h.isClosed).toBe(true);
  });
});

describe('the indicator built ahead', () => {
  /** A spare whose builds are counted and whose idle callbacks run when the test says. */
  function spare() {
    const built: HTMLElement[] = [];
    const idle: (() => void)[] = [];
    const s = new SpareOverlay(
      async () => {
        const el = document.createElement('div');
        document.body.appendChild(el);
        built.push(el);
        return el;
      },
      (fn) => idle.push(fn),
    );
    const settle = () => new Promise((r) => setTimeout(r, 0));
    return { s, built, idle, settle };
  }

  it('hands out the element built ahead with the caller options, then builds the next one when idle', async () => {
    const { s, built, idle, settle } = spare();
    s.fill();
    s.fill();
    await settle();
    expect(built.length).toBe(1);
    const el = s.take({ message: 'Please wait...' }) as HTMLElement & { message?: string };
    expect(el).toBe(built[0]);
    expect(el.message).toBe('Please wait...');
    // Taken: the next caller builds its own until the idle build has come.
    expect(s.take({})).toBeNull();
    expect(built.length).toBe(1);
    idle.splice(0).forEach((fn) => fn());
    await settle();
    expect(s.take({})).toBe(built[1]);
  });

  it('gives nothing when none is ready, or when the one built has left the page', async () => {
    const { s, built, settle } = spare();
    expect(s.take({})).toBeNull();
    s.fill();
    await settle();
    built[0].remove();
    expect(s.take({})).toBeNull();
  });

  it('a failed build leaves room for the next', async () => {
    let fail = true;
    const s = new SpareOverlay(
      () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(document.body.appendChild(document.createElement('div')))),
      () => undefined,
    );
    s.fill();
    await new Promise((r) => setTimeout(r, 0));
    fail = false;
    s.fill();
    await new Promise((r) => setTimeout(r, 0));
    expect(s.take({})).not.toBeNull();
  });
});
