import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { TextPipe } from '../providers/shown-text';
import { rowRipples } from './row-ripples';

/** What a list's light rows show of each entry, and with which classes. */
export interface LightRowLook<T> {
  /** The list's class, and the row's own class, which leads its classes. */
  readonly list: string;
  readonly row: string;
  /** The bottom lines run under the whole rows (`lines-full`), not under their texts only. */
  readonly full?: boolean;
  /** The leading picture, where `src` gives one: bare with its class, else in a thumbnail. */
  readonly logo?: { readonly src: (entry: T) => string | null | undefined; readonly bare?: string };
  /** The title, and the line under it where there is one. */
  readonly title: { readonly class: string; readonly text: (entry: T) => unknown };
  readonly line?: { readonly class: string; readonly text: (entry: T) => unknown };
  /** The texts wrap instead of being cut. */
  readonly wrap?: boolean;
  /** The forward mark of a row that opens a page. */
  readonly detail?: boolean;
}

/**
 * A long list of light rows (widgets/item-rows.scss), one for each entry drawn; a tapped row is
 * `chosen`, and ripples from its first press.
 */
@Component({
  selector: 'light-rows',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe, IonList, IonRippleEffect],
  host: { style: 'display: contents' },
  styleUrls: ['./item-rows.scss', './light-rows.scss'],
  template: `<ion-list [attr.lines]="look().full ? 'full' : null" [class]="look().list">
    @for (entry of entries(); track $index) {
      <div [attr.class]="classes()" role="listitem" (pointerdown)="ripples.press(entry)" (click)="chosen.emit(entry)">
        <button type="button" class="item-native">
          @if (look().logo; as logo) {
            @if (logo.src(entry); as src) {
              @if (logo.bare; as bare) {
                <img [attr.class]="'item-start bare ' + bare" alt="" [src]="src" />
              } @else {
                <span class="item-start item-thumbnail"><img [src]="src" alt="" /></span>
              }
            }
          }
          <span class="item-inner">
            <span class="item-label" [class.wrap]="look().wrap">
              <h2 [class]="look().title.class">{{ look().title.text(entry) | text }}</h2>
              @if (look().line; as line) {
                <p [class]="line.class">{{ line.text(entry) | text }}</p>
              }
            </span>
            @if (look().detail) {
              <svg class="item-detail" viewBox="0 0 512 512" aria-hidden="true"><path d="m184 112 144 144-144 144" /></svg>
            }
          </span>
          @if (ripples.pressed().has(entry)) {
            <ion-ripple-effect />
          }
        </button>
      </div>
    }
  </ion-list>`,
})
export class LightRows<T> {
  readonly entries = input.required<readonly T[]>();
  readonly look = input.required<LightRowLook<T>>();
  readonly chosen = output<T>();

  protected readonly ripples = rowRipples<T>();
  protected readonly classes = computed(
    () => `${this.look().row} item-row${this.look().full ? ' lines-full' : ''} ion-activatable ion-focusable`,
  );
}
