import { ChangeDetectorRef, DOCUMENT, Directive, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { PageHeader } from '../platform/page-header';
import { confirmStep } from '../providers/code-road';
import { pageTexts, type PageTexts, type TextSet } from '../providers/language';
import type { CodeRoute, StepOptions } from '../providers/money-flow';
import { MoneyRoadPage } from './road-page';
import type { CallOutcome } from '../providers/server-call';
import type { ServiceReply } from '../providers/records';
import { TapGuard } from '../providers/tap-guard';
import { TextPipe } from '../providers/shown-text';
import { isEmpty } from '../providers/money-rules';

/** The parts confirm-frame.html uses. Its two buttons are plain elements drawn as the
 *  framework's buttons (road.scss): two button components fewer to build and lay out on a page
 *  that must come up at once. */
export const CONFIRM_FRAME_IMPORTS = [IonContent, IonRippleEffect, PageHeader, TextPipe];

/** A row of the confirm card: its label (an entry of the page's texts, or a text of its own)
 *  and the record's value, shown as text. */
export interface ConfirmRow {
  label: number | string;
  value: unknown;
  /** Class of the value (how tests and styles find it). */
  cls?: string;
  /** Class of the row. */
  rowClass?: string;
  /** The value is drawn in the "uni" face whatever the language. */
  uni?: boolean;
}

/** A confirm page that shows its record, `data()`, in the card. */
export interface RecordPage {
  data(): object;
}

type RecordOf<P extends RecordPage> = ReturnType<P['data']>;

/** Where a row's value comes from: a field of the record, or a value made of the record and the page. */
export type RowValue<P extends RecordPage> = (keyof RecordOf<P> & string) | ((d: RecordOf<P>, page: P) => unknown);

/** How a row of a table shows, beyond its label and value. */
export interface RowShow<P extends RecordPage> {
  /** Class of the value. */
  cls?: string;
  /** Class of the row. */
  rowClass?: string;
  /** The value in the "uni" face whatever the language. */
  uni?: boolean;
  /** Only when the value is filled in (not unset, null or ""). */
  filled?: boolean;
  /** Only while this holds. */
  when?(d: RecordOf<P>, page: P): boolean;
}

/** A row of the confirm card as one line of a table: its label (an entry of the page's texts, or
 *  a text the page gives), its value, and the value's class or how the row shows. */
export type RowEntry<P extends RecordPage> = readonly [
  label: number | ((page: P) => string),
  value: RowValue<P>,
  show?: string | RowShow<P>,
];

/** The row of a narrative or reference the customer may leave out: only when typed. */
export const TYPED_NARRATIVE = { rowClass: 'narrative-row', filled: true } as const;

/** The rows of the confirm card from a table over the page's record, in the table's order. */
export function recordRows<P extends RecordPage>(table: readonly RowEntry<P>[]): (page: P) => ConfirmRow[] {
  return (page) => {
    const d = page.data() as RecordOf<P>;
    return table.flatMap(([label, from, how]): ConfirmRow[] => {
      const show: RowShow<P> = typeof how === 'string' ? { cls: how } : (how ?? {});
      if (show.when && !show.when(d, page)) return [];
      const value = typeof from === 'function' ? from(d, page) : d[from];
      if (show.filled && isEmpty(value)) return [];
      const text = typeof label === 'number' ? label : label(page);
      return [{ label: text, value, cls: show.cls, rowClass: show.rowClass, uni: show.uni }];
    });
  };
}

/** What the frame draws around the card: the title and the buttons (entries of the page's
 *  texts), and how the rows lay out. */
export interface ConfirmLook {
  title: number;
  cancel: number;
  confirm: number;
  /** Values beside their labels instead of below them. */
  side?: boolean;
}

/** An area's confirm page as data: its texts, look, rows, and where CONFIRM goes. */
export interface ConfirmRoadData<P extends MoneyConfirmPage = MoneyConfirmPage> {
  texts: TextSet;
  /** How the page switches its texts (see pageTexts) and whether it follows a change. */
  way?: 'provider' | 'own' | 'unicode';
  follow?: boolean;
  look: ConfirmLook;
  /** Class of the card (shown only when it has rows). */
  cardClass?: string;
  rows(page: P): ConfirmRow[];
  /** The code question's answer ("true": a code first); the page's `otp` by default. */
  otp?(page: P): unknown;
  route(page: P): CodeRoute;
  sendOptions?: StepOptions;
  /** The code page, pushed with the code request's reply. */
  toCodePage(page: P, reply: ServiceReply): unknown;
  /** The final operation when no code is needed. */
  direct(page: P): Promise<unknown>;
  /** What the page tells of a code request it shows itself. */
  sent?(page: P, out: CallOutcome): void;
  /** A test before anything is sent; false stops CONFIRM. */
  ready?(page: P): boolean;
}

/**
 * The confirm page of a money movement (confirm-frame.html): the record in a card of rows,
 * CANCEL back to the form, and CONFIRM on `confirmStep` (a code first, or the final operation
 * at once), one tap one request, disabled once an outcome is unknown. Each registry page passes
 * its road data; its CANCEL and CONFIRM handlers are `controls.cancel` and `controls.confirm`.
 */
@Directive()
export abstract class MoneyConfirmPage extends MoneyRoadPage {
  /** The code question's answer from the form: "true" when a code is needed. */
  otp = input<unknown>();

  readonly texts: PageTexts<any>;
  /** The look, as confirm-frame.html reads it. */
  readonly frame: ConfirmLook;
  readonly rows = computed(() => this.roadData.rows(this));
  readonly controls: { cancel(): unknown; confirm(): unknown } = { cancel: () => this.back(), confirm: () => this.confirmRoad() };
  private readonly tapGuard = new TapGuard();
  /** A pressed button ripples in the md look only, as the framework's buttons do. */
  private readonly ripples = inject(DOCUMENT).documentElement.getAttribute('mode') !== 'ios';
  /** True once a button was pressed: the buttons get their ripple then rather than when drawn,
   *  the ripple being a component of its own. */
  protected readonly pressed = signal(false);
  private readonly cdr = inject(ChangeDetectorRef);

  // The road data is the registry page's own value, not a service to inject.
  /* eslint-disable @angular-eslint/prefer-inject */
  protected constructor(
    readonly roadData: ConfirmRoadData<any>,
    texts?: PageTexts<any>,
  ) {
    super();
    this.frame = roadData.look;
    this.texts = texts ?? pageTexts(roadData.texts, { way: roadData.way, follow: roadData.follow });
  }

  /* eslint-enable @angular-eslint/prefer-inject */

  /** On the press, before the framework's press handling looks for the button's ripple (at the
   *  release at the latest). */
  press(): void {
    if (!this.ripples || this.pressed()) return;
    this.pressed.set(true);
    this.cdr.detectChanges();
  }

  label(row: ConfirmRow): string {
    return typeof row.label === 'number' ? this.texts.t(row.label) : row.label;
  }

  /** CONFIRM: a code first when the form's question said so, else the final operation. */
  protected confirmRoad(): Promise<void> {
    const f = this.roadData;
    return this.tapGuard
      .run(async () => {
        if (f.ready && !f.ready(this)) return;
        const out = await confirmStep(this.flow, this, {
          otp: f.otp ? f.otp(this) : this.otp(),
          route: f.route(this),
          sendOptions: f.sendOptions,
          toCodePage: (reply) => f.toCodePage(this, reply),
          direct: () => f.direct(this),
        });
        if (out && f.sent) f.sent(this, out);
      })
      .then(() => undefined);
  }

  /** CANCEL: back to the form, which keeps its values. */
  protected back(): void {
    void this.navCtrl.pop();
  }
}
