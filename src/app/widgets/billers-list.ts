import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MoreRows, type SlicedList } from './slices';

/**
 * A list that a reply fills, by its `status`: nothing before a reply; after "0000" the page's
 * list (the content) drawn in slices, with the end that asks for the next slice while some are
 * left and `watch` allows it; after a refusal the page's no-result line (the content of class
 * `no-result`). The biller pages name it `billers-list`, the account lists `reply-list`.
 */
@Component({
  selector: 'billers-list, reply-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MoreRows],
  host: { style: 'display: contents' },
  template: `@if (status() === 1) {
      <ng-content />
      @if (rows().hasMore() && watch()) {
        <app-more-rows [drawn]="rows().shown()" (more)="rows().more()" />
      }
    } @else if (status() === 0) {
      <ng-content select=".no-result" />
    }`,
})
export class BillersList {
  readonly status = input<number | undefined>(undefined);
  readonly rows = input.required<SlicedList<unknown>>();
  /** Whether the end may watch for the next slice yet (a long list waits a frame after its first rows). */
  readonly watch = input(true);
}
