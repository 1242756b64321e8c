import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { LoadingBarService } from '../../../platform/loading-bar';
import { PageHeader } from '../../../platform/page-header';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { ServerCall } from '../../../providers/server-call';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import { TapGuard } from '../../../providers/tap-guard';
import { confirmStep } from '../../../providers/code-road';
import { isEmpty } from '../../../providers/money-rules';
import { CONFIRM_TEXTS } from '../texts';
import { MerchantTopupPayment, shown, type MerchantTopupData, type TopupMerchant } from '../merchant-topup';

/** A checked merchant top-up for a last look; CONFIRM has a code sent or pays at once. */
@Component({
  selector: 'page-topupconfirm',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './topupconfirm.html',
  styleUrl: '../merchanttopup.scss',
})
export class TopupconfirmPage implements OnInit {
  navCtrl = inject(NavController);
  flow = inject(MoneyFlow);
  api = inject(ServerCall);
  all = inject(CryptoAlertProvider);
  loadingBar = inject(LoadingBarService);
  payment = inject(MerchantTopupPayment);

  data = input<MerchantTopupData>({});
  detail = input<TopupMerchant>({});
  /** "true" when a code must be asked. */
  otp = input<unknown>();
  sKey = input('');

  readonly texts = pageTexts(CONFIRM_TEXTS);
  readonly shown = shown;
  /** The connection when the page loaded. */
  flag = '';
  private readonly tapGuard = new TapGuard();

  get showNarrative(): boolean {
    return !isEmpty(this.data().narrative);
  }

  ngOnInit(): void {
    this.api.checkNetwork(this);
  }

  /** CONFIRM: a code first when the form's question said so, else the payment at once. */
  confirmbtn(): Promise<void> {
    return this.tapGuard
      .run(async () => {
        if (this.flag === 'none') {
          this.all.showAlert('Warning!', "Can't connect right now.");
          return;
        }
        await confirmStep(this.flow, this, {
          otp: this.otp(),
          route: { flow: 'merchantTopup', merchantID: this.detail().merchantID ?? '', sKey: this.sKey() },
          sendOptions: { indicator: 'bar' },
          toCodePage: (reply) => {
            this.detail().rKey = reply.rKey;
            return this.navCtrl.push('TopupotpPage', { data: this.data(), detail: this.detail(), sKey: this.sKey() });
          },
          direct: () => this.gotopuppayment(),
        });
      })
      .then(() => undefined);
  }

  /** The payment without a code. */
  gotopuppayment(): Promise<void> {
    return this.payment.pay(this, { record: this.data(), merchant: this.detail(), sKey: this.sKey() });
  }

  cancelbtn(): void {
    void this.navCtrl.pop();
  }

  ionViewDidLeave(): void {
    this.loadingBar.reset();
  }
}
