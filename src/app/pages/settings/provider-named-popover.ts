import { Directive, inject, signal } from '@angular/core';
import { ChangeLanguageProvider } from '../../providers/language';
import type { PopoverItem } from '../../providers/records';
import { KeyedPopover } from './keyed-popover';

/**
 * A header popover of four keyed rows named by the page-text provider (its own instance) for
 * the stored language; the rows are empty until that read completes. A tap hands the row's key
 * to the opener.
 */
@Directive()
export abstract class ProviderNamedPopover extends KeyedPopover {
  changelanguage = inject(ChangeLanguageProvider);

  popoverItemList = signal<PopoverItem[]>([0, 1, 2, 3].map((key) => ({ name: '', key })));

  constructor() {
    super();
    // The names are read when the stored language is; by then the page's lists are set.
    void this.storage.get<string>('language').then(async (code) => {
      this.popoverItemList.set(await this.changelanguage.changeLanguageForPopup(code, this.textEng, this.textMyan));
      this.font.set(this.changelanguage.fontOf(code));
    });
  }
}
