import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { confirmStep } from '../../../providers/code-road';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import { isEmpty } from '../../../providers/money-rules';
import { TapGuard } from '../../../providers/tap-guard';
import { UtilProvider } from '../../../providers/util';
import { finishTax } from '../tax-finish';
import { newTaxData, type TaxData } from '../tax-data';
import { CONFIRM_TEXTS } from '../texts';

/** The tax payment for a last look; CONFIRM has a code sent or pays at once. */
@Component({
  selector: 'page-tax-payment-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCard, IonContent, PageHeader],
  template: `<app-page-header [title]="texts.t(11)" [titleClass]="cls()" />
    <ion-content>
      <ion-card class="stacked">
        @for (row of rows(); track row[0]; let first = $first) {
          @if (!first) {
            <div class="line"></div>
          }
          <div class="row">
            <div [class]="'label ' + cls()">{{ texts.t(row[0]) }}</div>
            <div class="value">{{ row[1] }}</div>
          </div>
        }
      </ion-card>
      <div class="buttons">
        <ion-button [class]="'cancel-button ' + cls()" fill="outline" (click)="cancel()">{{ texts.t(9) }}</ion-button>
        <ion-button [class]="'confirm-button ' + cls()" [disabled]="flow.outcomeUnknown(this)()" (click)="confirm()">{{
          texts.t(10)
        }}</ion-button>
      </div>
    </ion-content>`,
  styleUrl: '../tax.scss',
})
export class TaxPaymentConfirmPage {
  navCtrl = inject(NavController);
  util = inject(UtilProvider);
  flow = inject(MoneyFlow);

  data = input<TaxData>(newTaxData());
  /** The code question's answer: "true" when a code is needed. */
  otp = input<unknown>();
  sKey = input('');

  readonly texts = pageTexts(CONFIRM_TEXTS);
  readonly cls = this.texts.uniClass;
  readonly amount = computed(() => this.util.formatAmount(this.data().taxAmount ?? '') + '  MMK');
  readonly rows = computed((): [number, string][] => {
    const d = this.data();
    const rows: [number, string][] = [
      [0, d.fromAcc ?? ''],
      [1, d.tinNo ?? ''],
      [2, d.profileName ?? ''],
      [3, d.mainBusiness ?? ''],
      [4, d.companyType ?? ''],
      [5, d.industryCode ?? ''],
      [6, d.phoneNumber ?? ''],
      [7, this.amount()],
    ];
    if (!isEmpty(d.narrative)) rows.push([8, d.narrative!]);
    return rows;
  });
  private readonly tapGuard = new TapGuard();

  /** CONFIRM. */
  confirm(): Promise<void> {
    const d = this.data();
    return this.tapGuard
      .run(() =>
        confirmStep(this.flow, this, {
          otp: this.otp(),
          route: { flow: 'tax', merchantID: d.merchantID ?? '', sKey: this.sKey(), storedSession: true },
          sendOptions: { indicator: '', crash: false },
          toCodePage: (reply) => this.navCtrl.push('TaxPaymentOtpPage', { data: d, sKey: this.sKey(), rKey: reply['rKey'] }),
          direct: () => this.goTaxPayment(),
        }),
      )
      .then(() => undefined);
  }

  goTaxPayment(): Promise<boolean> {
    return finishTax({ flow: this.flow, navCtrl: this.navCtrl }, this, this.data(), this.sKey());
  }

  cancel(): void {
    void this.navCtrl.pop();
  }
}
