import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ResultFrame } from '../../../road/result-frame';
import { RESULT_PAGE } from '../../../road/result-page';
import { TOPUP_ERROR } from '../results';
import { TopupResultPage } from '../top-up-success/top-up-success';

/** A merchant top-up the bank refused. */
@Component({
  selector: 'page-topuperror',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: RESULT_PAGE,
})
export class TopuperrorPage extends TopupResultPage {
  constructor() {
    super(TOPUP_ERROR);
  }
}
