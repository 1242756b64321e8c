import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ViewCtrl } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';
import { EventsService } from '../../../platform/events';
import { ChangeLanguageProvider } from '../../../providers/language';
import { GlobalProvider } from '../../../providers/global';
import type { PopoverItem } from '../../../providers/records';

/** Rows that the popover shows, in this order (the others are kept but not listed). */
export const SHOWN_KEYS = [1, 3];

/** The sign-in page's header popover: Language and the version row. */
@Component({
  selector: 'page-default-pop-over',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  providers: [ChangeLanguageProvider, GlobalProvider],
  templateUrl: './default-pop-over.html',
})
export class DefaultPopOverPage {
  viewCtrl = inject(ViewCtrl);
  changelanguage = inject(ChangeLanguageProvider);
  events = inject(EventsService);
  storage = inject(StorageService);
  global = inject(GlobalProvider);

  readonly textEng: PopoverItem[] = [
    { name: 'Change URL', key: 0 },
    { name: 'Language', key: 1 },
    { name: 'Call', key: 2 },
    { name: 'Version ' + this.global.version + ' ', key: 3 },
  ];
  readonly textMyan: PopoverItem[] = [
    { name: 'URL ပြောင်းမည်', key: 0 },
    { name: 'ဘာသာစကား', key: 1 },
    { name: 'ဆက်သွယ်ရန်', key: 2 },
    { name: 'ဗားရှင်း ' + this.global.version + ' ', key: 3 },
  ];
  popoverItemList = signal<PopoverItem[]>([0, 1, 2, 3].map((key) => ({ name: '', key })));
  font = signal('');
  readonly shown = SHOWN_KEYS;

  constructor() {
    void this.storage.get<string>('language').then(async (code) => {
      this.popoverItemList.set(await this.changelanguage.changeLanguageForPopup(code, this.textEng, this.textMyan));
      this.font.set(this.changelanguage.fontOf(code));
    });
  }

  item(key: number): PopoverItem | undefined {
    return this.popoverItemList().find((i) => i.key === key);
  }

  changeLanguage(key: number): void {
    void this.viewCtrl.dismiss(key);
  }
}
