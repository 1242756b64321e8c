import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ViewCtrl } from '../../../platform/nav';
import { StorageService } from '../../../platform/storage';
import { EventsService } from '../../../platform/events';
import { ChangefontProvider } from '../../../providers/changefont';
import { GlobalProvider } from '../../../providers/global';
import type { PopoverItem } from '../../../providers/records';

/** The home dashboard's settings popover: Language and the version row. */
@Component({
  selector: 'page-popover-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  providers: [ChangefontProvider],
  templateUrl: './popover.html',
})
export class PopoverPage {
  viewCtrl = inject(ViewCtrl);
  changefont = inject(ChangefontProvider);
  events = inject(EventsService);
  storage = inject(StorageService);
  global = inject(GlobalProvider);

  readonly heading = 'Settings';
  readonly textEng: PopoverItem[] = [
    { name: 'Change Password', key: 0 },
    { name: 'Language', key: 1 },
    { name: 'Call', key: 2 },
    { name: 'Version ' + this.global.version + ' ', key: 3 },
  ];
  readonly textMyan: PopoverItem[] = [
    { name: 'လျှို့ဝှက်နံပါတ်ပြောင်းရန်', key: 0 },
    { name: 'ဘာသာစကား', key: 1 },
    { name: 'ဆက်သွယ်ရန်', key: 2 },
    { name: 'ဗားရှင်း ' + this.global.version + ' ', key: 3 },
  ];
  popoverItemList = signal<PopoverItem[]>([0, 1, 2, 3].map((key) => ({ name: '', key })));
  font = signal('');
  readonly shown = [1, 3];

  constructor() {
    void this.storage.get<string>('language').then((code) => this.apply(code));
  }

  apply(code: string | null | undefined): void {
    if (code === 'uni') {
      this.popoverItemList.set(this.textMyan.map((i) => ({ ...i })));
      this.font.set('uni');
    } else if (code === 'zg') {
      this.popoverItemList.set(this.textMyan.map((i) => ({ ...i, name: this.changefont.UnitoZg(i.name) })));
      this.font.set('zg');
    } else {
      this.popoverItemList.set(this.textEng.map((i) => ({ ...i })));
      this.font.set('');
    }
  }

  item(key: number): PopoverItem | undefined {
    return this.popoverItemList().find((i) => i.key === key);
  }

  changeLanguage(key: number): void {
    void this.viewCtrl.dismiss(key);
  }
}
