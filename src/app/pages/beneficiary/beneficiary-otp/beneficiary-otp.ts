import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '../../../platform/nav';
import { AlertService } from '../../../platform/overlays';
import { MoneyFlow } from '../../../providers/money-flow';
import { CodeRoad, type SentCode } from '../../../providers/code-road';
import { events } from '../../../providers/server-call';
import { pageTexts } from '../../../providers/language';
import { PageHeader } from '../../../platform/page-header';
import { CODE_TEXTS } from '../texts';
import type { Beneficiary } from '../records';
import { saveBeneficiary } from '../save';

/** The one-time code of a beneficiary save: checked, then the beneficiary is saved. */
@Component({
  selector: 'page-beneficiary-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonInput, PageHeader],
  templateUrl: './beneficiary-otp.html',
  styleUrl: '../beneficiary-pages.scss',
})
export class BeneficiaryOtpPage implements OnInit {
  navCtrl = inject(NavController);
  alertCtrl = inject(AlertService);
  flow = inject(MoneyFlow);

  /** The getOTP reply: its `rKey` is the reference of the code sent. */
  dataOTP = input<SentCode>({});
  /** The form's record itself. */
  data = input<Beneficiary>({});
  sKey = input('');
  /** The listed record an edit started from. */
  original = input<Beneficiary>();

  /** Read once when the page is made. */
  readonly texts = pageTexts(CODE_TEXTS);
  readonly otpcode = signal('');
  flag = '';
  road!: CodeRoad;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.road?.leave());
  }

  ngOnInit(): void {
    this.road = this.flow.codeRoad(
      this,
      this.dataOTP(),
      { flow: 'beneficiary', merchantID: '', sKey: this.sKey() },
      {
        check: events('beneOtp_chkOTP_success', 'beneOtp_chkOTP_fail'),
        resend: events('beneOtp_getOTP_success', 'beneOtp_getOTP_fail'),
        checkOffline: ['beneOtp_chkOTP_fail', 'Check connection'],
        resendOffline: ['beneOtp_getOTP_fail', 'check connection'],
        indicator: 'Please wait...',
        alertTitle: 'Warning',
      },
    );
  }

  /** CONFIRM: the code check, then the save under the same indicator. */
  confirm(): Promise<void> {
    return this.road.confirm(this.otpcode(), (opts) =>
      saveBeneficiary(
        { flow: this.flow, navCtrl: this.navCtrl, alertCtrl: this.alertCtrl },
        this,
        { record: this.data(), sKey: this.sKey(), original: this.original() },
        events('beneOtp_addBene_success', 'beneOtp_addBene_fail'),
        { ...opts, onRefused: () => void this.navCtrl.pop() },
      ),
    );
  }

  /** Resend: a fresh code; its reference replaces the current one. */
  getOTP(): Promise<void> {
    return this.road.resend();
  }

  ionViewWillLeave(): void {
    this.road?.leave();
  }
}
