import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, input, output } from '@angular/core';
import { TextPipe } from '../../providers/shown-text';

/** The classes of a grouped list: the list's, its headings', its rows' (each before the light-row class). */
export interface GroupedRowsLook {
  readonly list: string;
  readonly heading: string;
  readonly row: string;
}

/**
 * A long list of light rows (rows.scss) under the headings of their groups; the page's template
 * draws what a row shows, with the row's entry as its context. A tapped row is `chosen`.
 */
@Component({
  selector: 'grouped-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, TextPipe],
  host: { style: 'display: contents' },
  styleUrls: ['./rows.scss', './grouped-rows.scss'],
  // Each group is its heading and a list of its rows; a list holds list items only, and each
  // item holds its row's button.
  template: `<div [attr.class]="look().list + ' rows'">
    @for (group of groups(); track $index) {
      <div [attr.class]="look().heading + ' row-heading'" role="heading" aria-level="2">{{ heading()(group) | text }}</div>
      <div class="row-group" role="list">
        @for (entry of group.data; track $index) {
          <div class="row-item" role="listitem">
            <button type="button" [attr.class]="look().row + ' row'" (click)="chosen.emit(entry)">
              <ng-container *ngTemplateOutlet="row(); context: { $implicit: entry }" />
            </button>
          </div>
        }
      </div>
    }
  </div>`,
})
export class GroupedRows<G extends { data: readonly T[] }, T> {
  readonly look = input.required<GroupedRowsLook>();
  readonly groups = input.required<readonly G[]>();
  /** A group's heading text. */
  readonly heading = input.required<(group: G) => unknown>();
  readonly row = input.required<TemplateRef<{ $implicit: T }>>();
  readonly chosen = output<T>();
}
