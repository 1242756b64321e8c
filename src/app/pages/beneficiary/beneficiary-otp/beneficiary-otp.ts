import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '../../../platform/nav';
import { AlertService } from '../../../platform/overlays';
import { CodeRoad, MoneyFlow, events } from '../../../providers/money-flow';
import { pageTexts } from '../../../providers/language';
import { BackButton } from '../../../shell/back-button';
import { CODE_TEXTS } from '../texts';
import type { Beneficiary } from '../records';
import { saveBeneficiary } from '../save';

/** The one-time code of a beneficiary save: checked, then the beneficiary is saved. */
@Component({
  selector: 'page-beneficiary-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonInput, BackButton],
  templateUrl: './beneficiary-otp.html',
  styleUrl: '../beneficiary-pages.scss',
})
export class BeneficiaryOtpPage implements OnInit {
  navCtrl = inject(NavController);
  alertCtrl = inject(AlertService);
  flow = inject(MoneyFlow);

  /** The getOTP reply: its `rKey` is the reference of the code sent. */
  dataOTP = input<{ rKey?: unknown; [k: string]: any }>();
  data = input<Beneficiary>();
  sKey = input<any>();
  original = input<Beneficiary>();

  /** Read once when the page is made. */
  readonly texts = pageTexts(CODE_TEXTS);
  readonly otpcode = signal('');
  passtemp1: { rKey?: unknown; [k: string]: any } = {};
  obj: Beneficiary = {};
  passSKey: any;
  flag = '';
  road!: CodeRoad;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.road?.leave());
  }

  ngOnInit(): void {
    this.passtemp1 = { ...(this.dataOTP() ?? {}) };
    this.obj = this.data() ?? {};
    this.passSKey = this.sKey();
    this.road = this.flow.codeRoad(this, this.passtemp1, { flow: 'beneficiary', merchantID: '', sKey: this.passSKey }, {
      check: events('beneOtp_chkOTP_success', 'beneOtp_chkOTP_fail'),
      resend: events('beneOtp_getOTP_success', 'beneOtp_getOTP_fail'),
      checkOffline: ['beneOtp_chkOTP_fail', 'Check connection'],
      resendOffline: ['beneOtp_getOTP_fail', 'check connection'],
    });
  }

  /** CONFIRM: the code check, then the save under the same indicator. */
  confirm(): Promise<void> {
    return this.road.confirm(this.otpcode(), (opts) =>
      saveBeneficiary(
        { flow: this.flow, navCtrl: this.navCtrl, alertCtrl: this.alertCtrl },
        this,
        { record: this.obj, sKey: this.passSKey, original: this.original() },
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
