import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { BackButton } from '../../../platform/page-header';
import { TopupBillerList } from '../biller-list';
import { MoreRows } from '../../../widgets/slices';
import { TextPipe } from '../../../providers/shown-text';

/** The top-up billers that open the choose-top-up forms (pay-TV packages included). */
@Component({
  selector: 'page-topuplist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MoreRows,
    TextPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
    BackButton,
  ],
  templateUrl: '../biller-list.html',
  styleUrl: '../merchanttopup.scss',
})
export class TopuplistPage extends TopupBillerList {
  /** The default toolbar colour. */
  readonly toolbarColour = undefined;
  protected readonly paymentType = 2;
  protected readonly next = 'ChoosetopupPage' as const;
  protected readonly dropped: readonly string[] = [];

  getTopUpList(): Promise<void> {
    return this.loadList();
  }
}
