/*
 * Shows the stored language and, when another is picked, stores the new code and tells the rest of
 * the app through the 'changelanguage' event.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRadio } from '@ionic/angular/ion-radio';
import { StorageService } from '../../../platform/storage';
import { EventsService } from '../../../platform/events';
import { PageHeader } from '../../../widgets/page-header';

/** Language page (English, Unicode, Zawgyi); nothing in the app opens it. */
@Component({
  selector: 'page-language',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonRadioGroup, IonRadio, PageHeader],
  templateUrl: './language.html',
})
export class LanguagePage {
  storage = inject(StorageService);
  events = inject(EventsService);

  readonly choices = [
    { text: 'English', code: 'eng' },
    { text: 'Unicode', code: 'uni' },
    { text: 'Zawgyi', code: 'zg' },
  ];
  /**
   * Null until the read in the constructor resolves.
   */
  language = signal<string | null>(null);

  constructor() {
    void this.storage.get<string>('language').then((code) => this.language.set(code));
  }

  /**
   * The signal is set first, so the choice shows at once. The write is awaited before the event is
   * published, so a subscriber that reads storage in response finds the new code there.
   */
  async mcqAnswer(code: string): Promise<void> {
    this.language.set(code);
    await this.storage.set('language', code);
    // The announcement names the menu on screen: the main menu while signed in.
    const signedIn = !!(await this.storage.get('userData'));
    // Status 1 means a session record was found, 0 that there was none.
    this.events.publish('changelanguage', { data: code, status: signedIn ? 1 : 0 });
  }
}
