/*
 * Runs the navigation controller over a plain div that calls the controller's own delegate, so
 * pages are really created and destroyed while the stack's animations and events are absent.
 * Lifecycle events are therefore dispatched by hand where a test needs them. The first group uses
 * page loaders that resolve at once; the later groups hold page code or transitions back behind
 * promises the test settles itself, which fixes the order in which a tap, a fetch and a new root
 * meet. In each group the providers are configured before the controller is injected, and a stack
 * element is attached before any page is set.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Component, input } from '@angular/core';
import { NavController, PAGE_REGISTRY, PAGE_TRANSITIONS, PageEntry, PageFactory, PageLife, type PageName } from './nav';
import { TransientOverlays, OverlayHandle, ToastService } from './overlays';
import { LoadingBarService } from './loading-bar';
import { FakeOverlays } from '../testing/fakes';
import { FakeLoadingBar } from '../testing/fake-phone';

@Component({ selector: 'page-a', template: 'A {{ data() }}' })
class APage {
  /**
   * The one declared input: the factory sets only parameters that match an input's name, so other
   * keys reach the page through `NavParams` alone.
   */
  data = input<string>();
  entered = 0;
  ionViewWillEnter() {
    this.entered++;
  }
}
@Component({ selector: 'page-b', template: 'B' })
class BPage {}

const REGISTRY: PageEntry[] = [
  { name: 'FirstPage', selector: 'page-a', load: async () => APage },
  { name: 'ListPage', selector: 'page-b', load: async () => BPage },
];

/** A stand-in for ion-nav: keeps its pages as children, built by the app's delegate. */
function fakeNavElement() {
  const el = document.createElement('div') as any;
  // The delegate is read at call time, because `nav.attach` sets it after this element has been
  // made.
  const attach = (c: any, props: any) => el.delegate.attachViewToDom(el, c, props, ['ion-page']);
  const removeLast = () => el.delegate.removeViewFromDom(el, el.lastElementChild);
  el.push = async (c: any, props: any) => {
    await attach(c, props);
    return true;
  };
  el.setRoot = async (c: any, props: any) => {
    // `children` is a live list, so the old pages are copied first; otherwise the new root would
    // be among those removed.
    const old = [...el.children];
    await attach(c, props);
    for (const o of old) await el.delegate.removeViewFromDom(el, o);
    return true;
  };
  el.pop = async () => {
    await removeLast();
    return true;
  };
  el.popToRoot = async () => {
    // Removes from the top and stops at one child, so the bottom page keeps its instance.
    while (el.children.length > 1) await removeLast();
    return true;
  };
  return el as HTMLIonNavElement;
}

describe('navigation stack', () => {
  let nav: NavController;
  beforeEach(() => {
    // `PAGE_TRANSITIONS` keeps its default here, so a change of page over an existing one waits
    // for the real Ionic kit to be imported.
    TestBed.configureTestingModule({ providers: [{ provide: PAGE_REGISTRY, useValue: REGISTRY }] });
    nav = TestBed.inject(NavController);
    nav.attach(fakeNavElement());
  });

  it('pushes pages by class name with their parameter record as inputs', async () => {
    await nav.setRoot('ListPage');
    await nav.push('FirstPage', { data: 'hello', other: 1 });
    expect(nav.length()).toBe(2);
    const top = nav.getActive()!;
    expect([top.name, top.element.tagName.toLowerCase(), top.element.textContent]).toEqual(['FirstPage', 'page-a', 'A hello']);
    // The whole record is kept on the view, including `other`, which is no input of the page.
    expect(top.params).toEqual({ data: 'hello', other: 1 });
    expect(nav.getPrevious()?.name).toBe('ListPage');
  });

  it('pops, pops to root, and never pops the root itself', async () => {
    await nav.setRoot('FirstPage');
    await nav.push('ListPage');
    await nav.push('FirstPage');
    await nav.popToRoot();
    expect(nav.views().map((v) => v.name)).toEqual(['FirstPage']);
    // With one page left, `pop` returns false before it reaches the stack element.
    expect(await nav.pop()).toBe(false);
    expect(nav.length()).toBe(1);
  });

  it('setting a root leaves that page alone on the stack', async () => {
    await nav.setRoot('FirstPage');
    await nav.push('ListPage');
    await nav.setRoot('ListPage', { x: 1 });
    expect(nav.views().map((v) => v.name)).toEqual(['ListPage']);
  });

  it('refuses a page that is not registered', async () => {
    // An unknown name counts as loaded, so there is no wait and no toast: the push goes straight
    // to `resolve`, which throws with the name in its message.
    await expect(nav.push('NoSuchPage' as PageName)).rejects.toThrow(/NoSuchPage/);
  });

  it('closes indicators and toasts when the page changes', async () => {
    const transient = TestBed.inject(TransientOverlays);
    let dismissed = 0;
    const el = Object.assign(document.createElement('div'), {
      present: async () => undefined,
      dismiss: async () => {
        dismissed++;
        return true;
      },
    });
    const h = transient.track(
      new OverlayHandle(
        async () => el as any,
        (x) => transient.forget(x),
      ),
    );
    await h.present();
    // `setRoot` closes the transient overlays just before it changes the stack, so the handle must
    // be presented by now.
    await nav.setRoot('FirstPage');
    expect(dismissed).toBe(1);
    expect(h.isClosed).toBe(true);
  });

  it("hands the stack the framework's own transition of the look it is drawn in, so that no change of page imports it", async () => {
    const el = fakeNavElement();
    nav.attach(el);
    await nav.setRoot('ListPage');
    await nav.push('FirstPage');
    // The push starts handing over the transitions without awaiting that step, so the assignment
    // is polled for.
    await vi.waitFor(() => expect(el.animation).toBeTypeOf('function'));
    const page = () => Object.assign(document.createElement('div'), { className: 'ion-page' });
    // The installed function chooses by the `mode` it is given on each call, so one stack element
    // can be measured in both looks.
    const duration = (mode: string, direction: string) =>
      el.animation!(el, { mode, direction, enteringEl: page(), leavingEl: page(), baseEl: el }).getDuration();
    // The framework's own: md 280 ms forward and 200 ms back, ios 540 ms.
    expect([duration('md', 'forward'), duration('md', 'back'), duration('ios', 'forward')]).toEqual([280, 200, 540]);
  });

  it("runs a page's lifecycle hooks from the stack's events", async () => {
    await nav.setRoot('FirstPage');
    const top = nav.getActive()!;
    // One listener per hook first notes the step in `PageLife` and then calls the page's method of
    // the same name, if it has one.
    top.element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect((top.instance as APage).entered).toBe(1);
    expect(TestBed.inject(PageFactory).entry('FirstPage')?.selector).toBe('page-a');
  });

  it('follows which pages were left: a page coming back is not, though the page above is still on top', async () => {
    const life = TestBed.inject(PageLife);
    await nav.setRoot('ListPage');
    const list = nav.getActive()!;
    expect(life.isLeft(list.instance)).toBe(false);
    await nav.push('FirstPage');
    const detail = nav.getActive()!;
    list.element.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect([life.isLeft(list.instance), life.isLeft(detail.instance)]).toEqual([true, false]);
    // Going back: the list is entering while the detail page is still the active one.
    detail.element.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    list.element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // The detail page is still the last child, so asking for the active page would give the wrong
    // answer about which page is left.
    expect(nav.getActive()?.instance).toBe(detail.instance);
    expect([life.isLeft(list.instance), life.isLeft(detail.instance)]).toEqual([false, true]);
    await nav.pop();
    // A page destroyed without a leave event counts as left too.
    await nav.push('FirstPage');
    const again = nav.getActive()!.instance;
    expect(life.isLeft(again)).toBe(false);
    // Removing the page destroys its component, and the destroy callback alone marks it as left.
    await nav.pop();
    expect(life.isLeft(again)).toBe(true);
    // An object the stack never built has no entry, which differs from false, the answer for a
    // page not left.
    expect(life.isLeft({})).toBeUndefined();
  });
});

describe('pages whose code comes later', () => {
  let nav: NavController;
  let overlays: FakeOverlays;
  let bar: FakeLoadingBar;
  let fetches: { settle: (ok: boolean) => void }[];

  beforeEach(() => {
    fetches = [];
    // Each call of a held loader appends one entry, so the index is the attempt: `fetches[0]` the
    // first, `fetches[1]` the retry.
    const later = (component: unknown) => () =>
      new Promise<any>((resolve, reject) => {
        fetches.push({ settle: (ok) => (ok ? resolve(component) : reject(new TypeError('Failed to fetch dynamically imported module'))) });
      });
    const registry: PageEntry[] = [
      { name: 'FirstPage', selector: 'page-a', load: async () => APage },
      { name: 'ListPage', selector: 'page-b', load: later(BPage) },
      { name: 'NotificationPage', selector: 'page-a', load: later(APage) },
    ];
    overlays = new FakeOverlays();
    bar = new FakeLoadingBar();
    TestBed.configureTestingModule({
      providers: [
        { provide: PAGE_REGISTRY, useValue: registry },
        { provide: ToastService, useValue: overlays.toastCtrl },
        { provide: LoadingBarService, useValue: bar },
      ],
    });
    nav = TestBed.inject(NavController);
    nav.attach(fakeNavElement());
  });

  const names = () => nav.views().map((v) => v.name);

  it('a tap shows the bar before the wait; a file that cannot come is told as a transport failure, and the next tap fetches again', async () => {
    await nav.setRoot('FirstPage');
    const pushed = nav.push('ListPage');
    // No await stands between the call and the bar's start, so the bar is already up when `push`
    // hands back its promise.
    expect(bar.running()).toBe(true);
    fetches[0].settle(false);
    expect(await pushed).toBe(false);
    expect([bar.running(), names()]).toEqual([false, ['FirstPage']]);
    expect(overlays.messages('toast')).toEqual(["Can't connect right now. [005]"]);
    expect(overlays.all('toast')[0].options.duration).toBe(3000);

    const again = nav.push('ListPage');
    // A failed load stores no component, so the page still counts as missing and its loader is
    // called a second time.
    expect(fetches.length).toBe(2);
    fetches[1].settle(true);
    expect(await again).toBe(true);
    expect(names()).toEqual(['FirstPage', 'ListPage']);
    // Here now: no wait and no bar for the next push.
    bar.starts = 0;
    // Both the component and the transitions are held by now, so the push skips `load` altogether,
    // although it builds a second `ListPage`.
    await nav.push('ListPage');
    expect([bar.starts, fetches.length]).toEqual([0, 2]);
  });

  it('a second tap while a page is still coming adds nothing', async () => {
    await nav.setRoot('FirstPage');
    const first = nav.push('ListPage');
    const second = nav.push('NotificationPage');
    // The guard covers the whole stack, not one page: a push of a different page is refused too,
    // before its loader is called.
    expect(await second).toBe(false);
    expect(fetches.length).toBe(1);
    fetches[0].settle(true);
    expect(await first).toBe(true);
    expect(names()).toEqual(['FirstPage', 'ListPage']);
  });

  it('a push whose code comes after a new root was set is dropped', async () => {
    await nav.setRoot('FirstPage');
    const pushed = nav.push('ListPage');
    // This raises the count of roots from 1 to 2. The waiting push remembered 1, so it gives up
    // even though its fetch succeeds.
    await nav.setRoot('FirstPage', { data: 'again' });
    fetches[0].settle(true);
    expect(await pushed).toBe(false);
    expect(names()).toEqual(['FirstPage']);
  });

  it('a step fetches what it needs ahead, under its own bar when it has one up', async () => {
    // The stack is empty, so only the two pages are asked for and the transitions are not. One
    // failed file is enough to fail the whole step.
    const ahead = nav.load(['ListPage', 'FirstPage'], { bar: false });
    expect(bar.starts).toBe(0);
    fetches[0].settle(false);
    expect(await ahead).toBe(false);
    expect(overlays.messages('toast')).toEqual(["Can't connect right now. [005]"]);
    const retry = nav.load(['ListPage']);
    fetches[1].settle(true);
    expect(await retry).toBe(true);
    // Nothing is missing any more, so this returns true without a further fetch that the test
    // would have to settle.
    expect(await nav.load(['ListPage'])).toBe(true);
  });
});

describe('the page transitions, which come later too', () => {
  it('the first root goes without them; once a page is on the stack a change waits for them, told as a transport failure when they cannot come, and fetched again by the next tap', async () => {
    const fetches: ((ok: boolean) => void)[] = [];
    // Controls only the waiting of the controller; the animation itself still comes from
    // `loadIonicKit`.
    const transitions = {
      loaded: false,
      // `loaded` turns true before the promise resolves, so whatever continues after the wait
      // already finds the file present.
      load: () =>
        new Promise<void>((resolve, reject) =>
          fetches.push((ok) => (ok ? ((transitions.loaded = true), resolve()) : reject(new TypeError('Failed to fetch')))),
        ),
    };
    const overlays = new FakeOverlays();
    const bar = new FakeLoadingBar();
    TestBed.configureTestingModule({
      providers: [
        { provide: PAGE_REGISTRY, useValue: REGISTRY },
        { provide: PAGE_TRANSITIONS, useValue: transitions },
        { provide: ToastService, useValue: overlays.toastCtrl },
        { provide: LoadingBarService, useValue: bar },
      ],
    });
    const nav = TestBed.inject(NavController);
    nav.attach(fakeNavElement());
    const names = () => nav.views().map((v) => v.name);

    expect(await nav.setRoot('FirstPage')).toBe(true);
    // The list of needed files is built while the stack is empty, so the first root does not ask
    // for the transitions.
    expect(fetches.length).toBe(0);

    const pushed = nav.push('ListPage');
    expect(bar.running()).toBe(true);
    await Promise.resolve();
    fetches[0](false);
    // The page's own code arrived, but the push waits for both files together and fails with
    // either.
    expect(await pushed).toBe(false);
    expect([bar.running(), names()]).toEqual([false, ['FirstPage']]);
    expect(overlays.messages('toast')).toEqual(["Can't connect right now. [005]"]);

    // A new root over an existing page is an animated change as well, so it asks for the
    // transitions again.
    const root = nav.setRoot('ListPage');
    await Promise.resolve();
    expect(fetches.length).toBe(2);
    fetches[1](true);
    expect(await root).toBe(true);
    expect(names()).toEqual(['ListPage']);
    bar.starts = 0;
    expect(await nav.push('FirstPage')).toBe(true);
    // `FirstPage` was resolved as the first root and the transitions are here, so this push
    // neither waits nor fetches.
    expect([bar.starts, fetches.length, names()]).toEqual([0, 2, ['ListPage', 'FirstPage']]);
  });
});
