import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ViewCtrl } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';
import { EventsService, subscribeWhileAlive } from '../../../platform/events';
import { ChangefontProvider } from '../../../providers/changefont';
import type { LanguageChange, PopoverItem } from '../../../providers/records';

/** The language choice: English or Myanmar; hands the key of the tapped row to the opener. */
@Component({
  selector: 'page-language-pop-over',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  providers: [ChangefontProvider],
  templateUrl: './language-pop-over.html',
})
export class LanguagePopOverPage {
  viewCtrl = inject(ViewCtrl);
  changefont = inject(ChangefontProvider);
  events = inject(EventsService);
  storage = inject(StorageService);

  readonly headeritemEng = 'Language';
  readonly headeritemMyn = 'ဘာသာစကား';
  readonly textEng: PopoverItem[] = [
    { name: 'English', key: 'eng' },
    { name: 'Myanmar', key: 'uni' },
  ];
  readonly textMyan: PopoverItem[] = [
    { name: 'English', key: 'eng' },
    { name: 'မြန်မာ', key: 'uni' },
  ];
  headeritem = signal('');
  popoverItemList = signal<PopoverItem[]>([
    { name: '', key: 'eng' },
    { name: '', key: 'uni' },
  ]);
  font = signal('');

  constructor() {
    void this.storage.get<string>('language').then((code) => this.apply(code));
    subscribeWhileAlive('changelanguage', (c: LanguageChange) => this.apply(c?.data));
  }

  apply(code: string | null | undefined): void {
    if (code === 'uni') {
      this.font.set('uni');
      this.popoverItemList.set(this.textMyan.map((i) => ({ ...i })));
      this.headeritem.set(this.headeritemMyn);
    } else if (code === 'zg') {
      this.font.set('zg');
      this.popoverItemList.set(this.textMyan.map((i) => ({ ...i, name: this.changefont.UnitoZg(i.name) })));
      this.headeritem.set(this.changefont.UnitoZg(this.headeritemMyn));
    } else {
      this.font.set('');
      this.popoverItemList.set(this.textEng.map((i) => ({ ...i })));
      this.headeritem.set(this.headeritemEng);
    }
  }

  changeLanguage(key: string): void {
    void this.viewCtrl.dismiss(key);
  }
}
