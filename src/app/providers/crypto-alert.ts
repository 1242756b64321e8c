import { Injectable, inject } from '@angular/core';
import { AlertService, presentWarning } from '../platform/overlays';
import { SETTINGS } from '../platform/settings';
import type { FieldCipher } from './field-cipher';
import { type LaterFile, lazyModule, refetching } from '../platform/lazy-module';
import { transportErrorText } from '../platform/transport-text';

/*
 * The cipher library is not in the first bundle: the sign-in page needs it only once tapped.
 * The shell loads it when the browser is idle after the first page is drawn; the sign-in taps
 * wait for it (`fieldCipherFile`) and every other page is built only once it is here (the page
 * registry waits for it), so the synchronous methods below always find it.
 */
const library = lazyModule(
  refetching(() => import('./field-cipher')),
  'The field cipher is used before it has loaded',
);

/** Loads the cipher library once; later calls give the same promise. */
export const loadFieldCipher = (): Promise<void> => library.load();

/** The cipher library, as a tap that enciphers waits for it. */
export const fieldCipherFile: LaterFile = library;

/** Held as `all`: the field cipher, the transport-error text and the one-at-a-time warning. */
@Injectable({ providedIn: 'root' })
export class CryptoAlertProvider {
  private alertCtrl = inject(AlertService);
  private settings = inject(SETTINGS);
  private made: FieldCipher | undefined;
  private get cipher(): FieldCipher {
    return (this.made ??= library.get().fieldCipher(this.settings.passPhrase));
  }
  /** The fixed form's values. */
  readonly iv = this.settings.iv;
  readonly salt = this.settings.salt;
  readonly dm = this.settings.dm;
  alertPresented = false;

  getErrorMessage(failure: { status?: number | undefined } | null | undefined): string {
    return transportErrorText(failure?.status);
  }

  /** Shows the warning alert unless one of ours is open; a dropped call is never shown. */
  showAlert(title: string, message: string): void {
    if (this.alertPresented) return;
    this.alertPresented = true;
    presentWarning(this.alertCtrl, title, message, () => {
      this.alertPresented = false;
    });
  }

  /** Resolves once the cipher can be used; a tap that enciphers awaits it first. */
  ready(): Promise<void> {
    return loadFieldCipher();
  }

  getIvs(): string {
    return this.cipher.getIvs();
  }

  getEncryptText(iv: string, salt: string, dm: string, text: string): string {
    return this.cipher.getEncryptText(iv, salt, dm, text);
  }

  getDecryptText(iv: string, salt: string, dm: string, text: string): string {
    return this.cipher.getDecryptText(iv, salt, dm, text);
  }

  /** Fixed form, as the session record and the balance check use it. */
  encryptFixed(text: string): string {
    return this.getEncryptText(this.iv, this.salt, this.dm, text);
  }

  decryptFixed(text: unknown): string {
    return typeof text === 'string' ? this.getDecryptText(this.iv, this.salt, this.dm, text) : '';
  }

  /** Three fresh values for one request, drawn in the order iv, dm, salt. */
  perRequest(): { iv: string; dm: string; salt: string } {
    const iv = this.getIvs();
    const dm = this.getIvs();
    const salt = this.getIvs();
    return { iv, dm, salt };
  }
}
