import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The system browser and the phone dialler. */
@Injectable({ providedIn: 'root' })
export class ExternalLinks {
  /** Opens a web page (a store listing, say) outside the app. */
  async open(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url }).catch(() => undefined);
      return;
    }
    window.open(url, '_blank', 'noopener');
  }

  /** Hands a number to the dialler: "tel:" and the number, URL-encoded. */
  dial(number: string): void {
    this.go('tel:' + encodeURIComponent(number ?? ''));
  }

  /** The web view hands non-web addresses such as "tel:" to the phone. */
  protected go(address: string): void {
    window.location.href = address;
  }
}
