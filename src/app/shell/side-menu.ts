/*
 * Draws the overlay menu entirely from what the injected RootScreen exposes and keeps no menu
 * state of its own. The template reads the user header, the title of the open level and the rows
 * from the root, and taps go back to it: a row hands over its own entry, the back row asks for the
 * top level. With OnPush and no inputs, a change made in the root shows here only if it reaches
 * the template as a signal or marks the view for checking.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonIcon } from '@ionic/angular/ion-icon';
import { RootScreen } from './root-screen';
import { menuIcon } from './menus';
import { registerMenuIcons } from './menu-icons';

/**
 * The side menu, in a chunk of its own with its pictures: the root loads and builds it once the
 * start is over, so that the closed menu costs the start nothing.
 */
@Component({
  selector: 'app-side-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, IonContent, IonList, IonItem, IonLabel, IonIcon],
  styles: `
    /* The menu is laid out as a child of the app. */
    :host {
      display: contents;
    }
    .user-header {
      padding: 16px;
      text-align: center;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .user-header ion-icon {
      font-size: 64px;
    }
    .user-header p {
      margin: 4px 0;
    }
    .user-name {
      font-weight: bold;
    }
    .menu-scroll {
      height: 80vh;
      overflow-y: auto;
    }
  `,
  template: `
    <ion-menu contentId="main-nav" type="overlay">
      <ion-content>
        @if (root.flag()) {
          <div class="user-header">
            <ion-icon name="person-circle" aria-hidden="true"></ion-icon>
            <p class="welcome" lang="en">Welcome back</p>
            <p class="user-name">{{ root.userName() }}</p>
            <p class="last-login" lang="en">
              <small>{{ root.lastTimeLoginSuccess() }}</small>
            </p>
          </div>
        }
        <div class="menu-scroll">
          <ion-list lines="full">
            @if (root.hideSidemenuBackButton()) {
              <ion-item class="menu-back" button detail="false" (click)="root.showTopLevelCategories()">
                <ion-icon slot="start" name="arrow-back" aria-hidden="true"></ion-icon>
                <ion-label [class]="root.font()">{{ root.subMenu() }}</ion-label>
              </ion-item>
            }
            @for (p of root.pages(); track $index) {
              <ion-item class="menu-row" button detail="false" (click)="root.showSubcategories(p)">
                @if (icon(p.icon); as name) {
                  <ion-icon slot="start" [name]="name" aria-hidden="true"></ion-icon>
                }
                <ion-label [class]="root.font()">{{ p.title }}</ion-label>
                @if (p.taxons?.length) {
                  <ion-icon slot="end" name="chevron-forward" aria-hidden="true"></ion-icon>
                }
              </ion-item>
            }
          </ion-list>
        </div>
      </ion-content>
    </ion-menu>
  `,
})
export class SideMenu {
  /**
   * Protected, because the template needs it and other classes do not. The field initializer runs
   * in the injection context that inject() requires.
   */
  protected root = inject(RootScreen);
  /**
   * Held as a field because a template can call only members of its class. Its result is tested
   * before use, so a row whose icon gives a falsy name shows its label alone.
   */
  protected icon = menuIcon;

  /**
   * Registration happens in the constructor, ahead of the first render, so the icons are known by
   * the time the template asks for them by name.
   */
  constructor() {
    registerMenuIcons();
  }
}
