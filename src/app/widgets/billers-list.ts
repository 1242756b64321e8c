import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MoreRows, type SlicedList } from './slices';

/**
 * A list of billers that a reply fills, by its `status`: nothing before a reply; after "0000"
 * the page's list (the content) drawn in slices, with the end that asks for the next slice
 * while some are left; after a refusal the page's no-result line (the content of class `no-result`).
 */
@Component({
  selector: 'billers-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MoreRows],
  host: { style: 'display: contents' },
  template: `@if (status() === 1) {
      <ng-content />
      @if (rows().hasMore()) {
        <app-more-rows [drawn]="rows().shown()" (more)="rows().more()" />
      }
    } @else if (status() === 0) {
      <ng-content select=".no-result" />
    }`,
})
export class BillersList {
  readonly status = input<0 | 1 | undefined>(undefined);
  readonly rows = input.required<SlicedList<unknown>>();
}
