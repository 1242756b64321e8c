import { Injectable, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { FirstFrame } from './first-frame';

/** Held as `network`: `type` is "none" while the phone is offline. Until the plugin answers
 *  (it is asked right after the first frame) the browser's own online flag stands in. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  type: string = typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'unknown';
  private lost: (() => void)[] = [];

  constructor() {
    void inject(FirstFrame)
      .whenDrawn()
      .then(() => this.watch());
  }

  private watch(): void {
    void Network.getStatus()
      .then((s) => (this.type = s.connectionType))
      .catch(() => undefined);
    void Network.addListener('networkStatusChange', (s) => {
      this.type = s.connectionType;
      if (s.connectionType === 'none') for (const fn of [...this.lost]) fn();
    }).catch(() => undefined);
  }

  /** Called each time the connection drops. */
  onDisconnect(fn: () => void): () => void {
    this.lost.push(fn);
    return () => (this.lost = this.lost.filter((f) => f !== fn));
  }
}
