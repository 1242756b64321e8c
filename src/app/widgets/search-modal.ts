import { ChangeDetectionStrategy, Component, TemplateRef, input, model, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/**
 * The full-screen list a long choice opens: a title with Close, a search box, and the caller's
 * options below. Its classes are `stem` with -modal, -close and -search. The options are the
 * caller's template, so they keep the caller's styles.
 */
@Component({
  selector: 'app-search-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IonModal, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonSearchbar],
  styles: ':host { display: contents; }',
  template: `<ion-modal [class]="stem() + '-modal'" [isOpen]="open()" (didDismiss)="dismissed.emit()">
    <ng-template>
      <ion-header>
        <ion-toolbar color="primary">
          <ion-title>{{ title() }}</ion-title>
          <ion-buttons slot="end"><ion-button [class]="stem() + '-close'" (click)="open.set(false)">Close</ion-button></ion-buttons>
        </ion-toolbar>
        <ion-toolbar>
          <ion-searchbar
            [class]="stem() + '-search'"
            [debounce]="debounce()"
            [value]="query()"
            (ionInput)="query.set($any($event).detail.value ?? '')"
          ></ion-searchbar>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ng-container *ngTemplateOutlet="options()" />
      </ion-content>
    </ng-template>
  </ion-modal>`,
})
export class SearchModal {
  readonly stem = input.required<string>();
  readonly title = input('');
  readonly open = model(false);
  readonly query = model('');
  /** The search box's debounce; none by default, as the box's own. */
  readonly debounce = input<number | undefined>(undefined);
  readonly options = input.required<TemplateRef<unknown>>();
  /** The modal has closed, whichever way. */
  readonly dismissed = output();
}
