/*
 * Holds two typed values and an error line in signals, and sets or clears the error when the form
 * is submitted.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../../widgets/page-header';
import { TextField } from '../../../widgets/text-field';

/** Domain and key of a back end: both must be filled; nothing more is done with them. */
@Component({
  selector: 'page-domain',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader, TextField],
  templateUrl: './domain.html',
})
export class DomainPage {
  domain = signal('');
  key = signal('');
  errormessagetext = signal('');

  setDomain(value: string | null | undefined): void {
    this.domain.set(value ?? '');
    this.errormessagetext.set('');
  }

  /**
   * Unlike setDomain, leaves the error line alone; a message stays until the domain is typed or
   * the form is submitted again.
   */
  setKey(value: string | null | undefined): void {
    this.key.set(value ?? '');
  }

  /**
   * Only the empty string counts as missing, so a single space passes as filled.
   */
  changeaddress(): void {
    if (this.domain() === '' || this.key() === '') this.errormessagetext.set('Invalid! Please try again.');
    else this.errormessagetext.set('');
  }
}
