import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { StorageService } from '../../../platform/storage';
import { AnalyticsService } from '../../../platform/phone-services';
import { GlobalProvider } from '../../../providers/global';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import { confirmStep } from '../../../providers/code-road';
import { TapGuard } from '../../../providers/tap-guard';
import { PAYEE_ACCOUNT_LABEL, UTILITY_CONFIRM_TEXTS } from '../utility-texts';
import { formatToDouble, hasBelatedDays, shown, type UtilityBillRecord } from '../utility-bill';
import { payUtilityBill } from '../utility-payment';

interface ConfirmRow {
  label: string;
  value: string;
  cls: string;
  uni?: boolean;
}

/** The decoded bill for a last look; CONFIRM pays, after a one-time code when one is needed. */
@Component({
  selector: 'page-utility-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './utility-confirm.html',
  styleUrl: '../billpay-pages.scss',
})
export class UtilityConfirmPage {
  navCtrl = inject(NavController);
  storage = inject(StorageService);
  analytics = inject(AnalyticsService);
  global = inject(GlobalProvider);
  flow = inject(MoneyFlow);

  /** The bill, the form's own record. */
  data = input<UtilityBillRecord>({});
  /** The code question's answer: "true" when a code is needed. */
  otp = input<unknown>();
  sKey = input('');

  readonly texts = pageTexts(UTILITY_CONFIRM_TEXTS, { way: 'own', follow: true, extra: { payee: PAYEE_ACCOUNT_LABEL } });
  readonly formatToDouble = formatToDouble;
  private readonly tapGuard = new TapGuard();

  readonly rows = computed<ConfirmRow[]>(() => {
    const r = this.data();
    const t = (n: number) => this.texts.t(n);
    const money = (amount: unknown) => shown(amount) + ' \u00A0 ' + shown(r.ccy);
    const rows: ConfirmRow[] = [
      { label: t(1), value: shown(r.account), cls: 'account-value' },
      // Where the money goes: the department's account from the decoded bill.
      { label: this.texts.lists.payee()[0] ?? '', value: shown(r.toAcc), cls: 'payee-value' },
      { label: t(2), value: shown(r.refNo), cls: 'ref-value' },
      { label: t(3), value: shown(r.billId), cls: 'bill-id-value' },
      { label: t(4), value: shown(r.cusName), cls: 'name-value', uni: true },
      { label: t(5), value: money(r.amount), cls: 'amount-value' },
      { label: t(9), value: money(r.penaltyAmount), cls: 'penalty-value' },
      { label: t(13), value: money(r.comAmount), cls: 'commission-value' },
      { label: t(14), value: money(r.totalAmount), cls: 'total-value' },
      { label: t(6), value: shown(r.deptName), cls: 'department-value', uni: true },
      { label: t(7), value: shown(r.taxDesc), cls: 'tax-value', uni: true },
      { label: t(8), value: shown(r.dueDate), cls: 'due-date-value' },
    ];
    if (hasBelatedDays(r.belatedDays)) rows.push({ label: t(15), value: shown(r.belatedDays), cls: 'belated-value' });
    if (r.narrative !== undefined && r.narrative !== null) rows.push({ label: t(10), value: shown(r.narrative), cls: 'narrative-value' });
    return rows;
  });

  /** CONFIRM: the code first when the form's question said so, else the payment at once. */
  confirm(): Promise<void> {
    return this.tapGuard
      .run(() =>
        confirmStep(this.flow, this, {
          otp: this.otp(),
          route: { flow: 'qrUtility', merchantID: this.data().merchantID ?? '', sKey: this.sKey() },
          sendOptions: { show: 'toast' },
          toCodePage: (reply) => this.navCtrl.push('UtilityOtpPage', { dataOTP: reply, data: this.data(), sKey: this.sKey() }),
          direct: () => this.goTransfer(),
        }),
      )
      .then(() => undefined);
  }

  /** The payment. */
  async goTransfer(): Promise<void> {
    await payUtilityBill(this, this, { record: this.data(), sKey: this.sKey(), from: 'confirm' });
  }

  /** CANCEL: back to the form, which keeps its bill. */
  cancel(): void {
    void this.navCtrl.pop();
  }
}
