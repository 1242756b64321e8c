/*
 * Shows one Ionic input inside an item, for forms to repeat as rows. The value comes in from the
 * parent and each edit goes out through `changed`; this component keeps no copy, so the parent
 * must store what it receives.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';

/** One labelled input row of the settings forms; hands each typed value on. Its host draws no box. */
@Component({
  selector: 'settings-text-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput],
  styles: ':host { display: contents; }',
  template: `<ion-item>
    <ion-input
      [label]="label()"
      [labelPlacement]="labelPlacement()"
      [type]="type()"
      [value]="value()"
      (ionInput)="changed.emit($any($event).detail.value)"
    ></ion-input>
  </ion-item>`,
})
export class SettingsTextField {
  readonly label = input.required<string>();
  readonly labelPlacement = input<'floating' | 'stacked'>('stacked');
  readonly type = input<'text' | 'password' | 'number'>('text');
  readonly value = input.required<string>();
  /**
   * Emits text even for type "number"; null and undefined are allowed, so the receiver has to
   * handle an empty result.
   */
  readonly changed = output<string | null | undefined>();
}
