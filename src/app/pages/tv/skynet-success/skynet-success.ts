import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { AlertService } from '../../../platform/overlays';
import { ServerCall } from '../../../providers/server-call';
import { cardRows } from '../../../road/card';
import { ResultFrame, type ResultLook } from '../../../road/result-frame';
import { SKYNET_SUCCESS_ROWS, skynetClose, skynetSuccessBand } from '../results';
import type { SkynetResultData } from '../tv-records';
import { SKYNET_SUCCESS_TEXTS } from '../texts';

export const CHECK_CARD = '/service002/checkContactCardNo';

/** A paid TV card; CLOSE offers to save a card number that is not saved yet, then a new form. */
@Component({
  selector: 'page-skynet-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './skynet-success.html',
})
export class SkynetSuccessPage {
  readonly look: ResultLook = { texts: SKYNET_SUCCESS_TEXTS, title: 0, close: 10, closeExpand: 'full' };
  readonly band = computed(() => skynetSuccessBand(this.data()));
  readonly rows = computed(() => cardRows(SKYNET_SUCCESS_ROWS, this.data()));

  readonly controls = { close: () => this.checkContactCardNo() };

  /** Is the paid card among the saved ones? "0001": offer to save it; else a new form. */
  async checkContactCardNo(): Promise<void> {
    const d = this.data();
    const out = await this.api.call({
      path: CHECK_CARD,
      effect: 'show',
      page: this,
      session: true,
      body: (u) => ({ userID: u.userID, sessionID: u.sessionID, t1: d.cardNo, t2: '', contactName: d.contactName }),
      indicator: false,
      show: 'none',
      crash: false,
      sessionEnd: 'code',
      ownRefusals: true,
      guard: 'checkCard',
    });
    if (out.kind === 'code' && out.code === '0001') {
      const alert = this.alertCtrl.create({
        header: 'Confirm',
        message: 'Do you want to add Card No.',
        backdropDismiss: false,
        buttons: [
          { text: 'Yes', handler: () => void this.navCtrl.setRoot('CaptchaPage', { data: d, type: '2' }) },
          { text: 'No', handler: () => void this.navCtrl.setRoot(...skynetClose(d)) },
        ],
      });
      void alert.present();
    } else if (out.kind === 'ok' || out.kind === 'code') {
      await this.navCtrl.setRoot(...skynetClose(d));
    }
  }

  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertService);
  private readonly api = inject(ServerCall);

  data = input<SkynetResultData>({});
}
