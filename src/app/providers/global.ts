import { Injectable, inject } from '@angular/core';
import { SETTINGS } from '../platform/settings';

/** Held as `global`: the app's configuration. The addresses and the phone number come from
 *  the settings file; `ipaddress` may be replaced in memory by the server-address page. */
@Injectable({ providedIn: 'root' })
export class GlobalProvider {
  private settings = inject(SETTINGS);
  readonly version = '1.2.33';
  readonly appCode = 'MA';
  readonly appName = 'Tavrimo';
  readonly phone = this.settings.phone;
  ipaddress = this.settings.ipaddress;
  readonly imglink = this.settings.imglink;

  getphone(): Promise<string> {
    return Promise.resolve(this.phone);
  }
}
