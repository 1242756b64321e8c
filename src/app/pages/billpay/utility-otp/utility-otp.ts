import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { SentCode } from '../../../providers/code-road';
import { CODE_PAGE_IMPORTS, MoneyCodePage } from '../../../road/legacy-code';
import { formatToDouble, type UtilityBillRecord } from '../utility-bill';
import { UTILITY_CODE } from '../road';

/** The one-time code of a QR utility payment: checked, then the bill is paid with the same key. */
@Component({
  selector: 'page-utility-otp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CODE_PAGE_IMPORTS,
  templateUrl: '../../../road/legacy-code.html',
  styleUrl: '../../../road/road.scss',
})
export class UtilityOtpPage extends MoneyCodePage {
  /** The getOTP reply; its `rKey` is the current reference, replaced by every Resend. */
  dataOTP = input<SentCode>({});
  data = input<UtilityBillRecord>({});

  readonly formatToDouble = formatToDouble;

  constructor() {
    super(UTILITY_CODE);
  }
}
