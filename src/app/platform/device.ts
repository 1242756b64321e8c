import { Injectable, inject } from '@angular/core';
import { Device } from '@capacitor/device';
import { FirstFrame } from './first-frame';

/** Held as `device`. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private frame = inject(FirstFrame);
  private id: Promise<string> | null = null;

  /** The device's unique ID (in a browser, one kept for this browser). The plugin is asked
   *  right after the first frame: nothing on it needs the ID. */
  uuid(): Promise<string> {
    this.id ??= this.frame
      .whenDrawn()
      .then(() => Device.getId())
      .then((d) => d.identifier);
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
