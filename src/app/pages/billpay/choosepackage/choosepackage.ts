import { ChangeDetectionStrategy, Component, OnInit, computed, forwardRef, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButton } from '../../../widgets/page-header';
import { CryptoAlertProvider } from '../../../providers/crypto-alert';
import { pageTexts } from '../../../providers/language';
import { ServerCall, events } from '../../../providers/server-call';
import { TapGuard } from '../../../providers/tap-guard';
import { BILLER_PAGE } from '../../../road/billers/area';
import { BreweryForm } from '../../../road/billers/brewery-form';
import { CnpForm } from '../../../road/billers/cnp-form';
import { BillerLine, SELECT_LOOK } from '../../../road/billers/fields';
import { MptForm } from '../../../road/billers/mpt-form';
import { BillerFormPage } from '../../../road/billers/pages';
import { PayTvForm } from '../../../road/billers/pay-tv-form';
import { SkypayForm } from '../../../road/billers/skypay-form';
import { billerColour, PROCESSING, type MerchantRecord } from '../billers';
import { BILL_AREA, BILL_SELECT } from '../bill-forms';
import { CHOOSEPACKAGE_TEXTS } from '../merchant-texts';
import { WaterMeterForm } from './water-meter-form';

const FORMS = [PayTvForm, CnpForm, SkypayForm, MptForm, BreweryForm, WaterMeterForm];

/**
 * The bill form of one merchant: one of six forms by the merchant's processing code, with the
 * customer's debit accounts and the form's look-ups; SUBMIT checks the form, asks whether a
 * one-time code is needed and opens the confirm page with the form's own record.
 */
@Component({
  selector: 'page-choosepackage',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, IonList, BackButton, BillerLine, ...FORMS],
  templateUrl: './choosepackage.html',
  styleUrls: ['../billpay-pages.scss', '../merchant-pages.scss'],
  providers: [
    { provide: BILLER_PAGE, useExisting: forwardRef(() => ChoosepackagePage) },
    { provide: SELECT_LOOK, useValue: BILL_SELECT },
  ],
})
export class ChoosepackagePage extends BillerFormPage implements OnInit {
  private readonly api = inject(ServerCall);
  private readonly all = inject(CryptoAlertProvider);

  /** The merchant, as the merchant list received it. */
  readonly data = input<MerchantRecord>({});

  readonly texts = pageTexts(CHOOSEPACKAGE_TEXTS, { way: 'provider' });
  readonly codes = PROCESSING;
  readonly area = BILL_AREA;
  readonly code = computed(() => String(this.data().processingCode ?? ''));
  readonly primColor = computed(() => billerColour(this.data(), '#1b4585'));
  readonly customCss = computed(() => (this.code() === PROCESSING.skynet ? 'resizeskynet' : 'resize'));
  readonly logo = computed(() => this.logoOf(this.data()));
  private readonly submitGuard = new TapGuard();

  get passtemp(): MerchantRecord {
    return this.data();
  }

  async ngOnInit(): Promise<void> {
    if (this.api.checkNetwork(this) === 'none') {
      this.all.showAlert('Warning!', 'Check your internet connection!');
      return;
    }
    if (await this.storedAddress()) this.lookUp();
    void this.getAccountSummary();
  }

  checkNetwork(): void {
    this.api.checkNetwork(this);
  }

  async getAccountSummary(): Promise<void> {
    const { list } = await this.flow.debitAccounts(this, {
      indicator: 'bar',
      show: 'toast',
      crash: 'my caught exception',
      alertOwner: this,
      events: events('chosePack_getTrnAcc_success', 'chosePack_getTrnAcc_fail'),
    });
    if (list) this.useraccount.set(list);
  }

  /** SUBMIT: the shown form's checks, then the code question and the confirm page. One tap,
   *  one request. */
  clicksubmit(): Promise<void> {
    return this.submitGuard
      .run(async () => {
        if (this.api.checkNetwork(this) === 'none') {
          this.all.showAlert('Warning!', 'Check your internet connection!');
          return;
        }
        const record = this.checkedRecord();
        if (record)
          await this.handOff(record, {
            indicator: 'bar',
            crash: 'my caught exception',
            alertOwner: this,
            events: events('chosePack_chkotp_success', 'chosePack_chkotp_fail'),
          });
      })
      .then(() => undefined);
  }
}
