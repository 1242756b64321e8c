// Billers as "/service001/getMerchant" lists them, shared by the payment list and the merchant
// bill pages: the record, the processing codes, the route of a biller, and the safe use of the
// biller's colour and logo.
import { SecurityContext } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';
import { asList } from '../../providers/records';

/** One biller. */
export interface MerchantRecord {
  merchantID?: string;
  merchantName?: string;
  processingCode?: string;
  /** A colour value ("#1b4585"), or empty. */
  colorCode?: string;
  /** Address of the biller's logo. */
  logo?: string;
  [field: string]: any;
}

/** The kind of billers listed ("1" bills, "2" top-ups); the menu sends the number 1. */
export type PaymentKind = '1' | '2' | 1 | 2;

/** Processing codes that select a biller's pages. */
export const PROCESSING = {
  unlisted: '000000',
  qrUtility: '100600',
  tax: '200900',
  skynet: '080400',
  cnp: '050200',
  skypay: '040300',
  mpt: '000100',
  brewery: '030001',
  waterMeter: '090500',
} as const;

/** The page a biller of the kind "1" opens, by its processing code; other codes open nothing. */
export const PAYMENT_ROUTES = {
  [PROCESSING.qrUtility]: 'QrUtilityPage',
  [PROCESSING.tax]: 'TaxInfoPage',
  [PROCESSING.skynet]: 'SkynetTopupPage',
} as const;

export type PaymentRoutePage = (typeof PAYMENT_ROUTES)[keyof typeof PAYMENT_ROUTES] | 'MptTopupPage';

/** The page a tapped biller opens as root (with the biller as `data`), or null for none.
 *  The kind compares as text: 1 and "1" route alike. */
export function paymentRoute(kind: unknown, merchant: MerchantRecord | null | undefined): PaymentRoutePage | null {
  if (String(kind) === '2') return 'MptTopupPage';
  const code = merchant?.processingCode;
  return typeof code === 'string' && Object.hasOwn(PAYMENT_ROUTES, code) ? PAYMENT_ROUTES[code as keyof typeof PAYMENT_ROUTES] : null;
}

/** The listed billers of a reply: a bare record is a list of one, unlisted billers are dropped. */
export function listedBillers(merchantList: unknown): MerchantRecord[] {
  return asList<MerchantRecord>(merchantList).filter((m) => !!m && typeof m === 'object' && m.processingCode !== PROCESSING.unlisted);
}

const COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The biller's colour when it is a colour value (#rgb, #rrggbb, #rrggbbaa), else the page's own. */
export function billerColour(merchant: MerchantRecord | null | undefined, fallback: string): string {
  const c = merchant?.colorCode;
  return typeof c === 'string' && COLOUR.test(c.trim()) ? c.trim() : fallback;
}

/** The biller's logo as an image address the framework's URL sanitiser accepts, else "". */
export function billerLogo(sanitizer: DomSanitizer, merchant: MerchantRecord | null | undefined): string {
  const logo = merchant?.logo;
  if (typeof logo !== 'string' || logo.trim() === '') return '';
  const safe = sanitizer.sanitize(SecurityContext.URL, logo.trim()) ?? '';
  return safe.startsWith('unsafe:') ? '' : safe;
}
