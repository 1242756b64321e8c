import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { UtilProvider } from '../../../providers/util';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import { TapGuard } from '../../../providers/tap-guard';
import { confirmStep } from '../../../providers/code-road';
import { isEmpty } from '../../../providers/money-rules';
import { PageHeader } from '../../../platform/page-header';
import { MPT_CONFIRM_TEXTS } from '../texts';
import { amountLine, MptTopupPayment } from '../topup-payment';
import type { MobileTopupData } from '../topup-records';

/** A checked mobile top-up for a last look; CONFIRM has a code sent or pays at once. */
@Component({
  selector: 'page-mpt-topup-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './mpt-topup-confirm.html',
  styleUrl: '../topup-pages.scss',
})
export class MptTopupConfirmPage implements OnInit {
  navCtrl = inject(NavController);
  util = inject(UtilProvider);
  flow = inject(MoneyFlow);
  payment = inject(MptTopupPayment);

  /** The form's own record. */
  data = input<MobileTopupData>({});
  /** "true" when a code must be asked. */
  otp = input<unknown>();
  sKey = input('');
  /** "mobileTopUp" from the mobile form; absent from the single-operator form. */
  fromPage = input<string>();

  readonly texts = pageTexts(MPT_CONFIRM_TEXTS);
  amount = '';
  showNarrative = false;
  private readonly tapGuard = new TapGuard();

  get topUpData(): MobileTopupData {
    return this.data();
  }

  ngOnInit(): void {
    this.amount = amountLine(this.util, this.data().amount);
    this.showNarrative = !isEmpty(this.data().narrative);
  }

  /** CONFIRM: a code first when the form's question said so, else the payment at once. */
  confirm(): Promise<void> {
    return this.tapGuard
      .run(() =>
        confirmStep(this.flow, this, {
          otp: this.otp(),
          route: { flow: 'mobileTopup', merchantID: this.data().merchantID ?? '', sKey: this.sKey() },
          sendOptions: { indicator: '' },
          toCodePage: (reply) =>
            this.navCtrl.push('MptTopupOtpPage', { data: this.data(), sKey: this.sKey(), rKey: reply.rKey, fromPage: this.fromPage() }),
          direct: () => this.goTopUp(),
        }),
      )
      .then(() => undefined);
  }

  /** The payment; any reply but a session end makes the result page the root. */
  goTopUp(): Promise<boolean> {
    return this.payment.pay(this, { record: this.data(), sKey: this.sKey(), fromPage: this.fromPage() }, { logRequest: false });
  }

  cancel(): void {
    void this.navCtrl.pop();
  }
}
