import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeader } from '../../../widgets/page-header';
import { pageTexts, type TextSet } from '../../../providers/language';
import { listedBillers, paymentRoute, type MerchantRecord, type PaymentKind } from '../billers';
import { FIRST_ROWS, ITEM_ROWS, sliceList } from '../../../widgets/slices';
import { BillersList } from '../../../widgets/billers-list';
import { LightRows, type LightRowLook } from '../../../widgets/light-rows';
import { NavController } from '../../../platform/nav';
import { MoneyFlow } from '../../../providers/money-flow';
import { ServerCall } from '../../../providers/server-call';
import { billersRequest } from '../../../providers/biller-request';

/** 0 "Top Up", 1 "Payment" (2 is shown nowhere). */
export const PAYMENT_LIST_TEXTS: TextSet = {
  eng: ['Top Up', 'Payment', 'Bill Aggregator'],
  myan: ['ငွေဖြည့်သွင်းခြင်း', 'ငွေပေးချေမှု', 'Bill Aggregator'],
};

/** The billers of one payment kind; a tapped biller opens the page of its processing code. */
@Component({
  selector: 'page-top-up-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BillersList, LightRows, PageHeader, IonContent],
  templateUrl: './payment-list.html',
  styleUrls: ['../billpay-pages.scss'],
})
export class PaymentListPage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly api = inject(ServerCall);
  private readonly flow = inject(MoneyFlow);

  /** The payment kind: the number 1 from the menu, a text from every other opener. */
  data = input<PaymentKind | undefined>(undefined);

  readonly texts = pageTexts(PAYMENT_LIST_TEXTS, { way: 'own', follow: true });
  readonly topUpList = signal<MerchantRecord[]>([]);
  /** The billers on screen: a long list is drawn in slices as the customer scrolls. */
  protected readonly rows = sliceList(this.topUpList, FIRST_ROWS, ITEM_ROWS);
  /** The rows: each biller's name, after the picture of its kind. */
  protected readonly look: LightRowLook<MerchantRecord> = {
    list: 'biller-list',
    row: 'biller-row',
    full: true,
    logo: { src: (m) => (m.merchantName === 'Skynet' ? 'assets/skynet.jpg' : 'assets/Utility.png'), bare: 'biller' },
    title: { class: 'biller-name', text: (m) => m.merchantName },
  };
  /** 1 listed, 0 refused, unset before a reply. */
  readonly status = signal<0 | 1 | undefined>(undefined);
  flag = '';
  /** Title of the kind: text 1 for "1", text 0 for "2", none for any other. */
  readonly title = computed(() => {
    const kind = String(this.data());
    return kind === '1' ? this.texts.t(1) : kind === '2' ? this.texts.t(0) : '';
  });

  get type(): PaymentKind | undefined {
    return this.data();
  }

  ngOnInit(): void {
    // Offline at opening: nothing is asked and nothing is said.
    if (this.api.checkNetwork(this) === 'none') return;
    void this.getTopUpList();
  }

  async getTopUpList(): Promise<void> {
    // The kind goes as it came: the number 1 from the menu, "1" or "2" from the others.
    const out = await this.flow.step(this, billersRequest(this.type), {
      indicator: '',
      events: { ok: 'topupListPage_getMerchant_success', ended: 'topupListPage_getMerchant_fail' },
    });
    if (out.kind === 'ok') {
      this.topUpList.set(listedBillers(out.reply.merchantList));
      this.status.set(1);
    } else if (out.kind === 'code') {
      this.status.set(0);
    }
  }

  /** Opens the biller's page as root, with the biller as `data`. */
  goPage(merchant: MerchantRecord): void {
    const page = paymentRoute(this.type, merchant);
    if (page) void this.navCtrl.setRoot(page, { data: merchant });
  }

  /** Header back arrow. */
  backButton(): void {
    void this.navCtrl.setRoot('MainHomePage');
  }

  /** The bill aggregator; no control opens it. */
  goNext(): void {
    void this.navCtrl.push('QuickpayPage');
  }
}
