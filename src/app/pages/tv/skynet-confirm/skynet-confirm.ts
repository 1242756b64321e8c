import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { GlobalProvider } from '../../../providers/global';
import { UtilProvider } from '../../../providers/util';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import { confirmStep } from '../../../providers/code-road';
import { TapGuard } from '../../../providers/tap-guard';
import { SKYNET_CONFIRM_TEXTS } from '../texts';
import { codeRecord, confirmTransferBody, netAmount, type SkynetPaymentData } from '../tv-records';
import { payTv } from '../tv-payment';

interface ConfirmRow {
  label: number;
  value: string;
  cls: string;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The TV card payment for a last look; CONFIRM pays, after a one-time code when one is needed. */
@Component({
  selector: 'page-skynet-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './skynet-confirm.html',
  styleUrl: '../tv-pages.scss',
})
export class SkynetConfirmPage {
  navCtrl = inject(NavController);
  global = inject(GlobalProvider);
  util = inject(UtilProvider);
  flow = inject(MoneyFlow);

  /** The payment record of the form. */
  data = input<SkynetPaymentData>({});
  /** The code question's answer: "true" when a code is needed. */
  otp = input<unknown>();
  sKey = input('');

  readonly texts = pageTexts(SKYNET_CONFIRM_TEXTS, { way: 'own', follow: true });
  private readonly tapGuard = new TapGuard();

  readonly rows = computed<ConfirmRow[]>(() => {
    const d = this.data();
    const money = (v: string) => v + ' ' + text(d.ccy);
    const fmt = (v: unknown) => this.util.formatAmount(v as string);
    const rows: ConfirmRow[] = [
      { label: 1, value: text(d.fromAcc), cls: 'account-value' },
      { label: 11, value: text(d.contactName), cls: 'holder-value' },
      { label: 2, value: text(d.cardNo), cls: 'card-value' },
    ];
    if (d.packagetype === 'ppv') rows.push({ label: 10, value: text(d.moviename), cls: 'movie-value' });
    else
      rows.push(
        { label: 3, value: text(d.packageName), cls: 'package-value' },
        { label: 4, value: text(d.voucherType), cls: 'voucher-value' },
      );
    rows.push(
      { label: 5, value: money(netAmount(d.amount, fmt)), cls: 'amount-value' },
      { label: 12, value: text(d.taxAmount), cls: 'tax-value' },
      { label: 6, value: money(fmt(d.commissionAmount)), cls: 'charges-value' },
      { label: 7, value: money(fmt(d.totalAmount)), cls: 'total-value' },
    );
    return rows;
  });

  /** CONFIRM: the code first when the form's question said so, else the payment at once. */
  confirm(): Promise<void> {
    const d = this.data();
    return this.tapGuard
      .run(() =>
        confirmStep(this.flow, this, {
          otp: this.otp(),
          route: { flow: 'payTv', merchantID: d.merchantID ?? '', sKey: this.sKey(), order: 'merchantFirst' },
          toCodePage: (reply) =>
            this.navCtrl.push('SkynetOtpPage', {
              data: codeRecord(d, this.sKey(), this.global.appName),
              otpdata: reply,
              sKey: this.sKey(),
            }),
          direct: () => this.goTransfer(),
        }),
      )
      .then(() => undefined);
  }

  /** The payment. */
  async goTransfer(): Promise<void> {
    const d = this.data();
    await payTv(this, this, { body: (u) => confirmTransferBody(u, d, this.sKey(), this.global.appName), sKey: this.sKey(), record: d });
  }

  /** CANCEL: back to the form. */
  cancel(): void {
    void this.navCtrl.pop();
  }
}
