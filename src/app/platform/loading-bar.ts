import { ChangeDetectionStrategy, Component, Injectable, inject, signal } from '@angular/core';

/** The thin progress bar at the top of the app (one for the whole app). */
@Injectable({ providedIn: 'root' })
export class LoadingBarService {
  readonly running = signal(false);
  readonly done = signal(false);

  start(): void {
    this.done.set(false);
    this.running.set(true);
  }

  complete(): void {
    if (!this.running()) return;
    this.done.set(true);
    setTimeout(() => this.reset(), 250);
  }

  reset(): void {
    this.running.set(false);
    this.done.set(false);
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
