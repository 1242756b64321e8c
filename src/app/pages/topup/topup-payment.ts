import { Injectable, inject } from '@angular/core';
import { NavController } from '../../platform/nav';
import { StorageService } from '../../platform/storage';
import { AnalyticsService } from '../../platform/phone-services';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import { MoneyFlow, type StepOptions } from '../../providers/money-flow';
import type { UserData } from '../../providers/records';
import { mptTopupOperation, walletTopupOperation, type MobileTopupData, type PaymentResult, type WalletTopupData } from './topup-records';

/**
 * The mobile top-up payment, sent by the confirm page or, after the code, by the code page.
 * Every reply but a session end makes the result page the root (it shows a refusal); the
 * analytics service hears of the request, each reply and a transport failure, with the user ID
 * as the session record stores it.
 */
@Injectable({ providedIn: 'root' })
export class MptTopupPayment {
  private flow = inject(MoneyFlow);
  private navCtrl = inject(NavController);
  private storage = inject(StorageService);
  private analytics = inject(AnalyticsService);

  async pay(
    page: object,
    p: { record: MobileTopupData; sKey: string; fromPage: string | undefined },
    opts: StepOptions & { logRequest: boolean },
  ): Promise<boolean> {
    const { logRequest, ...stepOptions } = opts;
    const userid = (await this.storage.get<UserData>('userData'))?.userID ?? '';
    if (logRequest && !this.flow.outcomeUnknown(page)()) void this.analytics.logEvent('topupMPT_userid_request', { userid });
    const out = await this.flow.finish(page, mptTopupOperation(p.record, p.sKey), { refusalShow: 'none', ...stepOptions });
    if (out.kind === 'failed') {
      void this.analytics.logEvent('topupMPT_userid_response', { userid, error: "Can't connect right now. [" + (out.status ?? 0) + ']' });
      return false;
    }
    if (out.kind !== 'ok' && out.kind !== 'code' && out.kind !== 'ended') return false;
    const reply = out.reply as PaymentResult;
    if (logRequest) void this.analytics.logEvent('topupMPT_userid_response', { userid, code: reply.code, desc: reply.desc });
    if (out.kind === 'ended') return false;
    if (out.kind === 'ok') p.record.bankRefNumber = reply.bankRefNumber;
    await this.navCtrl.setRoot('MptTopupFinishPage', { data: reply, detail: p.record, fromPage: p.fromPage });
    return out.kind === 'ok';
  }
}

/**
 * The wallet top-up payment, sent by the confirm page or, after the code, by the code page:
 * success makes the receipt the root, any other reply keeps the page. With `logged` (the code
 * page) the analytics service hears of every reply as "wallet_topup".
 */
@Injectable({ providedIn: 'root' })
export class WalletTopupPayment {
  private flow = inject(MoneyFlow);
  private navCtrl = inject(NavController);
  private all = inject(CryptoAlertProvider);
  private analytics = inject(AnalyticsService);

  async pay(page: object, p: { record: WalletTopupData; sKey: string }, opts: StepOptions & { logged: boolean }): Promise<boolean> {
    const { logged, ...stepOptions } = opts;
    const out = await this.flow.finish(
      page,
      walletTopupOperation(p.record, p.sKey, (t) => this.all.decryptFixed(t)),
      stepOptions,
    );
    if (logged && (out.kind === 'ok' || out.kind === 'code' || out.kind === 'ended')) void this.analytics.logEvent('wallet_topup', {});
    if (out.kind !== 'ok') return false;
    await this.navCtrl.setRoot('WalletTopupSuccessPage', { data: out.reply, detail: p.record });
    return true;
  }
}
