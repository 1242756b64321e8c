import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { PageHeader } from '../../../platform/page-header';
import { PlatformService } from '../../../platform/platform';
import { pageTexts } from '../../../providers/language';
import { RECEIPT_ROWS, layoutOf, type QuickPayData } from '../quickpay-data';
import { RECEIPT_TEXTS } from '../texts';

/** The quick pay receipt. Every way back leads to the dashboard, never to the paid form. */
@Component({
  selector: 'page-quickpay-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonCard, IonContent, PageHeader],
  templateUrl: './quickpay-success.html',
  styleUrl: '../quickpay.scss',
})
export class QuickpaySuccessPage {
  navCtrl = inject(NavController);
  platform = inject(PlatformService);

  billerid = input<string>();
  data = input<QuickPayData>();

  readonly texts = pageTexts(RECEIPT_TEXTS, { way: 'unicode', follow: true });
  readonly rows = computed(() =>
    RECEIPT_ROWS[layoutOf(this.billerid())].map(([label, field]) => ({ label, value: this.data()?.[field] ?? '' })),
  );
  private removeBack: (() => void) | null = null;

  ionViewDidEnter(): void {
    // Above the shell's pop: the back key closes the receipt like CLOSE.
    this.removeBack ??= this.platform.registerBackButtonAction(() => this.goClose(), 1);
  }

  ionViewWillLeave(): void {
    this.removeBack?.();
    this.removeBack = null;
  }

  goClose(): void {
    void this.navCtrl.setRoot('MainHomePage');
  }
}
