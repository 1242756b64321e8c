import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '../../../platform/nav';
import { NetworkService } from '../../../platform/network';
import { PageHeader } from '../../../platform/page-header';
import { LoadingBarService } from '../../../platform/loading-bar';
import { pageTexts } from '../../../providers/language';
import { MoneyFlow } from '../../../providers/money-flow';
import { confirmStep } from '../../../providers/code-road';
import { TapGuard } from '../../../providers/tap-guard';
import { isEmpty } from '../../../providers/money-rules';
import { PROCESSING } from '../billers';
import { CONFIRMPAGE_TEXTS } from '../merchant-texts';
import { billerId, isBillCode, payMerchantBill, prepareCnpRecord, type BillFormRecord, type BillMerchant } from '../merchant-bill';
import { shown } from '../utility-bill';

interface Row {
  label: number;
  field: keyof BillFormRecord & string;
  whenSet?: boolean;
}

/** The rows of each bill's card: a label (text index) over a field of the form record; rows
 *  marked `whenSet` only while the value is not empty. */
export const CONFIRM_ROWS: Record<string, Row[]> = {
  [PROCESSING.skynet]: [
    { label: 0, field: 'accounttype' },
    { label: 1, field: 'cardno' },
    { label: 2, field: 'merchanttype' },
    { label: 3, field: 'packagetype' },
    { label: 4, field: 'monthtype' },
    { label: 5, field: 'amountTax' },
    { label: 6, field: 'amountServiceCharges' },
    { label: 7, field: 'amount' },
    { label: 8, field: 'amountTotal' },
  ],
  [PROCESSING.cnp]: [
    { label: 0, field: 'accounttype' },
    { label: 16, field: 'referenceType' },
    { label: 17, field: 'refNo', whenSet: true },
    { label: 12, field: 'amount' },
    { label: 18, field: 'cnpCharge' },
    { label: 13, field: 'bankCharges' },
    { label: 8, field: 'amountTotal' },
    { label: 15, field: 'narrative', whenSet: true },
  ],
  [PROCESSING.skypay]: [
    { label: 0, field: 'accounttype' },
    { label: 19, field: 'referenceType' },
    { label: 20, field: 'phone' },
    { label: 12, field: 'amount' },
    { label: 13, field: 'bankCharges' },
    { label: 8, field: 'amountTotal' },
    { label: 15, field: 'narrative' },
  ],
  [PROCESSING.mpt]: [
    { label: 0, field: 'accounttype' },
    { label: 21, field: 'customerNo' },
    { label: 22, field: 'invoiceNo' },
    { label: 12, field: 'amount' },
    { label: 8, field: 'amountTotal' },
    { label: 15, field: 'narrative' },
  ],
  [PROCESSING.brewery]: [
    { label: 0, field: 'accounttype' },
    { label: 23, field: 'referenceType' },
    { label: 24, field: 'quantity' },
    { label: 25, field: 'price' },
    { label: 12, field: 'amount' },
    { label: 13, field: 'bankCharges' },
    { label: 8, field: 'amountTotal' },
    { label: 15, field: 'narrative' },
  ],
  [PROCESSING.waterMeter]: [
    { label: 0, field: 'accounttype' },
    { label: 28, field: 'meterNo' },
    { label: 26, field: 'outstandBill' },
    { label: 12, field: 'amount' },
    { label: 13, field: 'bankCharges' },
    { label: 27, field: 'penalty' },
    { label: 8, field: 'totalAmount' },
    { label: 15, field: 'narrative', whenSet: true },
  ],
};

/**
 * The last look at a merchant bill: one card of the form's values by the biller's processing
 * code; CONFIRM has a code sent first when the form's question said so, else pays at once.
 * Opened by the bill forms page, the older TV package form and the choose-top-up form (which
 * passes no `otp` and no `sKey`).
 */
@Component({
  selector: 'page-confirmpage',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, PageHeader],
  templateUrl: './confirmpage.html',
  styleUrl: '../billpay-pages.scss',
})
export class ConfirmpagePage implements OnInit {
  navCtrl = inject(NavController);
  network = inject(NetworkService);
  loadingBar = inject(LoadingBarService);
  flow = inject(MoneyFlow);

  /** The form's own record (not a copy). */
  data = input<BillFormRecord>({});
  /** The biller; the older TV form passes its form record here. */
  detail = input<BillMerchant>({});
  /** "true" when a code is needed. */
  otp = input<unknown>();
  /** Absent when the opener asked no code question: the payment then carries none. */
  sKey = input<string | undefined>(undefined);

  readonly texts = pageTexts(CONFIRMPAGE_TEXTS, { way: 'provider' });
  flag = '';
  private readonly tapGuard = new TapGuard();

  readonly rows = computed(() => {
    const r = this.data();
    const layout = CONFIRM_ROWS[String(this.detail().processingCode)] ?? [];
    return layout
      .filter((row) => !row.whenSet || !isEmpty(r[row.field]))
      .map((row) => ({ label: this.texts.t(row.label), value: shown(r[row.field]), cls: row.field }));
  });

  ngOnInit(): void {
    if (this.detail().processingCode === PROCESSING.cnp) prepareCnpRecord(this.data());
    this.checkNetwork();
  }

  ionViewDidLeave(): void {
    this.loadingBar.reset();
  }

  /** "none" when the phone is offline, else "success". */
  checkNetwork(): void {
    this.flag = this.network.type === 'none' ? 'none' : 'success';
  }

  /** CONFIRM: the code first when the form's question said so, else the payment at once. The
   *  network is looked at on every tap, not only when the page was opened. */
  confirmbtn(): Promise<void> {
    return this.tapGuard
      .run(async () => {
        if (!isBillCode(this.detail().processingCode)) return;
        await confirmStep(this.flow, this, {
          otp: this.otp(),
          route: { flow: 'merchantBill', merchantID: billerId(this.detail()), sKey: this.sKey() ?? '' },
          sendOptions: { indicator: 'bar' },
          toCodePage: (reply) =>
            this.navCtrl.push('ConfirmotpPage', { data: reply, detail: this.data(), detailmerchant: this.detail(), sKey: this.sKey() }),
          direct: () => this.gopayment(),
        });
      })
      .then(() => undefined);
  }

  /** The payment without a code. */
  async gopayment(): Promise<void> {
    await payMerchantBill(this, this, { record: this.data(), merchant: this.detail(), sKey: this.sKey() }, { indicator: 'Please wait...' });
  }

  /** CANCEL: back to the form, which keeps its values. */
  cancelbtn(): void {
    void this.navCtrl.pop();
  }
}
