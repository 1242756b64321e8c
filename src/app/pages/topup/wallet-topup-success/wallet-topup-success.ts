import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { UtilProvider } from '../../../providers/util';
import { PageHeader } from '../../../platform/page-header';
import { pageTexts } from '../../../providers/language';
import { WALLET_SUCCESS_TEXTS } from '../texts';
import { amountLine } from '../topup-payment';
import type { PaymentResult, WalletTopupData } from '../topup-records';

/** The receipt of an accepted wallet top-up. */
@Component({
  selector: 'page-wallet-topup-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonButton, IonContent],
  templateUrl: './wallet-topup-success.html',
  styleUrl: '../topup-pages.scss',
})
export class WalletTopupSuccessPage implements OnInit {
  navCtrl = inject(NavController);
  util = inject(UtilProvider);

  data = input<PaymentResult>({ code: '', desc: '' });
  detail = input<WalletTopupData>({});

  readonly texts = pageTexts(WALLET_SUCCESS_TEXTS);
  amount = '';

  ngOnInit(): void {
    this.amount = amountLine(this.util, this.detail().amount);
  }

  /** Close: a fresh wallet form. */
  getOK(): void {
    void this.navCtrl.setRoot('WalletTopupPage');
  }
}
