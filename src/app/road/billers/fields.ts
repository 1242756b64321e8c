// The controls of the biller forms: a labelled select, a typed input, a shown (read-only) value
// and a red line. A form is a list of rows, each the data of one control (class, label, value,
// handler), drawn in order by `BillerRows`. Reply fields reach the screen as text only.
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TextPipe } from '../../providers/shown-text';

const same = (o: unknown) => o;
// The select's own default: its popover reads fields of these options.
const NO_OPTIONS = {};

/** A select row: `fresh` renders the select anew when it changes, so that none of its options
 *  shows as chosen. */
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
  /** Where the label stands; floating unless given. */
  placement?: 'stacked';
}

/** A button standing in a typed row. */
export interface RowButton {
  cls: string;
  text: string;
  slot: 'start' | 'end';
  fill?: 'outline';
  click: () => void;
}

/** A typed row: with the button of its row if it has one. */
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

/** A select: one option per entry, showing `optionLabel` and giving `optionValue` of it. */
@Component({
  selector: 'biller-choice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonSelect, IonSelectOption, TextPipe],
  host: { style: 'display: contents' },
  template: `@let r = row();
    @let shows = r.optionLabel ?? same;
    @let gives = r.optionValue ?? same;
    <ion-item>
      <ion-select
        [class]="r.cls"
        [labelPlacement]="r.placement ?? 'floating'"
        interface="popover"
        [interfaceOptions]="r.interfaceOptions ?? none"
        [compareWith]="r.compareWith"
        [label]="r.label"
        [value]="r.value"
        (ionChange)="r.chosen($any($event).detail.value)"
      >
        @for (o of r.options; track $index) {
          <ion-select-option [value]="gives(o)">{{ shows(o) | text }}</ion-select-option>
        }
      </ion-select>
    </ion-item>`,
})
export class BillerChoice {
  readonly row = input.required<ChoiceRow>();
  readonly same = same;
  readonly none = NO_OPTIONS;
}

/** A typed input, with the button of its row standing beside it. */
@Component({
  selector: 'biller-typed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, IonButton, TextPipe],
  host: { style: 'display: contents' },
  template: `@let r = row();
    <ion-item>
      <ion-input
        [class]="r.cls"
        [type]="r.type ?? 'text'"
        [inputmode]="r.inputmode"
        [label]="r.label"
        labelPlacement="floating"
        [value]="r.value | text"
        (ionInput)="r.typed($any($event).detail.value ?? '')"
      ></ion-input>
      @if (r.button; as b) {
        <ion-button [attr.slot]="b.slot" [class]="b.cls" [fill]="b.fill" (click)="b.click()">{{ b.text }}</ion-button>
      }
    </ion-item>`,
})
export class BillerTyped {
  readonly row = input.required<TypedRow>();
}

/** A value the form shows and the customer cannot change. */
@Component({
  selector: 'biller-shown',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, TextPipe],
  host: { style: 'display: contents' },
  template: `<ion-item
    ><ion-input [class]="row().cls" [label]="row().label" labelPlacement="floating" readonly [value]="row().value | text"></ion-input
  ></ion-item>`,
})
export class BillerShown {
  readonly row = input.required<ShownRow>();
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

/** A form's rows, drawn in order. A select whose `fresh` changes is drawn anew. */
@Component({
  selector: 'biller-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BillerChoice, BillerTyped, BillerShown, BillerLine],
  host: { style: 'display: contents' },
  template: `@for (r of rows(); track $index) {
    @switch (r.kind) {
      @case ('choice') {
        @for (k of [r.fresh ?? 0]; track k) {
          <biller-choice [row]="r" />
        }
      }
      @case ('typed') {
        <biller-typed [row]="r" />
      }
      @case ('shown') {
        <biller-shown [row]="r" />
      }
      @case ('line') {
        <biller-line [cls]="r.cls" [text]="r.text" />
      }
    }
  }`,
})
export class BillerRows {
  readonly rows = input<readonly FieldRow[]>([]);
}

export const BILLER_FIELDS = [BillerRows, BillerLine] as const;
