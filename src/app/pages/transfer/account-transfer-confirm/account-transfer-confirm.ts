import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { UtilProvider } from '../../../providers/util';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import { TapGuard } from '../../../providers/tap-guard';
import { confirmStep } from '../../../providers/code-road';
import { events } from '../../../providers/server-call';
import { isEmpty } from '../../../providers/money-rules';
import { transferFlow } from '../../../providers/otp';
import { PageHeader } from '../../../platform/page-header';
import { CONFIRM_TEXTS } from '../transfer-texts';
import { sendTransfer, type TransferData, type TransferKind, type TransferNames, type TransferOrigin } from '../transfer-call';

const NAMES: TransferNames = {
  own: ['AcctransferConfirm_OwnTransfer_success', 'AcctransferConfirm_OwnTransfer_fail'],
  internal: ['AcctransferConfirm_InternalTransfer_success', 'AcctransferConfirm_InternalTransfer_fail'],
};

/** The confirm step the three transfer forms share. */
@Component({
  selector: 'page-account-transfer-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './account-transfer-confirm.html',
  styleUrl: '../transfer-pages.scss',
})
export class AccountTransferConfirmPage implements OnInit {
  navCtrl = inject(NavController);
  all = inject(CryptoAlertProvider);
  util = inject(UtilProvider);
  flow = inject(MoneyFlow);

  data = input<TransferData>({});
  type = input<TransferKind>('internal');
  /** The code question's answer: "true" when a code is needed. */
  otp = input<unknown>();
  sKey = input('');
  fromPage = input<TransferOrigin>();

  readonly texts = pageTexts(CONFIRM_TEXTS, { way: 'own', follow: true });
  amount = '';
  showNarrative = false;
  private readonly tapGuard = new TapGuard();

  ngOnInit(): void {
    this.amount = this.util.formatAmount(this.data().amount ?? '');
    this.showNarrative = !isEmpty(this.data().refNo);
  }

  /** CONFIRM: a code first when the form's question said so, else the transfer at once. */
  Okaybtn(): Promise<void> {
    return this.tapGuard
      .run(() =>
        confirmStep(this.flow, this, {
          otp: this.otp(),
          route: { flow: transferFlow(this.type()), merchantID: '', sKey: this.sKey() },
          sendOptions: { events: events('AcctransferConfirm_getOtp_success', 'AcctransferConfirm_getOtp_fail') },
          toCodePage: (reply) =>
            this.navCtrl.push('AccountTransferOtpPage', {
              data: reply,
              type: this.type(),
              detail: this.data(),
              sKey: this.sKey(),
              fromPage: this.fromPage(),
            }),
          direct: () => this.goTransfer(),
        }),
      )
      .then(() => undefined);
  }

  /** The transfer call; success makes the result page the root. */
  goTransfer(): Promise<boolean> {
    return sendTransfer(
      { flow: this.flow, all: this.all, navCtrl: this.navCtrl },
      this,
      { record: this.data(), kind: this.type(), sKey: this.sKey(), fromPage: this.fromPage() },
      NAMES,
    );
  }

  cancelbtn(): void {
    void this.navCtrl.pop();
  }
}
