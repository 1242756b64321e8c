import type { EventLoggerProvider } from '../../../providers/event-logger';
import type { CallOutcome, ServerCall } from '../../../providers/server-call';
import type { ClearUser } from '../../../providers/session';
import {
  gatewayList,
  gatewayText,
  missing,
  type SkynetMovieRecord,
  type SkynetServiceRecord,
  type SkynetTransferData,
  type SkynetVoucherRecord,
} from '../tv-records';

export const CARD_CHECK = '/serviceskynet/getServiceAndVoucher';
export const PPV_LIST = '/serviceskynet/getCatalogListAndAvailablePPV';
export const VOUCHERS = '/serviceskynet/getVoucher';

/** What a card check writes into the form: everything the later pay-per-view look-up and the
 *  payment read. Cleared again when the card number changes. */
export const CHECKED_FIELDS = [
  'packagetype',
  'servicealternativecode',
  'servicename',
  'voucheralternative_code',
  'moviecode',
  'moviename',
  'startdate',
  'enddate',
  'amount',
  'life_cycle_state_for_catalog_list',
  'alternative_code_provisioning_for_catalog_list',
  'alternative_code_termed_for_catalog_list',
  'usage_service_catalog_identifier__id',
] as const;

/** One gateway look-up: its "_fail" event on "0014" and "0016", its "0014" shown by the page. */
export async function gatewayCall(
  deps: { api: ServerCall; eventlog: EventLoggerProvider },
  page: object,
  req: { path: string; kind: string; body: (u: ClearUser) => Record<string, any>; event: string },
): Promise<CallOutcome> {
  const out = await deps.api.call({
    path: req.path,
    effect: 'show',
    page,
    session: true,
    kind: req.kind,
    guard: req.kind,
    indicator: '',
    body: req.body,
    ownCodes: ['0014'],
    events: { ok: req.event + '_success', ended: req.event + '_fail' },
  });
  if (out.kind === 'code' && out.code === '0014')
    deps.eventlog.fbevent(req.event + '_fail', { userID: out.user.userID, Message: out.reply.desc });
  return out;
}

/** A card check's "0000" reply: its lists, and the form's fields it sets (the first service and
 *  voucher chosen, the monthly package, the catalog keys of the pay-per-view look-up). */
export function takeCardCheck(
  t: SkynetTransferData,
  r: Record<string, any>,
): { services: SkynetServiceRecord[]; installs: unknown[]; vouchers: SkynetVoucherRecord[]; subscriptionno: string | number } {
  const services = gatewayList<SkynetServiceRecord>(r['servicelist']);
  const vouchers = gatewayList<SkynetVoucherRecord>(r['voucherlist']);
  const service = services[0];
  t.servicealternativecode = service?.alternativecode ?? '';
  t.servicename = gatewayText(service?.servicecode) ?? '';
  const voucher = vouchers[0];
  t.voucheralternative_code = voucher?.alternative_code ?? '';
  t.amount = voucher?.value ?? '';
  t.life_cycle_state_for_catalog_list = r['life_cycle_state_for_catalog_list'];
  t.alternative_code_provisioning_for_catalog_list = r['alternative_code_provisioning_for_catalog_list'];
  t.alternative_code_termed_for_catalog_list = r['alternative_code_termed_for_catalog_list'];
  t.expirydate = r['expirydate'];
  t.currentpackage = gatewayText(r['currentpackage']);
  t.packagetype = 'normal';
  return {
    services,
    installs: gatewayList(r['installlist']),
    vouchers,
    subscriptionno: missing(r['subscriptionno']) ? 0 : r['subscriptionno'],
  };
}

/** The pay-per-view look-up's body: the catalog keys of the card check. */
export function ppvBody(u: ClearUser, t: SkynetTransferData, subscriptionno: string | number): Record<string, any> {
  return {
    userid: u.userID,
    sessionid: u.sessionID,
    life_cycle_state: t.life_cycle_state_for_catalog_list,
    provisioning_provider_identifier__alternative_code: t.alternative_code_provisioning_for_catalog_list,
    subscription_identifier__number: subscriptionno,
    termed_service_identifier__alternative_code: t.alternative_code_termed_for_catalog_list,
  };
}

/** The movie list of a pay-per-view reply. */
export const moviesOf = (r: Record<string, any>): SkynetMovieRecord[] => gatewayList<SkynetMovieRecord>(r['movielist']);

/** A chosen movie's fields in the form. */
export function takeMovie(t: SkynetTransferData, m: SkynetMovieRecord): void {
  t.moviecode = m.moviecode;
  t.moviename = m.moviename;
  t.startdate = m.startdate;
  t.enddate = m.enddate;
  t.amount = m.amount;
}

/** The vouchers of one service; null when the reply gives none to show. */
export async function serviceVouchers(api: ServerCall, page: object, alternativecode: unknown): Promise<SkynetVoucherRecord[] | null> {
  const out = await api.call({
    path: VOUCHERS,
    effect: 'show',
    page,
    session: true,
    kind: 'vouchers',
    indicator: '',
    body: (u) => ({ useri: u.userID, sessionid: u.sessionID, alternativecode }),
    events: { ok: 'getVouch_skynetTopup_success', ended: 'getVouch_skynetTopup_fail' },
  });
  return out.kind === 'ok' ? gatewayList<SkynetVoucherRecord>(out.reply['voucherlist']) : null;
}
