import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '../../../platform/nav';
import { pageTexts } from '../../../providers/language';
import { cardRows } from '../../../road/card';
import { ResultFrame } from '../../../road/result-frame';
import { SKYNET_ERROR_RESULT, SKYNET_ERROR_ROWS, skynetClose, skynetErrorBand } from '../results';
import { SKYNET_ERROR_TEXTS } from '../texts';
import type { SkynetResultData } from '../tv-records';

/** A refused TV card payment with the bank's reason; CLOSE opens a new form. */
@Component({
  selector: 'page-skynet-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  templateUrl: './skynet-error.html',
})
export class SkynetErrorPage {
  private readonly navCtrl = inject(NavController);

  data = input<SkynetResultData>({});

  readonly texts = pageTexts(SKYNET_ERROR_TEXTS);
  readonly look = SKYNET_ERROR_RESULT;
  readonly band = computed(() => skynetErrorBand(this.data()));
  readonly rows = computed(() => cardRows(SKYNET_ERROR_ROWS, this.data()));
  readonly controls = { close: () => void this.navCtrl.setRoot(...skynetClose(this.data())) };
}
