import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ChangefontProvider } from '../../../providers/changefont';
import { GlobalProvider } from '../../../providers/global';
import type { PopoverItem } from '../../../providers/records';
import { OwnFontPopover } from '../own-font-popover';

/** The home dashboard's settings popover: Language and the version row. */
@Component({
  selector: 'page-popover-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  providers: [ChangefontProvider],
  templateUrl: './popover.html',
})
export class PopoverPage extends OwnFontPopover {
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
  readonly shown = [1, 3];

  item(key: number): PopoverItem | undefined {
    return this.popoverItemList().find((i) => i.key === key);
  }
}
