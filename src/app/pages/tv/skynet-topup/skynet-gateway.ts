// The TV operator's gateway as the card form asks it: the card check, the pay-per-view items a
// card can buy and the vouchers of a service, and the form fields their replies give.
import { Injectable, inject } from '@angular/core';
import { EventLoggerProvider } from '../../../providers/event-logger';
import { ServerCall, type CallOutcome } from '../../../providers/server-call';
import type { ClearUser } from '../../../providers/session';
import {
  gatewayList,
  gatewayText,
  type SkynetMovieRecord,
  type SkynetServiceRecord,
  type SkynetTransferData,
  type SkynetVoucherRecord,
} from '../tv-records';
import { isEmpty } from '../../../providers/money-rules';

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

interface GatewayRequest {
  path: string;
  kind: string;
  body: (u: ClearUser) => Record<string, any>;
  event: string;
}

@Injectable({ providedIn: 'root' })
export class SkynetGateway {
  private readonly api = inject(ServerCall);
  private readonly eventlog = inject(EventLoggerProvider);

  /** The card check: the card's services, vouchers and catalog keys. */
  cardCheck(page: object, cardNo: unknown): Promise<CallOutcome> {
    return this.call(page, {
      path: CARD_CHECK,
      kind: 'cardCheck',
      body: (u) => ({ userid: u.userID, sessionid: u.sessionID, cardno: cardNo }),
      event: 'getService&Vouch_skynetTopup',
    });
  }

  /** The pay-per-view items the card can still buy, by the catalog keys of its check. */
  ppvList(page: object, t: SkynetTransferData, subscriptionno: string | number): Promise<CallOutcome> {
    return this.call(page, {
      path: PPV_LIST,
      kind: 'ppvList',
      body: (u) => ({
        userid: u.userID,
        sessionid: u.sessionID,
        life_cycle_state: t.life_cycle_state_for_catalog_list,
        provisioning_provider_identifier__alternative_code: t.alternative_code_provisioning_for_catalog_list,
        subscription_identifier__number: subscriptionno,
        termed_service_identifier__alternative_code: t.alternative_code_termed_for_catalog_list,
      }),
      event: 'getCata&AvailPPV_skynetTopup',
    });
  }

  /** The vouchers of one service; null when the reply gives none to show. */
  async vouchers(page: object, alternativecode: unknown): Promise<SkynetVoucherRecord[] | null> {
    const out = await this.api.call({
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

  /** One look-up: its "_fail" event on "0014" and "0016", its "0014" shown by the page. */
  private async call(page: object, req: GatewayRequest): Promise<CallOutcome> {
    const out = await this.api.call({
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
      this.eventlog.fbevent(req.event + '_fail', { userID: out.user.userID, Message: out.reply.desc });
    return out;
  }
}

/** A card check's "0000" reply: its lists, and the form's fields it sets (the first service and
 *  voucher chosen, the monthly package, the catalog keys of the pay-per-view look-up). */
export function cardCheckOf(r: Record<string, any>): {
  fields: Partial<SkynetTransferData>;
  services: SkynetServiceRecord[];
  installs: unknown[];
  vouchers: SkynetVoucherRecord[];
  subscriptionno: string | number;
} {
  const services = gatewayList<SkynetServiceRecord>(r['servicelist']);
  const vouchers = gatewayList<SkynetVoucherRecord>(r['voucherlist']);
  const service = services[0];
  const voucher = vouchers[0];
  return {
    fields: {
      servicealternativecode: service?.alternativecode ?? '',
      servicename: gatewayText(service?.servicecode) ?? '',
      voucheralternative_code: voucher?.alternative_code ?? '',
      amount: voucher?.value ?? '',
      life_cycle_state_for_catalog_list: r['life_cycle_state_for_catalog_list'],
      alternative_code_provisioning_for_catalog_list: r['alternative_code_provisioning_for_catalog_list'],
      alternative_code_termed_for_catalog_list: r['alternative_code_termed_for_catalog_list'],
      expirydate: r['expirydate'],
      currentpackage: gatewayText(r['currentpackage']),
      packagetype: 'normal',
    },
    services,
    installs: gatewayList(r['installlist']),
    vouchers,
    subscriptionno: isEmpty(r['subscriptionno']) ? 0 : r['subscriptionno'],
  };
}

/** The movie list of a pay-per-view reply. */
export const moviesOf = (r: Record<string, any>): SkynetMovieRecord[] => gatewayList<SkynetMovieRecord>(r['movielist']);

/** A chosen movie's fields in the form. */
export function movieFields(m: SkynetMovieRecord): Partial<SkynetTransferData> {
  return { moviecode: m.moviecode, moviename: m.moviename, startdate: m.startdate, enddate: m.enddate, amount: m.amount };
}
