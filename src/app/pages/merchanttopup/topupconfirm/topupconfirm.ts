import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { LoadingBarService } from '../../../platform/loading-bar';
import { NavController } from '../../../platform/nav';
import { ConfirmRoad } from '../../../providers/code-road';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { MoneyFlow } from '../../../providers/money-flow';
import { cardRows } from '../../../road/card';
import { ConfirmFrame, type ConfirmLook } from '../../../road/confirm-frame';
import { MerchantTopupPayment, type MerchantTopupData, type TopupMerchant } from '../merchant-topup';
import { MERCHANT_TOPUP_CARD, MERCHANT_TOPUP_CODE_REQUEST, OFFLINE, TOPUP_ROUTE } from '../road';
import { TOPUP_CONFIRM_PLACES } from '../../../road/topup-texts';
import { CONFIRM_TEXTS } from '../texts';

/** A checked merchant top-up for a last look; CONFIRM has a code sent or pays at once. */
@Component({
  selector: 'page-topupconfirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConfirmFrame],
  templateUrl: './topupconfirm.html',
})
export class TopupconfirmPage implements OnInit {
  readonly road: ConfirmRoad = new ConfirmRoad(this, {
    toCodePage: (reply) => {
      // The merchant record keeps the code's reference for the code page.
      this.detail().rKey = reply.rKey;
      return this.navCtrl.push('TopupotpPage', { data: this.data(), detail: this.detail(), sKey: this.sKey() });
    },
    ready: () => this.online(),
    direct: () => this.gotopuppayment(),
    route: () => TOPUP_ROUTE(this.detail(), this.sKey()),
    sendOptions: MERCHANT_TOPUP_CODE_REQUEST,
  });

  readonly look: ConfirmLook = { texts: CONFIRM_TEXTS, ...TOPUP_CONFIRM_PLACES };
  readonly rows = computed(() => cardRows(MERCHANT_TOPUP_CARD, this.data()));

  readonly controls = { cancel: () => this.road.cancel(), confirm: () => this.road.confirm() };

  /** The connection when the page loaded. */
  flag = '';

  ngOnInit(): void {
    this.flow.checkNetwork(this);
  }

  /** Opened offline, CONFIRM sends nothing and says so. */
  private online(): boolean {
    if (this.flag !== 'none') return true;
    this.all.showAlert('Warning!', OFFLINE);
    return false;
  }

  /** The payment without a code. */
  gotopuppayment(): Promise<void> {
    return this.payment.pay(this, { record: this.data(), merchant: this.detail(), sKey: this.sKey() });
  }

  ionViewDidLeave(): void {
    this.loadingBar.reset();
  }

  private readonly navCtrl = inject(NavController);
  private readonly flow = inject(MoneyFlow);
  private readonly all = inject(CryptoAlertProvider);
  private readonly loadingBar = inject(LoadingBarService);
  private readonly payment = inject(MerchantTopupPayment);

  /** The code question's answer from the form: "true" when a code is needed. */
  otp = input<unknown>();
  data = input<MerchantTopupData>({});
  detail = input<TopupMerchant>({});
  sKey = input('');
}
