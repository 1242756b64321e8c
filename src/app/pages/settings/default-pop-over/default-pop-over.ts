import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ChangeLanguageProvider } from '../../../providers/language';
import { GlobalProvider } from '../../../providers/global';
import type { PopoverItem } from '../../../providers/records';
import { ProviderNamedPopover } from '../provider-named-popover';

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
export class DefaultPopOverPage extends ProviderNamedPopover {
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
  readonly shown = SHOWN_KEYS;

  item(key: number): PopoverItem | undefined {
    return this.popoverItemList().find((i) => i.key === key);
  }
}
