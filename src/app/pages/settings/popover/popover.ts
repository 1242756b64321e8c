/*
 * Builds the row names for the dashboard's settings popover and leaves choosing and converting
 * them to the base class, which reads the stored language. All four keyed rows are kept in the
 * list, while `shown` tells the template which keys to draw.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ChangefontProvider } from '../../../providers/changefont';
import { GlobalProvider } from '../../../providers/global';
import type { PopoverItem } from '../../../providers/records';
import { OwnFontPopover } from '../own-font-popover';
import { SHOWN_KEYS, headerRows } from '../header-rows';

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
  /**
   * Field initializers run from top to bottom, so `global` must stand above this line and `rows`
   * above the two lists.
   */
  private readonly rows = headerRows({ eng: 'Change Password', myan: 'လျှို့ဝှက်နံပါတ်ပြောင်းရန်' }, this.global.version);
  readonly textEng: PopoverItem[] = this.rows.eng;
  readonly textMyan: PopoverItem[] = this.rows.myan;
  /**
   * Blank names hold keys 0 to 3 until the stored language is read; `apply` then replaces the
   * whole list.
   */
  popoverItemList = signal<PopoverItem[]>([0, 1, 2, 3].map((key) => ({ name: '', key })));
  readonly shown = SHOWN_KEYS;
}
