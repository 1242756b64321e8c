import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '../../../platform/nav';
import { AnalyticsService } from '../../../platform/phone-services';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { pageTexts } from '../../../providers/language';
import { CodeRoad, MoneyFlow, events } from '../../../providers/money-flow';
import { transferFlow } from '../../../providers/otp';
import { BackButton } from '../../../shell/back-button';
import { CODE_TEXTS } from '../transfer-texts';
import { sendTransfer, type TransferData, type TransferNames } from '../transfer-call';

const NAMES: TransferNames = {
  own: ['AcctransferOtp_OwnTransfer_success', 'AcctransferOtp_OwnTransfer_fail'],
  internal: ['AcctransferOtp_InternalTransfer_success', 'AcctransferOtp_InternalTransfer_fail'],
};

/** The one-time code of a transfer: checked, then the transfer is sent. */
@Component({
  selector: 'page-account-transfer-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonInput, BackButton],
  templateUrl: './account-transfer-otp.html',
  styleUrl: '../transfer-pages.scss',
})
export class AccountTransferOtpPage implements OnInit {
  navCtrl = inject(NavController);
  all = inject(CryptoAlertProvider);
  analytics = inject(AnalyticsService);
  flow = inject(MoneyFlow);

  data = input<any>();
  detail = input<TransferData>();
  type = input<any>();
  sKey = input<any>();
  fromPage = input<any>();

  readonly texts = pageTexts(CODE_TEXTS, { way: 'provider' });
  readonly otpcode = signal('');
  /** The getOTP reply: its `rKey` is the current reference of the code. */
  passtemp1: { rKey?: unknown; [k: string]: any } = {};
  passtemp2: TransferData = {};
  passtType: any;
  passSKey: any;
  fromPageName: any;
  flag = '';
  road!: CodeRoad;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.road?.leave());
  }

  ngOnInit(): void {
    this.passtemp1 = this.data() ?? {};
    this.passtemp2 = this.detail() ?? {};
    this.passtType = this.type();
    this.passSKey = this.sKey();
    this.fromPageName = this.fromPage();
    this.road = this.flow.codeRoad(this, this.passtemp1, { flow: transferFlow(this.passtType), merchantID: '', sKey: this.passSKey }, {
      check: events('AcctransferOtp_checkOtp_success', 'AcctransferOtp_checkOtp_fail'),
      resend: events('Acctransfer_getOtp_success', 'Acctransfer_getOtp_fail'),
      checkOffline: ['AcctransferOtp_checkOtp_fail', 'Check connection'],
      resendOffline: ['Acctransfer_getOtp_fail', 'Check Connection!'],
    });
  }

  /** CONFIRM: the code check, then the transfer with the same key. */
  getconfirm(): Promise<void> {
    return this.road.confirm(this.otpcode(), (opts) =>
      sendTransfer(
        { flow: this.flow, all: this.all, navCtrl: this.navCtrl, analytics: this.analytics },
        this,
        { record: this.passtemp2, kind: this.passtType, sKey: this.passSKey, fromPage: this.fromPageName },
        NAMES,
        opts,
      ),
    );
  }

  /** Resend: a fresh code; its reference replaces the current one. */
  sendOtpCode(): Promise<void> {
    return this.road.resend();
  }

  checkNetwork(): void {
    this.road.checkNetwork();
  }

  ionViewWillLeave(): void {
    this.road?.leave();
  }
}
