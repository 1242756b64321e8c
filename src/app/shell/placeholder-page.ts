import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { PAGE_NAME } from '../platform/nav';
import { BackButton } from '../widgets/page-header';

/** Stands in for a page whose screen is not there yet. Set as the root (a menu entry), it
 *  shows the menu button, so the customer is not left without a way on. */
@Component({
  selector: 'page-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, BackButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><app-back-button menuOnRoot /></ion-buttons>
        <ion-title>{{ name }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder-name">{{ name }}</p>
      <p>This screen is not available yet.</p>
    </ion-content>
  `,
})
export class PlaceholderPage {
  readonly name = inject(PAGE_NAME);
}
