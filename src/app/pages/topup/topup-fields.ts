import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonButton } from '@ionic/angular/ion-button';
import type { LiveRecord } from '../../providers/live-record';
import type { AccountRecord } from '../../providers/records';
import type { AmountOption } from './topup-records';
import { ListSelect } from '../../widgets/list-select';
import { TextField } from '../../widgets/signin-text-field';

/** The debit account select of a top-up form, with its balance line and message line. */
@Component({
  selector: 'app-topup-account',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListSelect, IonList, IonItem],
  template: `<ion-list lines="full">
      <ion-item>
        <app-list-select
          [items]="accounts()"
          selectClass="account-select uni"
          [labelPlacement]="labelPlacement()"
          [label]="label()"
          [value]="value()"
          (chosen)="chosen.emit($event)"
        />
      </ion-item>
    </ion-list>
    <p class="balance-line">
      <span class="uni balance-label">{{ balanceLabel() }}</span> :&nbsp;{{ balance() }}
    </p>
    @if (message()) {
      <p class="error-line account-error uni">{{ message() }}</p>
    }`,
  styleUrl: './topup-pages.scss',
})
export class TopupAccountField {
  readonly accounts = input.required<readonly AccountRecord[]>();
  readonly value = input<string | undefined>();
  readonly label = input('');
  readonly balanceLabel = input('');
  readonly balance = input('');
  readonly message = input('');
  readonly labelPlacement = input<'stacked' | 'floating'>('stacked');
  readonly chosen = output<string>();
}

/** The amount select of the phone top-up forms: the operator's amount options, the chosen one
 *  shown by identity. Placed inside the page's ion-item. */
@Component({
  selector: 'app-topup-amount',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption],
  template: `<ion-select
    class="amount-select uni"
    labelPlacement="stacked"
    interface="popover"
    [label]="label()"
    [compareWith]="sameOption"
    [value]="choice()"
    (ionChange)="chosen.emit($any($event).detail.value)"
  >
    @for (o of options(); track $index) {
      <ion-select-option [value]="o">{{ o.name }}</ion-select-option>
    }
  </ion-select>`,
})
export class TopupAmountSelect {
  readonly options = input.required<readonly AmountOption[]>();
  readonly choice = input<AmountOption | null>(null);
  readonly label = input('');
  readonly chosen = output<AmountOption | null | undefined>();
  protected readonly sameOption = (a: unknown, b: unknown) => a === b;
}

/** The amount's message line, the narrative input and the RESET and SUBMIT (or TRANSFER)
 *  buttons that end every form. */
@Component({
  selector: 'app-topup-end',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonButton, TextField],
  template: `@if (amountMessage()) {
      <p class="error-line amount-error uni">{{ amountMessage() }}</p>
    }
    <ion-list lines="full">
      <app-text-field
        inputClass="narrative-input uni"
        [labelPlacement]="labelPlacement()"
        [label]="narrativeLabel()"
        [value]="rec().get('narrative') ?? ''"
        (changed)="rec().set('narrative', $event ?? '')"
      />
    </ion-list>
    <div class="buttons">
      <ion-button class="reset-button uni" fill="outline" (click)="reset.emit()">{{ resetLabel() }}</ion-button>
      <ion-button [class]="submitClass() + ' uni'" (click)="submit.emit()">{{ submitLabel() }}</ion-button>
    </div>`,
  styleUrl: './topup-pages.scss',
})
export class TopupFormEnd {
  readonly rec = input.required<LiveRecord<{ narrative?: string }>>();
  readonly amountMessage = input('');
  readonly narrativeLabel = input('');
  readonly resetLabel = input('');
  readonly submitLabel = input('');
  readonly submitClass = input('submit-button');
  readonly labelPlacement = input<'stacked' | 'floating'>('stacked');
  readonly reset = output<void>();
  readonly submit = output<void>();
}
