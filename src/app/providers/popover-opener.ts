import { Injectable, inject } from '@angular/core';
import type { PageName } from '../platform/page-names';
import { PopoverService } from '../platform/popover';
import { PlatformService } from '../platform/platform';
import { StorageService } from '../platform/storage';
import { EventsService } from '../platform/events';

/** How every page opens a header popover and hears its key. */
@Injectable({ providedIn: 'root' })
export class PopoverOpener {
  private popoverCtrl = inject(PopoverService);
  private platform = inject(PlatformService);
  private storage = inject(StorageService);
  private events = inject(EventsService);

  /**
   * Presents the popover page at the tap, with a priority-5 back action that closes it while
   * it is open; resolves with the key it hands over as it is about to close (undefined when
   * it was closed without one).
   */
  async open<T = any>(page: PageName, event?: Event, params: Record<string, any> = {}): Promise<T | undefined> {
    const popover = this.popoverCtrl.create(page, params, { event });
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
