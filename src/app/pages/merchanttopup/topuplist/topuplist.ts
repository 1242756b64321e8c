import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BILLER_LIST_IMPORTS, TopupBillerList } from '../biller-list';

/** The top-up billers that open the choose-top-up forms (pay-TV packages included). */
@Component({
  selector: 'page-topuplist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: BILLER_LIST_IMPORTS,
  templateUrl: '../biller-list.html',
  styleUrl: '../merchanttopup.scss',
})
export class TopuplistPage extends TopupBillerList {
  /** The default toolbar colour. */
  readonly toolbarColour = undefined;
  protected readonly paymentType = 2;
  protected readonly next = 'ChoosetopupPage' as const;
  protected readonly dropped: readonly string[] = [];

  getTopUpList(): Promise<void> {
    return this.loadList();
  }
}
