import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRadio } from '@ionic/angular/ion-radio';
import { ViewCtrl } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';
import { ChangeLanguageProvider } from '../../../providers/language';
import type { PopoverItem } from '../../../providers/records';

/** The demo back-end choice: records the chosen entry under "demo" and hands its key to the opener. */
@Component({
  selector: 'page-demo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel, IonRadioGroup, IonRadio],
  providers: [ChangeLanguageProvider],
  templateUrl: './demo.html',
})
export class DemoPage {
  viewCtrl = inject(ViewCtrl);
  changelanguage = inject(ChangeLanguageProvider);
  storage = inject(StorageService);

  readonly storageKey = 'demo';
  readonly heading = 'Demo';
  readonly entries: PopoverItem[] = [
    { name: 'Full version', key: 0 },
    { name: 'FLexcube', key: 1 },
    { name: 'iCBS', key: 2 },
  ];
  /** The key of the row shown as selected: the one chosen last, in any run. */
  tagid = signal<number | null>(null);

  constructor() {
    void this.storage.get<number>(this.storageKey).then((key) => this.tagid.set(key ?? null));
  }

  changeLink(key: number): void {
    this.tagid.set(key);
    void this.storage.set(this.storageKey, key);
    void this.viewCtrl.dismiss(key);
  }
}
