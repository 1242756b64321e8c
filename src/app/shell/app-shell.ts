import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  ViewContainerRef,
  inject,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { LoadingBarComponent } from '../platform/loading-bar';
import { NavController } from '../platform/nav';
import { FirstFrame } from '../platform/first-frame';
import { prefetchOverlays } from '../platform/overlays';
import { loadPopovers } from '../providers/popover-opener';
import { whenIdle } from '../platform/idle';
import { RootScreen } from './root-screen';
import { loadFieldCipher } from '../providers/crypto-alert';
import { loadZawgyiRules } from '../providers/changefont';
import { refetching } from '../platform/lazy-module';
import { ionicKit } from '../platform/ionic-kit';

const sideMenu = refetching(() => import('./side-menu'));

/** The root screen: the side menu and the one navigation stack. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [IonApp, LoadingBarComponent],
  template: `
    <ion-app>
      <app-loading-bar />
      <!-- The side menu comes once the start is over; the menu buttons show from then on. -->
      <ng-container #menuHost />
      <ion-nav #nav id="main-nav"></ion-nav>
    </ion-app>
  `,
})
export class AppShell implements AfterViewInit {
  protected root = inject(RootScreen);
  private navCtrl = inject(NavController);
  private firstFrame = inject(FirstFrame);
  private navEl = viewChild.required<ElementRef<HTMLIonNavElement>>('nav');
  private menuHost = viewChild.required('menuHost', { read: ViewContainerRef });
  private menuLoading = false;

  constructor() {
    defineNav();
    this.root.start();
  }

  ngAfterViewInit(): void {
    this.navCtrl.attach(this.navEl().nativeElement);
    void this.navCtrl.setRoot(this.root.rootPage).finally(() => {
      this.firstFrame.pageShown();
      whenIdle(() => {
        void loadFieldCipher().catch(() => undefined);
        void loadZawgyiRules().catch(() => undefined);
        this.buildMenu();
        // Loaded now, the overlays and the page transitions still work when a web deployment
        // has since gone offline.
        prefetchOverlays();
        void ionicKit.load().catch(() => undefined);
        void loadPopovers().catch(() => undefined);
      });
    });
  }

  /** Loads and builds the side menu; without it there is no menu to open yet. */
  private buildMenu(): void {
    if (this.menuLoading) return;
    this.menuLoading = true;
    sideMenu().then(
      ({ SideMenu }) => {
        this.menuHost().createComponent(SideMenu).changeDetectorRef.detectChanges();
      },
      () => {
        // Offline in a browser: try again once the connection is back.
        this.menuLoading = false;
        window.addEventListener('online', () => this.buildMenu(), { once: true });
      },
    );
  }
}
