import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { asList } from '../../../providers/records';
import { BackButton } from '../../../platform/page-header';
import { NOTICE_PAGE_TEMPLATE, Notice, NoticeCards, NoticeListBase } from './notice-list';

/** The bank's public notices, before sign-in. */
@Component({
  selector: 'page-notification',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, BackButton, NoticeCards],
  template: NOTICE_PAGE_TEMPLATE,
})
export class NotificationPage extends NoticeListBase {
  protected readonly path = '/serviceNoti/getNoti';
  protected readonly session = false;

  protected request(): Record<string, string> {
    return { userID: '', sessionID: '' };
  }

  protected keep(data: unknown): Notice[] {
    return asList<Notice>(data);
  }
}
