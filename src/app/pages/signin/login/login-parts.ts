// The Ionic parts of login.html and its pictures.
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
// Ionic's own build of the icon element, which the menu button defines too: the icon wrapper for
// Angular would bring a second component runtime into the first bundle.
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { notifications, ellipsisVertical, person, lockClosed, warning } from './login-icons';

/** The Ionic components of login.html. */
export const LOGIN_IMPORTS = [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonMenuButton, IonContent];

/** Registers the page's pictures and defines the icon element; the page's module calls it as it
 *  loads (a list used only in the decorator would not keep this module in the build). */
export function definePictures(): void {
  addIcons({ notifications, 'ellipsis-vertical': ellipsisVertical, person, 'lock-closed': lockClosed, warning });
  defineIcon();
}
