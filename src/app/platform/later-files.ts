import { Injectable, inject } from '@angular/core';
import type { LaterFile } from './lazy-module';
import { LoadingBarService } from './loading-bar';
import { ToastService } from './overlays';
import { transportErrorText } from './transport-text';

/**
 * How a tap waits for what the first bundle left out (a page's code, the field cipher, the
 * Zawgyi rules): on a phone these files are local, in a web deployment they can come late or
 * not at all. While one must still come the loading bar shows, from the tap on; a file that
 * cannot be fetched is told as a call that got no answer, and the next tap fetches it again.
 */
@Injectable({ providedIn: 'root' })
export class LaterFiles {
  private loadingBar = inject(LoadingBarService);
  private toastCtrl = inject(ToastService);

  /**
   * True once every file is here, at once when they all are. Else the bar shows until they
   * have come (`bar: false` when the step has its own bar up already); on a failed fetch the
   * transport-failure toast shows, the bar closes and false comes back.
   */
  async ready(files: readonly LaterFile[], opts: { bar?: boolean } = {}): Promise<boolean> {
    const missing = files.filter((f) => !f.loaded);
    if (missing.length === 0) return true;
    const bar = opts.bar !== false;
    if (bar) this.loadingBar.start();
    try {
      await Promise.all(missing.map((f) => f.load()));
      return true;
    } catch {
      this.unavailable();
      return false;
    } finally {
      if (bar) this.loadingBar.complete();
    }
  }

  /** A file that could not be fetched, told as a transport failure without a reply. */
  unavailable(): void {
    this.toastCtrl.show(transportErrorText(0), 3000);
  }
}
