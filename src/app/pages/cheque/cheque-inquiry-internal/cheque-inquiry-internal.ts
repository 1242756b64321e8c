import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { PageHeader } from '../../../platform/page-header';
import { ChequeInquiry } from '../cheque-inquiry';

/** The cheque inquiry of a signed-in customer; it sends no session. */
@Component({
  selector: 'page-cheque-inquiry-internal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonList, IonItem, IonInput, PageHeader],
  templateUrl: '../cheque-inquiry.html',
  styleUrl: '../cheque.scss',
})
export class ChequeInquiryInternalPage extends ChequeInquiry {
  constructor() {
    super('chqenInternal_getChqinfo');
  }
}
