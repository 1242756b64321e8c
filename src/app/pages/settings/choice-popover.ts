import { inject, signal } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRadio } from '@ionic/angular/ion-radio';
import { ViewCtrl } from '../../platform/nav';
import { StorageService } from '../../platform/storage';
import type { PopoverItem } from '../../providers/records';

// The framework gives the rows of a radio group no list role, so the group stands in one item
// of the list. A row is no button of its own around its radio (a control inside a control): a
// tap anywhere on it reaches the radio, and Enter or Space on the radio chooses as a tap does.
export const CHOICE_POPOVER_TEMPLATE = `
  <ion-list lines="full">
    <ion-item class="popover-heading" lines="full">
      <ion-label class="ion-text-center"><h2>{{ heading }}</h2></ion-label>
    </ion-item>
    <div role="listitem">
      <ion-radio-group [value]="tagid()">
        @for (entry of entries; track entry.key) {
          <ion-item class="choice-row">
            <ion-radio
              [value]="entry.key"
              (click)="changeLink(entry.key)"
              (keydown.enter)="changeLink(entry.key)"
              (keydown.space)="changeLink(entry.key)"
              >{{ entry.name }}</ion-radio
            >
          </ion-item>
        }
      </ion-radio-group>
    </div>
  </ion-list>
`;
export const CHOICE_POPOVER_IMPORTS = [IonList, IonItem, IonLabel, IonRadioGroup, IonRadio];

/**
 * A popover of one choice under a heading: the entry chosen last (kept under `storageKey`, in
 * any run) is marked; a tap records the entry's key and hands it to the opener.
 */
export abstract class ChoicePopover {
  viewCtrl = inject(ViewCtrl);
  storage = inject(StorageService);

  /** The key of the row shown as selected. */
  tagid = signal<number | null>(null);

  constructor(
    readonly storageKey: string,
    readonly heading: string,
    readonly entries: PopoverItem[],
  ) {
    void this.storage.get<number>(storageKey).then((key) => this.tagid.set(key ?? null));
  }

  changeLink(key: number): void {
    this.tagid.set(key);
    void this.storage.set(this.storageKey, key);
    void this.viewCtrl.dismiss(key);
  }
}
