import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { pageTexts } from '../../../providers/language';
import { isEmpty } from '../../../providers/money-rules';
import { SUCCESS_TEXTS } from '../texts';
import { shown, type MerchantTopupData, type PaymentResult } from '../merchant-topup';

/** A merchant top-up the bank accepted. */
@Component({
  selector: 'page-top-up-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './top-up-success.html',
  styleUrl: '../merchanttopup.scss',
})
export class TopUpSuccessPage {
  navCtrl = inject(NavController);

  data = input<PaymentResult>({ code: '', desc: '' });
  detail = input<MerchantTopupData>({});

  readonly texts = pageTexts(SUCCESS_TEXTS);
  readonly shown = shown;

  get showTaxRef(): boolean {
    return !isEmpty(this.data()?.bankTaxRefNumber);
  }

  /** Close: a fresh merchant list as the only page. */
  getOK(): void {
    void this.navCtrl.setRoot('TopUpPage');
  }
}
