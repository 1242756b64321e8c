// The payment of a QR utility bill, sent from the confirm page or, after the code check, from
// the code page; its outcome ends the flow on the receipt or the error page.
import { Injectable, inject } from '@angular/core';
import { NavController } from '../../platform/nav';
import { StorageService } from '../../platform/storage';
import { AnalyticsService } from '../../platform/phone-services';
import { GlobalProvider } from '../../providers/global';
import { MoneyFlow, type StepOptions } from '../../providers/money-flow';
import { events, type CallOutcome } from '../../providers/server-call';
import type { UserData } from '../../providers/records';
import { utilityTransferBody, type UtilityBillRecord } from './utility-bill';

/**
 * "/service003/goUtilityTransfer". Every reply goes to the analytics service as "utility_payment"
 * first; "0000" sets the receipt as root, any other code but "0016" the error page. A transport
 * failure leaves the page where it is (the money road says to check the history).
 */
@Injectable({ providedIn: 'root' })
export class UtilityPayment {
  private readonly flow = inject(MoneyFlow);
  private readonly navCtrl = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  private readonly appName = inject(GlobalProvider).appName;
  private readonly storage = inject(StorageService);

  async pay(
    page: object,
    p: { record: UtilityBillRecord; sKey: string; from: 'confirm' | 'code' },
    opts: StepOptions = {},
  ): Promise<CallOutcome> {
    const out = await this.flow.finish(
      page,
      {
        path: '/service003/goUtilityTransfer',
        sKey: p.sKey,
        body: (u) => utilityTransferBody(u, p.record, p.sKey, this.appName, p.from),
      },
      {
        show: 'toast',
        ownRefusals: true,
        events: events('goUtilityTransfer_success', 'goUtilityTransfer_fail'),
        ...opts,
      },
    );
    if (out.kind === 'ok' || out.kind === 'code' || out.kind === 'ended') void this.report(out.reply);
    if (out.kind === 'ok') {
      await this.navCtrl.setRoot('QrUtilitySuccessPage', { data: out.reply, detail: p.record });
    } else if (out.kind === 'code') {
      await this.navCtrl.setRoot('MerchantErrorPage', { data: out.reply, detail: p.record, detailmerchant: 'qrUtility' });
    }
    return out;
  }

  /** The analytics record: the user ID as stored (enciphered), the reply's code and text. */
  private async report(reply: { code?: unknown; desc?: unknown }): Promise<void> {
    try {
      const stored = await this.storage.get<UserData>('userData');
      await this.analytics.logEvent('utility_payment', { userid: stored?.userID ?? '', code: reply.code, desc: reply.desc });
    } catch {
      // Analytics never stands in the payment's way.
    }
  }
}
