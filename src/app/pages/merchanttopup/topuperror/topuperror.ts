import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { pageTexts } from '../../../providers/language';
import { ERROR_TEXTS } from '../texts';
import { shown, type MerchantTopupData, type PaymentResult } from '../merchant-topup';

/** A merchant top-up the bank refused. */
@Component({
  selector: 'page-topuperror',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './topuperror.html',
  styleUrl: '../merchanttopup.scss',
})
export class TopuperrorPage {
  navCtrl = inject(NavController);

  data = input<PaymentResult>({ code: '', desc: '' });
  detail = input<MerchantTopupData>({});

  readonly texts = pageTexts(ERROR_TEXTS);
  readonly shown = shown;

  /** Close: a fresh merchant list as the only page. */
  getOK(): void {
    void this.navCtrl.setRoot('TopUpPage');
  }
}
