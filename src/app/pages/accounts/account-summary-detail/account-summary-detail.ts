import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import type { AccountRecord } from '../../../providers/records';
import { BackButton } from '../../../shell/back-button';
import { ACCOUNT_DETAIL_TEXTS } from '../texts';

/** One account of the summary: its type, available balance and number. */
@Component({
  selector: 'page-account-summary-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonCard, IonList, IonItem, IonLabel, BackButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><app-back-button /></ion-buttons>
        <ion-title class="uni">{{ texts.t(0) }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-card>
        <ion-list lines="full">
          <ion-item>
            <ion-label><p class="uni">{{ texts.t(1) }}</p><h2 class="value">{{ data()?.accType }}</h2></ion-label>
          </ion-item>
          <ion-item>
            <ion-label><p class="uni">{{ texts.t(2) }}</p><h2 class="value">{{ data()?.avlBal }} &nbsp; {{ data()?.ccy }}</h2></ion-label>
          </ion-item>
          <ion-item lines="none">
            <ion-label><p class="uni">{{ texts.t(3) }}</p><h2 class="value">{{ data()?.depositAcc }}</h2></ion-label>
          </ion-item>
        </ion-list>
      </ion-card>
    </ion-content>
  `,
  styles: `.value { font-weight: 600; color: #000; }`,
})
export class AccountSummaryDetail {
  navCtrl = inject(NavController);
  readonly data = input<AccountRecord | undefined>(undefined);
  /** Read once when the page is made; later switches do not reach it. */
  readonly texts = pageTexts(ACCOUNT_DETAIL_TEXTS);
}
