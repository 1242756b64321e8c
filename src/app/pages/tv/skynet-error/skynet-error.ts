import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ResultFrame } from '../../../road/result-frame';
import { MoneyResultPage, RESULT_PAGE } from '../../../road/result-page';
import { SKYNET_ERROR } from '../results';
import type { SkynetResultData } from '../tv-records';

/** A refused TV card payment with the bank's reason; CLOSE opens a new form. */
@Component({
  selector: 'page-skynet-error',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: RESULT_PAGE,
})
export class SkynetErrorPage extends MoneyResultPage {
  data = input<SkynetResultData>({});

  constructor() {
    super(SKYNET_ERROR);
  }
}
