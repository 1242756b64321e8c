import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonList } from '@ionic/angular/ion-list';
import { IonButton } from '@ionic/angular/ion-button';
import type { TransferForm } from './transfer-form';
import { SelectRow } from '../../widgets/select-row';
import { TextField } from '../../widgets/text-field';

/**
 * The fields every transfer form shares: the From select with its balance and error lines,
 * the payee block (the account-number input with the page's button beside it, or the To select
 * of the own-account form), its error line, amount, narrative and the buttons.
 * Placed inside the page's ion-content so the page keeps its own header and content.
 */
@Component({
  selector: 'app-transfer-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectRow, NgTemplateOutlet, TextField, IonList, IonButton],
  templateUrl: './transfer-fields.html',
  styleUrl: './transfer-fields.scss',
})
export class TransferFields {
  readonly form = input.required<TransferForm>();
  /** The `inputChange` number of the amount field. */
  readonly amountChange = input.required<number>();
  /** The payee's name field, read-only, in the amount's list (internal and fast forms). */
  readonly nameField = input(false);
  /** The payee: its account number typed (fast form), or filled from the beneficiary list and
   *  read-only (internal form); or one of the customer's own accounts chosen (own form). */
  readonly payee = input.required<'typed' | 'picked' | 'own'>();
}
