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
  /** Map tile address, with {z}, {x}, {y} (and {key} where the tile provider needs the key);
   *  without one the map shows its marker on an empty ground. */
  mapTiles?: string;
  /** Credit line the tile provider asks to be shown on the map. */
  mapAttribution?: string;
  /** The contact page's values (the dial form of its telephone number is `phone`). */
  contactAddressEng?: string;
  contactAddressMyan?: string;
  contactWebsite?: string;
  /** The telephone number as shown: its digits grouped with blanks and a hyphen. */
  contactPhone?: string;
  contactEmail?: string;
  pushTopic: string;
  /** The bill aggregator's collecting account (16 digits) that every quick pay goes to. */
  quickPayAccount?: string;
  /** Seconds a server call or download may take before it counts as a transport failure. */
  requestTimeout?: number;
}

/** The call timeout when the settings name none. */
export const DEFAULT_REQUEST_TIMEOUT_S = 60;

export const SETTINGS = new InjectionToken<AppSettings>('settings');

const REQUIRED: (keyof AppSettings)[] = [
  'passPhrase',
  'iv',
  'salt',
  'dm',
  'ipaddress',
  'imglink',
  'phone',
  'supportPhone',
  'androidStoreLink',
  'iosStoreLink',
  'mapKey',
  'pushTopic',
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
  const out = { ...s } as unknown as AppSettings;
  const t = s['requestTimeout'];
  out.requestTimeout = timeoutSeconds(typeof t === 'string' && t.trim() !== '' ? Number(t) : t);
  return out;
}

/** The longest call timeout accepted: a day. Beyond it the browser's timer overflows and
 *  fires at once, so every call would fail. */
export const MAX_REQUEST_TIMEOUT_S = 24 * 60 * 60;

/** A positive number of seconds up to a day, else the default. */
function timeoutSeconds(t: unknown): number {
  return typeof t === 'number' && Number.isFinite(t) && t > 0 && t <= MAX_REQUEST_TIMEOUT_S ? t : DEFAULT_REQUEST_TIMEOUT_S;
}

/** The call timeout of a settings record, in milliseconds. */
export function requestTimeoutMs(settings: Pick<AppSettings, 'requestTimeout'> | null | undefined): number {
  return timeoutSeconds(settings?.requestTimeout) * 1000;
}

export async function loadSettings(url = 'settings.json'): Promise<AppSettings> {
  // The app's own file: a redirect elsewhere would hand the app someone else's settings.
  const res = await fetch(url, { cache: 'no-store', redirect: 'error' });
  if (!res.ok) throw new Error(`settings.json: HTTP ${res.status}`);
  return parseSettings(await res.json());
}
