import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { PageHeader } from '../../../platform/page-header';
import { ChequeInquiry } from '../cheque-inquiry';

/** The cheque inquiry before sign-in. */
@Component({
  selector: 'page-cheque-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonList, IonItem, IonInput, PageHeader],
  templateUrl: '../cheque-inquiry.html',
  styleUrl: '../cheque.scss',
})
export class ChequeStatusPage extends ChequeInquiry {
  constructor() {
    super('beneSts_getChqInfo');
  }
}
