import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  DOCUMENT,
  DestroyRef,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { MenuService } from '../../../platform/overlays';

/**
 * The sign-in page's header: the side-menu button, the title, the bell and the menu of the
 * ellipsis. Its buttons and pictures are plain elements drawn as the framework's toolbar buttons
 * and icons (login-header.scss), so that the app's first screen builds no button, menu-button or
 * icon component for them. The menu button shows once the side menu is built and enabled, as the
 * framework's own does.
 */
@Component({
  selector: 'app-login-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './login-header.html',
  styleUrl: './login-header.scss',
})
export class LoginHeader {
  readonly title = input('');
  readonly titleClass = input('');
  /** The bell tapped. */
  readonly bell = output<void>();
  /** The ellipsis tapped: its click, which the popover opens at. */
  readonly more = output<MouseEvent>();

  private readonly menu = inject(MenuService);
  private readonly cdr = inject(ChangeDetectorRef);
  protected readonly ios = inject(DOCUMENT).documentElement.getAttribute('mode') === 'ios';
  protected readonly menuReady = signal(false);
  /** True once a button was pressed in the md look: the buttons get their ripple then rather
   *  than when drawn, the ripple being a component of its own. */
  protected readonly pressed = signal(false);

  constructor() {
    // Already defined by the page's Sign in button; named here, as this header draws it too.
    defineRipple();
    inject(DestroyRef).onDestroy(this.menu.watchReady((ready) => this.menuReady.set(ready)));
  }

  protected toggleMenu(): void {
    void this.menu.toggle();
  }

  /** On the press, before the framework's press handling looks for the button's ripple. */
  protected press(): void {
    if (this.ios || this.pressed()) return;
    this.pressed.set(true);
    this.cdr.detectChanges();
  }
}
