import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '../../../platform/nav';
import { AnalyticsService } from '../../../platform/phone-services';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { pageTexts } from '../../../providers/language';
import { CodeRoad, type SentCode } from '../../../providers/code-road';
import { MoneyFlow } from '../../../providers/money-flow';
import { events } from '../../../providers/server-call';
import { transferFlow } from '../../../providers/otp';
import { PageHeader } from '../../../platform/page-header';
import { CODE_TEXTS } from '../transfer-texts';
import { sendTransfer, type TransferData, type TransferKind, type TransferNames, type TransferOrigin } from '../transfer-call';

const NAMES: TransferNames = {
  own: ['AcctransferOtp_OwnTransfer_success', 'AcctransferOtp_OwnTransfer_fail'],
  internal: ['AcctransferOtp_InternalTransfer_success', 'AcctransferOtp_InternalTransfer_fail'],
};

/** The one-time code of a transfer: checked, then the transfer is sent. */
@Component({
  selector: 'page-account-transfer-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonInput, PageHeader],
  templateUrl: './account-transfer-otp.html',
  styleUrl: '../transfer-pages.scss',
})
export class AccountTransferOtpPage implements OnInit {
  navCtrl = inject(NavController);
  all = inject(CryptoAlertProvider);
  analytics = inject(AnalyticsService);
  flow = inject(MoneyFlow);

  /** The getOTP reply; its `rKey` is the current reference, replaced by every Resend. */
  data = input<SentCode>({});
  detail = input<TransferData>({});
  type = input<TransferKind>('internal');
  sKey = input('');
  fromPage = input<TransferOrigin>();

  readonly texts = pageTexts(CODE_TEXTS, { way: 'provider' });
  readonly otpcode = signal('');
  flag = '';
  road!: CodeRoad;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.road?.leave());
  }

  ngOnInit(): void {
    this.road = this.flow.codeRoad(
      this,
      this.data(),
      { flow: transferFlow(this.type()), merchantID: '', sKey: this.sKey() },
      {
        check: events('AcctransferOtp_checkOtp_success', 'AcctransferOtp_checkOtp_fail'),
        resend: events('Acctransfer_getOtp_success', 'Acctransfer_getOtp_fail'),
        checkOffline: ['AcctransferOtp_checkOtp_fail', 'Check connection'],
        resendOffline: ['Acctransfer_getOtp_fail', 'Check Connection!'],
      },
    );
  }

  /** CONFIRM: the code check, then the transfer with the same key. */
  getconfirm(): Promise<void> {
    return this.road.confirm(this.otpcode(), (opts) =>
      sendTransfer(
        { flow: this.flow, all: this.all, navCtrl: this.navCtrl, analytics: this.analytics },
        this,
        { record: this.detail(), kind: this.type(), sKey: this.sKey(), fromPage: this.fromPage() },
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
