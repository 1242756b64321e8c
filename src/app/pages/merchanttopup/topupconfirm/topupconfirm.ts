import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { LoadingBarService } from '../../../platform/loading-bar';
import { CONFIRM_FRAME_IMPORTS, MoneyConfirmPage } from '../../../road/legacy-confirm';
import { MerchantTopupPayment, type MerchantTopupData, type TopupMerchant } from '../merchant-topup';
import { MERCHANT_TOPUP_CONFIRM } from '../road';

/** A checked merchant top-up for a last look; CONFIRM has a code sent or pays at once. */
@Component({
  selector: 'page-topupconfirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: CONFIRM_FRAME_IMPORTS,
  templateUrl: '../../../road/legacy-confirm.html',
  styleUrl: '../../../road/road.scss',
})
export class TopupconfirmPage extends MoneyConfirmPage implements OnInit {
  loadingBar = inject(LoadingBarService);
  payment = inject(MerchantTopupPayment);

  data = input<MerchantTopupData>({});
  detail = input<TopupMerchant>({});
  sKey = input('');

  /** The connection when the page loaded. */
  flag = '';

  constructor() {
    super(MERCHANT_TOPUP_CONFIRM);
  }

  ngOnInit(): void {
    this.flow.checkNetwork(this);
  }

  /** The payment without a code. */
  gotopuppayment(): Promise<void> {
    return this.payment.pay(this, { record: this.data(), merchant: this.detail(), sKey: this.sKey() });
  }

  ionViewDidLeave(): void {
    this.loadingBar.reset();
  }
}
