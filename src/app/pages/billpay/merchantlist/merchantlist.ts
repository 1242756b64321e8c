/*
 * Loads the billers of one fixed payment kind when the page opens and sends a tapped one on to its
 * form. Opening runs as a chain: the stored address is awaited, the network is checked, the list
 * is requested, and the outcome goes to the inherited showBillers. The inherited billerRows
 * supplies the look of the rows. Apart from the list, the page offers a settings popover and two
 * ways of signing out, one that asks first and one that does not.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../../widgets/page-header';
import { pageTexts, type TextSet } from '../../../providers/language';
import { NavController } from '../../../platform/nav';
import { MoneyFlow } from '../../../providers/money-flow';
import { ServerCall, events } from '../../../providers/server-call';
import { SignoutService } from '../../../providers/signout';
import { billersRequest } from '../../../providers/biller-request';
import { PopoverOpener } from '../../../providers/popover-opener';
import { type MerchantRecord } from '../billers';
import { BillersList } from '../../../widgets/billers-list';
import { LightRows } from '../../../widgets/light-rows';
import { BillerListPage } from '../../../road/billers/pages';

/** 0 title. */
export const MERCHANT_LIST_TEXTS: TextSet = {
  eng: ['Bill Payment'],
  myan: ['ငွေပေးချေမှု'],
};

/** The bill merchants (payment kind "1"); a tapped merchant opens its bill form. */
@Component({
  selector: 'page-merchantlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BillersList, LightRows, PageHeader, IonContent],
  templateUrl: './merchantlist.html',
  styleUrls: ['../billpay-pages.scss', '../merchant-pages.scss'],
})
export class MerchantlistPage extends BillerListPage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly api = inject(ServerCall);
  private readonly flow = inject(MoneyFlow);
  private readonly signout = inject(SignoutService);
  popovers = inject(PopoverOpener);

  readonly texts = pageTexts(MERCHANT_LIST_TEXTS, { way: 'provider', follow: true });
  protected readonly look = this.billerRows({
    list: 'merchant-list',
    row: 'merchant-row',
    name: 'merchant-name',
    id: 'merchant-id',
    full: true,
    bare: 'merchant-logo',
  });

  async ngOnInit(): Promise<void> {
    // Without a stored address, or offline, the page stays empty and says nothing.
    if (await this.storedAddress()) this.checkNetwork();
  }

  /**
   * Besides checking, this starts the load: any answer other than 'none' goes on to
   * getMerchantList, so calling it again requests the list again.
   */
  checkNetwork(): void {
    if (this.api.checkNetwork(this) === 'none') return;
    void this.getMerchantList();
  }

  async getMerchantList(): Promise<void> {
    // The kind is fixed as the text '1', whereas PaymentListPage passes on whatever kind it was
    // opened with. The outcome is not examined here; success and failure alike go to showBillers.
    const out = await this.flow.step(this, billersRequest('1'), {
      indicator: 'bar',
      crash: 'my caught exception',
      events: events('getMerchant_success', 'getMerchant_fail'),
    });
    this.showBillers(out);
  }

  /** The merchant's bill form, with the merchant as received. */
  clickmerchant(merchant: MerchantRecord): void {
    void this.navCtrl.push('ChoosepackagePage', { data: merchant });
  }

  /** The settings popover (no control of the screen opens it). */
  async presentPopover(event?: Event): Promise<void> {
    const key = await this.popovers.open('PopoverPage', event);
    // String() lets a number 0 and a text '0' choose the same entry. A popover closed without a
    // key gives a text such as 'undefined', which matches no case, so nothing happens.
    switch (String(key)) {
      case '0':
        void this.navCtrl.push('ChangepasswordPage');
        return;
      case '1':
        return this.popovers.presentPopoverLanguage(event, 1);
      case '2':
        return this.gologout();
    }
  }

  /** The exit question of the root page; "Yes" signs out. */
  backButtonAction(): Promise<void> {
    return this.signout.backButtonAction('Are you sure you want to exit?', {
      owner: this,
      crash: 'my caught exception',
      events: { ok: 'signout_success', code: 'signout_success', messageOnly: true },
    });
  }

  /**
   * Signs out without the exit question that backButtonAction asks; popover key 2 leads here. The
   * ok and code outcomes share one event name, as they do there.
   */
  async gologout(): Promise<void> {
    await this.signout.pageSignout({
      crash: 'my caught exception',
      events: { ok: 'signout_success', code: 'signout_success', messageOnly: true },
    });
  }
}
