import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { AlertService } from '../../../platform/overlays';
import { UtilProvider } from '../../../providers/util';
import { ServerCall } from '../../../providers/server-call';
import { pageTexts } from '../../../providers/language';
import { SKYNET_SUCCESS_TEXTS } from '../texts';
import { acceptedBand, ResultFrame } from '../../../road/result-frame';
import { netAmount, type SkynetResultData } from '../tv-records';
import { SKYNET_SUCCESS_RESULT, skynetClose, skynetRows, SUCCESS_LABELS } from '../results';

export const CHECK_CARD = '/service002/checkContactCardNo';

/** A paid TV card; CLOSE offers to save a card number that is not saved yet, then a new form. */
@Component({
  selector: 'page-skynet-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: `<app-result-frame [texts]="texts" [look]="look" [band]="band()" [rows]="rows()" (closed)="closeSkynetSuccess()" />`,
})
export class SkynetSuccessPage {
  navCtrl = inject(NavController);
  alertCtrl = inject(AlertService);
  util = inject(UtilProvider);
  api = inject(ServerCall);

  data = input<SkynetResultData>({});

  readonly texts = pageTexts(SKYNET_SUCCESS_TEXTS, { way: 'provider' });

  readonly look = SKYNET_SUCCESS_RESULT;
  readonly band = computed(() => acceptedBand(this.data().bankRefNo));
  readonly rows = computed(() => {
    const d = this.data();
    const fmt = (v: unknown) => this.util.formatAmount(v as string);
    return skynetRows(d, SUCCESS_LABELS, { net: netAmount(d.amount, fmt), charges: fmt(d.commissionAmount), total: fmt(d.totalAmount) }, [
      { label: 8, value: d.bankRefNo, key: 'ref' },
      { label: 9, value: d.transDate, key: 'date' },
    ]);
  });

  closeSkynetSuccess(): Promise<void> {
    return this.checkContactCardNo();
  }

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
}
