import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { STOP_SUCCESS_TEXTS } from '../texts';
import type { StopChequeRequest } from '../cheque-records';

/** The stop request went through; Close returns to the services list. */
@Component({
  selector: 'page-chequestopsuccess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButton, IonContent],
  templateUrl: './chequestopsuccess.html',
  styleUrl: '../cheque.scss',
})
export class ChequestopsuccessPage {
  navCtrl = inject(NavController);

  data = input<StopChequeRequest>();

  readonly texts = pageTexts(STOP_SUCCESS_TEXTS);
  readonly record = computed(() => this.data() ?? { accountNo: '', chequeNo: '', reason: '' });

  goBack(): void {
    void this.navCtrl.setRoot('ChequelistPage');
  }
}
