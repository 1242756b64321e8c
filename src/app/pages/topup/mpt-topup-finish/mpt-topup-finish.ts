import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { UtilProvider } from '../../../providers/util';
import { PageHeader } from '../../../platform/page-header';
import { pageTexts } from '../../../providers/language';
import { MPT_FINISH_TEXTS } from '../texts';
import { amountLine } from '../topup-payment';
import { MOBILE_FLOW, type MobileTopupData, type PaymentResult } from '../topup-records';

/** The outcome of a mobile top-up: accepted or failed, with the top-up's details. */
@Component({
  selector: 'page-mpt-topup-finish',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeader, IonButton, IonContent],
  templateUrl: './mpt-topup-finish.html',
  styleUrl: '../topup-pages.scss',
})
export class MptTopupFinishPage implements OnInit {
  navCtrl = inject(NavController);
  util = inject(UtilProvider);

  data = input<PaymentResult>({ code: '', desc: '' });
  detail = input<MobileTopupData>({});
  fromPage = input<string>();

  readonly texts = pageTexts(MPT_FINISH_TEXTS);
  amount = '';
  success = false;
  cssStyle = '';
  /** Empty until the stored language has been read. */
  readonly title = computed(() => this.texts.t(this.success ? 9 : 10));

  ngOnInit(): void {
    this.amount = amountLine(this.util, this.detail().amount);
    this.success = String(this.data()?.code ?? '') === '0000';
    this.cssStyle = this.success ? 'lightgreen' : '#c13f1a';
  }

  /** CLOSE: the form that started the flow. */
  close(): void {
    if (this.fromPage() === MOBILE_FLOW) void this.navCtrl.setRoot('MobileTopupPage');
    else void this.navCtrl.setRoot('MptTopupPage', { data: this.detail() });
  }
}
