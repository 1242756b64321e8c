import { ChangeDetectionStrategy, Component, Injectable, inject, signal } from '@angular/core';

/** The thin progress bar at the top of the app (one for the whole app). */
@Injectable({ providedIn: 'root' })
export class LoadingBarService {
  readonly running = signal(false);
  readonly done = signal(false);
  private hide: ReturnType<typeof setTimeout> | undefined;

  start(): void {
    // A bar started again just after it completed stays up: the earlier completion's hiding
    // would end the new one mid-way.
    this.cancelHide();
    this.done.set(false);
    this.running.set(true);
  }

  complete(): void {
    if (!this.running() || this.done()) return;
    this.done.set(true);
    this.hide = setTimeout(() => this.reset(), 250);
  }

  reset(): void {
    this.cancelHide();
    this.running.set(false);
    this.done.set(false);
  }

  private cancelHide(): void {
    if (this.hide !== undefined) clearTimeout(this.hide);
    this.hide = undefined;
  }
}

@Component({
  selector: 'app-loading-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (bar.running()) {
    <div class="bar" [class.done]="bar.done()" role="progressbar" aria-label="Loading" lang="en"></div>
  }`,
  styles: `
    :host {
      position: fixed;
      top: 0;
      left: 0;
      right: 0;
      height: 3px;
      z-index: 100000;
      pointer-events: none;
    }
    .bar {
      height: 100%;
      width: 70%;
      background: var(--ion-color-primary, #0b4f8a);
      transition: width 8s ease-out;
      animation: grow 8s ease-out;
    }
    .bar.done {
      width: 100%;
      transition: width 0.2s;
      animation: none;
    }
    @keyframes grow {
      from {
        width: 0;
      }
      to {
        width: 70%;
      }
    }
  `,
})
export class LoadingBarComponent {
  protected bar = inject(LoadingBarService);
}
