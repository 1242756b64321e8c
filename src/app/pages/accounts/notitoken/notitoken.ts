import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ClearUser } from '../../../providers/session';
import { asList } from '../../../providers/records';
import { NOTICE_PAGE_IMPORTS, NOTICE_PAGE_TEMPLATE, Notice, NoticeListBase } from '../notification/notice-list';

/** The signed-in customer's notices. */
@Component({
  selector: 'page-notitoken',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: NOTICE_PAGE_IMPORTS,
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
