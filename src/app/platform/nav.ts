import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  Injector,
  Type,
  createComponent,
  inject,
  reflectComponentType,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';
import { TransientOverlays } from './overlays';
import { whenIdle } from './idle';
import type { LaterFile } from './lazy-module';
import { LaterFiles } from './later-files';
import { ionicKit, loadIonicKit } from './ionic-kit';
import type { PageName, ParamsOf } from './page-names';
import { RELEASE_BUILD } from './build-kind';

export type { PageName };

export type PageLoader = () => Promise<Type<unknown>>;

export interface PageEntry {
  /** The page class name: pages name each other by it. */
  name: PageName;
  /** The element name the page is built in. */
  selector: string;
  load: PageLoader;
  /** True while the page is still the placeholder screen. */
  placeholder?: boolean;
}

export const PAGE_REGISTRY = new InjectionToken<readonly PageEntry[]>('PAGE_REGISTRY');

/** The page transitions, which come with Ionic's kit: the first bundle leaves them out. */
export const PAGE_TRANSITIONS = new InjectionToken<LaterFile>('PAGE_TRANSITIONS', { providedIn: 'root', factory: () => ionicKit });

/** The parameter record a page was opened with (also set as the page's inputs). */
export class NavParams {
  constructor(readonly data: Record<string, any>) {}
  get(key: string): any {
    return this.data?.[key];
  }
}

/** A popover's own handle: closes it and hands the chosen value to the opener. */
export class ViewCtrl {
  constructor(private readonly host: HTMLElement) {}
  dismiss(data?: any, role?: string): Promise<boolean> {
    const popover = this.host.closest('ion-popover') as HTMLIonPopoverElement | null;
    return popover ? popover.dismiss(data, role) : Promise.resolve(false);
  }
}

/** The name of the page being built: the placeholder screen shows it. */
export const PAGE_NAME = new InjectionToken<string>('PAGE_NAME');

/** True for a page set as the root of the stack (it has no back arrow). */
export const PAGE_IS_ROOT = new InjectionToken<boolean>('PAGE_IS_ROOT');

export interface PageView {
  name: string;
  instance: any;
  params: Record<string, any>;
  element: HTMLElement;
}

const ENTRY = '__pageEntry';
const ROOT = '__pageIsRoot';
const LIFECYCLE = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'] as const;

/**
 * Which pages have been left: a page is left from its `ionViewWillLeave` (or once destroyed)
 * until its next `ionViewWillEnter`; a page just built is not. A page coming back into view is not left even while the
 * page above it, still the active one, animates out.
 */
@Injectable({ providedIn: 'root' })
export class PageLife {
  private left = new WeakMap<object, boolean>();

  /** Follows one lifecycle step of a page the stack built. */
  note(instance: object, step: (typeof LIFECYCLE)[number] | 'created' | 'destroyed'): void {
    if (step === 'created' || step === 'ionViewWillEnter') this.left.set(instance, false);
    else if (step === 'ionViewWillLeave' || step === 'destroyed') this.left.set(instance, true);
  }

  /** True or false for a page the stack follows; undefined for any other object. */
  isLeft(instance: object): boolean | undefined {
    return this.left.get(instance);
  }
}

/** Builds pages for the navigation stack and the popovers: the element named by the page's
 *  selector, its parameter record as inputs, and the page's lifecycle hooks. */
@Injectable({ providedIn: 'root' })
export class PageFactory {
  private env = inject(EnvironmentInjector);
  private appRef = inject(ApplicationRef);
  private registry = inject(PAGE_REGISTRY);
  private life = inject(PageLife);
  private byName = new Map(this.registry.map((e) => [e.name, e]));
  private components = new Map<PageName, Type<unknown>>();
  readonly views = new WeakMap<Element, { ref: ComponentRef<any>; view: PageView }>();

  entry(name: PageName): PageEntry | undefined {
    return this.byName.get(name);
  }

  async resolve(name: PageName): Promise<{ entry: PageEntry; component: Type<unknown> }> {
    const entry = this.byName.get(name);
    if (!entry) throw new Error(`No page is registered as ${name}`);
    let component = this.components.get(name);
    if (!component) {
      component = await entry.load();
      this.components.set(name, component);
    }
    return { entry, component };
  }

  /** A page's code as a file a tap may wait for. */
  file(name: PageName): LaterFile {
    return {
      loaded: this.components.has(name) || !this.byName.has(name),
      load: () => this.resolve(name),
    };
  }

  /** Parameter record handed to Ionic: carries the entry along for the delegate. */
  props(entry: PageEntry, params: Record<string, any> | undefined, root = false): Record<string, any> {
    return { ...(params ?? {}), [ENTRY]: entry, [ROOT]: root };
  }

  readonly delegate: FrameworkDelegate = {
    attachViewToDom: async (container: any, component: any, props: any = {}, cssClasses: string[] = []) => {
      if (!component) return null as unknown as HTMLElement;
      const { [ENTRY]: entry, [ROOT]: isRoot, ...params } = props as Record<string, any>;
      const host = document.createElement((entry as PageEntry).selector);
      const elementInjector = Injector.create({
        providers: [
          { provide: NavParams, useValue: new NavParams(params) },
          { provide: ViewCtrl, useValue: new ViewCtrl(host) },
          { provide: PAGE_NAME, useValue: (entry as PageEntry).name },
          { provide: PAGE_IS_ROOT, useValue: !!isRoot },
        ],
      });
      const ref = createComponent(component as Type<unknown>, { environmentInjector: this.env, elementInjector, hostElement: host });
      const inputs = new Set(reflectComponentType(component)?.inputs.map((i) => i.templateName) ?? []);
      for (const [k, v] of Object.entries(params)) if (inputs.has(k)) ref.setInput(k, v);
      host.classList.add(...cssClasses);
      const instance = ref.instance as object;
      this.life.note(instance, 'created');
      ref.onDestroy(() => this.life.note(instance, 'destroyed'));
      for (const hook of LIFECYCLE) {
        host.addEventListener(hook, () => {
          this.life.note(instance, hook);
          const fn = (ref.instance as any)[hook];
          if (typeof fn === 'function') fn.call(ref.instance);
        });
      }
      container.appendChild(host);
      this.appRef.attachView(ref.hostView);
      ref.changeDetectorRef.detectChanges();
      this.views.set(host, { ref, view: { name: (entry as PageEntry).name, instance: ref.instance, params, element: host } });
      return host;
    },
    removeViewFromDom: async (_container: any, el: any) => {
      const rec = el && this.views.get(el);
      if (rec) {
        this.views.delete(el);
        rec.ref.destroy();
      }
      el?.remove?.();
    },
  };
}

/** Held as `navCtrl`: the one navigation stack of the app, over ion-nav. */
@Injectable({ providedIn: 'root' })
export class NavController {
  private factory = inject(PageFactory);
  private transient = inject(TransientOverlays);
  private files = inject(LaterFiles);
  private transitions = inject(PAGE_TRANSITIONS);
  private el: HTMLIonNavElement | null = null;
  private listeners: (() => void)[] = [];
  /** A push waiting for its page's code: a second one meanwhile adds nothing. */
  private pushWaiting = false;
  /** Counts the roots set: a push whose code came after a new root was set is dropped. */
  private roots = 0;
  private transitionsAsked = false;

  attach(el: HTMLIonNavElement): void {
    this.el = el;
    el.delegate = this.factory.delegate;
    el.swipeGesture = false;
    el.animated = true;
    el.addEventListener('ionNavDidChange', () => this.listeners.forEach((fn) => fn()));
    whenIdle(() => this.holdTransitions());
    // Demo and test builds only: the flows that no menu opens can be walked from the console
    // (kelvoraOpen('QuickpayPage')) and by the browser tests.
    if (!RELEASE_BUILD && typeof window !== 'undefined') {
      (window as unknown as { kelvoraOpen?: unknown }).kelvoraOpen = (page: PageName, params?: Record<string, any>) =>
        this.push(page, params);
    }
  }

  /** Called after every change of the active page. */
  onChange(fn: () => void): void {
    this.listeners.push(fn);
  }

  /**
   * Fetches what a step will need (pages by name, libraries) before the step asks the bank for
   * anything: true once it is here. Meanwhile the loading bar shows (`bar: false` when the
   * step's own is up); when a file cannot be fetched, that is told as a transport failure and
   * false comes back.
   */
  load(needs: readonly (PageName | LaterFile)[], opts: { bar?: boolean } = {}): Promise<boolean> {
    return this.files.ready([...needs.map((n) => (typeof n === 'string' ? this.factory.file(n) : n)), ...this.transition()], opts);
  }

  /** A change of page animates once a page is on the stack: from then on it waits for the
   *  transitions too. The first page comes without. */
  private transition(): LaterFile[] {
    return this.length() > 0 ? [this.transitions] : [];
  }

  /** Pushes a page; false when it was not shown (its code could not be fetched, or another
   *  push was still waiting for its own). */
  async push<P extends PageName>(page: P, params?: ParamsOf<P>): Promise<boolean> {
    if (!this.factory.file(page).loaded || this.transition().some((f) => !f.loaded)) {
      if (this.pushWaiting) return false;
      const roots = this.roots;
      this.pushWaiting = true;
      const here = await this.load([page]).finally(() => (this.pushWaiting = false));
      if (!here || roots !== this.roots) return false;
    }
    const { entry, component } = await this.factory.resolve(page);
    this.holdTransitions();
    this.transient.closeAll();
    return this.nav().push(component as any, this.factory.props(entry, params));
  }

  /** Sets the root page; false when it was not shown (its code could not be fetched, or a
   *  later root came first). */
  async setRoot<P extends PageName>(page: P, params?: ParamsOf<P>): Promise<boolean> {
    const roots = ++this.roots;
    if (!(await this.load([page]))) return false;
    if (roots !== this.roots) return false;
    const { entry, component } = await this.factory.resolve(page);
    this.transient.closeAll();
    return this.nav().setRoot(component as any, this.factory.props(entry, params, true));
  }

  async pop(): Promise<boolean> {
    if (this.length() < 2) return false;
    this.transient.closeAll();
    return this.nav().pop();
  }

  async popToRoot(): Promise<boolean> {
    if (this.length() < 2) return false;
    this.transient.closeAll();
    return this.nav().popToRoot();
  }

  /** The pages of the stack, bottom first. */
  views(): PageView[] {
    if (!this.el) return [];
    const out: PageView[] = [];
    for (const child of Array.from(this.el.children)) {
      const rec = this.factory.views.get(child);
      if (rec) out.push(rec.view);
    }
    return out;
  }

  getActive(): PageView | undefined {
    const v = this.views();
    return v[v.length - 1];
  }

  getPrevious(): PageView | undefined {
    const v = this.views();
    return v[v.length - 2];
  }

  length(): number {
    return this.views().length;
  }

  canGoBack(): boolean {
    return this.length() > 1;
  }

  private nav(): HTMLIonNavElement {
    if (!this.el) throw new Error('The navigation stack is not ready');
    return this.el;
  }

  /**
   * Hands the stack the framework's own transitions, the one of the look it is drawn in, once
   * their file is here. Without them the stack imports its transition at each change of page,
   * and that import waits on the styles the change has just made dirty, in the page's first
   * frame. Until then (or when the file cannot be had yet) the stack imports them itself, as
   * the next change of page asks again.
   */
  private holdTransitions(): void {
    const el = this.el;
    if (!el || this.transitionsAsked) return;
    this.transitionsAsked = true;
    loadIonicKit().then(
      ({ iosTransitionAnimation, mdTransitionAnimation }) => {
        el.animation = (base, opts) => (opts?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(base, opts);
      },
      () => (this.transitionsAsked = false),
    );
  }
}
