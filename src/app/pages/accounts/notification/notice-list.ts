/*
 * Fetches a list of notices and draws it as cards, for pages that supply only the operation, the
 * request fields and a filter. On init the base class reads the stored server address and makes
 * the call if there is one. The outcome is reduced to two signals, the notices and a three-way
 * display state. The shared template hands both to the card component, which draws a slice of the
 * list, the empty-list text, or nothing while the state is still "".
 */
import { ChangeDetectionStrategy, Component, Directive, OnInit, inject, input, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { StorageService } from '../../../platform/storage';
import { EventLoggerProvider } from '../../../providers/event-logger';
import { GlobalProvider } from '../../../providers/global';
import type { UserData } from '../../../providers/records';
import { ServerCall } from '../../../providers/server-call';
import type { ClearUser } from '../../../providers/session';
import { MoreRows, sliceList } from '../../../widgets/slices';
import { BackButton } from '../../../widgets/page-header';
import { TextPipe } from '../../../providers/shown-text';

/** One notice of a notice list. */
export interface Notice {
  title: string;
  description: string;
  /**
   * The cards do not draw this; `keep` may filter on it, and there a missing value differs from an
   * empty one.
   */
  notiMessage?: string;
}

/** The steps both notice lists share; each list names its operation and which entries stay. */
@Directive()
export abstract class NoticeListBase implements OnInit {
  storage = inject(StorageService);
  global = inject(GlobalProvider);
  eventlog = inject(EventLoggerProvider);
  protected api = inject(ServerCall);

  readonly notiData = signal<Notice[]>([]);
  /** "" until the reply, then "show" or "notshow". */
  readonly showNotiList = signal<'' | 'show' | 'notshow'>('');
  userdata: UserData | null = null;
  ipaddress: string | undefined;

  /**
   * Subclass fields are initialised after this class's constructor has run, so `path` and
   * `session` must not be read there; `getNotiData` reads them from `ngOnInit` on.
   */
  protected abstract readonly path: string;
  protected abstract readonly session: boolean;
  protected abstract request(user: ClearUser): Record<string, string>;
  /** The notices to show of a reply's `data`, which is present. */
  protected abstract keep(data: unknown): Notice[];

  constructor() {
    void this.storage.get<UserData>('userData').then(async (rec) => {
      this.userdata = rec;
      const stored = await this.storage.get<string>('ipaddress');
      // A missing or empty stored address falls back to the global one here, but this path starts
      // no request.
      this.ipaddress = typeof stored === 'string' && stored !== '' ? stored : this.global.ipaddress;
    });
  }

  ngOnInit(): void {
    void this.storage.get<string>('ipaddress').then((stored) => {
      // There is no fallback on this path: without a stored address no call is made,
      // `showNotiList` stays "" and the page body stays blank.
      if (typeof stored !== 'string' || stored === '') return;
      this.ipaddress = stored;
      void this.getNotiData();
    });
  }

  async getNotiData(): Promise<void> {
    const out = await this.api.call({
      path: this.path,
      effect: 'show',
      session: this.session,
      body: (u) => this.request(u),
      indicator: '',
      show: 'alert',
      page: this,
      kind: 'notices',
    });
    // Neither outcome brings an answer to show, so both signals keep their values and whatever is
    // on screen stays.
    if (out.kind === 'stale' || out.kind === 'busy') return;
    if (out.kind === 'ok') {
      this.eventlog.fbevent('getNoti_success', { Message: out.reply.desc });
      const data = out.reply.data;
      // Absent data becomes an empty list here, which is what lets `keep` rely on its argument
      // being present. An empty array or a single object does reach `keep`.
      const list = data === undefined || data === null || data === '' ? [] : this.keep(data);
      this.notiData.set(list);
      // Decided on the filtered list: a reply of two notices that `keep` drops both of gives
      // "notshow", just like an empty reply.
      this.showNotiList.set(list.length ? 'show' : 'notshow');
      return;
    }
    if (out.kind === 'ended') this.eventlog.fbevent('getNoti_fail', { Message: out.reply.desc });
    // `notiData` is not cleared on a failure; the cards are hidden because they are drawn only in
    // the "show" state.
    this.showNotiList.set('notshow');
  }
}

/** The screen of both notice lists. */
export const NOTICE_PAGE_TEMPLATE = `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start"><app-back-button /></ion-buttons>
      <ion-title>Notification</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <app-notice-cards [notices]="notiData()" [show]="showNotiList()" />
  </ion-content>
`;

/** The cards, or the text when there is nothing to show; English only. */
@Component({
  selector: 'app-notice-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MoreRows, TextPipe, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  template: `
    @if (show() === 'show') {
      @for (n of rows.shown(); track $index) {
        <ion-card class="notice">
          <ion-card-header
            ><ion-card-title class="notice-title">{{ n.title | text }}</ion-card-title></ion-card-header
          >
          <ion-card-content class="notice-body">{{ n.description | text }}</ion-card-content>
        </ion-card>
      }
      @if (rows.hasMore()) {
        <app-more-rows [drawn]="rows.shown()" (more)="rows.more()" />
      }
    }
    @if (show() === 'notshow') {
      <p class="no-notice">No notification found.</p>
    }
  `,
  styles: `
    .notice-title {
      font-size: 1.05em;
    }
    .notice-body {
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
    .no-notice {
      text-align: center;
      color: grey;
      margin-top: 40px;
    }
  `,
})
export class NoticeCards {
  readonly notices = input<Notice[]>([]);
  /** The cards on screen: a long list is drawn in slices as the customer scrolls. */
  protected readonly rows = sliceList(this.notices);
  readonly show = input<string>('');
}

/** What the notice lists' screen uses. */
export const NOTICE_PAGE_IMPORTS = [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, BackButton, NoticeCards];
