/*
 * Sets up the shared biller list for top-ups: the base class and the common template carry the
 * page, while this class supplies the colour, payment type, next page and dropped codes, and
 * passes `getMerchantList` on to `loadList`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BILLER_LIST_IMPORTS, TopupBillerList } from '../biller-list';
import { CODES } from '../merchant-topup';

/** The top-up merchants: start and return point of the merchant top-up. */
@Component({
  selector: 'page-top-up',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: BILLER_LIST_IMPORTS,
  templateUrl: '../biller-list.html',
  styleUrl: '../merchanttopup.scss',
})
export class TopUpPage extends TopupBillerList {
  readonly toolbarColour = 'primary';
  protected readonly paymentType = '2';
  protected readonly next = 'TopUpFormPage' as const;
  protected readonly dropped = [CODES.skynet];

  getMerchantList(): Promise<void> {
    return this.loadList();
  }
}
