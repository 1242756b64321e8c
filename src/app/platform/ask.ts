import { inject, Injectable } from '@angular/core';
import { AlertService } from './overlays';

/** Browser stand-in for a phone feature that gives a text (a scanned code, a picked number):
 *  says plainly that the feature is missing and lets the user type the value instead. */
@Injectable({ providedIn: 'root' })
export class BrowserAsk {
  private alerts = inject(AlertService);

  async text(header: string, message: string, placeholder: string): Promise<string | null> {
    const alert = this.alerts.create({
      header,
      message,
      cssClass: 'browser-fallback',
      backdropDismiss: false,
      inputs: [{ name: 'value', type: 'text', placeholder }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'ok' },
      ],
    });
    const closed = alert.onDidDismiss();
    await alert.present();
    const { data, role } = await closed;
    return role === 'ok' ? String(data?.values?.value ?? '') : null;
  }
}
