/*
 * Collects the user ID and the NRC number that start a password recovery and has the server check
 * the pair. Typing in the NRC field refreshes a suggestion list, which a pick or a click outside
 * the field's box empties again. Leaving the field can raise `btnFlag`, which uses up the next
 * Cancel or Submit. An accepted check stores both values with the token under '_forgotpwd' and
 * moves on to the account number.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonList } from '@ionic/angular/ion-list';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { eventsFor } from '../../../providers/server-call';
import { AutocompleteProvider, NrcEntry } from '../../../providers/autocomplete';
import { pageTexts } from '../../../providers/language';
import { phoneKeyup } from '../../../providers/phone';
import { IDENTIFY_TEXTS } from '../texts';
import { ForgotPasswordRecord } from '../signin-flow';
import { RecoveryStep } from '../recovery-step';
import { PageHeader } from '../../../widgets/page-header';
import { TextField } from '../../../widgets/text-field';
import { NavController } from '../../../platform/nav';

addIcons({ 'arrow-back': arrowBack });

/** Where the NRC field's label sits: inside the empty field, or floated above it. */
export type NrcLabel = 'inside' | 'accent' | 'grey';

/** Recovery, first step: user ID and NRC number. */
@Component({
  selector: 'page-forgot-password-identify',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonItem, IonInput, IonList, IonLabel, PageHeader, TextField],
  templateUrl: './forgot-password-identify.html',
  styleUrl: '../recovery.scss',
  host: { '(document:click)': 'closeList($event)' },
})
export class ForgotPasswordIdentifyPage extends RecoveryStep {
  navCtrl = inject(NavController);
  autocompleteProvider = inject(AutocompleteProvider);

  texts = pageTexts(IDENTIFY_TEXTS);
  userID = signal('');
  nrc = signal('');
  nrcLabel = signal<NrcLabel>('inside');
  suggestions = signal<NrcEntry[]>([]);
  /** Set when the NRC field lost focus holding a text ending ")"; the next Cancel or Submit only clears it. */
  btnFlag = false;

  userChange(value: unknown): void {
    this.userID.set(String(value ?? ''));
  }

  /** Key release on the User ID field. */
  onChange(): void {
    const converted = phoneKeyup(this.userID());
    if (converted !== this.userID()) this.userID.set(converted);
  }

  inputNRC(value: unknown): void {
    const text = String(value ?? '');
    this.nrc.set(text);
    this.suggestions.set(this.autocompleteProvider.getResults(text));
  }

  /**
   * Sets the text directly instead of going through inputNRC, which would look the picked text up
   * again and refill the list just emptied.
   */
  pick(entry: NrcEntry): void {
    this.nrc.set(entry.description);
    this.suggestions.set([]);
  }

  tapNRC(): void {
    this.nrcLabel.set('accent');
  }

  _Blur(): void {
    if (this.nrc() !== '') {
      this.nrcLabel.set('grey');
      // A text such as "A(N)" raises the flag, "A(N)123" does not. A flag already raised is not
      // lowered here when the text changes; only Cancel or Submit lowers it.
      if (this.nrc().endsWith(')')) this.btnFlag = true;
    } else {
      this.nrcLabel.set('inside');
      this.nrc.set('');
    }
  }

  /** A click elsewhere on the page closes the suggestions. */
  closeList(ev: Event): void {
    const target = ev.target as Element | null;
    // The optional calls cover a null target and targets without `closest`, such as the document
    // itself. Both count as outside the box and close the list.
    if (!target?.closest?.('.nrc-box')) this.suggestions.set([]);
  }

  backButton(): void {
    void this.navCtrl.setRoot('LoginPage');
  }

  goCancel(): void {
    if (this.btnFlag) {
      this.btnFlag = false;
      return;
    }
    void this.navCtrl.setRoot('LoginPage');
  }

  async goSubmit(): Promise<void> {
    if (this.btnFlag) {
      this.btnFlag = false;
      return;
    }
    await this.ready;
    // Both values are read once, after the wait, and used again for the record below. What is
    // stored is therefore what the server checked, even if a field is edited while the request
    // runs.
    const userid = this.userID();
    const nrc = this.nrc();
    this.loadingBar.start();
    const out = await this.check('/service001/checkforgotpwdnrc', userid, 'nrc', nrc, {
      indicator: false,
      show: 'alert',
      sessionEnd: 'code',
      crash: 'Check For Got Pwd NRC',
      events: eventsFor('checkForgotPwdNRC', { messageOnly: true }),
      guard: 'identify',
      page: this,
    });
    // 'busy' comes from the guard 'identify' while an earlier submit is still running. It must
    // return before the bar is completed, or this tap would end the bar of the running request.
    if (out.kind === 'busy') return;
    this.loadingBar.complete();
    if (out.kind !== 'ok') return;
    const record: ForgotPasswordRecord = { userid, nrc, token: this.token };
    void this.storage.set('_forgotpwd', record);
    await this.navCtrl.setRoot('ForgotPasswordAuthenticatePage');
  }
}
