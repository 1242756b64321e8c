import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonButton } from '@ionic/angular/ion-button';
import type { LiveRecord } from '../../providers/live-record';
import type { AccountRecord } from '../../providers/records';
import { SelectRow } from '../../widgets/select-row';
import { TextField } from '../../widgets/text-field';

/** Where a form's texts hold the frame's labels. */
export interface FrameLabels {
  account: number;
  balance: number;
  narrative: number;
  reset: number;
  submit: number;
}

/** The single-operator and the wallet forms' positions. */
export const FRAME_LABELS: FrameLabels = { account: 1, balance: 7, narrative: 4, reset: 6, submit: 5 };

/** What a top-up form gives its frame. */
export interface TopupFrameForm {
  readonly texts: { t(n: number): string };
  readonly rec: LiveRecord<{ account?: string; narrative?: string }>;
  readonly fromAccountlist: () => readonly AccountRecord[];
  readonly accountBal: () => string;
  readonly fromaccMsg: () => string;
  readonly amountMsg: () => string;
  reset(): void;
}

/**
 * What every top-up form begins and ends with: the debit account select with its balance and
 * message lines, then the form's own fields (the content; one marked `.operator-logo` stands
 * first), then the amount's message line, the narrative input and the RESET and SUBMIT (or
 * TRANSFER) buttons.
 */
@Component({
  selector: 'app-topup-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectRow, IonList, IonButton, TextField],
  template: `@let f = form();
    @let at = labels();
    <ng-content select=".operator-logo" />
    <app-select-row
      [items]="f.fromAccountlist()"
      selectClass="account-select uni"
      [labelPlacement]="labelPlacement()"
      [label]="f.texts.t(at.account)"
      [value]="f.rec.get('account')"
      (chosen)="chosen.emit($event)"
    />
    <p class="balance-line">
      <span class="uni balance-label">{{ f.texts.t(at.balance) }}</span> :&nbsp;{{ f.accountBal() }}
    </p>
    @if (f.fromaccMsg()) {
      <p class="error-line account-error uni">{{ f.fromaccMsg() }}</p>
    }
    <ng-content />
    @if (amountLine() && f.amountMsg()) {
      <p class="error-line amount-error uni">{{ f.amountMsg() }}</p>
    }
    <ion-list lines="full">
      <app-text-field
        inputClass="narrative-input uni"
        [labelPlacement]="labelPlacement()"
        [label]="f.texts.t(at.narrative)"
        [value]="f.rec.get('narrative') ?? ''"
        (changed)="f.rec.set('narrative', $event ?? '')"
      />
    </ion-list>
    <div class="buttons">
      <ion-button class="reset-button uni" fill="outline" (click)="f.reset()">{{ f.texts.t(at.reset) }}</ion-button>
      <ion-button [class]="submitClass() + ' uni'" (click)="submit.emit()">{{ f.texts.t(at.submit) }}</ion-button>
    </div>`,
  styleUrl: './topup-pages.scss',
})
export class TopupFormFrame {
  readonly form = input.required<TopupFrameForm>();
  readonly labels = input<FrameLabels>(FRAME_LABELS);
  /** False where the form shows the amount's message line itself. */
  readonly amountLine = input(true);
  readonly submitClass = input('submit-button');
  readonly labelPlacement = input<'stacked' | 'floating'>('stacked');
  readonly chosen = output<string>();
  readonly submit = output<void>();
}
