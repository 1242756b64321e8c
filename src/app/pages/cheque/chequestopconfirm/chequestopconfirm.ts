import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow, TapGuard, confirmStep, events } from '../../../providers/money-flow';
import { BackButton } from '../../../shell/back-button';
import { STOP_CONFIRM_TEXTS } from '../texts';
import { stopOperation, stopOrder, type StopChequeRequest } from '../cheque-records';

const EMPTY: StopChequeRequest = { accountNo: '', chequeNo: '', otp: undefined, sKey: '', reason: '' };

/** The stop request shown for confirmation; Confirm has a code sent or stops the cheque. */
@Component({
  selector: 'page-chequestopconfirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, BackButton],
  templateUrl: './chequestopconfirm.html',
  styleUrl: '../cheque.scss',
})
export class ChequestopconfirmPage implements OnInit {
  navCtrl = inject(NavController);
  flow = inject(MoneyFlow);

  data = input<StopChequeRequest>();
  sKey = input<string>();

  readonly texts = pageTexts(STOP_CONFIRM_TEXTS);
  record: StopChequeRequest = EMPTY;
  private readonly tapGuard = new TapGuard();

  ngOnInit(): void {
    this.record = this.data() ?? { ...EMPTY };
  }

  /** Confirm: with `otp` exactly "true" a code first, else the stop order at once. */
  okbtn(): Promise<void> {
    return this.tapGuard.run(async () => {
      const sKey = this.sKey() ?? '';
      const order = stopOrder(this.record, sKey);
      await this.flow.underOneIndicator('Pleas Wait...', (steps) =>
        confirmStep(this.flow, this, {
          otp: this.record.otp,
          route: { flow: 'stopCheque', merchantID: '', sKey },
          sendOptions: { ...steps, events: events('chqOtpConfirm_getOtp_success', 'chqOtpConfirm_getOtp_fail') },
          toCodePage: (reply) => this.navCtrl.push('ChequeStopOtpPage', { data: order, detail: this.record, otprKey: reply, sKey }),
          direct: async () => {
            const out = await this.flow.finish(this, stopOperation(order), {
              ...steps,
              sessionEnd: 'code',
              events: events('chqOtpConfirm_stopChq_success', 'chqOtpConfirm_stopChq_fail'),
            });
            if (out.kind !== 'ok') return;
            this.record.status = out.reply['status'];
            await this.navCtrl.setRoot('ChequestopsuccessPage', { data: this.record });
          },
        }),
      );
    }).then(() => undefined);
  }

  /** Back to the form, as the customer left it. */
  cancelbtn(): void {
    void this.navCtrl.pop();
  }
}
