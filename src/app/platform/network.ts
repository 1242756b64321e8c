import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Held as `network`: `type` is "none" while the phone is offline. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  type: string = typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'unknown';
  private lost: (() => void)[] = [];

  constructor() {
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
