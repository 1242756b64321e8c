// Billers as "/service001/getMerchant" lists them, for every page that shows one: the listed
// billers of a reply, and the safe use of a biller's colour and logo.
import { SecurityContext } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';
import { asList, type MerchantRecord } from './records';

/** The processing code of billers the server lists but the app never offers. */
export const UNLISTED = '000000';

/** The listed billers of a reply: a bare record is a list of one, unlisted billers are dropped. */
export function listedBillers(merchantList: unknown): MerchantRecord[] {
  return asList<MerchantRecord>(merchantList).filter((m) => !!m && typeof m === 'object' && m.processingCode !== UNLISTED);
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
