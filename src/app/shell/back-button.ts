import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavController, PAGE_IS_ROOT } from '../platform/nav';

addIcons({ 'arrow-back': arrowBack });

/** The header's back arrow of a pushed page: no text, the arrow icon. */
@Component({
  selector: 'app-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  template: `@if (!isRoot) {<ion-button class="back-button" aria-label="Back" (click)="back()"><ion-icon slot="icon-only" name="arrow-back"></ion-icon></ion-button>}`,
})
export class BackButton {
  private navCtrl = inject(NavController);
  protected isRoot = inject(PAGE_IS_ROOT, { optional: true }) ?? false;

  back(): void {
    void this.navCtrl.pop();
  }
}
