import { ChangeDetectionStrategy, Component, Injector, OnInit, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { PageHeader } from '../widgets/page-header';
import type { CodeRoad, CodeRoadNames } from '../providers/code-road';
import type { PageTexts } from '../providers/language';
import { lookTexts, type FrameTexts } from './frame-texts';
import { eventsFor } from '../providers/server-call';

/** Where each text of the code screen sits in its page's list, and how its buttons lay out. */
export interface CodePlaces {
  title: number;
  placeholder: number;
  confirm: number;
  sent: number;
  wait: number;
  resend: number;
  /** Buttons across the width (the default) or at their own width. */
  wide?: boolean;
}

/** The code screen: the page's texts and where each sits in them. */
export type CodeLook = FrameTexts & CodePlaces;

/** CONFIRM, the two lines, Resend, the placeholder, then the title. */
export const TITLE_LAST: CodePlaces = { confirm: 0, sent: 1, wait: 2, resend: 3, placeholder: 4, title: 5 };
/** The title, the placeholder, CONFIRM, the two lines, then Resend. */
export const TITLE_FIRST: CodePlaces = { title: 0, placeholder: 1, confirm: 2, sent: 3, wait: 4, resend: 5 };

/** The analytics of a code page: the check and Resend logged as `<prefix>_success` and
 *  `<prefix>_fail`; with `offline`, the offline refusal of each logs its fail event with that text. */
export function codeEvents(check: string, resend: string, offline?: [check: string, resend: string]): CodeRoadNames {
  const names: CodeRoadNames = { check: eventsFor(check), resend: eventsFor(resend) };
  if (offline) {
    names.checkOffline = [check + '_fail', offline[0]];
    names.resendOffline = [resend + '_fail', offline[1]];
  }
  return names;
}

/**
 * The one-time-code step of a money movement, written once: the header, the code field (the
 * road's `code`), CONFIRM (disabled while the road is locked, an outcome being unknown), the two
 * lines and Resend, then the page's own additions.
 *
 * A page of the frame lists, in this order: its road (its hand-offs first), what the frame shows,
 * its `controls`, its own steps, and last what it injects and the inputs it is opened with.
 */
@Component({
  selector: 'app-code-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonInput, PageHeader],
  templateUrl: './code-frame.html',
  styleUrl: './code-frame.scss',
})
export class CodeFrame implements OnInit {
  /** The page's road: the code as typed, and the lock of CONFIRM. */
  readonly road = input.required<CodeRoad>();
  readonly look = input.required<CodeLook>();
  /** CONFIRM tapped. */
  readonly confirmed = output<void>();
  /** Resend tapped. */
  readonly resend = output<void>();

  protected readonly wide = computed(() => this.look().wide !== false);
  /** The texts on screen, of the look. */
  protected texts!: PageTexts;
  private readonly injector = inject(Injector);

  ngOnInit(): void {
    this.texts = lookTexts(this.injector, this.look());
  }
}
