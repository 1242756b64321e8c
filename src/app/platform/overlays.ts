import { Injectable, inject } from '@angular/core';
import { alertController, loadingController, toastController } from '@ionic/core/components';
import type { AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';
import { whenIdle } from './idle';
import { refetching } from './lazy-module';
import { loadIonicKit } from './ionic-kit';
import { isEnglishText, markEnglishTexts, sayingEnglish } from './text-language';

// The overlay components are loaded on first use, to keep them out of the first bundle; a
// failed fetch is asked for again on the next use. Their controllers come with the content
// component's code, which the first page has.
const alertElement = refetching(() => import('@ionic/core/components/ion-alert.js'));
const loadingElement = refetching(() => import('@ionic/core/components/ion-loading.js'));
const toastElement = refetching(() => import('@ionic/core/components/ion-toast.js'));
const overlayKit = {
  alert: () => alertElement().then((el) => (el.defineCustomElement(), alertController)),
  loading: () => loadingElement().then((el) => (el.defineCustomElement(), loadingController)),
  toast: () => toastElement().then((el) => (el.defineCustomElement(), toastController)),
};

/**
 * One overlay built ahead, hidden, for the next caller: building an indicator (its element and
 * its first drawing) takes longer than many replies it stands over, and it would be built on
 * the main thread just as the reply wants it. Taking it gives it the caller's options and builds
 * the next one when the browser is idle.
 */
export class SpareOverlay<E extends HTMLElement> {
  private ready: E | null = null;
  private building = false;

  constructor(
    private readonly build: () => Promise<E>,
    private readonly later: (fn: () => void) => void = whenIdle,
  ) {}

  fill(): void {
    if (this.ready || this.building) return;
    this.building = true;
    this.build().then(
      (el) => {
        this.building = false;
        this.ready = el;
      },
      () => (this.building = false),
    );
  }

  /** The spare with `options` set, or null when none is ready (or it has been taken out of the page). */
  take(options: object): E | null {
    const el = this.ready;
    this.ready = null;
    this.later(() => this.fill());
    if (!el?.isConnected) return null;
    Object.assign(el, options);
    return el;
  }
}

const spareLoading = new SpareOverlay(() => overlayKit.loading().then((ctrl) => ctrl.create({})));

/** Loads the alert and toast components ahead of their first use, and builds the first spare
 *  indicator. A failure is left for the first use to meet. */
export function prefetchOverlays(): void {
  for (const load of [overlayKit.alert, overlayKit.toast]) {
    load().catch(() => undefined);
  }
  spareLoading.fill();
}

/** An overlay handle whose dismiss is safe at any time: before it has shown, twice, or after
 *  it has closed by itself. */
export class OverlayHandle<E extends HTMLElement & { dismiss(data?: any, role?: string): Promise<boolean>; present(): Promise<void> }> {
  private el: E | null = null;
  private closed = false;
  private shown: Promise<void> | null = null;
  private settleClosed!: (v: { data?: any; role?: string }) => void;
  // Resolved by the overlay's own close event, listened to from the moment it is built, so a
  // close that comes before anyone asks is not missed.
  private readonly didClose = new Promise<{ data?: any; role?: string }>((r) => (this.settleClosed = r));

  constructor(
    private readonly make: () => Promise<E>,
    private readonly onClose: (h: OverlayHandle<E>) => void,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  get element(): E | null {
    return this.el;
  }

  present(): Promise<void> {
    if (this.shown) return this.shown;
    this.shown = (async () => {
      if (this.closed) return this.settleClosed({});
      let el: E;
      try {
        el = await this.make();
      } catch (err) {
        // Its code could not be loaded: it counts as closed, and nothing waits on it forever.
        console.error(err);
        this.markClosed();
        return this.settleClosed({});
      }
      this.el = el;
      // The framework's own close promise carries the close's data (an alert's typed values);
      // asked for right away, so a close that comes early is not missed either.
      const ionClosed = (el as E & { onDidDismiss?: () => Promise<{ data?: any; role?: string }> }).onDidDismiss;
      if (typeof ionClosed === 'function') {
        void ionClosed.call(el).then((d) => {
          this.markClosed();
          this.settleClosed(d ?? {});
        });
      }
      el.addEventListener(
        'ionOverlayDidDismiss',
        (e) => {
          this.markClosed();
          if (typeof ionClosed !== 'function') this.settleClosed((e as CustomEvent).detail ?? {});
        },
        { once: true },
      );
      if (this.closed) {
        // dismissed while it was being built: never shown
        el.remove();
        return this.settleClosed({});
      }
      await el.present();
      if (this.closed) await el.dismiss().catch(() => false);
    })();
    return this.shown;
  }

  async dismiss(data?: any, role?: string): Promise<void> {
    if (this.closed) return;
    this.markClosed();
    if (!this.el) return;
    // Closed while it is still coming up (the page changed under an indicator): it must not take
    // the focus from the page when it has come up, nor blur a field as it goes.
    (this.el as E & { keyboardClose?: boolean }).keyboardClose = false;
    await this.el.dismiss(data, role).catch(() => false);
  }

  async onDidDismiss(): Promise<{ data?: any; role?: string }> {
    await this.present();
    return this.didClose;
  }

  private markClosed(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose(this);
  }
}

/** What callers hold of an overlay; the test fakes offer the same. */
export type OverlayControl = Pick<OverlayHandle<any>, 'present' | 'dismiss' | 'onDidDismiss' | 'isClosed'>;
export type LoadingHandle = OverlayControl;
export type ToastHandle = OverlayControl;
export type AlertHandle = OverlayControl;

/** Indicators and toasts close whenever the page changes; the navigation calls this. */
@Injectable({ providedIn: 'root' })
export class TransientOverlays {
  private open = new Set<OverlayHandle<any>>();

  track<H extends OverlayHandle<any>>(h: H): H {
    this.open.add(h);
    return h;
  }

  forget(h: OverlayHandle<any>): void {
    this.open.delete(h);
  }

  closeAll(): void {
    for (const h of [...this.open]) void h.dismiss();
  }
}

/** Held as `loadingCtrl`. `create({content})` names the text the way the pages do. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private transient = inject(TransientOverlays);

  create(opts: LoadingOptions & { content?: string } = {}): LoadingHandle {
    const { content, ...rest } = opts;
    const options = sayingEnglish<LoadingOptions>({ ...rest, message: rest.message ?? content }, [rest.message ?? content]);
    const make = () => {
      const spare = spareLoading.take(options);
      return spare ? Promise.resolve(spare) : overlayKit.loading().then((ctrl) => ctrl.create(options));
    };
    return this.transient.track(new OverlayHandle(make, (h) => this.transient.forget(h)));
  }
}

/** Held as `toastCtrl`: bottom, 3 s unless told otherwise; closes on page change. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private transient = inject(TransientOverlays);

  create(opts: ToastOptions & { showCloseButton?: boolean; closeButtonText?: string }): ToastHandle {
    const { showCloseButton, closeButtonText, ...rest } = opts;
    let options: ToastOptions = { position: 'bottom', ...rest };
    if (showCloseButton) {
      const text = closeButtonText || 'OK';
      options.buttons = [{ text, role: 'cancel', ...(isEnglishText(text) ? { htmlAttributes: { lang: 'en' } } : {}) }];
      delete options.duration;
    } else if (options.duration === undefined) {
      options.duration = 3000;
    }
    const buttonTexts = (options.buttons ?? []).map((b) => (typeof b === 'string' ? b : b.text));
    options = sayingEnglish(options, [options.header, options.message, ...buttonTexts]);
    const make = () => overlayKit.toast().then((ctrl) => ctrl.create(options));
    return this.transient.track(new OverlayHandle(make, (h) => this.transient.forget(h)));
  }

  /** Shorthand: create and present. */
  show(message: string, duration = 3000, extra: ToastOptions = {}): ToastHandle {
    const t = this.create({ message, duration, ...extra });
    void t.present();
    return t;
  }
}

/** Indicators sit in a layer of their own (40000 up) above every alert; an alert opened while
 *  one is up (a question asked mid-flow, the indicator kept until a button changes the page)
 *  would lie under its backdrop with buttons that cannot be pressed. Alerts get a layer above
 *  every indicator, whichever was built first, and below the toasts (60000 up). */
const ALERT_LAYER = 50000;

/** The parts of a built alert that show a text. */
const ALERT_TEXTS = '.alert-title, .alert-sub-title, .alert-message, .alert-button, .alert-radio-label, .alert-checkbox-label';

/** Held as `alertCtrl`. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  create(opts: AlertOptions & { title?: string }): AlertHandle {
    const { title, ...rest } = opts;
    const options: AlertOptions = { ...rest, header: rest.header ?? title };
    const make = async () => {
      const el = await (await overlayKit.alert()).create(options);
      el.style.zIndex = String(ALERT_LAYER + (el as HTMLIonAlertElement & { overlayIndex: number }).overlayIndex);
      // The app's own titles and buttons ("Warning!", "OK") stay English on a Myanmar screen.
      markEnglishTexts(el, ALERT_TEXTS);
      return el;
    };
    return new OverlayHandle(make, () => undefined);
  }
}

/** Opens the app's warning alert: its one OK button runs `onOk`, and a tap beside it does not
 *  close it. The handle is returned open. */
export function presentWarning(alertCtrl: Pick<AlertService, 'create'>, header: string, message: string, onOk: () => void): AlertHandle {
  const alert = alertCtrl.create({
    header,
    message,
    cssClass: 'warningAlert',
    backdropDismiss: false,
    buttons: [{ text: 'OK', handler: onOk }],
  });
  void alert.present();
  return alert;
}

type MenuController = Awaited<ReturnType<typeof loadIonicKit>>['menuController'];

/** Held as `menuCtrl` / `menu`. The controller comes with Ionic's kit; where that cannot be
 *  fetched there is no menu to act on either (the side menu comes later still), and the call
 *  does nothing. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private with<T>(act: (ctrl: MenuController) => Promise<T>, none: T): Promise<T> {
    return loadIonicKit().then(
      (kit) => act(kit.menuController),
      () => none,
    );
  }

  close(menuId?: string): Promise<boolean> {
    return this.with((c) => c.close(menuId), false);
  }
  open(menuId?: string): Promise<boolean> {
    return this.with((c) => c.open(menuId), false);
  }
  enable(on: boolean, menuId?: string): Promise<HTMLIonMenuElement | undefined> {
    return this.with((c) => c.enable(on, menuId), undefined);
  }
  swipeEnable(on: boolean, menuId?: string): Promise<HTMLIonMenuElement | undefined> {
    return this.with((c) => c.swipeGesture(on, menuId), undefined);
  }
  /** The side menu's own element, once it is built: the header's menu button acts on it
   *  directly, so that it needs no controller and works whenever the menu does. */
  private menuElement(): HTMLIonMenuElement | null {
    return document.querySelector('ion-menu');
  }
  toggle(): Promise<boolean> {
    return this.menuElement()?.toggle() ?? Promise.resolve(false);
  }
  /** Tells `shown` now and after every change of a menu (built, enabled, disabled) whether a
   *  menu button would show: a menu exists and is enabled, as the framework's own menu button
   *  decides. Returns the remover. */
  watchReady(shown: (ready: boolean) => void): () => void {
    let asked = 0;
    const check = async () => {
      const mine = ++asked;
      const menu = this.menuElement();
      const ready = !!menu && (await menu.isActive());
      // Only the latest answer counts: an earlier one can come back last.
      if (mine === asked) shown(ready);
    };
    void check();
    document.addEventListener('ionMenuChange', check);
    return () => {
      asked = -1;
      document.removeEventListener('ionMenuChange', check);
    };
  }
}
