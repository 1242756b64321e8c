import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';

/**
 * One labelled input row of a form (the settings forms, the recovery's rows, the name, amount and
 * narrative rows of the money forms): hands each typed
 * value on. Its host draws no box, so the row sits in its list or page as a bare item would; key
 * releases in the input reach the host's own listeners. A `slot="label"` child stands for the
 * label text (a label with markup of its own); a `slot="end"` child goes at the item's end, beside
 * the input (a check button).
 */
@Component({
  selector: 'app-text-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput],
  styles: ':host { display: contents; }',
  template: `<ion-item>
    <ion-input
      [class]="inputClass()"
      [type]="type()"
      [inputmode]="inputmode()"
      [autocomplete]="autocomplete()"
      [labelPlacement]="labelPlacement()"
      [label]="label()"
      [value]="value()"
      [readonly]="readonly()"
      [disabled]="disabled()"
      (ionInput)="changed.emit($any($event).detail.value)"
      ><ng-content select="[slot=label]"
    /></ion-input>
    <ng-content select="[slot=end]" />
  </ion-item>`,
})
export class TextField {
  readonly inputClass = input('');
  /** None where a `slot="label"` child is the label. */
  readonly label = input<string>();
  readonly labelPlacement = input<'floating' | 'stacked'>('stacked');
  readonly type = input<'text' | 'password' | 'number' | 'tel'>('text');
  /** The keyboard asked for; none of its own by default, as the input's. */
  readonly inputmode = input<'numeric' | 'decimal' | undefined>(undefined);
  readonly autocomplete = input<'off'>('off');
  readonly value = input.required<string>();
  readonly readonly = input(false);
  readonly disabled = input(false);
  readonly changed = output<string | null | undefined>();
}
