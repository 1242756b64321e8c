import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import type { PasswordPage } from './password-page';

type PasswordFieldName = 'currentpsw' | 'newpsw' | 'confirmpsw';

interface PasswordRow {
  field: PasswordFieldName;
  cls: string;
  autocomplete: 'current-password' | 'new-password';
  label: string;
}

/**
 * The password rows of the change, forced change and recovery forms, bound to the page's fields:
 * the old password (only with `oldLabel`), the new one and its confirmation. Its host draws no box.
 */
@Component({
  selector: 'signin-password-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput],
  styles: ':host { display: contents; }',
  template: `@for (row of rows(); track row.field) {
    <ion-item>
      <ion-input
        [class]="font() + ' ' + row.cls"
        type="password"
        [autocomplete]="row.autocomplete"
        labelPlacement="floating"
        [label]="row.label"
        [value]="form()[row.field]()"
        (ionInput)="form().fieldChange(row.field, $any($event).detail.value)"
      ></ion-input>
    </ion-item>
  }`,
})
export class PasswordFields {
  readonly form = input.required<PasswordPage>();
  /** The font class the inputs carry before their own. */
  readonly font = input.required<string>();
  readonly oldLabel = input<string>();
  readonly newLabel = input.required<string>();
  readonly confirmLabel = input.required<string>();

  protected readonly rows = computed<PasswordRow[]>(() => {
    const old = this.oldLabel();
    return [
      ...(old === undefined ? [] : [{ field: 'currentpsw', cls: 'old', autocomplete: 'current-password', label: old } as const]),
      { field: 'newpsw', cls: 'new', autocomplete: 'new-password', label: this.newLabel() },
      { field: 'confirmpsw', cls: 'confirm-field', autocomplete: 'new-password', label: this.confirmLabel() },
    ];
  });
}
