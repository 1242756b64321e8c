// Billers as "/service001/getMerchant" lists them, shared by the payment list and the merchant
// bill pages: the record, the processing codes, the route of a biller, and the safe use of the
// biller's colour and logo.
export { billerColour, billerLogo, listedBillers } from '../../providers/billers';

import type { MerchantRecord } from '../../providers/records';
import { BILLER_CODES } from '../../road/billers/codes';

export type { MerchantRecord };

/** The kind of billers listed ("1" bills, "2" top-ups); the menu sends the number 1. */
export type PaymentKind = '1' | '2' | 1 | 2;

/** Processing codes that select a biller's pages. */
export const PROCESSING = {
  unlisted: '000000',
  qrUtility: '100600',
  tax: '200900',
  ...BILLER_CODES,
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
