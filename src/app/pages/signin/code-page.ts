import { Directive, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { LoadingService, type LoadingHandle } from '../../platform/overlays';
import { ServerCall } from '../../providers/server-call';
import { TapGuard } from '../../providers/tap-guard';
import { pageTexts } from '../../providers/language';
import { CODE_TEXTS } from './texts';

addIcons({ 'arrow-back': arrowBack });

/** The Ionic parts of code-page.html. */
export const CODE_PAGE_IMPORTS = [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonItem, IonInput];

/**
 * The code screen before sign-in (code-page.html), shared by the sign-in code page and the
 * device and recovery code page: one text list, one code field, one network flag and one way
 * of confirming. Each page says what its back control, CONFIRM and Resend run.
 */
@Directive()
export abstract class CodePage {
  api = inject(ServerCall);
  loadingCtrl = inject(LoadingService);

  texts = pageTexts(CODE_TEXTS);
  otpcode = signal('');
  flag = 'success';
  readonly centredTitle: boolean = false;
  abstract readonly controls: { back(): unknown; confirm(): unknown; resend(): unknown };
  private confirming = new TapGuard();

  codeChange(value: unknown): void {
    this.otpcode.set(String(value ?? ''));
  }

  checkNetwork(): string {
    return this.api.checkNetwork(this);
  }

  /** CONFIRM: nothing for an empty code; otherwise one check at a time, under "Processing". */
  protected async confirmCode(check: (code: string, loading: LoadingHandle) => Promise<void>): Promise<void> {
    const code = this.otpcode();
    if (!code) return;
    await this.confirming.run(() => {
      const loading = this.loadingCtrl.create({ content: 'Processing' });
      void loading.present();
      return check(code, loading);
    });
  }
}
