import { ChangeDetectionStrategy, Component, DestroyRef, Directive, Signal, inject, input, signal } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { ServerCall, type CallOutcome, type CallRequest } from '../../providers/server-call';
import { PeriodSearchPage } from './period-search';

addIcons({ 'arrow-back': arrowBack, 'arrow-forward': arrowForward });

/**
 * What the paged result lists share: Next and Previous step through the pages of one search,
 * and a search answered while another page was on top is asked again when the list is back.
 */
@Directive()
export abstract class PagedSearch extends PeriodSearchPage {
  protected api = inject(ServerCall);
  readonly currentpage = signal(1);
  readonly next = signal(1);
  readonly previous = signal(1);
  abstract readonly pageCount: Signal<number>;
  /** Asks for page `currentpage` of the search. */
  abstract goSearch(): Promise<void>;

  private destroyed = false;
  private searchSeq = 0;
  private searchOnReturn = false;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ionViewDidEnter(): void {
    if (!this.searchOnReturn) return;
    this.searchOnReturn = false;
    void this.goSearch();
  }

  nextData(): void {
    this.next.update((n) => n + 1);
    if (this.next() <= this.pageCount()) {
      this.currentpage.update((p) => p + 1);
      this.previous.set(this.next());
      void this.goSearch();
    }
  }

  previousData(): void {
    this.previous.update((p) => p - 1);
    if (this.previous() >= 1) {
      this.currentpage.set(this.previous());
      this.next.set(this.previous());
      void this.goSearch();
    }
  }

  /** Sends one search; when the latest one is dropped because the list is not shown, it is asked again on return. */
  protected async search(request: CallRequest): Promise<CallOutcome> {
    const seq = ++this.searchSeq;
    const out = await this.api.call(request);
    if (out.kind === 'stale' && seq === this.searchSeq && !this.destroyed) this.searchOnReturn = true;
    return out;
  }

  /** A good reply for `page`: the first page of several starts the buttons afresh. */
  protected pageArrived(pageCount: number, page: number): void {
    if (pageCount > 1 && page === 1) {
      this.next.set(1);
      this.previous.set(1);
    }
  }
}

/** The footer bar of a paged list: Previous after the first page, Next before the last. */
@Component({
  selector: 'app-pager',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon],
  template: `
    <ion-toolbar color="primary" class="paging">
      <ion-buttons slot="start">
        @if (list().previous() > 1) {
          <ion-button class="previous-button" (click)="list().previousData()">
            <ion-icon slot="start" name="arrow-back" aria-hidden="true"></ion-icon><span class="uni">{{ previousText() }}</span>
          </ion-button>
        }
      </ion-buttons>
      <ion-buttons slot="end">
        @if (list().pageCount() > list().next()) {
          <ion-button class="next-button" (click)="list().nextData()">
            <span class="uni">{{ nextText() }}</span><ion-icon slot="end" name="arrow-forward" aria-hidden="true"></ion-icon>
          </ion-button>
        }
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class Pager {
  readonly list = input.required<PagedSearch>();
  readonly previousText = input('');
  readonly nextText = input('');
}
