import { ChangeDetectionStrategy, Component, Injector, OnInit, computed, inject, input, output } from '@angular/core';
import type { SafeUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { PageName } from '../platform/page-names';
import { PageHeader } from '../widgets/page-header';
import type { PageTexts } from '../providers/language';
import { shownText, TextPipe } from '../providers/shown-text';
import type { ShownRow } from './card';
import { lookTexts, type FrameTexts } from './frame-texts';

/**
 * The band that opens the card. `text` is a reply's or the page's own sentence, `label` a text
 * index of the page instead (drawn in the texts' font); `desc` the server's reason, on a line of
 * its own when it is not empty. Tones: "ok" light green, "strong" green with white text, "failed"
 * red with white text; `colour` replaces the background where the page names one.
 */
export interface ResultBand {
  text?: unknown;
  label?: number;
  desc?: unknown;
  tone?: 'ok' | 'strong' | 'failed';
  colour?: string;
  logo?: SafeUrl | string | null;
  logoClass?: string;
}

/** What a result page fixes for good: its texts, the title and CLOSE (entries of those texts) and
 *  the frame around them. */
export interface ResultLook extends FrameTexts {
  title: number;
  close: number;
  /** The title centred. */
  centred?: boolean;
  /** The header's start control: none on a root page (the default), the back arrow, or the
   *  page's own back handler. */
  start?: 'none' | 'back' | 'own';
  /** Label and value side by side (else the label above its value). */
  side?: boolean;
  /** CLOSE inside the card, centred (else full width under it). */
  closeInCard?: boolean;
  closeExpand?: 'block' | 'full';
}

/** Where CLOSE (or the back key) leads: the page set as root, and its parameters. */
export type ResultTarget = readonly [page: PageName, params?: Record<string, unknown>];

/** The band of an accepted payment: its bank reference in the fixed English sentence. */
export function acceptedBand(reference: unknown, more: Omit<ResultBand, 'text'> & { words?: string } = {}): ResultBand {
  const { words = 'reference number', ...band } = more;
  return { tone: 'ok', ...band, text: 'Transaction with ' + words + ' ' + shownText(reference) + ' is in Accepted state.' };
}

/** The band of a refused payment: the fixed English line and the server's reason. */
export function failedBand(desc: unknown, more: Omit<ResultBand, 'text' | 'desc'> = {}): ResultBand {
  return { tone: 'failed', ...more, text: 'Transaction failed.', desc };
}

/**
 * The end of a money movement, written once: the header, one card that opens with the band and
 * lists the rows (cardRows), then CLOSE. The page's extras (a slip, a button of its own) go
 * between the card and CLOSE. With neither band nor rows there is no card.
 *
 * A page of the frame lists, in this order: what the frame shows, its `controls`, its own steps,
 * and last what it injects and the inputs it is opened with.
 */
@Component({
  selector: 'app-result-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader, TextPipe],
  templateUrl: './result-frame.html',
  styleUrl: './result-frame.scss',
})
export class ResultFrame implements OnInit {
  readonly band = input<ResultBand | null>(null);
  readonly look = input.required<ResultLook>();
  readonly rows = input<ShownRow[]>([]);
  /** The title's text index when it depends on the outcome. */
  readonly title = input<number>();
  /** CLOSE tapped. */
  readonly closed = output<void>();
  /** The header's own back arrow tapped (start "own"). */
  readonly back = output<void>();

  /** The texts on screen, of the look. */
  protected texts!: PageTexts;
  private readonly injector = inject(Injector);
  protected readonly font = computed(() => this.texts.uniClass());
  protected readonly titleText = computed(() => this.texts.t(this.title() ?? this.look().title));
  protected readonly titleClass = computed(() => this.font() + (this.look().centred ? ' ion-text-center' : ''));
  protected readonly card = computed(() => !!this.band() || this.rows().length > 0);

  ngOnInit(): void {
    this.texts = lookTexts(this.injector, this.look());
  }

  protected label(row: ShownRow): string {
    return typeof row.label === 'number' ? this.texts.t(row.label) : row.label;
  }

  protected bandText(band: ResultBand): string {
    return band.label === undefined ? shownText(band.text) : this.texts.t(band.label);
  }
}
