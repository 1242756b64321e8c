import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** The framework pieces of a form whose buttons sit in a footer: its content, lists of typed and
 *  chosen fields, icons and buttons. */
export const FOOTER_FORM_PIECES = [IonButton, IonIcon, IonContent, IonFooter, IonList, IonItem, IonInput, IonSelect, IonSelectOption];
