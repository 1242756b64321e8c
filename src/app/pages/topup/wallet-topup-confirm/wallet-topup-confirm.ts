import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { ToastService } from '../../../platform/overlays';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { UtilProvider } from '../../../providers/util';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import { TapGuard } from '../../../providers/tap-guard';
import { confirmStep } from '../../../providers/code-road';
import { isEmpty } from '../../../providers/money-rules';
import { events } from '../../../providers/server-call';
import { PageHeader } from '../../../platform/page-header';
import { WALLET_CONFIRM_TEXTS } from '../texts';
import { amountLine } from '../topup-payment';
import { walletTopupOperation, type WalletTopupData } from '../topup-records';

/** A wallet top-up for confirmation; CONFIRM has a code sent or pays at once. */
@Component({
  selector: 'page-wallet-topup-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './wallet-topup-confirm.html',
  styleUrl: '../topup-pages.scss',
})
export class WalletTopupConfirmPage implements OnInit {
  navCtrl = inject(NavController);
  toastCtrl = inject(ToastService);
  all = inject(CryptoAlertProvider);
  util = inject(UtilProvider);
  flow = inject(MoneyFlow);

  /** The form's own record. */
  data = input<WalletTopupData>({});
  otp = input<unknown>();
  sKey = input('');

  readonly texts = pageTexts(WALLET_CONFIRM_TEXTS, { way: 'own', follow: true });
  amount = '';
  showNarrative = false;
  private readonly tapGuard = new TapGuard();

  get record(): WalletTopupData {
    return this.data();
  }

  ngOnInit(): void {
    this.amount = amountLine(this.util, this.data().amount);
    this.showNarrative = !isEmpty(this.data().narrative);
  }

  /** CONFIRM: a code first when the form's question said so, else the payment at once. */
  confirm(): Promise<void> {
    return this.tapGuard
      .run(async () => {
        const sent = await confirmStep(this.flow, this, {
          otp: this.otp(),
          route: { flow: 'walletTopup', merchantID: '', sKey: this.sKey() },
          sendOptions: { indicator: '', show: 'none' },
          toCodePage: (reply) => this.navCtrl.push('WalletTopupOtpPage', { dataOTP: reply, data: this.data(), sKey: this.sKey() }),
          direct: () => this.goTransfer(),
        });
        // A refused code request is a short toast, one that got no answer a longer one.
        if (sent?.kind === 'code') this.toastCtrl.show(sent.reply.desc, 3000);
        else if (sent?.kind === 'failed') this.toastCtrl.show(this.all.getErrorMessage({ status: sent.status }), 5000);
      })
      .then(() => undefined);
  }

  /** The payment; success makes the receipt the root, a refusal keeps the page. */
  async goTransfer(): Promise<boolean> {
    const out = await this.flow.finish(
      this,
      walletTopupOperation(this.data(), this.sKey(), (t) => this.all.decryptFixed(t)),
      {
        events: events('walletTopup_success', 'walletTopup_fail'),
      },
    );
    if (out.kind !== 'ok') return false;
    await this.navCtrl.setRoot('WalletTopupSuccessPage', { data: out.reply, detail: this.data() });
    return true;
  }

  cancel(): void {
    void this.navCtrl.pop();
  }
}
