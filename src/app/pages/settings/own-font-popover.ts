import { Directive, WritableSignal, inject, signal } from '@angular/core';
import { ViewCtrl } from '../../platform/nav';
import { StorageService } from '../../platform/storage';
import { EventsService } from '../../platform/events';
import { ChangefontProvider } from '../../providers/changefont';
import type { PopoverItem } from '../../providers/records';

/**
 * A header popover that names its rows itself, with its own font converter: the Myanmar list
 * for "uni" (in Zawgyi for "zg"), the English one otherwise. A tap hands the row's key to the opener.
 */
@Directive()
export abstract class OwnFontPopover {
  viewCtrl = inject(ViewCtrl);
  changefont = inject(ChangefontProvider);
  events = inject(EventsService);
  storage = inject(StorageService);

  abstract readonly textEng: PopoverItem[];
  abstract readonly textMyan: PopoverItem[];
  abstract readonly popoverItemList: WritableSignal<PopoverItem[]>;
  font = signal('');

  constructor() {
    // The stored language is read after the page's lists are set.
    void this.storage.get<string>('language').then((code) => this.apply(code));
  }

  apply(code: string | null | undefined): void {
    const myanmar = code === 'uni' || code === 'zg';
    this.font.set(myanmar ? code : '');
    this.popoverItemList.set((myanmar ? this.textMyan : this.textEng).map((i) => ({ ...i, name: this.inFont(code, i.name) })));
  }

  /** A text of the Myanmar list as the language shows it. */
  protected inFont(code: string | null | undefined, text: string): string {
    return code === 'zg' ? this.changefont.UnitoZg(text) : text;
  }

  changeLanguage(key: PopoverItem['key']): void {
    void this.viewCtrl.dismiss(key);
  }
}
