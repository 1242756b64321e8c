/*
 * Offers two languages and keeps its title and rows in step with the current one. Each language
 * code passes through apply(), which lets the base class do its part and then sets the title; a
 * change announced while the popover is open takes the same path.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { subscribeWhileAlive } from '../../../platform/events';
import { ChangefontProvider } from '../../../providers/changefont';
import type { LanguageChange, PopoverItem } from '../../../providers/records';
import { OwnFontPopover } from '../own-font-popover';

/** The language choice: English or Myanmar; hands the key of the tapped row to the opener. */
@Component({
  selector: 'page-language-pop-over',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  providers: [ChangefontProvider],
  templateUrl: './language-pop-over.html',
})
export class LanguagePopOverPage extends OwnFontPopover {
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
  /**
   * The names start blank, while the keys are already in place.
   */
  popoverItemList = signal<PopoverItem[]>([
    { name: '', key: 'eng' },
    { name: '', key: 'uni' },
  ]);

  constructor() {
    super();
    // An event without data reaches apply() as undefined, which gives the English title.
    subscribeWhileAlive('changelanguage', (c: LanguageChange) => this.apply(c?.data));
  }

  /**
   * 'uni' and 'zg' both use the Myanmar title, passed through inFont() for the code's font; any
   * other code, null included, falls back to English.
   */
  override apply(code: string | null | undefined): void {
    super.apply(code);
    this.headeritem.set(code === 'uni' || code === 'zg' ? this.inFont(code, this.headeritemMyn) : this.headeritemEng);
  }
}
