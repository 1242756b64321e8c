// The phone's features and the platform around the pages, faked for page tests: the back
// actions, popovers, the connection, the loading bar, the scanner, contacts and files.
import { signal } from '@angular/core';
import { PopoverService, PopoverHandle } from '../platform/popover';
import { PlatformService, BackAction } from '../platform/platform';
import { NetworkService } from '../platform/network';
import { LoadingBarService } from '../platform/loading-bar';
import { BarcodeScannerService, ScanResult } from '../platform/barcode-scanner';
import { ContactsService, PickedContact } from '../platform/contacts';
import { FileOpenerService, TransferService, DownloadedFile } from '../platform/files';
import type { Surface } from './surface';

/**
 * Keeps back actions in registration order and runs them only when a test calls backButtonPressed.
 * Exits are counted rather than performed.
 */
export class FakePlatform implements Surface<PlatformService> {
  actions: { priority: number; fn: BackAction }[] = [];
  exited = 0;
  ios = false;
  ready() {
    return Promise.resolve('dom');
  }
  /**
   * Exactly one of ios and android is true at a time, following the ios flag; other names give
   * false.
   */
  is(name: string) {
    return name === 'ios' ? this.ios : name === 'android' ? !this.ios : false;
  }
  registerBackButtonAction(fn: BackAction, priority = 0) {
    const reg = { priority, fn };
    this.actions.push(reg);
    // Removes by identity, so registering the same function twice leaves the other entry in place.
    return () => {
      this.actions = this.actions.filter((r) => r !== reg);
    };
  }
  async backButtonPressed() {
    let chosen: { priority: number; fn: BackAction } | undefined;
    // With >= a later entry wins a tie: for priorities 0, 10, 10 the third one runs, and only that
    // one.
    for (const r of this.actions) if (!chosen || r.priority >= chosen.priority) chosen = r;
    if (chosen) await chosen.fn();
  }
  exitApp() {
    this.exited++;
  }
}

export class FakePopovers implements Surface<PopoverService> {
  /** Each popover opened, with the tap it opens at. */
  opened: { page: string; params: any; event?: Event; handle: PopoverHandle & { close(data?: any): Promise<void> } }[] = [];
  create(page: string, params: any = {}, opts: { event?: Event } = {}) {
    let resolveWill!: (v: any) => void;
    let resolveDid!: (v: any) => void;
    // Two promises mirror the two stages of closing, and handlers attached after the close still
    // receive the result.
    const will = new Promise<any>((r) => (resolveWill = r));
    const did = new Promise<any>((r) => (resolveDid = r));
    let closed = false;
    const handle = {
      present: async () => {},
      dismiss: async (data?: any, role?: string) => handle.close(data, role),
      onWillDismiss: () => will,
      onDidDismiss: () => did,
      /** Closes as if the user had chosen `data` (undefined: a tap beside it). */
      close: async (data?: any, role?: string) => {
        // Only the first close counts; later data is dropped.
        if (closed) return;
        closed = true;
        resolveWill({ data, role });
        // Yields once so that handlers already waiting on the first stage start before the second
        // stage resolves.
        await Promise.resolve();
        resolveDid({ data, role });
      },
    };
    this.opened.push({ page, params, event: opts.event, handle });
    return handle;
  }
}

export class FakeNetwork implements Surface<NetworkService> {
  type = 'wifi';
  private lost: (() => void)[] = [];
  onDisconnect(fn: () => void) {
    this.lost.push(fn);
    // Unsubscribing builds a new array, so a listener that removes itself during disconnect does
    // not disturb the loop in progress.
    return () => (this.lost = this.lost.filter((f) => f !== fn));
  }
  disconnect() {
    // The type changes before the listeners run, so they already read 'none'.
    this.type = 'none';
    this.lost.forEach((f) => f());
  }
}

/**
 * Counts starts and completes separately from the running state, so a test can spot an unbalanced
 * pair. A reset stops the bar without counting as a completion, and done changes only if a test
 * sets it.
 */
export class FakeLoadingBar implements Surface<LoadingBarService> {
  running = signal(false);
  done = signal(false);
  starts = 0;
  completes = 0;
  start() {
    this.starts++;
    this.running.set(true);
  }
  complete() {
    this.completes++;
    this.running.set(false);
  }
  reset() {
    this.running.set(false);
  }
}

export class FakeScanner implements Surface<BarcodeScannerService> {
  /**
   * Until a test sets a result, a scan behaves as cancelled.
   */
  next: ScanResult = { text: '', cancelled: true, format: '' };
  async scan() {
    return this.next;
  }
}
export class FakeContacts implements Surface<ContactsService> {
  /**
   * Null stands for no contact picked.
   */
  next: PickedContact | null = null;
  async pick() {
    return this.next;
  }
}
export class FakeTransfer implements Surface<TransferService> {
  downloads: { url: string; directory: string; name: string }[] = [];
  failWith: any = null;
  async download(url: string, directory: string, name: string): Promise<DownloadedFile> {
    // Throws before recording, so a failed download leaves no entry in the list.
    if (this.failWith) throw this.failWith;
    this.downloads.push({ url, directory, name });
    return { path: '/files/' + name, directory, name };
  }
}
/**
 * Records the file and its type without opening anything.
 */
export class FakeFileOpener implements Surface<FileOpenerService> {
  opened: { file: DownloadedFile; mimeType: string }[] = [];
  async open(file: DownloadedFile, mimeType: string) {
    this.opened.push({ file, mimeType });
  }
}
