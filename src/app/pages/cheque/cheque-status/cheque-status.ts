import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { BackButton } from '../../../shell/back-button';
import { ChequeInquiry } from '../cheque-inquiry';

/** The cheque inquiry before sign-in. */
@Component({
  selector: 'page-cheque-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonInput, BackButton],
  templateUrl: '../cheque-inquiry.html',
  styleUrl: '../cheque.scss',
})
export class ChequeStatusPage extends ChequeInquiry {
  constructor() {
    super({ success: 'beneSts_getChqInfo_success', fail: 'beneSts_getChqInfo_fail' });
  }
}
