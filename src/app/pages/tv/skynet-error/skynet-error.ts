import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { cardRows } from '../../../road/card';
import { ResultFrame, type ResultLook } from '../../../road/result-frame';
import { SKYNET_ERROR_ROWS, skynetClose, skynetErrorBand } from '../results';
import type { SkynetResultData } from '../tv-records';
import { SKYNET_ERROR_TEXTS } from '../texts';

/** A refused TV card payment with the bank's reason; CLOSE opens a new form. */
@Component({
  selector: 'page-skynet-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './skynet-error.html',
})
export class SkynetErrorPage {
  readonly look: ResultLook = { texts: SKYNET_ERROR_TEXTS, title: 0, close: 8, closeExpand: 'full' };
  readonly band = computed(() => skynetErrorBand(this.data()));
  readonly rows = computed(() => cardRows(SKYNET_ERROR_ROWS, this.data()));

  readonly controls = { close: () => void this.navCtrl.setRoot(...skynetClose(this.data())) };

  private readonly navCtrl = inject(NavController);

  data = input<SkynetResultData>({});
}
