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

/** The cheque inquiry of a signed-in customer; it sends no session. */
@Component({
  selector: 'page-cheque-inquiry-internal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonInput, BackButton],
  templateUrl: '../cheque-inquiry.html',
  styleUrl: '../cheque.scss',
})
export class ChequeInquiryInternalPage extends ChequeInquiry {
  constructor() {
    super({ success: 'chqenInternal_getChqinfo_success', fail: 'chqenInternal_getChqinfo_fail' });
  }
}
