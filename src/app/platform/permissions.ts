import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type AndroidPermission = 'CAMERA' | 'GET_ACCOUNTS' | 'READ_CONTACTS';

/**
 * The Android runtime permissions asked at start. Only a native Android app has them; the
 * camera one belongs to the scanner plugin and the two contact ones to the contacts plugin
 * (GET_ACCOUNTS shares the contacts group, so its request is the contacts request).
 */
@Injectable({ providedIn: 'root' })
export class PermissionsService {
  /** True when the phone asks for runtime permissions at all (a native Android app). */
  applies(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.getPlatform() === 'android';
  }

  async check(name: AndroidPermission): Promise<boolean> {
    return granted(await (await this.plugin(name)).checkPermissions(), name);
  }

  async request(name: AndroidPermission): Promise<boolean> {
    return granted(await (await this.plugin(name)).requestPermissions(), name);
  }

  private async plugin(name: AndroidPermission): Promise<{ checkPermissions(): Promise<any>; requestPermissions(): Promise<any> }> {
    if (name === 'CAMERA') return (await import('@capacitor-mlkit/barcode-scanning')).BarcodeScanner;
    return (await import('@capacitor-community/contacts')).Contacts;
  }
}

function granted(status: any, name: AndroidPermission): boolean {
  const state = name === 'CAMERA' ? status?.camera : status?.contacts;
  return state === 'granted' || state === 'limited';
}
