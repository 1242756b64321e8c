import { ChangeDetectorRef, DOCUMENT, Directive, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { PageHeader } from '../platform/page-header';
import { confirmStep, type CodeRoute } from '../providers/code-road';
import { pageTexts, type PageTexts, type TextSet } from '../providers/language';
import type { StepOptions } from '../providers/money-flow';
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

/** A row shown only when its value is filled in (not unset, null or ""). */
export function filledRow(row: ConfirmRow): ConfirmRow[] {
  return isEmpty(row.value) ? [] : [row];
}

/** An area's confirm page as data: its texts, rows, and where CONFIRM goes. */
export interface ConfirmRoadData<P extends MoneyConfirmPage = MoneyConfirmPage> {
  texts: TextSet;
  /** How the page switches its texts (see pageTexts) and whether it follows a change. */
  way?: 'provider' | 'own' | 'unicode';
  follow?: boolean;
  /** Entries of the title, CANCEL and CONFIRM. */
  title: number;
  cancel: number;
  confirm: number;
  /** Values beside their labels instead of below them. */
  side?: boolean;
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
  readonly rows = computed(() => this.frame.rows(this));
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
    readonly frame: ConfirmRoadData<any>,
    texts?: PageTexts<any>,
  ) {
    super();
    this.texts = texts ?? pageTexts(frame.texts, { way: frame.way, follow: frame.follow });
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
    const f = this.frame;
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
