import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { isEmpty } from '../../../providers/money-rules';
import { PageHeader } from '../../../platform/page-header';
import { RESULT_TEXTS } from '../texts';
import type { ChequeEnquiryResult } from '../cheque-records';

/** The status of one cheque, as the inquiry answered it. */
@Component({
  selector: 'page-chequesuccess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './chequesuccess.html',
  styleUrl: '../cheque.scss',
})
export class ChequesuccessPage {
  navCtrl = inject(NavController);

  /** The inquiry's account, cheque number and status. */
  data = input<ChequeEnquiryResult>({ accountNo: '', chequeNo: '' });

  readonly texts = pageTexts(RESULT_TEXTS);
  readonly showStatus = computed(() => !isEmpty(this.data().status));

  goBack(): void {
    void this.navCtrl.setRoot('ChequelistPage');
  }
}
