import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { bookOutline, personAddOutline } from 'ionicons/icons';

addIcons({ 'book-outline': bookOutline, 'person-add-outline': personAddOutline });

/** What a top-up form gives its phone field. */
export interface PhoneFieldForm {
  /** The number in the field. */
  phoneValue(): unknown;
  /** True while the field is the select of a picked contact's numbers. */
  contact(): boolean;
  contactData(): readonly string[];
  typedPhone(value: unknown): void;
  getContact(): Promise<void>;
}

/** The phone field of the phone top-up forms: typed, or one of a picked contact's numbers, with
 *  the contacts button. The form shows the field's message line under it. */
@Component({
  selector: 'app-topup-phone',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonInput, IonSelect, IonSelectOption, IonButton, IonIcon],
  template: `@let f = form();
    <ion-list lines="full">
      <ion-item>
        @if (!f.contact()) {
          <ion-input
            class="phone-input uni"
            type="tel"
            labelPlacement="stacked"
            [label]="label()"
            [value]="f.phoneValue()"
            (ionInput)="f.typedPhone($any($event).detail.value)"
            (keyup)="released.emit($any($event.target).value)"
          ></ion-input>
        } @else {
          <ion-select
            class="number-select uni"
            labelPlacement="stacked"
            interface="action-sheet"
            [label]="label()"
            [value]="f.phoneValue()"
            (ionChange)="numberChosen.emit($any($event).detail.value)"
          >
            @for (n of f.contactData(); track $index) {
              <ion-select-option [value]="n">{{ n }}</ion-select-option>
            }
          </ion-select>
        }
        <ion-button slot="end" fill="clear" class="contact-button" aria-label="Contacts" (click)="f.getContact()">
          <ion-icon slot="icon-only" [name]="f.contact() ? 'person-add-outline' : typedIcon()" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-item>
    </ion-list>`,
  styles: ':host { display: block; }',
})
export class TopupPhoneField {
  readonly form = input.required<PhoneFieldForm>();
  readonly label = input('');
  /** The contact button's icon beside the typed input. */
  readonly typedIcon = input('person-add-outline');
  /** A key was released in the typed input: its text. */
  readonly released = output<string>();
  readonly numberChosen = output<string>();
}
