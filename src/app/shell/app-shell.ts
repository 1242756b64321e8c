import { AfterViewInit, ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, ElementRef, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { LoadingBarComponent } from '../platform/loading-bar';
import { NavController } from '../platform/nav';

/** The root screen: the side menu and the one navigation stack. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, LoadingBarComponent],
  template: `
    <ion-app>
      <app-loading-bar />
      <ion-menu contentId="main-nav" type="overlay">
        <ion-header><ion-toolbar color="primary"><ion-title>Menu</ion-title></ion-toolbar></ion-header>
        <ion-content></ion-content>
      </ion-menu>
      <ion-nav #nav id="main-nav"></ion-nav>
    </ion-app>
  `,
})
export class AppShell implements AfterViewInit {
  private navCtrl = inject(NavController);
  private navEl = viewChild.required<ElementRef<HTMLIonNavElement>>('nav');

  constructor() {
    defineNav();
  }

  ngAfterViewInit(): void {
    this.navCtrl.attach(this.navEl().nativeElement);
    void this.navCtrl.setRoot('LoginPage');
  }
}
