import { Directive, OnInit, inject, input } from '@angular/core';
import { subscribeWhileAlive } from '../../platform/events';
import { LoadingBarService } from '../../platform/loading-bar';
import { CallOutcome, ServerCall, eventsFor } from '../../providers/server-call';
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

/** The entries of a list field: none when it is absent, one for a bare record; entries that
 *  are no record are left out. */
export function records<T extends object>(value: unknown): T[] {
  if (value === undefined || value === null) return [];
  return wrapList(value)
    .map((v) => record<T>(v))
    .filter((v): v is T => v !== null);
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

/**
 * A public list page opened by the menus and the dashboard: it follows a published server
 * address, sends its one request once the stored address is read, under the loading bar,
 * and resets the bar when it is left.
 */
@Directive()
export abstract class PublicListPage extends MenuOpenedPage implements OnInit {
  protected api = inject(ServerCall);
  ipaddress: string | undefined;

  constructor() {
    super();
    subscribeWhileAlive('ipaddress', (address: string) => (this.ipaddress = address));
  }

  /** The page's request. */
  protected abstract load(): Promise<void>;

  ngOnInit(): void {
    void this.api.baseAddress().then((address) => {
      this.ipaddress = address;
      void this.load();
    });
  }

  ionViewWillLeave(): void {
    this.loadingBar.reset();
  }

  /** The request with the empty session; refusals and failures shown as `show` says; no reply
   *  code ends a session here. Events `${events}_success` and `${events}_fail`. */
  protected fetchList(path: string, events: string, show: 'alert' | 'toast'): Promise<CallOutcome> {
    return this.api.call({
      path,
      effect: 'show',
      page: this,
      kind: path,
      base: this.ipaddress,
      body: { userID: '', sessionID: '' },
      indicator: 'bar',
      show,
      toastDuration: 3000,
      sessionEnd: 'code',
      events: eventsFor(events, { messageOnly: true }),
    });
  }
}
