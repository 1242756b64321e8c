import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  Injector,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { PageHeader } from '../widgets/page-header';
import { NavController, PAGE_IS_ROOT } from '../platform/nav';
import { englishLang } from '../platform/text-language';
import type { ConfirmRoad } from '../providers/code-road';
import type { PageTexts } from '../providers/language';
import { lookTexts, type FrameTexts } from './frame-texts';
import { TextPipe } from '../providers/shown-text';
import type { ShownRow } from './card';

/** What the frame draws around the card: the page's texts, the title and the buttons (entries of
 *  those texts), how the rows lay out and the card's own class. */
export interface ConfirmLook extends FrameTexts {
  title: number;
  cancel: number;
  confirm: number;
  /** Values beside their labels instead of below them. */
  side?: boolean;
  /** Class of the card (shown only when it has rows). */
  card?: string;
}

/**
 * The confirm step of a money movement, written once: the header, the record in a card of rows,
 * the page's own additions, then CANCEL and CONFIRM. CONFIRM is disabled while the page's road
 * is locked (an outcome is unknown). The page must come up at once after the code question, so
 * what the framework would build as components is drawn with plain elements styled as its own
 * (confirm-frame-header.scss, road.scss): the header with its toolbar and back arrow (the title
 * stays the framework's), and the two buttons. A page opened as the root has the shared header,
 * whose start control is then the menu button.
 *
 * A page of the frame lists, in this order: its road (its hand-offs first), what the frame shows,
 * its `controls`, its own steps, and last what it injects and the inputs it is opened with.
 */
@Component({
  selector: 'app-confirm-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonRippleEffect, IonTitle, PageHeader, TextPipe],
  templateUrl: './confirm-frame.html',
  styleUrls: ['./confirm-frame.scss', './confirm-frame-header.scss'],
})
export class ConfirmFrame implements OnInit {
  readonly rows = input<ShownRow[]>([]);
  readonly look = input.required<ConfirmLook>();
  /** The page's road: the lock of CONFIRM. */
  readonly road = input.required<ConfirmRoad>();
  /** CANCEL tapped. */
  readonly cancelled = output<void>();
  /** CONFIRM tapped. */
  readonly confirmed = output<void>();

  /** The texts on screen, of the look. */
  protected texts!: PageTexts;
  private readonly injector = inject(Injector);
  /** A pressed button ripples in the md look only, as the framework's buttons do. */
  private readonly ripples = inject(DOCUMENT).documentElement.getAttribute('mode') !== 'ios';
  /** True once a button was pressed: the buttons get their ripple then rather than when drawn,
   *  the ripple being a component of its own. */
  protected readonly pressed = signal(false);
  /** The same for the header's back arrow. */
  protected readonly backPressed = signal(false);
  protected readonly isRoot = inject(PAGE_IS_ROOT, { optional: true }) ?? false;
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly navCtrl = inject(NavController);

  ngOnInit(): void {
    this.texts = lookTexts(this.injector, this.look());
  }

  /** On the press, before the framework's press handling looks for the button's ripple (at the
   *  release at the latest). */
  protected press(): void {
    if (!this.ripples || this.pressed()) return;
    this.pressed.set(true);
    this.cdr.detectChanges();
  }

  protected pressBack(): void {
    if (!this.ripples || this.backPressed()) return;
    this.backPressed.set(true);
    this.cdr.detectChanges();
  }

  /** The header's back arrow. */
  protected back(): void {
    void this.navCtrl.pop();
  }

  /** A title kept in English on a Myanmar screen says so. */
  protected titleLang(title: string): 'en' | null {
    return englishLang(title);
  }

  protected label(row: ShownRow): string {
    return typeof row.label === 'number' ? this.texts.t(row.label) : row.label;
  }
}
