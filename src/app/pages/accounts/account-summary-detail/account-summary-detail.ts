import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { pageTexts } from '../../../providers/language';
import type { AccountRecord } from '../../../providers/records';
import { DETAIL_PAGE_IMPORTS, DETAIL_PAGE_STYLES, DETAIL_PAGE_TEMPLATE, DetailPage, withCurrency } from '../detail-page';
import { shownText } from '../../../providers/shown-text';
import { ACCOUNT_DETAIL_TEXTS } from '../texts';

/** One account of the summary: its type, available balance and number. */
@Component({
  selector: 'page-account-summary-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: DETAIL_PAGE_IMPORTS,
  template: DETAIL_PAGE_TEMPLATE,
  styles: DETAIL_PAGE_STYLES,
})
export class AccountSummaryDetail extends DetailPage<AccountRecord> {
  /** Read once when the page is made; later switches do not reach it. */
  readonly texts = pageTexts(ACCOUNT_DETAIL_TEXTS);
  readonly rows = computed(() => {
    const a = this.data();
    return [
      { label: 1, value: shownText(a?.accType) },
      { label: 2, value: withCurrency(a?.avlBal, a?.ccy) },
      { label: 3, value: shownText(a?.depositAcc) },
    ];
  });
}
