import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavController, PAGE_IS_ROOT } from '../platform/nav';

addIcons({ 'arrow-back': arrowBack });

/** The header's back arrow of a pushed page: no text, the arrow icon. With `menuOnRoot`, a
 *  page that can be the root shows the side-menu button there instead. */
@Component({
  selector: 'app-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonMenuButton],
  template: `@if (!isRoot) {
      <ion-button class="back-button" aria-label="Back" (click)="back()"><ion-icon slot="icon-only" name="arrow-back"></ion-icon></ion-button>
    } @else if (menuOnRoot()) {
      <ion-menu-button></ion-menu-button>
    }`,
})
export class BackButton {
  private navCtrl = inject(NavController);
  protected isRoot = inject(PAGE_IS_ROOT, { optional: true }) ?? false;
  readonly menuOnRoot = input(false, { transform: booleanAttribute });

  back(): void {
    void this.navCtrl.pop();
  }
}
