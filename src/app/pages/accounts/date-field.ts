import { ChangeDetectionStrategy, Component, computed, inject, input, model } from '@angular/core';
import { DateService } from '../../platform/date';

/** "yyyy-MM-dd" of the phone's date picker as a local date; "" or a bad text gives null. */
export function fromPickerValue(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/**
 * A date field: its label over the value shown as "MMM DD YYYY"; a tap opens the phone's
 * date picker (the native one of the web view).
 */
@Component({
  selector: 'app-date-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="date-field">
      <span class="date-label uni">{{ label() }}</span>
      <span class="date-value">{{ shown() }}&nbsp;</span>
      <input type="date" [value]="pickerValue()" [attr.aria-label]="label()" (click)="openPicker($event)" (change)="picked($event)" />
    </label>
  `,
  styles: `
    :host {
      display: block;
      flex: 1;
      min-width: 0;
    }
    .date-field {
      position: relative;
      display: block;
      padding: 6px 8px;
      border-bottom: 1px solid var(--ion-color-step-200, #ccc);
    }
    .date-label {
      display: block;
      font-size: 0.8em;
      color: var(--ion-color-medium, #777);
    }
    .date-value {
      display: block;
      font-size: 1em;
    }
    input {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      opacity: 0;
      border: 0;
      cursor: pointer;
    }
  `,
})
export class DateField {
  private datePipe = inject(DateService);
  readonly label = input('');
  readonly value = model<Date | null>(null);
  protected shown = computed(() => (this.value() ? this.datePipe.transform(this.value(), 'MMM dd yyyy') : ''));
  protected pickerValue = computed(() => (this.value() ? this.datePipe.transform(this.value(), 'yyyy-MM-dd') : ''));

  protected openPicker(ev: Event): void {
    const el = ev.target as HTMLInputElement & { showPicker?: () => void };
    try {
      el.showPicker?.();
    } catch {
      // Some web views open their picker on focus only.
    }
  }

  protected picked(ev: Event): void {
    this.value.set(fromPickerValue((ev.target as HTMLInputElement).value));
  }
}
