import { InjectionToken } from '@angular/core';
import { RELEASE_BUILD } from './build-kind';

/** Deployment values: read from settings.json at start, never built into the source. */
export interface AppSettings {
  passPhrase: string;
  iv: string;
  salt: string;
  dm: string;
  ipaddress: string;
  imglink: string;
  phone: string;
  supportPhone: string;
  androidStoreLink: string;
  iosStoreLink: string;
  mapKey: string;
  pushTopic: string;
  /** The bill aggregator's collecting account (16 digits) that every quick pay goes to. */
  quickPayAccount?: string;
}

export const SETTINGS = new InjectionToken<AppSettings>('settings');

const REQUIRED: (keyof AppSettings)[] = [
  'passPhrase', 'iv', 'salt', 'dm', 'ipaddress', 'imglink', 'phone', 'supportPhone',
  'androidStoreLink', 'iosStoreLink', 'mapKey', 'pushTopic',
];

/** Plain http is accepted only for a server on this machine, and only in demo and test
 *  builds; a release build speaks https alone. */
export function isAllowedAddress(address: string, release = RELEASE_BUILD): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return true;
    return !release && url.protocol === 'http:' && ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  } catch {
    return false;
  }
}

export function parseSettings(raw: unknown): AppSettings {
  if (!raw || typeof raw !== 'object') throw new Error('settings.json is not an object');
  const s = raw as Record<string, unknown>;
  const missing = REQUIRED.filter((k) => typeof s[k] !== 'string');
  if (missing.length) throw new Error('settings.json lacks: ' + missing.join(', '));
  for (const k of ['ipaddress', 'imglink'] as const) {
    if (!isAllowedAddress(s[k] as string)) throw new Error(`settings.json: ${k} must be an https address`);
  }
  return s as unknown as AppSettings;
}

export async function loadSettings(url = 'settings.json'): Promise<AppSettings> {
  const res = await fetch(url, { cache: 'no-store' });
  if (!res.ok) throw new Error(`settings.json: HTTP ${res.status}`);
  return parseSettings(await res.json());
}
