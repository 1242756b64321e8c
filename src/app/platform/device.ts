import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** Held as `device`. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private id: Promise<string> | null = null;

  /** The device's unique ID (in a browser, one kept for this browser). */
  uuid(): Promise<string> {
    this.id ??= Device.getId().then((d) => d.identifier);
    return this.id;
  }

  /** The device ID, "" when the platform gives none. */
  async idOrEmpty(): Promise<string> {
    try {
      return (await this.uuid()) || '';
    } catch {
      return '';
    }
  }
}
