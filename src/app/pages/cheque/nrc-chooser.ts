import { ChangeDetectionStrategy, Component, booleanAttribute, computed, inject, input, output, signal } from '@angular/core';
import { SearchModal } from '../../widgets/search-modal';
import { AutocompleteProvider, type NrcEntry } from '../../providers/autocomplete';

/** A choice among the NRC prefixes with a search box; the search is the provider's prefix search. */
@Component({
  selector: 'app-nrc-chooser',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchModal],
  template: `
    <button type="button" class="nrc-chooser" [disabled]="disabled()" (click)="open.set(true)">
      <span class="nrc-label">{{ label() }}&nbsp;<span class="required">*</span></span>
      <span class="nrc-value">{{ value() }}</span>
    </button>
    <app-search-modal stem="nrc" [title]="label()" [(open)]="open" [(query)]="query" (dismissed)="closed()" [options]="options" />
    <ng-template #options>
      <div class="nrc-options">
        @for (entry of found(); track $index) {
          <button type="button" class="nrc-option" (click)="choose(entry)">{{ entry.description }}</button>
        }
      </div>
    </ng-template>
  `,
  styleUrl: './nrc-chooser.scss',
})
export class NrcChooser {
  private autocomplete = inject(AutocompleteProvider);

  readonly label = input('NRC');
  readonly value = input<string | undefined>('');
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly chosen = output<NrcEntry>();

  readonly open = signal(false);
  readonly query = signal('');
  /** The entries whose description starts with the search text. */
  readonly found = computed(() => {
    this.entries();
    return this.autocomplete.getResults(this.query());
  });
  /** Bumped when the list has been read, so the search runs on it. */
  private readonly entries = signal(0);

  constructor() {
    void this.autocomplete.loaded.then(() => this.entries.update((n) => n + 1));
  }

  choose(entry: NrcEntry): void {
    this.chosen.emit(entry);
    this.open.set(false);
  }

  closed(): void {
    this.open.set(false);
    this.query.set('');
  }
}
