// The controls of the biller forms: a labelled select, a typed input, a shown (read-only) value
// and a red line. Each renders its own item row, so both areas' forms are lists of these; the
// class, label and value are the form's data. Reply fields reach the screen as text only.
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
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

/** A select row: what `BillerChoice` takes. `fresh` renders the select anew when it changes, so
 *  that none of its options shows as chosen. */
export interface ChoiceRow {
  kind: 'choice';
  cls: string;
  label: string;
  value: unknown;
  options: readonly any[];
  chosen: (value: any) => void;
  optionValue?: (o: any) => unknown;
  optionLabel?: (o: any) => unknown;
  compareWith?: (a: unknown, b: unknown) => boolean;
  interfaceOptions?: object;
  fresh?: number;
}

/** A button standing in a typed row. */
export interface RowButton {
  cls: string;
  text: string;
  slot: 'start' | 'end';
  fill?: 'outline';
  click: () => void;
}

/** A typed row: what `BillerTyped` takes, with the button of its row if it has one. */
export interface TypedRow {
  kind: 'typed';
  cls: string;
  label: string;
  value: unknown;
  typed: (value: string) => void;
  type?: 'text' | 'tel';
  inputmode?: 'numeric' | 'decimal';
  button?: RowButton;
}

/** A shown value's row. */
export interface ShownRow {
  kind: 'shown';
  cls: string;
  label: string;
  value: unknown;
}

/** A red line's row. */
export interface LineRow {
  kind: 'line';
  cls: string;
  text: string;
}

/** A row of a biller form, as data: forms are lists of these. */
export type FieldRow = ChoiceRow | TypedRow | ShownRow | LineRow;

type More<R> = Partial<Omit<R, 'kind'>>;

export function choiceRow(
  cls: string,
  label: string,
  value: unknown,
  options: readonly any[],
  chosen: (v: any) => void,
  more: More<ChoiceRow> = {},
): ChoiceRow {
  return { kind: 'choice', cls, label, value, options, chosen, ...more };
}

export function typedRow(cls: string, label: string, value: unknown, typed: (v: string) => void, more: More<TypedRow> = {}): TypedRow {
  return { kind: 'typed', cls, label, value, typed, ...more };
}

export function shownRow(cls: string, label: string, value: unknown): ShownRow {
  return { kind: 'shown', cls, label, value };
}

export function lineRow(cls: string, text: string): LineRow {
  return { kind: 'line', cls, text };
}

/** A form's rows, drawn in order. */
@Component({
  selector: 'biller-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, BillerChoice, BillerTyped, BillerShown, BillerLine],
  host: { style: 'display: contents' },
  template: `@for (r of rows(); track $index) {
    @switch (r.kind) {
      @case ('choice') {
        @for (k of [r.fresh ?? 0]; track k) {
          <biller-choice
            [cls]="r.cls"
            [label]="r.label"
            [value]="r.value"
            [options]="r.options"
            [optionValue]="r.optionValue ?? same"
            [optionLabel]="r.optionLabel ?? same"
            [compareWith]="r.compareWith"
            [interfaceOptions]="r.interfaceOptions"
            (chosen)="r.chosen($event)"
          />
        }
      }
      @case ('typed') {
        <biller-typed
          [cls]="r.cls"
          [type]="r.type ?? 'text'"
          [inputmode]="r.inputmode"
          [label]="r.label"
          [value]="r.value"
          (typed)="r.typed($event)"
        >
          @if (r.button; as b) {
            <ion-button [attr.slot]="b.slot" [class]="b.cls" [fill]="b.fill" (click)="b.click()">{{ b.text }}</ion-button>
          }
        </biller-typed>
      }
      @case ('shown') {
        <biller-shown [cls]="r.cls" [label]="r.label" [value]="r.value" />
      }
      @case ('line') {
        <biller-line [cls]="r.cls" [text]="r.text" />
      }
    }
  }`,
})
export class BillerRows {
  readonly rows = input<readonly FieldRow[]>([]);
  readonly same = same;
}

export const BILLER_FIELDS = [BillerChoice, BillerTyped, BillerShown, BillerLine, BillerRows] as const;
