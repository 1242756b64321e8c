import { Injectable, inject } from '@angular/core';
import { HttpService } from '../platform/http';

/** One entry of the NRC prefix list, e.g. { description: "1/MaKaNa(N)" }. */
export interface NrcEntry {
  description: string;
}

export const NRC_LIST_URL = 'assets/data/nrcformat.json';

/**
 * Suggests NRC prefixes to the auto-complete field of the identify page.
 * The list is read once, when the provider is created; until then, and for good after a
 * failed read, every search answers nothing.
 */
@Injectable({ providedIn: 'root' })
export class AutocompleteProvider {
  /** The key of an entry that the suggestion list shows. */
  labelAttribute = 'description';
  nrc: NrcEntry[] = [];
  /** The whole list once it has been read; an empty list after a failed read. */
  readonly loaded: Promise<NrcEntry[]>;

  private readonly http = inject(HttpService);

  constructor() {
    this.loaded = this.load();
  }

  private async load(): Promise<NrcEntry[]> {
    let list: unknown;
    try {
      list = await this.http.get<unknown>(NRC_LIST_URL);
    } catch {
      list = undefined;
    }
    // A reply that is not a list would break every search: treat it as a failed read.
    if (!Array.isArray(list)) {
      window.alert('failed loading json data');
      return this.nrc;
    }
    this.nrc = list as NrcEntry[];
    return this.nrc;
  }

  /** Entries whose description starts with the text, case ignored, in list order. */
  getResults(text: string): NrcEntry[] {
    const prefix = (typeof text === 'string' ? text : '').toLowerCase();
    return this.nrc.filter((entry) => typeof entry?.description === 'string' && entry.description.toLowerCase().startsWith(prefix));
  }
}
