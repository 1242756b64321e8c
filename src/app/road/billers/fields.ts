// The controls of the biller forms: a labelled select, a typed input, a shown (read-only) value
// and a red line. Each renders its own item row, so both areas' forms are lists of these; the
// class, label and value are the form's data. Reply fields reach the screen as text only.
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TextPipe } from '../../providers/shown-text';

const same = (o: unknown) => o;
// The select's own default: its popover reads fields of these options.
const NO_OPTIONS = {};

/** A select: one option per entry, showing `optionLabel` and giving `optionValue` of it. */
@Component({
  selector: 'biller-choice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonSelect, IonSelectOption, TextPipe],
  host: { style: 'display: contents' },
  template: `<ion-item>
    <ion-select
      [class]="cls()"
      labelPlacement="floating"
      interface="popover"
      [interfaceOptions]="interfaceOptions() ?? none"
      [compareWith]="compareWith()"
      [label]="label()"
      [value]="value()"
      (ionChange)="chosen.emit($any($event).detail.value)"
    >
      @for (o of options(); track $index) {
        <ion-select-option [value]="optionValue()(o)">{{ optionLabel()(o) | text }}</ion-select-option>
      }
    </ion-select>
  </ion-item>`,
})
export class BillerChoice {
  readonly cls = input('');
  readonly label = input('');
  readonly value = input<unknown>(null);
  readonly options = input<readonly any[]>([]);
  readonly optionValue = input<(o: any) => unknown>(same);
  readonly optionLabel = input<(o: any) => unknown>(same);
  readonly compareWith = input<((a: unknown, b: unknown) => boolean) | undefined>(undefined);
  readonly interfaceOptions = input<object | undefined>(undefined);
  readonly chosen = output<any>();
  readonly none = NO_OPTIONS;
}

/** A typed input; buttons given as content stand in the same row. */
@Component({
  selector: 'biller-typed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, TextPipe],
  host: { style: 'display: contents' },
  template: `<ion-item>
    <ion-input
      [class]="cls()"
      [type]="type()"
      [inputmode]="inputmode()"
      [label]="label()"
      labelPlacement="floating"
      [value]="value() | text"
      (ionInput)="typed.emit($any($event).detail.value ?? '')"
    ></ion-input>
    <ng-content />
  </ion-item>`,
})
export class BillerTyped {
  readonly cls = input('');
  readonly label = input('');
  readonly value = input<unknown>('');
  readonly type = input<'text' | 'tel'>('text');
  readonly inputmode = input<'numeric' | 'decimal' | undefined>(undefined);
  readonly typed = output<string>();
}

/** A value the form shows and the customer cannot change. */
@Component({
  selector: 'biller-shown',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, TextPipe],
  host: { style: 'display: contents' },
  template: `<ion-item
    ><ion-input [class]="cls()" [label]="label()" labelPlacement="floating" readonly [value]="value() | text"></ion-input
  ></ion-item>`,
})
export class BillerShown {
  readonly cls = input('');
  readonly label = input('');
  readonly value = input<unknown>('');
}

/** A red line under a control, shown while it holds a text. */
@Component({
  selector: 'biller-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `@if (text()) {
    <p [class]="'error-line ' + cls()">{{ text() }}</p>
  }`,
})
export class BillerLine {
  readonly cls = input('');
  readonly text = input('');
}

export const BILLER_FIELDS = [BillerChoice, BillerTyped, BillerShown, BillerLine] as const;
