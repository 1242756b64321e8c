import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import type { ClearUser } from '../../../providers/session';
import { asList } from '../../../providers/records';
import { BackButton } from '../../../platform/page-header';
import { NOTICE_PAGE_TEMPLATE, Notice, NoticeCards, NoticeListBase } from '../notification/notice-list';

/** The signed-in customer's notices. */
@Component({
  selector: 'page-notitoken',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, BackButton, NoticeCards],
  template: NOTICE_PAGE_TEMPLATE,
})
export class NotitokenPage extends NoticeListBase {
  protected readonly path = '/serviceNoti/getNotiToken';
  protected readonly session = true;

  protected request(u: ClearUser): Record<string, string> {
    return { userID: u.userID, sessionID: u.sessionID };
  }

  /** A list drops its entries with an empty `notiMessage`; a single notice is dropped only
   *  when its `notiMessage` is one blank. Entries that are not records are skipped. */
  protected keep(data: unknown): Notice[] {
    if (Array.isArray(data)) return asList<Notice>(data).filter((n) => n.notiMessage !== '');
    return asList<Notice>(data).filter((n) => n.notiMessage !== ' ');
  }
}
