import { Injectable, inject } from '@angular/core';
import { popoverController } from '@ionic/core/components';
import { PageFactory } from './nav';
import type { PageName } from './page-names';
import { LaterFiles } from './later-files';
import { lazyModule, refetching } from './lazy-module';

// The popover component, loaded on first use (or ahead, when the browser is idle).
const popoverElement = refetching(() => import('@ionic/core/components/ion-popover.js'));
const popoverKit = lazyModule(
  () =>
    popoverElement().then((el) => {
      el.defineCustomElement();
      return popoverController;
    }),
  'The popover is opened before its code has loaded',
);

/** Loads the popover component ahead of its first use. */
export const loadPopoverKit = (): Promise<void> => popoverKit.load();

export interface PopoverHandle {
  present(): Promise<void>;
  dismiss(data?: any, role?: string): Promise<void>;
  /** Resolves with the popover's key just before it closes. */
  onWillDismiss(): Promise<{ data?: any; role?: string }>;
  /** Resolves with the popover's key once it has closed. */
  onDidDismiss(): Promise<{ data?: any; role?: string }>;
}

type Closing = { data?: any; role?: string };

/** Held as `popoverCtrl`: opens a registered popover page at the tapped place. */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  private factory = inject(PageFactory);
  private files = inject(LaterFiles);

  create(page: PageName, params: Record<string, any> = {}, opts: { event?: Event; cssClass?: string } = {}): PopoverHandle {
    let closed = false;
    let settleWill!: (v: Closing) => void;
    let settleDid!: (v: Closing) => void;
    // Listened to from the start: a row tapped while the popover is still opening (its close
    // waits for the opening to end) hands its key over all the same.
    const will = new Promise<Closing>((r) => (settleWill = r));
    const did = new Promise<Closing>((r) => (settleDid = r));
    const close = (v: Closing = {}) => {
      closed = true;
      settleWill(v);
      settleDid(v);
    };
    const ready = (async () => {
      // A popover whose code cannot be fetched is told like a call that got no answer.
      if (!(await this.files.ready([this.factory.file(page), popoverKit]))) return null;
      const { entry, component } = await this.factory.resolve(page);
      const el = await popoverKit.get().create({
        component: component as any,
        componentProps: this.factory.props(entry, params),
        delegate: this.factory.delegate,
        event: opts.event,
        cssClass: opts.cssClass,
      });
      el.addEventListener('ionPopoverWillDismiss', (e) => settleWill((e as CustomEvent).detail ?? {}), { once: true });
      el.addEventListener('ionPopoverDidDismiss', (e) => close((e as CustomEvent).detail ?? {}), { once: true });
      return el;
    })();
    // A popover that cannot be built counts as closed without a key.
    const built = ready.then(
      (el) => {
        if (!el) close();
        return el;
      },
      (err) => {
        console.error(err);
        close();
        return null;
      },
    );
    return {
      present: async () => {
        const el = await built;
        if (el && !closed) await el.present();
      },
      dismiss: async (data?: any, role?: string) => {
        const el = await built;
        if (!el || closed) return;
        // Closed before it was shown: it is never shown.
        if (!(await el.dismiss(data, role))) {
          el.remove();
          close({ data, role });
        }
      },
      onWillDismiss: () => will,
      onDidDismiss: () => did,
    };
  }
}
