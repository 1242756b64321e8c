import { Directive, inject } from '@angular/core';
import { ChangefontProvider } from '../../providers/changefont';
import { KeyedPopover } from './keyed-popover';

/**
 * A header popover that names its rows itself, with its own font converter: the Myanmar list
 * for "uni" (in Zawgyi for "zg"), the English one otherwise. A tap hands the row's key to the opener.
 */
@Directive()
export abstract class OwnFontPopover extends KeyedPopover {
  changefont = inject(ChangefontProvider);

  constructor() {
    super();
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
}
