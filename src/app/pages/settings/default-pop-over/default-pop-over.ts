/*
 * Supplies the rows of the sign-in header popover in both languages, built once from the shared
 * header rows and the version held by the global provider.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ChangeLanguageProvider } from '../../../providers/language';
import { GlobalProvider } from '../../../providers/global';
import type { PopoverItem } from '../../../providers/records';
import { ProviderNamedPopover } from '../provider-named-popover';
import { SHOWN_KEYS, headerRows } from '../header-rows';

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

  /**
   * Field order matters here: the version is read from global above, and the two lists below are
   * taken from this result.
   */
  private readonly rows = headerRows({ eng: 'Change URL', myan: 'URL ပြောင်းမည်' }, this.global.version);
  readonly textEng: PopoverItem[] = this.rows.eng;
  readonly textMyan: PopoverItem[] = this.rows.myan;
  /**
   * Keys 1 and 3, so 'Change URL' (0) and Call (2) stay in the lists without being among the shown
   * rows.
   */
  readonly shown = SHOWN_KEYS;
}
