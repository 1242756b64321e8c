import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import { confirmStep } from '../../../providers/code-road';
import { TapGuard } from '../../../providers/tap-guard';
import { events } from '../../../providers/server-call';
import { PageHeader } from '../../../platform/page-header';
import { STOP_CONFIRM_TEXTS } from '../texts';
import { stopOperation, stopOrder, type StopChequeRequest } from '../cheque-records';

const EMPTY: StopChequeRequest = { accountNo: '', chequeNo: '', otp: undefined, sKey: '', reason: '' };

/** The stop request shown for confirmation; Confirm has a code sent or stops the cheque. */
@Component({
  selector: 'page-chequestopconfirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './chequestopconfirm.html',
  styleUrl: '../cheque.scss',
})
export class ChequestopconfirmPage {
  navCtrl = inject(NavController);
  flow = inject(MoneyFlow);

  /** The stop request, shared with the form and the later pages. */
  data = input<StopChequeRequest>({ ...EMPTY });
  sKey = input('');

  readonly texts = pageTexts(STOP_CONFIRM_TEXTS);
  private readonly tapGuard = new TapGuard();

  /** Confirm: with `otp` exactly "true" a code first, else the stop order at once. */
  okbtn(): Promise<void> {
    return this.tapGuard
      .run(async () => {
        const sKey = this.sKey();
        const record = this.data();
        const order = stopOrder(record, sKey);
        // One call either way, each under its own indicator: it closes before the next page shows.
        await confirmStep(this.flow, this, {
          otp: record.otp,
          route: { flow: 'stopCheque', merchantID: '', sKey },
          sendOptions: { indicator: 'Pleas Wait...', events: events('chqOtpConfirm_getOtp_success', 'chqOtpConfirm_getOtp_fail') },
          toCodePage: (reply) => this.navCtrl.push('ChequeStopOtpPage', { data: order, detail: record, otprKey: reply, sKey }),
          direct: async () => {
            const out = await this.flow.finish(this, stopOperation(order), {
              indicator: 'Pleas Wait...',
              sessionEnd: 'code',
              events: events('chqOtpConfirm_stopChq_success', 'chqOtpConfirm_stopChq_fail'),
            });
            if (out.kind !== 'ok') return;
            record.status = out.reply['status'];
            await this.navCtrl.setRoot('ChequestopsuccessPage', { data: record });
          },
        });
      })
      .then(() => undefined);
  }

  /** Back to the form, as the customer left it. */
  cancelbtn(): void {
    void this.navCtrl.pop();
  }
}
