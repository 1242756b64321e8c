import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { NavController, PAGE_IS_ROOT } from '../platform/nav';
import { englishLang } from '../platform/text-language';

addIcons({ 'arrow-back': arrowBack });

/** The header's back arrow of a pushed page: no text, the arrow icon. On a root page, where
 *  there is nothing to go back to, the side-menu button stands there instead, so a page set as
 *  the root (by the menu, say) always offers a way on. */
@Component({
  selector: 'app-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, IonMenuButton],
  template: `@if (!isRoot) {
      <ion-button class="back-button" aria-label="Back" (click)="back()"
        ><ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon
      ></ion-button>
    } @else {
      <ion-menu-button></ion-menu-button>
    }`,
})
export class BackButton {
  private navCtrl = inject(NavController);
  protected isRoot = inject(PAGE_IS_ROOT, { optional: true }) ?? false;

  back(): void {
    void this.navCtrl.pop();
  }
}

/**
 * The page header every page shares: the start control (`start`: 'back' the back arrow on a
 * pushed page and the menu button on a root page, 'back-or-menu' the same, 'menu' the menu
 * button, 'own' the arrow calling the page's `(back)` handler, 'none' nothing: a page that
 * must not be left from its header), the title in its language's font class, and the page's
 * own end buttons projected with the `end` attribute. Its icons are drawn for the eye only: each
 * button is named by its label.
 *
 *   <app-page-header [title]="texts.t(0)" [titleClass]="texts.font()" >
 *     <ion-button end class="call-button" aria-label="Call" (click)="callIT()">...</ion-button>
 *   </app-page-header>
 */
@Component({
  selector: 'app-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonMenuButton, BackButton],
  template: `<ion-header>
    <ion-toolbar color="primary">
      @if (start() !== 'none') {
        <ion-buttons slot="start">
          @switch (start()) {
            @case ('menu') {
              <ion-menu-button></ion-menu-button>
            }
            @case ('own') {
              <ion-button class="back-button" aria-label="Back" (click)="back.emit()"
                ><ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon
              ></ion-button>
            }
            @default {
              <app-back-button />
            }
          }
        </ion-buttons>
      }
      <ion-title [class]="titleClass()" [attr.lang]="titleLang()">{{ title() }}</ion-title>
      <ion-buttons slot="end"><ng-content select="[end]" /></ion-buttons>
    </ion-toolbar>
  </ion-header>`,
  styles: ':host { display: contents; } .ion-text-center { text-align: center; }',
})
export class PageHeader {
  readonly title = input('');
  readonly titleClass = input('uni');
  readonly start = input<'back' | 'back-or-menu' | 'menu' | 'own' | 'none'>('back');
  /** With start="own": the page's own back step instead of a pop. */
  readonly back = output<void>();
  /** A title kept in English on a Myanmar screen says so. */
  protected readonly titleLang = computed(() => englishLang(this.title()));
}
