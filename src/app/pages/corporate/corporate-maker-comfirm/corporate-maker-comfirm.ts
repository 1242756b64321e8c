/*
 * Shows the maker's transfer for a last look and saves it when CONFIRM is tapped. The transfer
 * comes in as `data` and is only formatted for display, while the save gets the record as it was
 * passed. `goComfirm()` runs inside a tap guard, hands the record to `Approvals`, and on success
 * replaces the page stack with the result page. CONFIRM is also tied to the money flow, which
 * remembers for this page whether a save ended without a known outcome.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../../widgets/page-header';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import { isEmpty } from '../../../providers/money-rules';
import { TapGuard } from '../../../providers/tap-guard';
import { UtilProvider } from '../../../providers/util';
import { Approvals, type CorporateTransferData } from '../approvals';
import { CONFIRM_TEXTS } from '../texts';
import { NavController } from '../../../platform/nav';

/** The maker's transfer as checked; CONFIRM saves it as pending for a checker. */
@Component({
  selector: 'page-corporate-maker-comfirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCard, IonContent, PageHeader],
  template: `<app-page-header [title]="texts.t(6)" [titleClass]="cls()" />
    <ion-content>
      <ion-card>
        <div class="row">
          <span [class]="'label ' + cls()">{{ texts.t(0) }}</span><span class="value from-value">{{ data().fromAcc }}</span>
        </div>
        <div class="line"></div>
        <div class="row">
          <span [class]="'label ' + cls()">{{ texts.t(1) }}</span><span class="value to-value">{{ data().toAcc }}</span>
        </div>
        <div class="row">
          <span [class]="'label ' + cls()">{{ texts.t(9) }}</span><span class="value name-value">{{ data().toName }}</span>
        </div>
        <div class="line"></div>
        <div class="row">
          <span [class]="'label ' + cls()">{{ texts.t(2) }}</span><span class="value amount-value">{{ amount() }}</span>
        </div>
        @if (showNarrative()) {
          <div class="line"></div>
          <div class="row narrative-row">
            <span [class]="'label ' + cls()">{{ texts.t(3) }}</span><span class="value">{{ data().refNo }}</span>
          </div>
        }
      </ion-card>
      <div class="buttons">
        <ion-button [class]="'cancel-button ' + cls()" fill="outline" (click)="cancelbtn()">{{ texts.t(4) }}</ion-button>
        <ion-button [class]="'confirm-button ' + cls()" [disabled]="flow.outcomeUnknown(this)()" (click)="goComfirm()">{{
          texts.t(5)
        }}</ion-button>
      </div>
    </ion-content>`,
  styleUrl: '../corporate.scss',
})
export class CorporateMakerComfirmPage {
  navCtrl = inject(NavController);
  approvals = inject(Approvals);
  util = inject(UtilProvider);
  /** A save without an answer keeps CONFIRM disabled: a second tap could save a second record. */
  flow = inject(MoneyFlow);

  data = input<CorporateTransferData>({});

  readonly texts = pageTexts(CONFIRM_TEXTS, { follow: true });
  readonly cls = this.texts.uniClass;
  /**
   * For display only: an amount of '100.5' is drawn as 100.50, while `goComfirm()` still saves
   * '100.5'. A missing amount is formatted as an empty text.
   */
  readonly amount = computed(() => this.util.formatAmount(this.data().amount ?? ''));
  /**
   * The narrative is optional, so its row and the line above it are left out when nothing was
   * entered.
   */
  readonly showNarrative = computed(() => !isEmpty(this.data().refNo));
  private readonly tapGuard = new TapGuard();

  /** CONFIRM: saves the pending transaction; the result page becomes the root. */
  goComfirm(): Promise<void> {
    // Two quick taps start one save; the guard covers the time before the button can be drawn as
    // disabled.
    return this.tapGuard
      .run(async () => {
        // The page passes itself along, the same key the template uses for `outcomeUnknown(this)`.
        const out = await this.approvals.save(this, this.data());
        // Making the result page the root leaves no way back to this form, where the same transfer
        // could be confirmed again. Without an 'ok' outcome, including no outcome at all, the page
        // stays where it is.
        if (out?.kind === 'ok') await this.navCtrl.setRoot('CorporateMakerDetailPage', { data: out.reply, detail: this.data() });
      })
      .then(() => undefined);
  }

  /**
   * Goes back to the form without saving anything.
   */
  cancelbtn(): void {
    void this.navCtrl.pop();
  }
}
