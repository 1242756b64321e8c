/*
 * Takes a server address typed by the user, checks it in two steps and puts it into the shared
 * global provider, where it replaces the configured one. A refused entry only sets the error text.
 * Saving does not leave the page; going back to the sign-in page is a separate action.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavController } from '../../../platform/nav';
import { isAllowedAddress } from '../../../platform/settings';
import { GlobalProvider } from '../../../providers/global';
import { PageHeader } from '../../../widgets/page-header';

addIcons({ 'arrow-back': arrowBack });

/** Replaces the configured default server address for this run (in memory only). */
@Component({
  selector: 'page-url',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonItem, IonInput, PageHeader],
  templateUrl: './url.html',
})
export class UrlPage {
  navCtrl = inject(NavController);
  global = inject(GlobalProvider);

  url = signal('');
  errMsgUrl = signal('');

  backButton(): void {
    void this.navCtrl.setRoot('LoginPage');
  }

  setUrl(): void {
    const url = this.url();
    // The empty check comes first so that a blank form gets its own message. Nothing is trimmed: a
    // single space passes this test and goes on to the address check.
    if (url === '' || url === null || url === undefined) {
      this.errMsgUrl.set('Please enter URL.');
      return;
    }
    // Every request would go there: only an https address (http only to this machine).
    if (!isAllowedAddress(url)) {
      this.errMsgUrl.set('Please enter a valid https URL.');
      return;
    }
    // Reached only after both checks, so a refused entry leaves the earlier address in force.
    this.global.ipaddress = url;
    this.errMsgUrl.set('');
  }
}
