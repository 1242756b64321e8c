import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import type { PageName } from '../platform/page-names';
import type { LaterFile } from '../platform/lazy-module';
import type { PopoverHandle } from '../platform/popover';
import { PlatformService } from '../platform/platform';
import { StorageService } from '../platform/storage';
import { EventsService } from '../platform/events';
import { LaterFiles } from '../platform/later-files';
import { lazyModule, refetching } from '../platform/lazy-module';

/** The popover service's code: the start opens no popover, so it comes later. */
const popoverCode = lazyModule(
  refetching(() => import('../platform/popover')),
  'A popover is opened before its code has loaded',
);

/** Loads the popover service and component ahead of their first use. */
export const loadPopovers = (): Promise<void> => popoverCode.load().then(() => popoverCode.get().loadPopoverKit());

/** What opens a popover (`popoverCtrl`). */
export interface PopoverMaker {
  create(page: PageName, params?: Record<string, unknown>, opts?: { event?: Event }): PopoverHandle;
}

/** The popover service from `code` once it is here: while it comes the loading bar shows,
 *  from the tap on; null when it cannot come, told as a call without an answer. */
export function popoversFrom(code: LaterFile & { get(): PopoverMaker }): () => Promise<PopoverMaker | null> {
  const files = inject(LaterFiles);
  return async () => ((await files.ready([code])) ? code.get() : null);
}

/** The popover service, from its own later file. */
export const POPOVERS = new InjectionToken<() => Promise<PopoverMaker | null>>('POPOVERS', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return popoversFrom({
      get loaded() {
        return popoverCode.loaded;
      },
      load: () => popoverCode.load(),
      get: () => injector.get(popoverCode.get().PopoverService),
    });
  },
});

/** How every page opens a header popover and hears its key. */
@Injectable({ providedIn: 'root' })
export class PopoverOpener {
  private popovers = inject(POPOVERS);
  private platform = inject(PlatformService);
  private storage = inject(StorageService);
  private events = inject(EventsService);

  /**
   * Presents the popover page at the tap, with a priority-5 back action that closes it while
   * it is open; resolves with the key it hands over as it is about to close (undefined when
   * it was closed without one).
   */
  async open<T = any>(page: PageName, event?: Event, params: Record<string, any> = {}): Promise<T | undefined> {
    const popovers = await this.popovers();
    if (!popovers) return undefined;
    const popover = popovers.create(page, params, { event });
    const removeBack = this.platform.registerBackButtonAction(() => void popover.dismiss(), 5);
    void popover.onDidDismiss().then(removeBack, removeBack);
    await popover.present();
    const { data } = await popover.onWillDismiss();
    return data as T | undefined;
  }

  /** The language choice: opens the language popover, then stores and announces the key. */
  async presentPopoverLanguage(event: Event | undefined, status: number | string): Promise<void> {
    const key = await this.open<string>('LanguagePopOverPage', event);
    if (key === undefined || key === null) return;
    await this.storage.set('language', key);
    this.events.publish('changelanguage', { data: key, status });
  }
}
