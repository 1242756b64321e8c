import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ToastService } from './overlays';

export type BackAction = () => void | Promise<void>;
interface Registration {
  id: number;
  priority: number;
  fn: BackAction;
}

/** Held as `platform`: readiness, the device kind, the hardware back button and leaving the app. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private toast = inject(ToastService);
  private actions: Registration[] = [];
  private nextId = 0;
  private readyPromise: Promise<string>;

  constructor() {
    this.readyPromise = new Promise((resolve) => {
      const done = () => resolve(Capacitor.isNativePlatform() ? 'cordova' : 'dom');
      if (typeof document === 'undefined' || document.readyState !== 'loading') done();
      else document.addEventListener('DOMContentLoaded', done, { once: true });
    });
    if (typeof document !== 'undefined') {
      // The page framework turns the phone's back key into this event; one handler serves the app.
      document.addEventListener('ionBackButton', (ev: Event) => {
        (ev as CustomEvent).detail.register(10, () => this.backButtonPressed());
      });
    }
  }

  ready(): Promise<string> {
    return this.readyPromise;
  }

  is(name: 'ios' | 'android' | 'cordova' | 'capacitor' | 'mobileweb' | 'core' | string): boolean {
    const p = Capacitor.getPlatform();
    if (name === 'ios' || name === 'android') return p === name || (p === 'web' && userAgentIs(name));
    if (name === 'cordova' || name === 'capacitor') return Capacitor.isNativePlatform();
    if (name === 'core') return p === 'web';
    return false;
  }

  /** Registers a back action; the highest priority runs, among equals the last registered.
   *  Returns the remover. */
  registerBackButtonAction(fn: BackAction, priority = 0): () => void {
    const reg = { id: this.nextId++, priority, fn };
    this.actions.push(reg);
    return () => {
      this.actions = this.actions.filter((r) => r !== reg);
    };
  }

  /** Runs the action chosen by the priority rule. */
  async backButtonPressed(): Promise<void> {
    let chosen: Registration | undefined;
    for (const r of this.actions) if (!chosen || r.priority >= chosen.priority) chosen = r;
    if (chosen) await chosen.fn();
  }

  exitApp(): void {
    if (Capacitor.isNativePlatform()) {
      // The plugin's code is fetched on the way out: nothing before needs it.
      void import('@capacitor/app').then(({ App }) => App.exitApp()).catch(() => undefined);
    } else {
      this.toast.show('The app would close here: a browser tab cannot be closed by the app.', 3000);
    }
  }
}

function userAgentIs(name: 'ios' | 'android'): boolean {
  if (typeof navigator === 'undefined') return false;
  const ua = navigator.userAgent;
  return name === 'ios' ? /iPad|iPhone|iPod/.test(ua) : /android/i.test(ua);
}
