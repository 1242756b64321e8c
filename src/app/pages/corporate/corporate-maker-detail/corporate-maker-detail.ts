/*
 * Shows the result of a saved transfer, put together from two inputs. `data` is the server's reply
 * and gives the reference numbers and the date, while `detail` is the maker's own record and gives
 * the accounts and the amount. Nothing is loaded or sent here; the one action is to close the page
 * and return to the main page.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../widgets/page-header';
import { pageTexts } from '../../../providers/language';
import { TextPipe } from '../../../providers/shown-text';
import type { ServiceReply } from '../../../providers/records';
import type { CorporateTransferData } from '../approvals';
import { RESULT_TEXTS } from '../texts';

/** The saved transaction: its reference and the transfer, waiting for a checker. */
@Component({
  selector: 'page-corporate-maker-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCard, IonContent, PageHeader, TextPipe],
  template: `<app-page-header [title]="texts.t(6)" [titleClass]="cls() + ' ion-text-center'" start="none" />
    <ion-content>
      <ion-card class="stacked">
        <p class="band">Transaction with reference number {{ data().bankRefNumber | text }} is in Accepted state.</p>
        <div class="row">
          <div [class]="'label ' + cls()">{{ texts.t(0) }}</div>
          <div class="value from-value">{{ detail().fromAcc }}</div>
        </div>
        <div class="line"></div>
        <div class="row">
          <div [class]="'label ' + cls()">{{ texts.t(1) }}</div>
          <div class="value to-value">{{ detail().toAcc }}</div>
        </div>
        <div class="line"></div>
        <div class="row">
          <div [class]="'label ' + cls()">{{ texts.t(2) }}</div>
          <div class="value amount-value">{{ detail().amount }}&nbsp;{{ texts.t(9) }}</div>
        </div>
        <div class="line"></div>
        <div class="row">
          <div [class]="'label ' + cls()">{{ texts.t(3) }}</div>
          <div class="value ref-value">{{ data().autokey | text }}</div>
        </div>
        <div class="line"></div>
        <div class="row">
          <div [class]="'label ' + cls()">{{ texts.t(4) }}</div>
          <div class="value date-value">{{ data().modifieddatetime | text }}</div>
        </div>
        <div class="line"></div>
        <div class="centre">
          <ion-button [class]="'close-button ' + cls()" (click)="backButton()">{{ texts.t(8) }}</ion-button>
        </div>
      </ion-card>
    </ion-content>`,
  styleUrl: '../corporate.scss',
})
export class CorporateMakerDetailPage {
  /**
   * Used only by the close button, as the header is given no start button.
   */
  navCtrl = inject(NavController);

  /** The save reply: `bankRefNumber`, `autokey`, `modifieddatetime`. */
  data = input<ServiceReply>({ code: '', desc: '' });
  /**
   * The record that was confirmed, passed on unchanged by the confirmation page. Its amount is
   * drawn as it was typed, so '100.5' appears here without the second decimal that the
   * confirmation shows.
   */
  detail = input<CorporateTransferData>({});

  /**
   * Index 9 of these texts is drawn right after the amount, joined by a no-break space so that the
   * two stay on one line.
   */
  readonly texts = pageTexts(RESULT_TEXTS, { follow: true });
  readonly cls = this.texts.uniClass;

  /**
   * The confirmation page opens this one as the root, so there is nothing beneath it to pop to;
   * closing has to set a new root.
   */
  backButton(): void {
    void this.navCtrl.setRoot('MainHomePage');
  }
}
