import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { UtilProvider } from '../../../providers/util';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow, TapGuard, confirmStep, events, isEmpty } from '../../../providers/money-flow';
import { transferFlow } from '../../../providers/otp';
import { BackButton } from '../../../shell/back-button';
import { CONFIRM_TEXTS } from '../transfer-texts';
import { sendTransfer, type TransferData, type TransferNames } from '../transfer-call';

const NAMES: TransferNames = {
  own: ['AcctransferConfirm_OwnTransfer_success', 'AcctransferConfirm_OwnTransfer_fail'],
  internal: ['AcctransferConfirm_InternalTransfer_success', 'AcctransferConfirm_InternalTransfer_fail'],
};

/** The confirm step the three transfer forms share. */
@Component({
  selector: 'page-account-transfer-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, BackButton],
  templateUrl: './account-transfer-confirm.html',
  styleUrl: '../transfer-pages.scss',
})
export class AccountTransferConfirmPage implements OnInit {
  navCtrl = inject(NavController);
  all = inject(CryptoAlertProvider);
  util = inject(UtilProvider);
  flow = inject(MoneyFlow);

  data = input<TransferData>();
  type = input<any>();
  otp = input<any>();
  sKey = input<any>();
  fromPage = input<any>();

  readonly texts = pageTexts(CONFIRM_TEXTS, { way: 'own', follow: true });
  passTemp: TransferData = {};
  passType: any;
  passOtp: any;
  passSKey: any;
  fromPageName: any;
  amount = '';
  showNarrative = false;
  private readonly tapGuard = new TapGuard();

  ngOnInit(): void {
    this.passTemp = this.data() ?? {};
    this.passType = this.type();
    this.passOtp = this.otp();
    this.passSKey = this.sKey();
    this.fromPageName = this.fromPage();
    this.amount = this.util.formatAmount(this.passTemp.amount ?? '');
    this.showNarrative = !isEmpty(this.passTemp.refNo);
  }

  /** CONFIRM: a code first when the form's question said so, else the transfer at once. */
  Okaybtn(): Promise<void> {
    return this.tapGuard.run(() =>
      confirmStep(this.flow, this, {
        otp: this.passOtp,
        route: { flow: transferFlow(this.passType), merchantID: '', sKey: this.passSKey },
        sendOptions: { events: events('AcctransferConfirm_getOtp_success', 'AcctransferConfirm_getOtp_fail') },
        toCodePage: (reply) =>
          this.navCtrl.push('AccountTransferOtpPage', {
            data: reply,
            type: this.passType,
            detail: this.passTemp,
            sKey: this.passSKey,
            fromPage: this.fromPageName,
          }),
        direct: () => this.goTransfer(),
      }),
    ).then(() => undefined);
  }

  /** The transfer call; success makes the result page the root. */
  goTransfer(): Promise<boolean> {
    return sendTransfer(
      { flow: this.flow, all: this.all, navCtrl: this.navCtrl },
      this,
      { record: this.passTemp, kind: this.passType, sKey: this.passSKey, fromPage: this.fromPageName },
      NAMES,
    );
  }

  cancelbtn(): void {
    void this.navCtrl.pop();
  }
}
