import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** A popover select among named entries of a top-up form (operator types, amounts): each
 *  shows its name, and the chosen one is held and shown by identity. Placed inside the page's
 *  ion-item. */
@Component({
  selector: 'app-topup-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption],
  template: `<ion-select
    [class]="selectClass()"
    labelPlacement="stacked"
    interface="popover"
    [label]="label()"
    [compareWith]="sameEntry"
    [value]="choice()"
    (ionChange)="chosen.emit($any($event).detail.value)"
  >
    @for (o of options(); track $index) {
      <ion-select-option [value]="o">{{ o.name }}</ion-select-option>
    }
  </ion-select>`,
})
export class TopupEntrySelect<T extends { name?: unknown }> {
  readonly options = input.required<readonly T[]>();
  readonly choice = input<T | null>(null);
  readonly label = input('');
  readonly selectClass = input('amount-select uni');
  readonly chosen = output<T | null | undefined>();
  protected readonly sameEntry = (a: unknown, b: unknown) => a === b;
}
