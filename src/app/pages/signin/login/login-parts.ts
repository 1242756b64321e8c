// The framework parts of login.html and its pictures.
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
// Ionic's own build of the icon element: the icon wrapper for Angular would bring a second
// component runtime into the first bundle.
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { person, lockClosed, warning } from './login-icons';
import { LoginHeader } from './login-header';

/** The components of login.html. */
export const LOGIN_IMPORTS = [LoginHeader, IonButton, IonContent];

/** Registers the form's pictures and defines the icon element; the page's module calls it as it
 *  loads (a list used only in the decorator would not keep this module in the build). */
export function definePictures(): void {
  addIcons({ person, 'lock-closed': lockClosed, warning });
  defineIcon();
}
