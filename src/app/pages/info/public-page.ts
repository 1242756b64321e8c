import { Directive, inject, input } from '@angular/core';
import { LoadingBarService } from '../../platform/loading-bar';
import { SignoutService } from '../../providers/signout';

/** `ststus` as the openers give it: 1 (number or text) after sign-in, 0 before. */
export function signedIn(ststus: unknown): boolean {
  return ststus !== null && ststus !== undefined && String(ststus).trim() === '1';
}

/** A list that may arrive as one entry: a list as it is, anything else as the only entry. */
export function wrapList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [value];
}

/** A record of the server's, or null for an entry that is none. */
export function record<T extends object>(value: unknown): T | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/**
 * A public page that both side menus and the dashboard push: it keeps `ststus`, and while it
 * is alone on the stack after sign-in its back press asks whether to exit (and signs out).
 */
@Directive()
export abstract class MenuOpenedPage {
  readonly ststus = input<unknown>(undefined);
  protected signout = inject(SignoutService);
  protected loadingBar = inject(LoadingBarService);
  /** Whether the exit question may open (false while it is asked). */
  hardwareBackBtn = true;

  backButtonAction(): Promise<void> | void {
    if (!signedIn(this.ststus())) return;
    return this.signout.backButtonAction('Are you sure you want to exit', { owner: this });
  }
}
