// The controls the biller forms are written with: a labelled select, a typed input and a shown
// (read-only) value of a field of the form's record, and a red line. Each draws one item and no
// box of its own, so a form's template lays them out as bare items in its list. Reply fields
// reach the screen as text only.
import { ChangeDetectionStrategy, Component, ElementRef, InjectionToken, inject, input, output, viewChild } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { LiveRecord } from '../../providers/live-record';
import { TextPipe } from '../../providers/shown-text';
import type { BillFormRecord, FormField } from './records';

const same = <T>(o: T): T => o;
// The select's own default: its popover reads fields of these options.
const NO_OPTIONS = {};

/** How every select of a page looks, where the page says: the options of its popover (its
 *  class) and where its label stands (floating unless given). */
export interface SelectLook {
  popover?: object;
  placement?: 'floating' | 'stacked';
}
export const SELECT_LOOK = new InjectionToken<SelectLook>('the look of the selects of a page');

/** What a select shows of an entry and gives for it (the entry itself unless given). */
export interface ChoicePick<T, V> {
  value?: (o: T) => V;
  label?: (o: T) => unknown;
}

/** A select's entries and the value it shows, as the form or page holding them reads them. */
export interface Choices<T, V = T> {
  readonly options: () => readonly T[];
  readonly value: () => unknown;
  readonly pick?: ChoicePick<T, V>;
}

/** A select: one option per entry of `of`, showing and giving what its pick reads of the entry;
 *  `chosen` hands on the option chosen. */
@Component({
  selector: 'biller-choice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonSelect, IonSelectOption, TextPipe],
  host: { style: 'display: contents' },
  template: `@let c = of();
    @let shows = c.pick?.label ?? same;
    @let gives = c.pick?.value ?? same;
    <ion-item>
      <ion-select
        #select
        [class]="cls()"
        [labelPlacement]="look.placement ?? 'floating'"
        interface="popover"
        [interfaceOptions]="look.popover ?? none"
        [label]="label()"
        [value]="c.value()"
        (ionChange)="chosen.emit($any($event).detail.value)"
      >
        @for (o of c.options(); track $index) {
          <ion-select-option [value]="gives(o)">{{ shows(o) | text }}</ion-select-option>
        }
      </ion-select>
    </ion-item>`,
})
export class BillerChoice<T, V = T> {
  readonly cls = input('');
  readonly label = input('');
  readonly of = input.required<Choices<T, V>>();
  readonly chosen = output<V>();
  protected readonly same = same as (o: T) => V;
  protected readonly look: SelectLook = inject(SELECT_LOOK, { optional: true }) ?? {};
  protected readonly none = NO_OPTIONS;
  private readonly select = viewChild.required('select', { read: ElementRef });

  /** Shows nothing chosen, whatever the customer picked last. */
  clear(): void {
    (this.select().nativeElement as { value: unknown }).value = null;
  }
}

/** The form a field control reads its value from and hands what is typed to. */
export interface FieldForm {
  readonly record: LiveRecord<BillFormRecord>;
  inputChange(field: FormField, value: string): void;
}

/** A typed input of a field of its form; a button given as its content (`slot="start"` or
 *  `"end"`) stands beside it. */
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
      [value]="form().record.get(field()) | text"
      (ionInput)="form().inputChange(field(), $any($event).detail.value ?? '')"
    ></ion-input>
    <ng-content />
  </ion-item>`,
})
export class BillerTyped {
  readonly form = input.required<FieldForm>();
  readonly field = input.required<FormField>();
  readonly cls = input('');
  readonly label = input('');
  readonly type = input<'text' | 'tel'>('text');
  readonly inputmode = input<'numeric' | 'decimal'>();
}

/** A field of its form, shown; the customer cannot change it. */
@Component({
  selector: 'biller-shown',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, TextPipe],
  host: { style: 'display: contents' },
  template: `<ion-item
    ><ion-input [class]="cls()" [label]="label()" labelPlacement="floating" readonly [value]="form().record.get(field()) | text"></ion-input
  ></ion-item>`,
})
export class BillerShown {
  readonly form = input.required<Pick<FieldForm, 'record'>>();
  readonly field = input.required<FormField>();
  readonly cls = input('');
  readonly label = input('');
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
