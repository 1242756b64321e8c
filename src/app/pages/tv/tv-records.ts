// The records of a TV card payment and the arithmetic on them: the gateway's lists, the price
// split, the payment record the form hands on, the payment request and the result records.
import type { ClearUser } from '../../providers/session';
import { asList } from '../../providers/records';
import { UNREADABLE_REPLY } from '../../providers/server-call';
import { shownText } from '../../providers/shown-text';
import { isEmpty, toCents } from '../../providers/money-rules';

/** A service of the card check. */
export interface SkynetServiceRecord {
  alternativecode?: string;
  servicecode?: string;
}

/** A voucher: a duration of the card's service with its price (5% tax included). */
export interface SkynetVoucherRecord {
  alternative_code?: string;
  name?: string;
  value?: string | number;
  token?: string;
}

/** A pay-per-view item the card can still buy. */
export interface SkynetMovieRecord {
  moviecode?: string;
  moviename?: string;
  startdate?: string;
  enddate?: string;
  amount?: string | number;
  token?: string;
}

/** The form's state. */
export interface SkynetTransferData {
  fromAcc?: string;
  cardNo?: string;
  packagetype?: string;
  servicealternativecode?: string;
  servicename?: string;
  voucheralternative_code?: string;
  amount?: string | number;
  expirydate?: string;
  currentpackage?: string;
  life_cycle_state_for_catalog_list?: string;
  alternative_code_provisioning_for_catalog_list?: string;
  alternative_code_termed_for_catalog_list?: string;
  moviecode?: string;
  moviename?: string;
  startdate?: string;
  enddate?: string;
  usage_service_catalog_identifier__id?: string;
}

/** The payment record the form hands the confirm page ("normal" or "ppv" layout). */
export interface SkynetPaymentData {
  fromAcc?: string;
  fromName?: string;
  cardNo?: string;
  packageName?: string;
  voucherType?: string;
  amount?: string | number;
  taxAmount?: string;
  commissionAmount?: string | number;
  totalAmount?: number;
  ccy?: string;
  merchantID?: string;
  contactName?: string;
  merchantCode?: string;
  subscriptionno?: string | number;
  packagetype?: string;
  moviename?: string;
  moviecode?: string;
  startdate?: string;
  enddate?: string;
  usage_service_catalog_identifier__id?: string;
  token?: string;
}

/** What the confirm page hands its code page: the request's fields (no session fields). */
export type SkynetCodeRecord = Record<string, any>;

/** What the result pages show. */
export interface SkynetResultData {
  fromAcc?: string;
  cardNo?: string;
  contactName?: string;
  packageName?: string;
  voucherType?: string;
  moviename?: string;
  amount?: string | number;
  taxAmount?: string;
  commissionAmount?: string | number;
  totalAmount?: string | number;
  ccy?: string;
  bankRefNo?: string;
  transDate?: string;
  errordesc?: string;
  merchantID?: string;
  merchantCode?: string;
  packagetype?: string;
}

/** Absent, null or "". */

/** A gateway field that is shown and sent on as text (the holder's name, a package): a text as
 *  it is, anything else (a record, a list, a number) as none. */
export const gatewayText = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** A gateway list: an object alone is a list of one; absent, null or "" is none. */
export const gatewayList = <T>(v: unknown): T[] => asList<T>(v).filter((x) => x !== null && typeof x === 'object');

/** The voucher's label in the Duration list: its name after the first "-", else all of it. */
export function voucherLabel(name: unknown): string {
  const text = shownText(name);
  const dash = text.indexOf('-');
  return dash < 0 ? text : text.slice(dash + 1);
}

/** A date-time of the gateway for display: its first "T" becomes a blank. */
export function showDateTime(value: unknown): string {
  return shownText(value).replace('T', ' ');
}

export { toCents };

/** The gateway's bank charges: none (absent, empty or zero) count as the number 0. */
export function bankChargesOf(value: unknown): string | number {
  if (isEmpty(value)) return 0;
  const n = Number(String(value).replace(/,/g, ''));
  return n === 0 ? 0 : (value as string | number);
}

/** The price plus the charges, to the cent (never a float sum such as 1200.0000001). */
export function totalOf(price: unknown, charges: unknown): number {
  return (toCents(price) + toCents(charges === 0 ? '0' : charges)) / 100;
}

/**
 * The price split: a price with 5% commercial tax in its amount and tax, each rounded on its
 * own, and the total with the charges; every display text ends in " MMK".
 */
export function priceSplit(
  price: unknown,
  charges: unknown,
  format: (v: number) => string,
): { skyAmt: string; taxAmount: string; totalAmount: string } {
  const p = toCents(price) / 100;
  const net = p / 1.05;
  return {
    skyAmt: format(net) + ' MMK',
    taxAmount: format(p - net) + ' MMK',
    totalAmount: format(totalOf(price, charges)) + ' MMK',
  };
}

/** The bank charges as Bank Charges shows them: 0 alone, else formatted with " MMK". */
export function chargesShown(charges: string | number, format: (v: string | number) => string): string | number {
  return charges === 0 ? 0 : format(charges) + ' MMK';
}

/** What the payment record is made of besides the form. */
export interface PaymentParts {
  form: SkynetTransferData;
  fromName: string;
  taxAmount: string;
  bankCharges: string | number;
  ccy: string;
  merchantID: string;
  merchantCode: string;
  contactName: string;
  subscriptionno: string | number;
  token: string;
}

/** The payment record in the layout of its package type, fields in their order. */
export function paymentData(p: PaymentParts): SkynetPaymentData {
  const t = p.form;
  const total = totalOf(t.amount, p.bankCharges);
  if (t.packagetype === 'ppv') {
    return {
      fromAcc: t.fromAcc,
      fromName: p.fromName,
      cardNo: t.cardNo,
      amount: t.amount,
      taxAmount: p.taxAmount,
      commissionAmount: p.bankCharges,
      totalAmount: total,
      ccy: p.ccy,
      contactName: p.contactName,
      merchantID: p.merchantID,
      merchantCode: p.merchantCode,
      subscriptionno: p.subscriptionno,
      packagetype: 'ppv',
      moviename: t.moviename,
      moviecode: t.moviecode,
      startdate: t.startdate,
      enddate: t.enddate,
      usage_service_catalog_identifier__id: t.usage_service_catalog_identifier__id,
      token: p.token,
    };
  }
  return {
    fromAcc: t.fromAcc,
    fromName: p.fromName,
    cardNo: t.cardNo,
    packageName: t.servicename,
    voucherType: t.voucheralternative_code,
    amount: t.amount,
    taxAmount: p.taxAmount,
    commissionAmount: p.bankCharges,
    totalAmount: total,
    ccy: p.ccy,
    merchantID: p.merchantID,
    contactName: p.contactName,
    merchantCode: p.merchantCode,
    subscriptionno: p.subscriptionno,
    packagetype: t.packagetype,
    token: p.token,
  };
}

const isPpv = (r: { packagetype?: unknown }) => r.packagetype === 'ppv';

/** The request's fields after the session fields, from the payment record, in the confirm
 *  page's order. */
function requestFields(d: SkynetPaymentData, sKey: string, paidBy: string, withTax: boolean): Record<string, any> {
  const r: Record<string, any> = {
    fromAccount: d.fromAcc,
    contactName: d.contactName,
    merchantCode: d.merchantCode,
    merchantID: d.merchantID,
    ccyCode: d.ccy,
    narrative: '',
    sKey,
    paidBy,
    amount: d.amount,
  };
  if (withTax) r['taxAmount'] = d.taxAmount;
  Object.assign(r, { bankCharges: d.commissionAmount, totalAmount: d.totalAmount, cardNo: d.cardNo });
  if (!isPpv(d)) Object.assign(r, { packageName: d.packageName, voucherType: d.voucherType });
  Object.assign(r, { subscriptionno: d.subscriptionno, packagetype: d.packagetype });
  if (isPpv(d)) {
    Object.assign(r, {
      moviename: d.moviename,
      moviecode: d.moviecode,
      startdate: d.startdate,
      enddate: d.enddate,
      usage_service_catalog_identifier__id: d.usage_service_catalog_identifier__id,
    });
  }
  r['token'] = d.token;
  return r;
}

/** "/service003/goSkynetTransfer" from the confirm page: 19 fields monthly, 22 pay-per-view. */
export function confirmTransferBody(u: ClearUser, d: SkynetPaymentData, sKey: string, paidBy: string): Record<string, any> {
  return { sessionID: u.sessionID, userID: u.userID, ...requestFields(d, sKey, paidBy, false) };
}

/** The record the code page gets: the request's fields with the tax after the amount. */
export function codeRecord(d: SkynetPaymentData, sKey: string, paidBy: string): SkynetCodeRecord {
  return requestFields(d, sKey, paidBy, true);
}

/** "/service003/goSkynetTransfer" from the code page: the same fields, the holder's name just
 *  after the card number. */
export function codeTransferBody(u: ClearUser, c: SkynetCodeRecord, sKey: string, paidBy: string): Record<string, any> {
  const body: Record<string, any> = { sessionID: u.sessionID, userID: u.userID };
  const order = [
    'fromAccount',
    'merchantCode',
    'merchantID',
    'ccyCode',
    'narrative',
    'sKey',
    'paidBy',
    'amount',
    'bankCharges',
    'totalAmount',
    'cardNo',
    'contactName',
    ...(isPpv(c)
      ? ['subscriptionno', 'packagetype', 'moviename', 'moviecode', 'startdate', 'enddate', 'usage_service_catalog_identifier__id']
      : ['packageName', 'voucherType', 'subscriptionno', 'packagetype']),
    'token',
  ];
  for (const k of order) body[k] = k === 'sKey' ? sKey : k === 'paidBy' ? paidBy : k === 'narrative' ? '' : c[k];
  return body;
}

/** The code-page record in the payment record's names (what the result records are made of). */
export function fromCodeRecord(c: SkynetCodeRecord): SkynetPaymentData {
  return {
    fromAcc: c['fromAccount'],
    cardNo: c['cardNo'],
    contactName: c['contactName'],
    packageName: c['packageName'],
    voucherType: c['voucherType'],
    moviename: c['moviename'],
    amount: c['amount'],
    taxAmount: c['taxAmount'],
    commissionAmount: c['bankCharges'],
    totalAmount: c['totalAmount'],
    ccy: c['ccyCode'],
    merchantID: c['merchantID'],
    merchantCode: c['merchantCode'],
    packagetype: c['packagetype'],
  };
}

/** The success record (reply "0000") or the failure record (any other code). */
export function resultRecord(
  d: SkynetPaymentData,
  reply: { bankRefNumber?: unknown; transactionDate?: unknown; desc?: unknown },
  ok: boolean,
): SkynetResultData {
  const r: Record<string, any> = { fromAcc: d.fromAcc, cardNo: d.cardNo };
  if (ok) r['contactName'] = d.contactName;
  if (isPpv(d)) r['moviename'] = d.moviename;
  else Object.assign(r, { packageName: d.packageName, voucherType: d.voucherType });
  Object.assign(r, {
    amount: d.amount,
    taxAmount: d.taxAmount,
    commissionAmount: d.commissionAmount,
    totalAmount: d.totalAmount,
    ccy: d.ccy,
  });
  if (ok) Object.assign(r, { bankRefNo: reply.bankRefNumber, transDate: reply.transactionDate });
  // The error page shows this text itself: a reply without one gets the generic text.
  else r['errordesc'] = typeof reply.desc === 'string' && reply.desc.trim() !== '' ? reply.desc : UNREADABLE_REPLY;
  Object.assign(r, { merchantID: d.merchantID, merchantCode: d.merchantCode, packagetype: d.packagetype });
  return r;
}

/** The way back to the form for the same biller. */
export function formParams(r: { merchantID?: unknown; merchantCode?: unknown }): {
  data: { merchantID: unknown; processingCode: unknown };
} {
  return { data: { merchantID: r.merchantID, processingCode: r.merchantCode } };
}

/** The net amount of a price with 5% tax. */
export function netAmount(amount: unknown, format: (v: number) => string): string {
  return format(toCents(amount) / 100 / 1.05);
}
