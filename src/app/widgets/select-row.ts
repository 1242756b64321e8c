import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ListSelect, SelectInputs } from './list-select';

/**
 * A form's select row: a full-lined list of one item holding the select among a reply's entries
 * (the From account, a voucher, a cheque leaf). Its host draws no box, so the list sits in the
 * page as a bare one would.
 */
@Component({
  selector: 'app-select-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, ListSelect],
  styles: ':host { display: contents; }',
  template: `<ion-list lines="full">
    <ion-item>
      <app-list-select
        [items]="items()"
        [valueKey]="valueKey()"
        [labelKey]="labelKey()"
        [byIndex]="byIndex()"
        [value]="value()"
        [label]="label()"
        [labelPlacement]="labelPlacement()"
        [required]="required()"
        [labelClass]="labelClass()"
        [selectClass]="selectClass()"
        [interfaceOptions]="interfaceOptions()"
        [disabled]="disabled()"
        (chosen)="chosen.emit($event)"
      />
    </ion-item>
  </ion-list>`,
})
export class SelectRow extends SelectInputs {}
