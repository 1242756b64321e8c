import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { pageTexts } from '../../../providers/language';
import type { AccountActivity } from '../account-transation/account-transation';
import { DETAIL_PAGE_IMPORTS, DETAIL_PAGE_STYLES, DETAIL_PAGE_TEMPLATE, DetailPage, withCurrency } from '../detail-page';
import { shownText } from '../../../providers/shown-text';
import { LINE_DETAIL_TEXTS } from '../texts';

/** One statement line on its own; the amount has no colour here. */
@Component({
  selector: 'page-account-transaction-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: DETAIL_PAGE_IMPORTS,
  template: DETAIL_PAGE_TEMPLATE,
  styles: DETAIL_PAGE_STYLES,
})
export class AccountTransactionDetail extends DetailPage<AccountActivity> {
  /** The language stored when the page is made; later switches do not reach it. */
  readonly texts = pageTexts(LINE_DETAIL_TEXTS);
  readonly rows = computed(() => {
    const l = this.data();
    return [
      { label: 1, value: shownText(l?.nbrAccount) },
      { label: 2, value: shownText(l?.txtReferenceNo) },
      { label: 3, value: shownText(l?.txnDate) },
      { label: 4, value: withCurrency(l?.txnAmount, l?.codTxnCurr) },
      { label: 5, value: shownText(l?.txnTypeDesc) },
    ];
  });
}
