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
import { BackButton } from '../../../shell/back-button';
import type { AccountActivity } from '../account-transation/account-transation';
import { LINE_DETAIL_TEXTS } from '../texts';

/** One statement line on its own; the amount has no colour here. */
@Component({
  selector: 'page-account-transaction-detail',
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
          <ion-item><ion-label class="ion-text-wrap"><p class="uni">{{ texts.t(1) }}</p><h2 class="value">{{ data()?.nbrAccount }}</h2></ion-label></ion-item>
          <ion-item><ion-label class="ion-text-wrap"><p class="uni">{{ texts.t(2) }}</p><h2 class="value">{{ data()?.txtReferenceNo }}</h2></ion-label></ion-item>
          <ion-item><ion-label class="ion-text-wrap"><p class="uni">{{ texts.t(3) }}</p><h2 class="value">{{ data()?.txnDate }}</h2></ion-label></ion-item>
          <ion-item><ion-label class="ion-text-wrap"><p class="uni">{{ texts.t(4) }}</p><h2 class="value">{{ data()?.txnAmount }} &nbsp; {{ data()?.codTxnCurr }}</h2></ion-label></ion-item>
          <ion-item lines="none"><ion-label class="ion-text-wrap"><p class="uni">{{ texts.t(5) }}</p><h2 class="value">{{ data()?.txnTypeDesc }}</h2></ion-label></ion-item>
        </ion-list>
      </ion-card>
    </ion-content>
  `,
  styles: `.value { font-weight: 700; color: #000; }`,
})
export class AccountTransactionDetail {
  navCtrl = inject(NavController);
  readonly data = input<AccountActivity | undefined>(undefined);
  /** The language stored when the page is made; later switches do not reach it. */
  readonly texts = pageTexts(LINE_DETAIL_TEXTS);
}
