import { Directive, WritableSignal, inject, signal } from '@angular/core';
import { ViewCtrl } from '../../platform/nav';
import { StorageService } from '../../platform/storage';
import type { PopoverItem } from '../../providers/records';

/** A popover of keyed rows in English and Myanmar, named for the stored language; a tap hands the row's key to the opener. */
@Directive()
export abstract class KeyedPopover {
  viewCtrl = inject(ViewCtrl);
  storage = inject(StorageService);

  abstract readonly textEng: PopoverItem[];
  abstract readonly textMyan: PopoverItem[];
  abstract readonly popoverItemList: WritableSignal<PopoverItem[]>;
  font = signal('');

  /** The row of a key, for a popover that lists some of its rows by key. */
  item(key: PopoverItem['key']): PopoverItem | undefined {
    return this.popoverItemList().find((i) => i.key === key);
  }

  changeLanguage(key: PopoverItem['key']): void {
    void this.viewCtrl.dismiss(key);
  }
}
