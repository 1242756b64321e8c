import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ResultFrame } from '../../../road/result-frame';
import { MoneyResultPage, RESULT_PAGE } from '../../../road/result-page';
import { QR_UTILITY_SUCCESS, type UtilityPaymentReply } from '../results';
import type { UtilityBillRecord } from '../utility-bill';

/** The receipt of a paid QR utility bill; CLOSE starts a new, empty form. */
@Component({
  selector: 'page-qr-utility-success',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultFrame],
  template: RESULT_PAGE,
})
export class QrUtilitySuccessPage extends MoneyResultPage {
  data = input<UtilityPaymentReply>({});
  detail = input<UtilityBillRecord>({});

  constructor() {
    super(QR_UTILITY_SUCCESS);
  }
}
