import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ViewCtrl } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';
import { EventsService } from '../../../platform/events';
import { ChangeLanguageProvider } from '../../../providers/language';
import type { PopoverItem } from '../../../providers/records';

/** The statement's period choice; the key is the period (0 default, 1 two days, 2 five days, 3 custom). */
@Component({
  selector: 'page-my-pop-over-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  providers: [ChangeLanguageProvider],
  templateUrl: './my-pop-over.html',
})
export class MyPopOverPage {
  viewCtrl = inject(ViewCtrl);
  changelanguage = inject(ChangeLanguageProvider);
  events = inject(EventsService);
  storage = inject(StorageService);

  readonly textEng: PopoverItem[] = [
    { name: 'Default', key: 0 },
    { name: '2 Days', key: 1 },
    { name: '5 Days', key: 2 },
    { name: 'Custom', key: 3 },
  ];
  readonly textMyan: PopoverItem[] = [
    { name: 'နောက်ဆုံး၁၀ကြောင်း', key: 0 },
    { name: 'လွန်ခဲ့သော၂ရက်', key: 1 },
    { name: 'လွန်ခဲ့သော၅ရက်', key: 2 },
    { name: 'စိတ်ကြိုက်ရွေးချယ်မည်', key: 3 },
  ];
  popoverItemList = signal<PopoverItem[]>([0, 1, 2, 3].map((key) => ({ name: '', key })));
  font = signal('');

  constructor() {
    void this.storage.get<string>('language').then(async (code) => {
      this.popoverItemList.set(await this.changelanguage.changeLanguageForPopup(code, this.textEng, this.textMyan));
      this.font.set(this.changelanguage.fontOf(code));
    });
  }

  changeLanguage(key: number): void {
    void this.viewCtrl.dismiss(key);
  }
}
