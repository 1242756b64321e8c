import { Injectable, inject } from '@angular/core';
import { PageFactory } from './nav';
import type { PageName } from './page-names';

export interface PopoverHandle {
  present(): Promise<void>;
  dismiss(data?: any, role?: string): Promise<void>;
  /** Resolves with the popover's key just before it closes. */
  onWillDismiss(): Promise<{ data?: any; role?: string }>;
  /** Resolves with the popover's key once it has closed. */
  onDidDismiss(): Promise<{ data?: any; role?: string }>;
}

/** Held as `popoverCtrl`: opens a registered popover page at the tapped place. */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  private factory = inject(PageFactory);

  create(page: PageName, params: Record<string, any> = {}, opts: { event?: Event; cssClass?: string } = {}): PopoverHandle {
    let el: HTMLIonPopoverElement | null = null;
    let closed = false;
    const ready = (async () => {
      const [{ entry, component }, { popoverController }, kit] = await Promise.all([
        this.factory.resolve(page),
        import('@ionic/core/components'),
        import('@ionic/core/components/ion-popover.js'),
      ]);
      kit.defineCustomElement();
      el = await popoverController.create({
        component: component as any,
        componentProps: this.factory.props(entry, params),
        delegate: this.factory.delegate,
        event: opts.event,
        cssClass: opts.cssClass,
      });
      el.addEventListener('ionPopoverDidDismiss', () => (closed = true), { once: true });
      return el;
    })();
    return {
      present: async () => {
        const p = await ready;
        if (!closed) await p.present();
      },
      dismiss: async (data?: any, role?: string) => {
        const p = await ready;
        if (!closed) await p.dismiss(data, role);
      },
      onWillDismiss: async () => (await ready).onWillDismiss(),
      onDidDismiss: async () => (await ready).onDidDismiss(),
    };
  }
}
