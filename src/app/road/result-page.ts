import { Directive, computed, inject } from '@angular/core';
import { NavController } from '../platform/nav';
import { pageTexts, type PageTexts, type TextSet } from '../providers/language';
import { UtilProvider } from '../providers/util';
import type { ResultBand, ResultLook, ResultRow, ResultTarget } from './result-frame';

/** The template of a result page: the frame with the page's look, title, band and rows; CLOSE
 *  runs `controls.close`. */
export const RESULT_PAGE = `<app-result-frame [texts]="texts" [look]="look" [title]="titleIndex()" [band]="band()" [rows]="rows()" (closed)="controls.close()" />`;

/** An area's result page as data: its texts, look, what the card shows and where CLOSE leads. */
export interface ResultRoadData<P extends MoneyResultPage = MoneyResultPage> {
  texts: TextSet;
  /** How the page switches its texts (see pageTexts) and whether it follows a change. */
  way?: 'provider' | 'own' | 'unicode';
  follow?: boolean;
  look: ResultLook;
  /** The title's entry when it depends on the outcome (the look's otherwise). */
  title?(page: P): number;
  band?(page: P): ResultBand | null;
  rows?(page: P): ResultRow[];
  /** The page set as root by CLOSE. */
  close(page: P): ResultTarget;
}

/**
 * The end of a money movement as a registry page (RESULT_PAGE): its texts, title, band and rows
 * drawn by the result frame from the area's data, and CLOSE (`controls.close`) setting the
 * page the data names as root. Each registry page passes its data and declares its inputs.
 */
@Directive()
export abstract class MoneyResultPage {
  navCtrl = inject(NavController);
  /** The amounts of the rows. */
  util = inject(UtilProvider);

  readonly texts: PageTexts<any>;
  readonly look: ResultLook;
  readonly titleIndex = computed(() => this.result.title?.(this));
  readonly band = computed(() => this.result.band?.(this) ?? null);
  readonly rows = computed(() => this.result.rows?.(this) ?? []);
  readonly controls: { close(): void } = { close: () => void this.navCtrl.setRoot(...this.result.close(this)) };

  // The result data is the registry page's own value, not a service to inject.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  protected constructor(readonly result: ResultRoadData<any>) {
    this.texts = pageTexts(result.texts, { way: result.way, follow: result.follow });
    this.look = result.look;
  }
}
