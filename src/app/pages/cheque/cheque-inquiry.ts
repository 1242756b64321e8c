import { Directive, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../widgets/page-header';
import { ChequeRows, type ChequeRow } from './cheque-rows';
import { DeviceService } from '../../platform/device';
import { AlertService } from '../../platform/overlays';
import { CryptoAlertProvider } from '../../providers/crypto-alert';
import { pageTexts } from '../../providers/language';
import { isEmpty } from '../../providers/money-rules';
import { ServerCall, eventsFor } from '../../providers/server-call';
import { INQUIRY_TEXTS } from './texts';

/** What the two inquiry pages (one template, cheque-inquiry.html) are built of. */
export const INQUIRY_IMPORTS = [IonButton, IonContent, ChequeRows, PageHeader];

export const FILL_CHEQUE = 'Please fill Cheque No.';

/** A valid cheque: `ccy` 0 as text or number. */
export function isValidCheque(ccy: unknown): boolean {
  return ccy === 0 || ccy === '0';
}

/**
 * The inquiry by cheque number, before and after sign-in: the device's ID and the number, no
 * session; no reply code ends a session here.
 */
@Directive()
export abstract class ChequeInquiry {
  api = inject(ServerCall);
  all = inject(CryptoAlertProvider);
  alertCtrl = inject(AlertService);
  private device = inject(DeviceService);

  readonly texts = pageTexts(INQUIRY_TEXTS, { follow: true });
  readonly chequeno = signal('');
  readonly toaccMsg = signal('');
  readonly chequeRow: ChequeRow[] = [
    {
      cls: 'cheque',
      placement: 'floating',
      label: () => this.texts.t(1),
      value: this.chequeno,
      typed: (v) => this.typed(v),
      error: this.toaccMsg,
      plainError: true,
    },
  ];
  deviceID = '';
  private readonly deviceRead: Promise<void>;

  /** `prefix` names the analytics events: prefix_success, prefix_fail (handed up by super()). */
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(private readonly prefix: string) {
    this.deviceRead = this.device.idOrEmpty().then((id) => void (this.deviceID = id));
  }

  typed(value: unknown): void {
    this.chequeno.set(value === null || value === undefined ? '' : String(value));
  }

  /** Inquiry: the number as typed; the answer in an information alert. */
  async clicksubmit(): Promise<void> {
    this.toaccMsg.set('');
    if (isEmpty(this.chequeno())) {
      this.toaccMsg.set(FILL_CHEQUE);
      return;
    }
    await this.deviceRead;
    const out = await this.api.call({
      path: '/service005/getChequeInfo',
      body: { deviceID: this.deviceID, chequeNo: this.chequeno() },
      indicator: '',
      show: 'none',
      sessionEnd: 'code',
      events: eventsFor(this.prefix, { messageOnly: true }),
      effect: 'show',
      page: this,
      guard: 'inquiry',
    });
    if (out.kind === 'failed') {
      this.all.showAlert('Warning!', this.all.getErrorMessage({ status: out.status }));
      return;
    }
    if (out.kind !== 'ok' && out.kind !== 'code') return;
    // The field was emptied while the request was out: the reply no longer answers it.
    if (isEmpty(this.chequeno())) {
      this.toaccMsg.set(FILL_CHEQUE);
      return;
    }
    const reply = out.reply;
    if (out.kind === 'ok') {
      this.toaccMsg.set('');
      const alert = this.alertCtrl.create({
        header: 'Cheque Information',
        message: isValidCheque(reply['ccy']) ? 'This Cheque is valid' : 'This Cheque is invalid',
        backdropDismiss: false,
        buttons: ['OK'],
      });
      await alert.present();
      return;
    }
    // Every refusal shows the bank's text.
    this.all.showAlert('Warning!', this.api.readableDesc(reply));
  }
}
