import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  booleanAttribute,
  computed,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { shownText, TextPipe } from '../providers/shown-text';
import { MoreRows, sliceList } from './slices';
import { SearchModal } from './search-modal';

/** Up to this many entries the select opens its popover; past it (a popover of thousands of
 *  options takes seconds to open) a searchable list drawn in slices. */
export const SEARCH_FROM = 100;

/** A record's field, or nothing when the entry is no record. */
function field(entry: unknown, key: string): unknown {
  return entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[key] : undefined;
}

/** What a select among a reply's entries is given: its entries, their value and caption fields,
 *  the chosen value, its label and classes. */
@Directive()
export abstract class SelectInputs {
  /** The entries, as the reply gave them; entries that are no records are left out. */
  readonly items = input<readonly unknown[]>([]);
  /** The field that is the entry's value (and, unless `labelKey` says otherwise, its caption). */
  readonly valueKey = input('depositAcc');
  readonly labelKey = input<string | undefined>(undefined);
  /** The entry's index in `items` is its value, in place of a field. */
  readonly byIndex = input(false, { transform: booleanAttribute });
  /** The chosen value; a select that leaves it unbound keeps the customer's choice itself. */
  readonly value = input<unknown>(undefined);
  readonly label = input('');
  readonly labelPlacement = input<'stacked' | 'floating' | 'fixed' | 'start' | 'end'>('stacked');
  /** The label is followed by the required-field star (and drawn with `labelClass`). */
  readonly required = input(false, { transform: booleanAttribute });
  readonly labelClass = input('');
  /** The classes of the select (or of the button that opens the searchable list). */
  readonly selectClass = input('');
  readonly interfaceOptions = input<unknown>(undefined);
  readonly disabled = input(false);
  /** Typed as the popover's change detail was: the value of an entry of the reply. */
  readonly chosen = output<any>();
}

/**
 * A select among a reply's entries (the customer's accounts, billers, vouchers): the page
 * framework's popover select for a short list, with the same markup, texts and behaviour; a
 * searchable list of the app's own for a long one. Either way `chosen` gives the chosen
 * entry's `valueKey` field, as the popover's change did.
 */
@Component({
  selector: 'app-list-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption, SearchModal, MoreRows, TextPipe],
  template: `
    @if (searchable()) {
      <button type="button" [class]="'list-select ' + selectClass()" [disabled]="disabled()" (click)="open.set(true)">
        <span [class]="'list-select-label ' + labelClass()"
          >{{ label() }}
          @if (required()) {
            &nbsp;<span class="required">*</span>
          }
        </span>
        <span class="list-select-value">{{ shownValue() }}</span>
      </button>
      <app-search-modal
        stem="list-select"
        [title]="label()"
        [debounce]="0"
        [(open)]="open"
        [(query)]="query"
        (dismissed)="closed()"
        [options]="options"
      />
      <ng-template #options>
        <div class="list-select-options" role="listbox">
          @for (entry of rows.shown(); track $index) {
            <button
              type="button"
              role="option"
              class="list-select-option"
              [attr.aria-selected]="valueOf(entry) === current()"
              (click)="choose(entry)"
            >
              {{ labelOf(entry) }}
            </button>
          }
        </div>
        @if (rows.hasMore()) {
          <app-more-rows [drawn]="rows.shown()" (more)="rows.more()" />
        }
      </ng-template>
    } @else {
      <ion-select
        [class]="selectClass()"
        [labelPlacement]="labelPlacement()"
        interface="popover"
        [interfaceOptions]="interfaceOptions() ?? {}"
        [label]="required() ? undefined : label()"
        [value]="value()"
        [disabled]="disabled()"
        (ionChange)="chosen.emit($any($event).detail.value)"
      >
        @if (required()) {
          <div slot="label" [class]="labelClass()">{{ label() }}&nbsp;<span class="required">*</span></div>
        }
        @for (entry of entries(); track $index) {
          <ion-select-option [value]="valueOf(entry)">{{ field(entry, labelField()) | text }}</ion-select-option>
        }
      </ion-select>
    }
  `,
  styleUrl: './list-select.scss',
})
export class ListSelect extends SelectInputs {
  protected readonly field = field;
  protected readonly labelField = computed(() => this.labelKey() ?? this.valueKey());
  protected readonly entries = computed(() => this.items().filter((e) => e !== null && typeof e === 'object'));
  /** Past the threshold the entries are chosen in the searchable list. */
  readonly searchable = computed(() => this.entries().length > SEARCH_FROM);
  readonly open = signal(false);
  readonly query = signal('');

  /** The entries whose caption holds the search text (any case). */
  private readonly found = computed(() => {
    const q = this.query().trim().toLowerCase();
    const all = this.entries();
    return q ? all.filter((e) => this.labelOf(e).toLowerCase().includes(q)) : all;
  });
  protected readonly rows = sliceList(this.found);

  /** The value chosen last: the bound one, or the customer's choice since. */
  protected readonly current = linkedSignal(() => this.value());
  /** The chosen entry's caption, on the button of the searchable list. */
  protected readonly shownValue = computed(() => {
    const v = this.current();
    if (v === undefined || v === null || v === '') return '';
    const entry = this.entries().find((e) => this.valueOf(e) === v);
    return entry === undefined ? shownText(v) : this.labelOf(entry);
  });

  override valueOf(entry: unknown): unknown {
    return this.byIndex() ? this.items().indexOf(entry) : field(entry, this.valueKey());
  }

  labelOf(entry: unknown): string {
    return shownText(field(entry, this.labelField()));
  }

  choose(entry: unknown): void {
    this.open.set(false);
    const v = this.valueOf(entry);
    // The popover's change fires only when the choice changes.
    if (v === this.current()) return;
    this.current.set(v);
    this.chosen.emit(v);
  }

  closed(): void {
    this.open.set(false);
    this.query.set('');
  }
}
