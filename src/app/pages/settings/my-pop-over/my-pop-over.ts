/*
 * Supplies the names of a four-row popover in two languages. The base class reads the stored
 * language, has its language provider choose and convert one of the two lists, and fills the rows
 * from it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ChangeLanguageProvider } from '../../../providers/language';
import type { PopoverItem } from '../../../providers/records';
import { ProviderNamedPopover } from '../provider-named-popover';

/** The statement's period choice; the key is the period (0 default, 1 two days, 2 five days, 3 custom). */
@Component({
  selector: 'page-my-pop-over-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  providers: [ChangeLanguageProvider],
  templateUrl: './my-pop-over.html',
})
export class MyPopOverPage extends ProviderNamedPopover {
  /**
   * Equal keys in the two lists must mean the same period: the opener gets the key, not the name,
   * so 2 has to stand for five days in both.
   */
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
}
