import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { isEmpty } from '../../../providers/money-flow';
import { BackButton } from '../../../shell/back-button';
import { RESULT_TEXTS } from '../texts';
import type { ChequeEnquiryResult } from '../cheque-records';

/** The status of one cheque, as the inquiry answered it. */
@Component({
  selector: 'page-chequesuccess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, BackButton],
  templateUrl: './chequesuccess.html',
  styleUrl: '../cheque.scss',
})
export class ChequesuccessPage {
  navCtrl = inject(NavController);

  data = input<ChequeEnquiryResult>();

  readonly texts = pageTexts(RESULT_TEXTS);
  readonly carryData = computed<ChequeEnquiryResult>(() => this.data() ?? { accountNo: '', chequeNo: '' });
  readonly showStatus = computed(() => !isEmpty(this.carryData().status));

  goBack(): void {
    void this.navCtrl.setRoot('ChequelistPage');
  }
}
