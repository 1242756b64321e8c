import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { TextField } from '../../widgets/text-field';

/** One required typed row of a cheque form: its input, and its message line under it. */
export interface ChequeRow {
  /** The stem of the input's and the message's classes (`<cls>-input`, `<cls>-error`). */
  cls: string;
  type?: 'text' | 'tel';
  mode?: 'decimal';
  placement?: 'stacked' | 'floating';
  label: () => string;
  value: () => string | undefined;
  typed: (value: unknown) => void;
  error: () => string;
  /** The message is drawn without the page's font class. */
  plainError?: boolean;
  keyup?: () => void;
}

/** The required typed rows of the cheque forms, each in its own list with its message below. */
@Component({
  selector: 'app-cheque-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, TextField],
  styleUrl: './cheque.scss',
  styles: ':host { display: contents; }',
  template: `@for (f of rows(); track f.cls) {
    <ion-list lines="full">
      <app-text-field
        [inputClass]="f.cls + '-input ' + font()"
        [type]="f.type ?? 'text'"
        [inputmode]="f.mode"
        [labelPlacement]="f.placement ?? 'stacked'"
        [disabled]="locked()"
        [value]="f.value() ?? ''"
        (changed)="f.typed($event)"
        (keyup)="f.keyup?.()"
      >
        <div slot="label" [class]="font()">{{ f.label() }}&nbsp;<span class="required">*</span></div>
      </app-text-field>
    </ion-list>
    @if (f.error()) {
      <p [class]="'error-line ' + f.cls + '-error ' + (f.plainError ? '' : font())">{{ f.error() }}</p>
    }
  }`,
})
export class ChequeRows {
  readonly rows = input.required<readonly ChequeRow[]>();
  /** The page's font class, on the inputs, their labels and their messages. */
  readonly font = input('');
  /** The values are locked (the bank has answered). */
  readonly locked = input(false);
}
