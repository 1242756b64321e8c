import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { CodeRoad, MoneyFlow, events } from '../../../providers/money-flow';
import type { ServiceReply } from '../../../providers/records';
import { BackButton } from '../../../shell/back-button';
import { STOP_OTP_TEXTS } from '../texts';
import { stopOperation, type StopChequeOrder, type StopChequeRequest } from '../cheque-records';

/** The one-time code of a stop request: checked, then the cheque is stopped. */
@Component({
  selector: 'page-cheque-stop-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonInput, BackButton],
  templateUrl: './cheque-stop-otp.html',
  styleUrl: '../cheque.scss',
})
export class ChequeStopOtpPage implements OnInit {
  navCtrl = inject(NavController);
  flow = inject(MoneyFlow);

  data = input<StopChequeOrder>();
  detail = input<StopChequeRequest>();
  otprKey = input<ServiceReply>();
  sKey = input<string>();

  readonly texts = pageTexts(STOP_OTP_TEXTS);
  readonly otpcode = signal('');
  road!: CodeRoad;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.road?.leave());
  }

  ngOnInit(): void {
    // A copy: a failed Resend must not touch the reference the customer received.
    const reference: { rKey?: unknown } = { rKey: this.otprKey()?.rKey };
    this.road = this.flow.codeRoad(this, reference, { flow: 'stopCheque', merchantID: '', sKey: this.sKey() ?? '' }, {
      check: events('chqStopOtp_chkOTP_success', 'chqStopOtp_chkOTP_fail'),
      resend: events('chqStopOtp_getOTP_success', 'chqStopOtp_getOTP_fail'),
    });
  }

  /** CONFIRM: the code check, then the stop order built on the confirm page. */
  getconfirm(): Promise<void> {
    return this.road.confirm(this.otpcode(), async (opts) => {
      const order = this.data();
      const record = this.detail();
      if (!order || !record) return;
      const out = await this.flow.finish(this, stopOperation(order), {
        ...opts,
        sessionEnd: 'code',
        crash: false,
        events: events('chqStopOtp_stopchq_success', 'chqStopOtp_stopchq_fail'),
      });
      if (out.kind !== 'ok') return;
      record.status = out.reply['status'];
      await this.navCtrl.setRoot('ChequestopsuccessPage', { data: record });
    });
  }

  /** Resend: a fresh code; only a successful one replaces the reference. */
  resendOtpCode(): Promise<void> {
    return this.road.resend();
  }

  ionViewWillLeave(): void {
    this.road?.leave();
  }
}
