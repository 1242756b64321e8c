// The framework parts of login.html.
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LoginHeader } from './login-header';

/** The components of login.html; its pictures are drawn inline, so the page needs no icon
 *  element before it is ready. */
export const LOGIN_IMPORTS = [LoginHeader, IonButton, IonContent];
