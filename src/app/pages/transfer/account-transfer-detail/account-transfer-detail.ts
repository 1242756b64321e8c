/*
 * Shows a transfer's outcome from the reply and the submitted record, and chooses the page that
 * Close opens by the form the transfer came from. After a fast transfer, init also asks the server
 * about the payee; the answer leads to an offer, an alert or nothing. Accepting the offer replaces
 * the receipt with the captcha page and takes the record along.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { AlertService } from '../../../platform/overlays';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { EventLoggerProvider } from '../../../providers/event-logger';
import { MoneyFlow } from '../../../providers/money-flow';
import { cardRows } from '../../../road/card';
import { ResultFrame, type ResultLook } from '../../../road/result-frame';
import { TRANSFER_ROWS, transferBand, transferClose } from '../results';
import type { TransferData, TransferKind, TransferOrigin, TransferReply } from '../transfer-call';
import { RESULT_TEXTS } from '../transfer-texts';

/** The outcome of a successful transfer; after a fast transfer, the offer to save the payee. */
@Component({
  selector: 'page-account-transfer-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './account-transfer-detail.html',
})
export class AccountTransferDetailPage implements OnInit {
  readonly look: ResultLook = { texts: RESULT_TEXTS, title: 0, close: 6, centred: true, side: true };
  readonly band = computed(() => transferBand(this.data()));
  readonly rows = computed(() => cardRows(TRANSFER_ROWS, { reply: this.data(), record: this.detail() }));

  readonly controls = { close: () => void this.navCtrl.setRoot(transferClose(this.fromPage())) };

  ngOnInit(): void {
    // Inputs are bound by the time init runs, which a constructor could not rely on. The check is
    // not awaited, so the receipt does not wait for it.
    if (this.fromPage() === 'fast-transfer') void this.checkBeneficiary();
  }

  /** Is the fast transfer's payee already a beneficiary? "0002": offer to add it. */
  async checkBeneficiary(): Promise<void> {
    const accountNo = this.detail().toAcc;
    const out = await this.flow.step(
      this,
      {
        path: '/service002/checkExtBeneficiary',
        body: (u) => ({ userID: u.userID, sessionID: u.sessionID, accountNo }),
      },
      { indicator: false, show: 'none', sessionEnd: 'code' },
    );
    // The step is asked to show nothing, so the alerts are raised here: one worded from the status
    // for a failed call, one with the server's own text for "0014". Any other outcome, including a
    // plain success, ends without a message from this method.
    if (out.kind === 'failed') {
      this.all.showAlert('Warning!', this.all.getErrorMessage({ status: out.status }));
    } else if (out.kind === 'code' && out.code === '0002') {
      this.eventlog.fbevent('AcctransferDetail_chkBene_success', { userID: out.user.userID, Message: out.reply.desc });
      this.beneficiaryAlert();
    } else if (out.kind === 'code' && out.code === '0014') {
      this.eventlog.fbevent('AcctransferDetail_chkBene_fail', { userID: out.user.userID, Message: out.reply.desc });
      this.all.showAlert('Warning!', out.reply.desc);
    }
  }

  beneficiaryAlert(): void {
    // The backdrop does not dismiss the question, so it takes a button to answer it. "No" has no
    // handler and leaves the receipt in place.
    const alert = this.alertCtrl.create({
      header: 'Do you want to add Beneficiary?',
      message: '',
      backdropDismiss: false,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.navCtrl.setRoot('CaptchaPage', { data: this.detail(), type: '1' }) },
      ],
    });
    void alert.present();
  }

  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertService);
  private readonly all = inject(CryptoAlertProvider);
  private readonly eventlog = inject(EventLoggerProvider);
  private readonly flow = inject(MoneyFlow);

  /** The transfer reply: the bank's reference and date. */
  data = input<TransferReply>({ code: '', desc: '' });
  /**
   * The default record has no toAcc, so the payee check depends on the opener passing the
   * submitted record here.
   */
  detail = input<TransferData>({});
  fromPage = input<TransferOrigin>();
  type = input<TransferKind>();
}
