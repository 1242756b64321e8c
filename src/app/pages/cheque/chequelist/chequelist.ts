import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../widgets/page-header';
import { pageTexts } from '../../../providers/language';
import { SignoutService } from '../../../providers/signout';
import { eventsFor } from '../../../providers/server-call';
import { LIST_TEXTS } from '../texts';

/** The signed-in Services page: the status inquiry and the stop request. Always the root. */
@Component({
  selector: 'page-chequelist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, PageHeader],
  templateUrl: './chequelist.html',
  styleUrl: '../cheque.scss',
})
export class ChequelistPage {
  navCtrl = inject(NavController);
  signout = inject(SignoutService);

  readonly texts = pageTexts(LIST_TEXTS, { follow: true });
  /** False while the exit question is open. */
  hardwareBackBtn = true;

  /** 1 the status inquiry, any other number the stop request; no parameters. */
  clickcheque(n: number): void {
    void this.navCtrl.push(n === 1 ? 'ChequeEnquiryPage' : 'ChequeStopPage');
  }

  /** Header back arrow. */
  backButton(): void {
    void this.navCtrl.setRoot('MainHomePage');
  }

  /** Hardware back: the exit question; "Yes" signs out to the sign-in page. */
  backButtonAction(): Promise<void> {
    return this.signout.backButtonAction('Are you sure you want to exit', {
      owner: this,
      events: eventsFor('chqList_signOut'),
      crash: 'my caught exception',
    });
  }
}
