import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { pageTexts } from '../../../providers/language';
import { STOP_SUCCESS_TEXTS } from '../texts';
import type { StopChequeRequest } from '../cheque-records';

/** The stop request went through; Close returns to the services list. */
@Component({
  selector: 'page-chequestopsuccess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './chequestopsuccess.html',
  styleUrl: '../cheque.scss',
})
export class ChequestopsuccessPage {
  navCtrl = inject(NavController);

  /** The stop request, its `status` filled. */
  data = input<StopChequeRequest>({ accountNo: '', chequeNo: '', otp: undefined, sKey: '', reason: '' });

  readonly texts = pageTexts(STOP_SUCCESS_TEXTS);

  goBack(): void {
    void this.navCtrl.setRoot('ChequelistPage');
  }
}
