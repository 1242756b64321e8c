import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { pageTexts } from '../../../providers/language';
import { CONFIRM_FRAME_IMPORTS, MoneyConfirmPage } from '../../../road/legacy-confirm';
import { PAYEE_ACCOUNT_LABEL, UTILITY_CONFIRM_TEXTS } from '../utility-texts';
import { formatToDouble, type UtilityBillRecord } from '../utility-bill';
import { payUtilityBill } from '../utility-payment';
import { UTILITY_CONFIRM } from '../road';

/** The decoded bill for a last look; CONFIRM pays, after a one-time code when one is needed. */
@Component({
  selector: 'page-utility-confirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CONFIRM_FRAME_IMPORTS,
  templateUrl: '../../../road/legacy-confirm.html',
  styleUrl: '../../../road/road.scss',
})
export class UtilityConfirmPage extends MoneyConfirmPage {
  /** The bill, the form's own record. */
  data = input<UtilityBillRecord>({});
  sKey = input('');

  readonly formatToDouble = formatToDouble;

  constructor() {
    super(UTILITY_CONFIRM, pageTexts(UTILITY_CONFIRM_TEXTS, { way: 'own', follow: true, extra: { payee: PAYEE_ACCOUNT_LABEL } }));
  }

  /** The payment. */
  async goTransfer(): Promise<void> {
    await payUtilityBill(this, this, { record: this.data(), sKey: this.sKey(), from: 'confirm' });
  }
}
