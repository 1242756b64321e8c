/*
 * Offers the two entries of the corporate menu and opens the page for the one tapped. Both entries
 * call the same method with a letter that selects the target page, and that page is pushed so the
 * user can come back here. The header's back button is handled by this page and leads to the main
 * page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { briefcase } from 'ionicons/icons';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../widgets/page-header';
import { pageTexts } from '../../../providers/language';
import { MENU_TEXTS } from '../texts';

// The template refers to the icon by name, which works only once it has been registered.
addIcons({ briefcase });

/** The corporate menu: the maker's transfer form or the checker's approval list. */
@Component({
  selector: 'page-corporate-type',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, IonItem, IonLabel, IonList, PageHeader],
  template: `<app-page-header [title]="texts.t(0)" [titleClass]="texts.font()" start="own" (back)="backButton()" />
    <ion-content>
      <ion-list>
        <ion-item class="maker-entry" button detail (click)="getNext('D')">
          <ion-icon slot="start" name="briefcase" aria-hidden="true"></ion-icon>
          <ion-label [class]="texts.font()">{{ texts.t(1) }}</ion-label>
        </ion-item>
        <ion-item class="checker-entry" button detail (click)="getNext('E')">
          <ion-icon slot="start" name="briefcase" aria-hidden="true"></ion-icon>
          <ion-label [class]="texts.font()">{{ texts.t(2) }}</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>`,
})
export class CorporateTypePage {
  navCtrl = inject(NavController);
  readonly texts = pageTexts(MENU_TEXTS, { follow: true });

  /**
   * 'D' opens the maker's form and 'E' the checker's list.
   */
  getNext(kind: 'D' | 'E'): void {
    void this.navCtrl.push(kind === 'D' ? 'CorporateMakerPage' : 'CorporateCheckerPage');
  }

  /**
   * Sets the main page as a new root rather than popping, so the result is the same whatever page
   * opened this menu.
   */
  backButton(): void {
    void this.navCtrl.setRoot('MainHomePage');
  }
}
