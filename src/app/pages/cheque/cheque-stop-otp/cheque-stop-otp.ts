import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import { CodeRoad, type SentCode } from '../../../providers/code-road';
import { eventsFor } from '../../../providers/server-call';
import { PageHeader } from '../../../platform/page-header';
import { STOP_OTP_TEXTS } from '../texts';
import { stopOperation, type StopChequeOrder, type StopChequeRequest } from '../cheque-records';

/** The one-time code of a stop request: checked, then the cheque is stopped. */
@Component({
  selector: 'page-cheque-stop-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonInput, PageHeader],
  templateUrl: './cheque-stop-otp.html',
  styleUrl: '../cheque.scss',
})
export class ChequeStopOtpPage implements OnInit {
  navCtrl = inject(NavController);
  flow = inject(MoneyFlow);

  /** The stop order built on the confirm page, sent as it is. */
  data = input<StopChequeOrder>({ accountNo: '', chequeNo: '', reason: '', sKey: '' });
  /** The stop request, shared with the form and the success page. */
  detail = input<StopChequeRequest>({ accountNo: '', chequeNo: '', otp: undefined, sKey: '', reason: '' });
  /** The getOTP reply of the confirm page: its `rKey` is the first reference. */
  otprKey = input<SentCode>({});
  sKey = input('');

  readonly texts = pageTexts(STOP_OTP_TEXTS);
  readonly otpcode = signal('');
  road!: CodeRoad;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.road?.leave());
  }

  ngOnInit(): void {
    // The code page's calls report no crash; only a successful Resend replaces the reference.
    this.road = this.flow.codeRoad(
      this,
      { rKey: this.otprKey().rKey },
      { flow: 'stopCheque', merchantID: '', sKey: this.sKey() },
      {
        check: eventsFor('chqStopOtp_chkOTP'),
        resend: eventsFor('chqStopOtp_getOTP'),
        indicator: 'Please wait...',
        crash: false,
      },
    );
  }

  /** CONFIRM: the code check, then the stop order built on the confirm page. */
  getconfirm(): Promise<void> {
    return this.road.confirm(this.otpcode(), async (opts) => {
      const order = this.data();
      const record = this.detail();
      const out = await this.flow.finish(this, stopOperation(order), {
        ...opts,
        sessionEnd: 'code',
        crash: false,
        events: eventsFor('chqStopOtp_stopchq'),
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
