/*
 * Gives the shared notice list its public form: it asks without a session and filters nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { asList } from '../../../providers/records';
import { NOTICE_PAGE_IMPORTS, NOTICE_PAGE_TEMPLATE, Notice, NoticeListBase } from './notice-list';

/** The bank's public notices, before sign-in. */
@Component({
  selector: 'page-notification',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: NOTICE_PAGE_IMPORTS,
  template: NOTICE_PAGE_TEMPLATE,
})
export class NotificationPage extends NoticeListBase {
  protected readonly path = '/serviceNoti/getNoti';
  protected readonly session = false;

  /**
   * Takes no user, so the fields go out empty even when somebody is signed in.
   */
  protected request(): Record<string, string> {
    return { userID: '', sessionID: '' };
  }

  /**
   * `asList` also turns a single notice into a list of one.
   */
  protected keep(data: unknown): Notice[] {
    return asList<Notice>(data);
  }
}
