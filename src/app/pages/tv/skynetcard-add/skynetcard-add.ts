import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PageHeader } from '../../../widgets/page-header';
import { TextPipe } from '../../../providers/shown-text';
import { pageTexts } from '../../../providers/language';
import { asList } from '../../../providers/records';
import { SKYNET_CARD_TEXTS } from '../texts';
import { NavController } from '../../../platform/nav';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { ServerCall } from '../../../providers/server-call';

export const SAVED_CARDS = '/service002/getCardNo';
const CARDS_TOAST_MS = 5000;

/** A saved TV card. */
export interface SavedCard {
  cardName?: string;
  cardNo?: string;
}

/** The customer's saved TV cards; a tapped one goes back to the payment form. */
@Component({
  selector: 'page-skynetcard-add',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonSpinner, PageHeader, TextPipe],
  templateUrl: './skynetcard-add.html',
  styleUrl: '../tv-pages.scss',
})
export class SkynetcardAddPage implements OnInit {
  navCtrl = inject(NavController);
  all = inject(CryptoAlertProvider);
  api = inject(ServerCall);
  readonly texts = pageTexts(SKYNET_CARD_TEXTS, { way: 'unicode', follow: true });
  readonly cadData = signal<SavedCard[]>([]);
  /** 1 the list, 0 "No result found!", unset until the first answer. */
  readonly nores = signal<0 | 1 | undefined>(undefined);
  readonly isLoading = signal(false);

  ngOnInit(): void {
    void this.getCardNo();
  }

  async getCardNo(): Promise<void> {
    if (this.api.checkNetwork() === 'none') {
      // No network is a transport failure here: the same toast, and the empty result.
      this.api.showMessage('toast', this.all.getErrorMessage({ status: 0 }), CARDS_TOAST_MS);
      this.nores.set(0);
      return;
    }
    this.isLoading.set(true);
    const out = await this.api.call({
      path: SAVED_CARDS,
      effect: 'show',
      page: this,
      session: true,
      body: (u) => ({ userID: u.userID, sessionID: u.sessionID, t1: '', t2: '', contactName: '' }),
      indicator: false,
      // Only a transport failure is told, as a toast; no code ends the session here.
      show: 'toast',
      toastDuration: CARDS_TOAST_MS,
      ownRefusals: true,
      sessionEnd: 'code',
      crash: false,
      events: { ok: 'getCardNo_skynetTopup_success' },
    });
    if (out.kind === 'ok' || out.kind === 'code') {
      const cards = asList<SavedCard>(out.reply['carddata']).filter((c) => c !== null && typeof c === 'object');
      if (out.kind === 'ok') this.cadData.set(cards);
      this.nores.set(cards.length ? 1 : 0);
    } else if (out.kind === 'failed') {
      this.nores.set(0);
    }
    this.isLoading.set(false);
  }

  /** The tapped card goes back to the form below, which takes it when it is shown again. */
  chooseCardNo(cardNo: string | undefined): void {
    const form = this.navCtrl.getPrevious();
    if (form) form.params['thing1'] = cardNo ?? '';
    void this.navCtrl.pop();
  }
}
