import { DestroyRef, inject } from '@angular/core';
import { PlatformService, type BackAction } from './platform';

/**
 * A hardware back action a page registers while it needs it: set once however often `set` is
 * called, removed by `drop` and when the page is destroyed, so a stale action never outlives
 * its page. Made in the page's injection context (a field or the constructor).
 */
export class PageBackAction {
  private readonly platform = inject(PlatformService);
  private remove: (() => void) | null = null;

  constructor(
    private readonly priority: number,
    private readonly action: BackAction,
  ) {
    inject(DestroyRef).onDestroy(() => this.drop());
  }

  set(): void {
    this.remove ??= this.platform.registerBackButtonAction(this.action, this.priority);
  }

  drop(): void {
    this.remove?.();
    this.remove = null;
  }
}
